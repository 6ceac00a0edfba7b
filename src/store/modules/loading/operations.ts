/*
 * Gathers the loading action creators into one object, so callers can reach them through a single
 * import; it adds no behaviour of its own.
 */
import {
  beginApiLoading,
  beginAuthLoading,
  beginHabitLoading,
  endApiLoading,
  endAuthLoading,
  endHabitLoading,
  resetLoadingStates,
  setContentLoading,
  toggleApiLoading,
  toggleAuthLoading,
  toggleCheckinLoading,
  toggleHabitLoading,
} from './actions';

export const loadingOperations = {
  toggleAuthLoading,
  toggleHabitLoading,
  toggleApiLoading,
  toggleCheckinLoading,
  setContentLoading,
  resetLoadingStates,
  beginAuthLoading,
  endAuthLoading,
  beginApiLoading,
  endApiLoading,
  beginHabitLoading,
  endHabitLoading,
};
