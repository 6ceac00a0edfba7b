/*
 * Runs readLoginFailure and loginFailureMessage back to back, as the login step does, and checks
 * the English line that comes out for raw rejection values ranging from a bare status to a thrown
 * TypeError.
 */
import { useEnglishTexts } from '../../../../testing/authSteps';
import { loginFailureMessage, readLoginFailure } from './loginFailureMessage';

// The expected lines are English, so the texts are set up before any row runs.
beforeAll(useEnglishTexts);

const wrongAccount = "Can't find any account with those account details.";
const connection = 'Check your connection and try again. If the issue persist, contact support.';
const tooMany = "You've attempted to log in too many times in a row. Try again a little bit later.";
const fallback = 'Something went wrong!';

// The aborted login and the TypeError have no status either, yet expect the general line: a
// missing status alone does not make a failure a connection problem.
describe('loginFailureMessage', () => {
  it.each([
    ['401: wrong e-mail or password', { status: 401 }, wrongAccount],
    ['500: a server fault', { status: 500 }, fallback],
    ['503: the server is down', { status: 503 }, fallback],
    ['400: a refused request', { status: 400, data: { message: 'body/email' } }, fallback],
    ['429: too many attempts', { status: 429 }, tooMany],
    ['509: too many attempts', { status: 509 }, tooMany],
    ['no answer at all', undefined, connection],
    ['no connection', { isAxiosError: true, code: 'ERR_NETWORK' }, connection],
    ['a time-out', { code: 'ECONNABORTED' }, connection],
    ['a login already running', { code: 'ABORTED', message: 'in progress' }, fallback],
    // What the store's command rejects with when the request had no answer.
    [
      'the bare rejection of an unanswered request',
      { name: 'Error', message: 'Rejected' },
      connection,
    ],
    ['a fault of the app itself', new TypeError('x is undefined'), fallback],
  ])('%s', (_label, failure, expected) => {
    expect(loginFailureMessage(readLoginFailure(failure))).toBe(expected);
  });
});
