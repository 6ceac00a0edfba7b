/*
 * Sets up state for a current conversation id and a record list; the handler map is empty, so no
 * action type is handled here.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface ConversationV1State {
  currentConversationId: string | null;
  /** Open conversation records, in the order of creation. */
  list: Record<string, unknown>[];
}

export const initialState: ConversationV1State = {
  currentConversationId: null,
  list: [],
};

export const conversationV1Reducer: Reducer<ConversationV1State> = createLegacyReducer(
  initialState,
  {},
);
