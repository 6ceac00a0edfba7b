/*
 * Reads the loading flags. The plain getters take the loading slice itself, while
 * selectLoadingState and the conversation selector take the root state, so the two kinds cannot be
 * swapped.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { LoadingState } from './types';

export const getApiLoading = (loading: LoadingState): boolean => loading.apiLoading;
export const getCheckinLoading = (loading: LoadingState): boolean => loading.checkinLoading;
export const getHabitLoading = (loading: LoadingState): boolean => loading.habitLoading;
export const getContentLoading = (loading: LoadingState): boolean => loading.contentLoading;

/** True while the global-loader flag is set; no operation of the store sets it yet. */
export const getGlobalLoaderVisible = (loading: LoadingState | undefined): boolean =>
  (loading as { globalLoader?: unknown } | undefined)?.globalLoader === true;

export const selectLoadingState = (state: { loading: LoadingState }): LoadingState => state.loading;

/**
 * The conversation screen's flag is the sign-in flag under another name. The result is recomputed
 * only when the loading slice is a new object.
 */
export const selectIsConversationLoading = createSelector(
  [selectLoadingState],
  (loading) => loading.authLoading,
);

export const loadingSelectors = {
  getApiLoading,
  getCheckinLoading,
  getHabitLoading,
  getContentLoading,
  getGlobalLoaderVisible,
  selectLoadingState,
  selectIsConversationLoading,
};
