export {
  hideErrorAlert,
  resetApiError,
  resetError,
  showErrorAlert,
  updateApiError,
  updateError,
} from './actions';
export { errorOperations } from './operations';
export {
  apiErrorReducer,
  errorAlertReducer,
  errorReducer,
  errorsReducers,
  initialApiError,
  initialError,
  initialErrorAlert,
} from './reducers';
export {
  errorSelectors,
  getAlertMessage,
  getAlertVisible,
  getApiErrorMessage,
  getErrorMessage,
} from './selectors';
export * from './types';
