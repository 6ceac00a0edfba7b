export {
  createAsyncSlice,
  initialRequestState,
  toSliceError,
  type AsyncRequestState,
  type AsyncSliceError,
  type AsyncSliceState,
  type LoadingState,
} from './createAsyncSlice';
export {
  ABORTED,
  createAsyncAction,
  type AbortedRequest,
  type AsyncActionContext,
  type AsyncActionWork,
} from './createAsyncAction';
export { createLegacyReducer, type LegacyAction, type LegacyHandlers } from './createLegacyReducer';
