/** Key of the persisted root; its entry in the key-value store is "persist:root". */
export const PERSIST_KEY = 'root';

export const LOGOUT_FULFILLED = 'auth/logout/fulfilled';
export const PURGE_STATE = 'persistor/PURGE_STATE';
export const RESET_STATE = 'persistor/RESET_STATE';
/** A start signed the user out because they had not chosen to stay logged in. */
export const SIGNED_OUT_NOT_KEPT = 'auth/signedOutNotKept';
export const AUTHENTICATED = 'auth/authenticated';
