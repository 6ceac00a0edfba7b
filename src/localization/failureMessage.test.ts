/*
 * Checks which text failureMessage picks for a failure. The first table passes bare problems, once
 * without and once with the 'try_again' fallback; the second passes failures as callers may catch
 * them, so the reading by readApiFailure is covered as well. Translation is stubbed to echo its
 * key, which makes the expectations name keys instead of wording.
 */
import type { ApiProblem, ApiProblemKind } from '../services/api/apiProblem';
import { failureMessage } from './failureMessage';

// Only translateError is replaced and the rest of the module stays real: 'default' comes back as
// 'ERROR:default', so new wording in the tables can't break these cases.
jest.mock('./TranslationService', () => ({
  ...jest.requireActual('./TranslationService'),
  translateError: (key: string) => `ERROR:${key}`,
}));

const CONNECTION = 'ERROR:check_connection.body';

describe('failureMessage', () => {
  // The connection kinds ignore the fallback, hence the same text twice. A bare 'conflict' has no
  // staleRecord, so it takes the fallback like the others.
  it.each<[ApiProblemKind, string, string]>([
    ['offline', CONNECTION, CONNECTION],
    ['timeout', CONNECTION, CONNECTION],
    ['unauthorized', 'ERROR:default', 'ERROR:try_again'],
    ['forbidden', 'ERROR:default', 'ERROR:try_again'],
    ['notFound', 'ERROR:default', 'ERROR:try_again'],
    ['conflict', 'ERROR:default', 'ERROR:try_again'],
    ['refused', 'ERROR:default', 'ERROR:try_again'],
    ['server', 'ERROR:default', 'ERROR:try_again'],
    ['unknown', 'ERROR:default', 'ERROR:try_again'],
  ])('a failure of kind %s says %s, or %s', (kind, byDefault, retry) => {
    const problem: ApiProblem = { kind };
    expect(failureMessage(problem)).toBe(byDefault);
    expect(failureMessage(problem, 'try_again')).toBe(retry);
  });

  it.each<[string, unknown, string]>([
    // A time-out answer of the server is a connection fault too.
    ['a 408 reading', { kind: 'timeout', status: 408 }, CONNECTION],
    ['an error of the app', new TypeError('x is undefined'), 'ERROR:default'],
    [
      'an app error carrying its kind',
      Object.assign(new Error('gone'), { kind: 'offline' }),
      CONNECTION,
    ],
    ['nothing at all (no answer)', undefined, CONNECTION],
    // A save refused because another device changed the record meanwhile says so.
    [
      'a 409 naming the stale record',
      { response: { status: 409, data: { record: 'plan', message: 'plan 1 changed' } } },
      'ERROR:changed_on_other_device',
    ],
    [
      'a 409 of a taken address',
      { response: { status: 409, data: { message: 'email: already registered' } } },
      'ERROR:default',
    ],
  ])('reads %s', (_label, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
