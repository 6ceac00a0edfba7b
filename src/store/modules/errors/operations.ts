/*
 * Gathers the error action creators in one object for callers to dispatch from.
 */
import {
  hideErrorAlert,
  resetApiError,
  resetError,
  showErrorAlert,
  updateApiError,
  updateError,
} from './actions';

export const errorOperations = {
  updateApiError,
  resetApiError,
  updateError,
  resetError,
  showErrorAlert,
  hideErrorAlert,
};
