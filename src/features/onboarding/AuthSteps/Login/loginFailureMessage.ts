import { failureMessage } from '../../../../localization/failureMessage';
import { translateError } from '../../../../localization/TranslationService';
import { apiErrors } from '../../../../services/apiErrors';
import { readApiFailure, type ApiProblem } from '../../../../services/api/apiProblem';

// The server's answers when an account or an address has failed too often of late.
const TOO_MANY_ATTEMPTS = new Set<number>([apiErrors.TOO_MANY_LOGIN_ATTEMPTS, 429]);

/** The error line of a failed login: what went wrong, in words the user can act on. */
export function loginFailureMessage(problem: ApiProblem): string {
  if (problem.kind === 'unauthorized') return translateError('login_failed.body');
  if (problem.status !== undefined && TOO_MANY_ATTEMPTS.has(problem.status)) {
    return translateError('login_attempts.body');
  }
  return failureMessage(problem);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads a failed login: the sign-in rejects with its `ApiProblem`. A bare "Rejected" error of
 * a store command that was handed nothing is read as no answer.
 */
export function readLoginFailure(failure: unknown): ApiProblem {
  const bareRejection =
    isRecord(failure) &&
    failure.message === 'Rejected' &&
    failure.code === undefined &&
    failure.status === undefined &&
    failure.response === undefined;
  return readApiFailure(bareRejection ? undefined : failure);
}
