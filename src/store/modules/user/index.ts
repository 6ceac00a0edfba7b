export { updateUser, userInitSuccess } from './actions';
export { installUserDataLoad } from './install';
export { userOperations } from './operations';
export type { DeletionOutcome, UserRootState } from './operations';
export { initialState, userReducer } from './reducers';
export type { UserState } from './reducers';
export {
  LATER_DATA_ORDER,
  prepareServices,
  setDataPartHandler,
  setServicesPreparer,
} from './registrations';
export type { DataPartHandler, LaterDataKey, ServicesPreparer } from './registrations';
export * from './types';
