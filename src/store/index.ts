import { PersistorService } from '../services/PersistorService';
import { setupStore } from './setupStore';

export const { store, persistor } = setupStore();

PersistorService.attachPersistor(persistor);

export {
  ABORTED,
  createAsyncAction,
  createAsyncSlice,
  type AbortedRequest,
  type AsyncSliceError,
  type AsyncSliceState,
} from './factories';
export { LOGOUT_FULFILLED, PERSIST_KEY, PURGE_STATE, RESET_STATE } from './actionTypes';

export default store;
