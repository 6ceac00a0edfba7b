import { createSelector } from '@reduxjs/toolkit';

import type { LoadingState } from './types';

export const getApiLoading = (loading: LoadingState): boolean => loading.apiLoading;
export const getCheckinLoading = (loading: LoadingState): boolean => loading.checkinLoading;
export const getHabitLoading = (loading: LoadingState): boolean => loading.habitLoading;
export const getContentLoading = (loading: LoadingState): boolean => loading.contentLoading;

export const selectLoadingState = (state: { loading: LoadingState }): LoadingState => state.loading;

export const selectIsConversationLoading = createSelector(
  [selectLoadingState],
  (loading) => loading.authLoading,
);

export const loadingSelectors = {
  getApiLoading,
  getCheckinLoading,
  getHabitLoading,
  getContentLoading,
  selectLoadingState,
  selectIsConversationLoading,
};
