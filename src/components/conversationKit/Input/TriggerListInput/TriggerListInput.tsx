import React from 'react';
import { Dimensions } from 'react-native';

import type { InputOption } from '../../../../conversation/models/Input';
import { TriggerList } from '../../TriggerList/TriggerList';
import type { AnswerControlProps } from '../controlProps';

/**
 * Side of a trigger chip: a quarter of the window; with `dynamicSize` and more than nine
 * options the chips shrink to (1 - 1/n) / 4 x 0.9 of it.
 */
export function triggerChipSize(windowWidth: number, count: number, dynamicSize = false): number {
  if (!dynamicSize || count <= 9) return windowWidth / 4;
  return ((windowWidth * (1 - 1 / count)) / 4) * 0.9;
}

// Read once: a later rotation or resize keeps the chips as they were.
let windowWidth: number | undefined;
const readWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

/** Trigger answers: a grid of chips; a tap hands back the trigger's content id. */
export function TriggerListInput({
  input,
  visible,
  dynamicSize,
  color,
  onChange,
}: AnswerControlProps) {
  const options = input.options ?? [];
  return (
    <TriggerList.Vertical
      triggers={options}
      displayNames
      nameColor={color}
      numColumns={3}
      visible={visible}
      triggerSize={triggerChipSize(readWindowWidth(), options.length, dynamicSize)}
      onPressTrigger={(_index: number, trigger: InputOption) => onChange?.(trigger.contentId)}
    />
  );
}
