export { initialState, registrationReducer } from './reducers';
export type { RegistrationLocation, RegistrationState } from './reducers';
