import type { LegacyAction } from '../../factories/createLegacyReducer';
import {
  LOADING_RESET_STATES,
  LOADING_SET_CONTENT,
  LOADING_TOGGLE_API,
  LOADING_TOGGLE_AUTH,
  LOADING_TOGGLE_CHECKIN,
  LOADING_TOGGLE_HABIT,
} from './types';

/**
 * With `true` a piece of work begins, with `false` it ends: the flag stays up while any work
 * runs, so overlapping work cannot leave it inverted. Without a payload the flag flips, as
 * older callers expect.
 */
const toggle =
  (type: string) =>
  (running?: boolean): LegacyAction<boolean | undefined> =>
    running === undefined ? { type } : { type, payload: running };

export const toggleAuthLoading = toggle(LOADING_TOGGLE_AUTH);
export const toggleHabitLoading = toggle(LOADING_TOGGLE_HABIT);
export const toggleApiLoading = toggle(LOADING_TOGGLE_API);

export const beginAuthLoading = () => toggleAuthLoading(true);
export const endAuthLoading = () => toggleAuthLoading(false);
export const beginApiLoading = () => toggleApiLoading(true);
export const endApiLoading = () => toggleApiLoading(false);
export const beginHabitLoading = () => toggleHabitLoading(true);
export const endHabitLoading = () => toggleHabitLoading(false);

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
