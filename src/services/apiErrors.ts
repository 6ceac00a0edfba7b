/** Error constants the HTTP client and the error handling compare with. */
export const apiErrors = {
  DATA_MISSING: 'DATA_MISSING',
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  SERVER_ERROR: 500,
  TOO_MANY_LOGIN_ATTEMPTS: 509,
  HTTP_TIMEOUT: 408,
  CONNECTION_ABORTED: 'ECONNABORTED',
  JWT_TOKEN_INVALIDATED: 'JWT token already invalidated',
} as const;

export type ApiErrors = typeof apiErrors;

export default apiErrors;
