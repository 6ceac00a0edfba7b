/*
 * Draws the two-trigger face of a badged chip. The touchable reports its laid-out height, and half
 * of it goes to SplitDisc as the radius, while `type` picks the colours and the first two records
 * make up the spoken label.
 */
import React, { useState } from 'react';

import { SplitDisc } from '../TriggerChip/SplitDisc';
import { type MaybeRecord } from '../TriggerChip/chipRules';
import { triggerNameText } from '../TriggerName/TriggerName';
import { Touchable } from '../Touchable/Touchable';
import type { BadgedFaceProps } from './BadgedSingleTrigger';
import { badgedDoubleColors } from './badgeRules';

/** Two triggers on a disc split diagonally; it rounds itself to its measured height. */
export function BadgedDoubleTrigger({
  trigger,
  size,
  type,
  onPress,
  testID,
}: BadgedFaceProps<readonly MaybeRecord[]>) {
  // Is 0 until onLayout fires, so the first draw has radius 0; a measured height of 80 then gives
  // 40.
  const [height, setHeight] = useState(0);
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={triggerNameText(trigger.slice(0, 2))}
      onPress={onPress}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ width: size, height: size }}
    >
      <SplitDisc
        records={trigger}
        colors={badgedDoubleColors(type)}
        rotate="135deg"
        radius={height / 2}
        pictureSize={size * 0.45}
        testID={testID}
      />
    </Touchable>
  );
}
