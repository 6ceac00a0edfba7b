import { readApiFailure, type ApiProblem } from '../services/api/apiProblem';
import { translateError } from './TranslationService';

/** The error texts a failure falls back to when the request did get an answer. */
export type FailureFallback = 'default' | 'try_again';

/** Whether the request got no answer in time: the user's connection is the likely cause. */
export const isConnectionFailure = (problem: ApiProblem): boolean =>
  problem.kind === 'offline' || problem.kind === 'timeout';

/**
 * The text of an error line or dialog for a failure as operations reject with it (an
 * `ApiProblem`; anything else reads as a fault of the app): no answer asks the user to check
 * the connection, a record that another device changed meanwhile says so, every other failure
 * says the fallback.
 */
export function failureMessage(failure: unknown, fallback: FailureFallback = 'default'): string {
  const problem = readApiFailure(failure);
  if (isConnectionFailure(problem)) return translateError('check_connection.body');
  if (problem.kind === 'conflict' && problem.staleRecord) {
    return translateError('changed_on_other_device');
  }
  return translateError(fallback);
}
