import {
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
};
