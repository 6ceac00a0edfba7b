import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import styleConstants from '../../../../theme/styleConstants';
import { Touchable } from '../../Touchable/Touchable';

export type CardBaseProps = {
  children?: React.ReactNode;
  /** Fill of the card and its tail. */
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Draws a downward tail under the card, like a speech bubble. */
  displayChevron?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const CHEVRON_HEIGHT = 20;

/**
 * The panel every conversation card is built on: shadow, rounded corners, clipped content and
 * an optional tail. Only a card with `onPress` is a button and dims while pressed.
 */
export function CardBase({
  children,
  color = colors.white,
  customStyle,
  displayChevron = false,
  onPress,
  accessibilityLabel,
  testID,
}: CardBaseProps) {
  const body = (
    <>
      <View
        testID={testID ? `${testID}-body` : undefined}
        shouldRasterizeIOS={Platform.OS === 'ios'}
        style={[styles.body, { backgroundColor: color }, customStyle]}
      >
        {children}
      </View>
      {displayChevron ? (
        <View
          testID={testID ? `${testID}-chevron` : undefined}
          style={[styles.chevron, { borderTopColor: color }]}
        />
      ) : null}
    </>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.85}
      onPress={onPress}
    >
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  body: {
    ...styleConstants.cardShadow,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
  chevron: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: CHEVRON_HEIGHT,
    borderRightWidth: CHEVRON_HEIGHT,
    borderTopWidth: CHEVRON_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
