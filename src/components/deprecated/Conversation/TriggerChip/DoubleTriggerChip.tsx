/*
 * Draws up to two trigger pictures on a round chip, with a counter on top. All measurements derive
 * from `itemSize` through `chipMetrics`, and the colours from `color` and `hasError`, so the
 * component holds no state and needs no layout pass to become round. The counter comes last among
 * the children, which places it above the pictures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../../../platform/gradient';
import { Picture } from '../Image/Picture';
import { triggerNameText } from '../TriggerName';
import { Touchable } from '../Touchable';
import { ChipCounter } from './ChipCounter';
import { chipMetrics, doubleChipColors, type MaybeRecord } from './chipRules';

/**
 * Only the first two records of `trigger` are used. The ids of the gradient, pictures and counter
 * are built from `testID`, so they are absent without it.
 */
export type DoubleTriggerChipProps = {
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
  const { side, badgeSize, badgeFontSize } = chipMetrics(itemSize);
  // Less than half the side keeps the pictures apart: on a side of 80 each is 36 wide.
  const picture = side * 0.45;
  // A missing record leaves its corner empty, while the background keeps both colours.
  const [first, second] = trigger;
  return (
    <Touchable
      testID={testID}
      // A screen reader still needs a name for the button: the combination's names.
      accessibilityLabel={triggerNameText(trigger.slice(0, 2))}
      onPress={onPress}
      style={[styles.square, { width: side, height: side }]}
    >
      <LinearGradient
        testID={testID ? `${testID}-gradient` : undefined}
        colors={doubleChipColors(color, hasError)}
        locations={[0.5, 0.5]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.turned, { borderRadius: side / 2 }]}
      />
      {[first, second].map((record, index) =>
        record ? (
          <View
            key={index}
            testID={testID ? `${testID}-picture-${index}` : undefined}
            style={[
              index === 0 ? styles.topLeft : styles.bottomRight,
              { width: picture, height: picture },
            ]}
          >
            <Picture src={record.image_src} size={picture} />
          </View>
        ) : null,
      )}
      <ChipCounter
        count={count}
        size={badgeSize}
        fontSize={badgeFontSize}
        testID={testID ? `${testID}-counter` : undefined}
      />
    </Touchable>
  );
}

/**
 * Both gradient stops sit at 0.5, which makes a hard edge instead of a blend. The gradient runs
 * top to bottom, so turning it by -45 degrees moves the first colour to the upper left and the
 * second to the lower right.
 */
const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
