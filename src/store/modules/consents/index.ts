/*
 * Gathers the public parts of the consents module under one import path, policy types of the API
 * included, with the reducer as default export.
 */
import { consentsReducer } from './reducers';

export { addConsents, consentsActions, updateConsent } from './actions';
export { consentsOperations } from './operations';
export { consentsReducer, initialState, toggleConsent } from './reducers';
export type { ConsentRecord, ConsentsState } from './reducers';
export { consentsSelectors } from './selectors';
export { policyTypes } from '../../../services/api/ConsentApi';
export type { PolicyType } from '../../../services/api/ConsentApi';

export default consentsReducer;
