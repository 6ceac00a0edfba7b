/*
 * Puts a split disc and a counter inside one `Touchable`, so a tap on either is the same press.
 * Sizes come from `chipMetrics` and the two colours from `doubleChipColors`; the counter comes
 * after the disc so that it is painted over it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { triggerNameText } from '../TriggerName/TriggerName';
import { Touchable } from '../Touchable/Touchable';
import { ChipCounter } from './ChipCounter';
import { chipMetrics, doubleChipColors, type MaybeRecord } from './chipRules';
import { SplitDisc } from './SplitDisc';

export type DoubleTriggerChipProps = {
  /**
   * Entries after the second are neither drawn nor named; an empty entry leaves its half without a
   * picture.
   */
  trigger: readonly MaybeRecord[];
  itemSize?: number;
  color?: string;
  hasError?: boolean;
  count?: number;
  onPress?: () => void;
  testID?: string;
};

/** Two triggers on one round chip split diagonally in two colours, a picture in each half. */
export function DoubleTriggerChip({
  trigger,
  itemSize,
  color,
  hasError = false,
  count,
  onPress,
  testID,
}: DoubleTriggerChipProps) {
  // A side of 70 gives a counter 20 wide with font 10, a radius of 35 and pictures of 31.5.
  const { side, badgeSize, badgeFontSize } = chipMetrics(itemSize);
  return (
    <Touchable
      testID={testID}
      // A screen reader still needs a name for the button: the combination's names.
      accessibilityLabel={triggerNameText(trigger.slice(0, 2))}
      onPress={onPress}
      style={[styles.square, { width: side, height: side }]}
    >
      <SplitDisc
        records={trigger}
        colors={doubleChipColors(color, hasError)}
        rotate="-45deg"
        radius={side / 2}
        pictureSize={side * 0.45}
        testID={testID}
      />
      <ChipCounter
        count={count}
        size={badgeSize}
        fontSize={badgeFontSize}
        testID={testID ? `${testID}-counter` : undefined}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
});
