import type { ChangePasswordParams } from '../constants/routeParams';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A reset link's parameters when both are there and the address is well formed, else null. */
export function checkResetParams(params: unknown): Required<ChangePasswordParams> | null {
  if (!params || typeof params !== 'object') return null;
  const { token, email } = params as Record<string, unknown>;
  if (typeof token !== 'string' || token.trim() === '') return null;
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) return null;
  return { token: token.trim(), email: email.trim() };
}
