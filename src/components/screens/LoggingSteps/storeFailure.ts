import { translateError } from '../../../localization/TranslationService';
import { readApiFailure } from '../../../services/api/apiProblem';

/** The error line's text for a check-in that could not be stored. */
export function storeFailureText(failure: unknown): string {
  const { kind } = readApiFailure(failure);
  return kind === 'offline' || kind === 'timeout'
    ? translateError('check_connection.body')
    : translateError('default');
}
