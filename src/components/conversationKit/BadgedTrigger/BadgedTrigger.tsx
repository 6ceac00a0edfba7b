/*
 * Picks a face for the trigger, lays a badge over its top-right corner and can add the name below.
 * A list of two or more records goes to the double face; a single record or a shorter list goes to
 * the single one. Size drives everything: the face fills it and badgeMetrics derives the badge
 * from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';
import { Circle } from '../../baseComponents/Shape/Shape';
import { ConversationText } from '../ConversationText/ConversationText';
import type { MaybeRecord } from '../TriggerChip/chipRules';
import { TriggerName } from '../TriggerName/TriggerName';
import { BadgedDoubleTrigger } from './BadgedDoubleTrigger';
import { BadgedSingleTrigger } from './BadgedSingleTrigger';
import { badgeMetrics, type BadgedTriggerType } from './badgeRules';

export type BadgedTriggerProps = {
  trigger: MaybeRecord | readonly MaybeRecord[] | null | undefined;
  size?: number;
  type?: BadgedTriggerType | string;
  count?: number;
  /** "counter" shows `count` in the badge; any other value shows `iconName`. */
  iconMode?: string;
  iconBgColor?: string;
  iconName?: string;
  iconColor?: string;
  displayNames?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A trigger or combination chip with a badge in its top-right corner: a counter or an icon. */
export function BadgedTrigger({
  trigger,
  size = 80,
  type = 'regular',
  count,
  iconMode = 'counter',
  iconBgColor = colors.warning,
  iconName = '',
  iconColor,
  displayNames = false,
  onPress,
  testID,
}: BadgedTriggerProps) {
  // A missing trigger removes the badge and name too. An empty list is truthy, so it passes and
  // reaches the single face.
  if (!trigger) return null;
  // The default size of 80 gives a badge about 26.7 across, font size 16 and an icon of about
  // 13.3.
  const { diameter, fontSize, iconSize } = badgeMetrics(size);
  const counter = iconMode === 'counter';
  // In counter mode a count of 0 or undefined turns the badge transparent, though the Circle stays
  // mounted; in icon mode the disc is always coloured.
  const badgeShown = !counter || Boolean(count);
  // The test id "x" becomes "x-face", from which the single face builds "x-face-circle".
  const faceProps = { size, type, onPress, testID: testID ? `${testID}-face` : undefined };
  return (
    <View style={styles.column} testID={testID}>
      <View style={{ width: size, height: size }}>
        {Array.isArray(trigger) && trigger.length >= 2 ? (
          <BadgedDoubleTrigger {...faceProps} trigger={trigger} />
        ) : (
          <BadgedSingleTrigger {...faceProps} trigger={trigger} />
        )}
        <Circle
          testID={testID ? `${testID}-badge` : undefined}
          size={diameter}
          color={badgeShown ? iconBgColor : colors.transparent}
          style={styles.corner}
          pointerEvents="none"
        >
          {counter && count ? (
            <ConversationText color={colors.white} size={fontSize}>
              {count}
            </ConversationText>
          ) : null}
          {!counter && iconName ? <Icon name={iconName} color={iconColor} size={iconSize} /> : null}
        </Circle>
      </View>
      {displayNames ? <TriggerName trigger={trigger} type="sm" textAlign="center" /> : null}
    </View>
  );
}

/**
 * `corner` is placed against the inner square, so a name below does not move the badge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
