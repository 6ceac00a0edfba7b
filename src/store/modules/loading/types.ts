/**
 * Names the loading actions and shapes their state; creators and reducer share these constants, so
 * both sides always match.
 */
export const LOADING_TOGGLE_AUTH = 'LOADING_TOGGLE_AUTH';
export const LOADING_TOGGLE_HABIT = 'LOADING_TOGGLE_HABIT';
export const LOADING_TOGGLE_API = 'LOADING_TOGGLE_API';
export const LOADING_TOGGLE_CHECKIN = 'LOADING_TOGGLE_CHECKIN';
export const LOADING_SET_CONTENT = 'LOADING_SET_CONTENT';
export const LOADING_RESET_STATES = 'loading/resetLoadingStates';

/**
 * These names key both the boolean flags and their counts in running.
 */
export type CountedFlag = 'authLoading' | 'habitLoading' | 'apiLoading';

export interface LoadingState {
  authLoading: boolean;
  habitLoading: boolean;
  apiLoading: boolean;
  checkinLoading: boolean;
  contentLoading: boolean;
  /** Pieces of work running under each counted flag. */
  running: Record<CountedFlag, number>;
}
