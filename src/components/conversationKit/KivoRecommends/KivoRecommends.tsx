/*
 * Draws its children in a rounded box over a gradient, with an optional badge straddling the top
 * edge. The badge is a sibling of the box rather than a child, because the box clips its content
 * with overflow hidden and would cut off the badge's upper half. Its position is worked out from
 * the same top margin the box uses, so the two must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { ConversationText } from '../ConversationText/ConversationText';
import { fullscreenBackgrounds } from '../FullscreenView/FullscreenView';

/**
 * Everything is optional; without any props the box is drawn empty, with its badge.
 */
export type KivoRecommendsProps = {
  children?: React.ReactNode;
  /**
   * Goes on the outer view, which holds both the box and the badge.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the box's own style and so wins over it. A marginTop given here moves the box
   * but not the badge, which then no longer sits on the edge.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Counts as true when left out; only the badge depends on it, and the box keeps its top margin
   * either way.
   */
  displayBadge?: boolean;
  /**
   * Also names the badge: "tip" gives "tip-badge". Without it neither view has a test id.
   */
  testID?: string;
};

/** The framed recommendation box, with the recommendation badge on its upper edge. */
export function KivoRecommends({
  children,
  wrapperStyle,
  containerStyle,
  displayBadge = true,
  testID,
}: KivoRecommendsProps) {
  // The gradient comes first so that the children are painted over it. Gradient and badge row
  // ignore touches; the row spans the full width and would otherwise block what lies beneath it.
  return (
    <View style={wrapperStyle} testID={testID}>
      <View style={[styles.box, containerStyle]}>
        <LinearGradient
          pointerEvents="none"
          colors={fullscreenBackgrounds.green}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
      {displayBadge ? (
        <View style={styles.badgeRow} pointerEvents="none">
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <Icon name="star" size={12} color={colors.white} />
            <ConversationText size={12} color={colors.white} addLetterSpacing style={styles.label}>
              {translate('ai_recommendation').toUpperCase()}
            </ConversationText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the height, for the corner radius (half of it gives round ends) and for the vertical
 * position of the badge.
 */
const BADGE_HEIGHT = 26;

/**
 * The box's edge lies space(3.5) below the wrapper's top, and the badge starts 26 / 2 = 13 above
 * that, so its middle falls on the edge.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: space(3.5),
    marginBottom: space(2),
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    padding: space(3),
    paddingTop: space(4),
  },
  badgeRow: {
    position: 'absolute',
    top: space(3.5) - BADGE_HEIGHT / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  badge: {
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(2),
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: colors.primarySuperDark,
  },
  label: { marginLeft: space(1) },
});
