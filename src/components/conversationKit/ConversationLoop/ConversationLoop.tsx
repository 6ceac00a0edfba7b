/*
 * Maps a list of items to item views and passes each one its looked-up input and the shared answer
 * handler. Keys are list positions, so a view keeps its state, such as an answer lock, while the
 * current index moves.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Input, InputAnswer } from '../../../conversation/models/Input';
import {
  ConversationItemView,
  type ConversationItemContent,
} from '../ConversationItem/ConversationItemView';

export type ConversationLoopProps = {
  items?: ConversationItemContent[];
  /**
   * Undefined or out of range matches no item, so all stay hidden.
   */
  currentIndex?: number;
  findInput?: (inputId: string | null | undefined) => Input | null | undefined;
  onInputChanged?: (value: InputAnswer) => unknown;
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** The items of one record component; every item stays rendered, the current one is shown. */
export function ConversationLoop({
  items = [],
  currentIndex,
  findInput,
  onInputChanged,
  customContainerStyle,
}: ConversationLoopProps) {
  // A new function on each render; the item's lock is held in refs and is unaffected.
  const handler = onInputChanged ? (value: InputAnswer) => onInputChanged(value) : undefined;
  return (
    <>
      {items.map((item, index) => (
        <ConversationItemView
          key={index}
          item={item}
          visible={index === currentIndex}
          input={findInput ? (findInput(item.inputId) ?? null) : null}
          onInputChanged={handler}
          customContainerStyle={customContainerStyle}
        />
      ))}
    </>
  );
}
