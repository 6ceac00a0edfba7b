export const USER_UPDATE = 'USER_UPDATE';
export const USER_INIT_SUCCESS = 'user/initSuccess';

/** The error alert that tells the user part of their data is missing. */
export const DATA_MISSING_ALERT = 'DATA_MISSING';
