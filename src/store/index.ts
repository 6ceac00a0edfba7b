import { setTrackingStateSource, type TrackingState } from '../services/api/AnalyticsApi';
import { setContentStateSource } from '../models/stateSource';
import { PersistorService } from '../services/PersistorService';
import { setupStore } from './setupStore';

export const { store, persistor } = setupStore();

PersistorService.attachPersistor(persistor);
// Analytics events name the signed-in user and programme of this store.
setTrackingStateSource(() => store.getState() as TrackingState);
// The content models fill their texts from this store.
setContentStateSource(() => store.getState());

export { ABORTED, createAsyncAction, type AbortedRequest } from './factories/createAsyncAction';
export {
  createAsyncSlice,
  type AsyncSliceError,
  type AsyncSliceState,
} from './factories/createAsyncSlice';
export { LOGOUT_FULFILLED, PERSIST_KEY, PURGE_STATE, RESET_STATE } from './actionTypes';

export default store;
