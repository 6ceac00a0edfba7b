/*
 * Chooses between two chip components: `chipFace` reduces the trigger to a single record or a list
 * of two or more, and one set of shared props is spread into whichever face is drawn.
 */
import React from 'react';

import { chipFace, type TriggerChipRecord, type TriggerChipSource } from './chipRules';
import { DoubleTriggerChip } from './DoubleTriggerChip';
import { SingleTriggerChip } from './SingleTriggerChip';

export type TriggerChipProps = {
  trigger: TriggerChipSource | null | undefined;
  itemSize?: number;
  color?: string;
  hasError?: boolean;
  displayNames?: boolean;
  nameColor?: string;
  count?: number;
  onPress?: () => void;
  testID?: string;
};

/** A trigger, or a combination of two, as a chip; the face follows what it is given. */
export function TriggerChip({
  trigger,
  itemSize,
  color,
  hasError,
  displayNames,
  nameColor,
  count,
  onPress,
  testID,
}: TriggerChipProps) {
  // A given `count` wins even when it is 0, since `??` skips null and undefined alone; a list
  // trigger has no count to fall back on.
  const shared = {
    itemSize,
    color,
    hasError,
    onPress,
    testID,
    count:
      count ??
      (trigger && !Array.isArray(trigger) ? (trigger as TriggerChipRecord).count : undefined),
  };
  const face = chipFace(trigger);
  if (face.face === 'double') return <DoubleTriggerChip {...shared} trigger={face.records} />;
  return (
    <SingleTriggerChip
      {...shared}
      trigger={face.record}
      displayNames={displayNames}
      nameColor={nameColor}
    />
  );
}
