/*
 * Keeps the support chat's unread count and a flag for whether there is any, both set by one
 * reducer so that they agree. The selectors expect the state under `support_v2`, although the
 * slice is named `support`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createAsyncSlice } from '../../factories/createAsyncSlice';

export interface SupportFields {
  hasMessage: boolean;
  messageCount: number;
}

export const initialState: SupportFields = { hasMessage: false, messageCount: 0 };

const slice = createAsyncSlice({
  name: 'support',
  initialState,
  reducers: {
    /** The support chat's unread count. */
    messageCountUpdated: (state, action: PayloadAction<number>) => {
      // A text "3" becomes 3, and undefined or NaN becomes 0. A negative count is stored as it is
      // but leaves the flag false.
      const count = Number(action.payload) || 0;
      state.messageCount = count;
      state.hasMessage = count > 0;
    },
  },
});

export const supportSlice = slice.reducer;
export const { messageCountUpdated } = slice.actions;
export type SupportState = ReturnType<typeof supportSlice>;

export const selectSupportState = (state: { support_v2: SupportState }): SupportState =>
  state.support_v2;
export const selectHasSupportMessage = (state: { support_v2: SupportState }): boolean =>
  state.support_v2.hasMessage;
