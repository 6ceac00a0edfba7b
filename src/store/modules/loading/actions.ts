import type { LegacyAction } from '../../factories';
import {
  LOADING_RESET_STATES,
  LOADING_SET_CONTENT,
  LOADING_TOGGLE_API,
  LOADING_TOGGLE_AUTH,
  LOADING_TOGGLE_CHECKIN,
  LOADING_TOGGLE_HABIT,
} from './types';

// The toggles flip their flag: a caller that flips one on flips it off exactly once.
export const toggleAuthLoading = (): LegacyAction => ({ type: LOADING_TOGGLE_AUTH });
export const toggleHabitLoading = (): LegacyAction => ({ type: LOADING_TOGGLE_HABIT });
export const toggleApiLoading = (): LegacyAction => ({ type: LOADING_TOGGLE_API });

/** Sets the check-in flag to the given value. */
export const toggleCheckinLoading = (loading: boolean): LegacyAction<boolean> => ({
  type: LOADING_TOGGLE_CHECKIN,
  payload: loading,
});

export const setContentLoading = (loading: boolean): LegacyAction<boolean> => ({
  type: LOADING_SET_CONTENT,
  payload: loading,
});

/** Lowers the sign-in and server-work flags. */
export const resetLoadingStates = (): LegacyAction => ({ type: LOADING_RESET_STATES });
