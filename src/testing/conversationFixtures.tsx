/*
 * Builds fixtures for tests of conversation components: an input record, a store, and an element
 * wrapped in such a store. The store's single conversation is also its current one, so the colour
 * theme given to `withStore` belongs to the conversation the components treat as current.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { conversationReducer } from '../conversation/store/conversationSlice';
import {
  create as createInput,
  type AnswerType,
  type Input,
  type InputOption,
} from '../conversation/models/Input';
import { type ConversationState } from '../conversation/record/ConversationRecord';

/** An input record of the given answer type with options of the given ids. */
export function makeInput(
  answerType: AnswerType,
  optionIds: string[] = [],
  extra: Partial<Input> = {},
): Input {
  // Only the first option gets the value true: ids YES and NO give `yes` with true and `no` with
  // false.
  const options: InputOption[] = optionIds.map((contentId, index) => ({
    contentId,
    value: index === 0,
    text: contentId.toLowerCase(),
    selected: false,
  }));
  // The order matters: `options` replaces what `createInput` set, and `extra` comes last, so it
  // can replace any field, the options included.
  return { ...createInput({ contentId: `Q_${answerType}`, answerType }), options, ...extra };
}

/** A store holding one current conversation record with the given colour theme. */
export function makeConversationStore(colorTheme?: string) {
  const conversation_v1 = {
    currentConversationId: 'LOGGING',
    list: [{ conversationId: 'LOGGING', colorTheme }],
  } as unknown as ConversationState;
  const reducer = combineReducers({
    conversation_v1: conversationReducer,
    // Returns its state unchanged, so `loading` stays as preloaded whatever is dispatched.
    loading: (state: Record<string, unknown> = {}) => state,
  });
  return configureStore({
    reducer,
    preloadedState: { conversation_v1, loading: {} },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export function withStore(node: React.ReactElement, colorTheme?: string) {
  // Each call makes a new store, so wrapping again for a re-render starts from fresh state.
  return <Provider store={makeConversationStore(colorTheme)}>{node}</Provider>;
}
