/*
 * Checks the e-mail and password rules, the reaction to auth errors, the consent toggles and the
 * location lookup by calling them directly, without a Redux store. Thunks receive a bare jest.fn
 * as dispatch, so a test judges them by their return value and the actions they send. Reducer
 * state is passed along by hand from one call to the next. ApiService is shared by the blocks:
 * some tests set its credentials or its HTTP client, and restoring the mocks undoes neither.
 */
import { HttpClient, HttpError, type HttpRequest } from '../../../services/HttpClient';

import { ApiService } from '../../../services/ApiService';
import { AuthObject, passwordRuleText } from '../../../services/api/AuthApi';
import { LocationApiClass } from '../../../services/api/LocationApi';
import { NavigationService } from '../../../services/NavigationService';
import { PersistorService } from '../../../services/PersistorService';
import { handleAuthError } from '../../slices/auth/useAuth';
import { consentsReducer } from '../consents/reducers';
import { consentsSelectors } from '../consents/selectors';
import { consentsOperations } from '../consents/operations';
import { authOperations, isEmailAddress } from './operations';
import { authSelectors } from './selectors';

// Jest lifts this call above the imports, so modules that read the constants while loading already
// get DE. The location fallbacks further down expect that country.
jest.mock('../../../constants/deviceConstants', () => ({
  deviceConstants: { deviceCountryCode: 'DE', isAndroid: false },
}));

// The spies sit on shared objects such as ApiService and console, so one left in place would leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail rule', () => {
  it.each([
    ['ada@example.com', true],
    ['a.b-c+d@sub.example.org', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[300.1.2.3]', true],
    ['åsa@exempel.se', true],
    ['ada@example.c', false],
    ['ada..b@example.com', false],
    ['ada b@example.com', false],
    ['.ada@example.com', false],
    ['ada.example.com', false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    ['ada\u202egro.elpmaxe@example.com', false],
    ['ada\u200b@example.com', false],
    ['<script>x@x.org', false],
  ])('%j passes: %p', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  it('reports a malformed address without asking the server', async () => {
    // A spy without a replacement still calls through; it only records whether a request was
    // tried.
    const post = jest.spyOn(ApiService, 'post');
    const dispatch = jest.fn();
    // The address has no dot after the @, so the form check fails first and the thunk resolves
    // false instead of rejecting.
    await expect(authOperations.validateEmail('ada@example')(dispatch)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR_UPDATE' }));
  });
});

describe('the password rule', () => {
  // Seven characters with digits are too short, and eight letters lack a digit. A space or line
  // break is refused, but a tab is not, so the tab case passes.
  it.each([
    ['abcdefgh', false],
    ['abcde12', false],
    ['abcd 1234', false],
    ['abcd\n1234', false],
    ['abcd\t1234', true],
    ['abcdefg1', true],
  ])('%j passes: %p', (password, expected) => {
    const dispatch = jest.fn();
    expect(authOperations.validatePassword(password)(dispatch)).toBe(expected);
    // Only the first broken rule is reported, so a bad password gives exactly one error action
    // however many rules it breaks.
    expect(dispatch).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('dispatches nothing when silent', () => {
    const dispatch = jest.fn();
    // The result is still false; the second argument suppresses the error action, not the check.
    expect(authOperations.validatePassword('short', true)(dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A code without a text of its own, here SOMETHING_NEW, becomes the general "too weak" line. The
  // last line ends with a line break too.
  it('writes one line per broken server rule, in order', () => {
    expect(passwordRuleText(['TOO_SHORT', 'INSUFFICIENT_DIGIT', 'SOMETHING_NEW'])).toBe(
      'Your password is too short.\nYour password needs to contain at least one digit.\nYour password is too weak.\n',
    );
  });

  it('sends the e-mail lower-cased and both values without white space', () => {
    // toEqual compares fields and ignores the class, so the instance may match a plain object.
    expect(new AuthObject({ email: ' Ada@Example.COM ', password: 'pass word 1' })).toEqual({
      email: 'ada@example.com',
      password: 'password1',
    });
  });
});

describe('authSelectors.getIsLoggedIn', () => {
  // Both halves are needed: the flag must be true and the id present, and an empty id counts as
  // absent.
  it.each([
    [{ isLoggedIn: true, userId: 'u1' }, true],
    [{ isLoggedIn: true, userId: '' }, false],
    [{ isLoggedIn: true }, false],
    [{ isLoggedIn: false, userId: 'u1' }, false],
  ])('%j gives %p', (record, expected) => {
    expect(authSelectors.getIsLoggedIn(record)).toBe(expected);
  });
});

describe('auth errors of the HTTP client', () => {
  // Runs the handler once with storage and navigation stubbed. The bare dispatch executes nothing,
  // so any call to it is taken as the sign-out.
  const run = (isLoggedIn: boolean, response: object) => {
    jest.spyOn(PersistorService, 'purge').mockResolvedValue();
    jest.spyOn(PersistorService, 'setPurgeStatus').mockResolvedValue();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    // Set anew on each run, so that a cleared token can be told from one that was never there.
    ApiService.setCredentialsAndEndpoint('Bearer t', 'u1');
    handleAuthError({ getState: () => ({ auth: { isLoggedIn } }) as never, dispatch }, response);
    // Read as soon as the handler returns, so a dispatch made later would not count as signing
    // out.
    return { signedOut: dispatch.mock.calls.length > 0, navigate };
  };

  // The first two cases differ only in the signed-in flag, the first and third only in the
  // endpoint; both conditions must hold for a plain 401 to sign out.
  it.each([
    ['a 401 of a user endpoint while signed in', true, 401, '/api/user/ME', true],
    ['the same 401 while signed out', false, 401, '/api/user/ME', false],
    ['a 401 of a sign-in endpoint', true, 401, '/api/global/login', false],
  ])('%s signs out: %p', (_label, isLoggedIn, status, url, expected) => {
    const { signedOut } = run(isLoggedIn, { status, config: { url } });
    expect(signedOut).toBe(expected);
    // The bearer token must go together with the session and stay untouched when the error is
    // ignored.
    expect(ApiService.getBearerToken()).toBe(expected ? '' : 'Bearer t');
  });

  it('an invalidated token signs out and opens the conflict screen, signed in or not', () => {
    // Signed out and on a global endpoint, a plain 401 would be ignored; here the response text
    // alone decides.
    const { signedOut, navigate } = run(false, {
      status: 401,
      data: 'JWT token already invalidated',
      config: { url: '/api/global/x' },
    });
    expect(signedOut).toBe(true);
    expect(navigate).toHaveBeenCalledWith('AuthConflictScreen', {});
  });
});

describe('consents', () => {
  // Each type in the list is one toggle, applied in order to the reducer's initial state.
  const run = (...types: string[]) =>
    types.reduce(
      (state, type) => consentsReducer(state, consentsOperations.update(type)),
      consentsReducer(undefined, { type: '@@INIT' }),
    );

  it('adds and removes a consent that exists only on the device', () => {
    const added = run('DELIVER_SERVICE');
    expect(added).toEqual([{ policyType: 'DELIVER_SERVICE' }]);
    expect(consentsSelectors.getIntegrityConsent(added)).toBe(true);
    expect(consentsSelectors.getCanEditPrivacy(added)).toBe(true);
    // Without an id there is no stored record to withdraw, so the second toggle drops the entry.
    expect(run('DELIVER_SERVICE', 'DELIVER_SERVICE')).toEqual([]);
  });

  it('withdraws a stored consent and gives it again, never removing it', () => {
    const stored = [{ id: 'c1', policyType: 'NEWSLETTER', withdrawn: false }];
    const withdrawn = consentsReducer(stored, consentsOperations.update('NEWSLETTER'));
    // The withdrawal date comes from the clock, so only its type can be checked.
    expect(withdrawn).toEqual([
      { id: 'c1', policyType: 'NEWSLETTER', withdrawn: true, withdrawalDate: expect.any(String) },
    ]);
    const again = consentsReducer(withdrawn, consentsOperations.update('NEWSLETTER'));
    expect(again).toEqual([
      { id: 'c1', policyType: 'NEWSLETTER', withdrawn: false, withdrawalDate: null },
    ]);
    expect(consentsSelectors.getConsentStatus(again, 'NEWSLETTER')).toBe(true);
    // The same consent type with an id gives false, whereas the device-only entry above gave true.
    expect(consentsSelectors.getCanEditPrivacy([{ id: 'c2', policyType: 'DELIVER_SERVICE' }])).toBe(
      false,
    );
  });
});

describe('locationApi', () => {
  let requests: HttpRequest[];
  // The adapter reads this at request time, so a test may set it after the client is installed.
  let answer: unknown;

  beforeEach(() => {
    requests = [];
    answer = {};
    ApiService.setHttpClient(
      new HttpClient({
        adapter: async (config) => {
          requests.push(config);
          // Any Error set as the answer turns into a network failure; its own message is not
          // passed on.
          if (answer instanceof Error) throw new HttpError('Network Error', 'ERR_NETWORK', config);
          return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
        },
      }),
    );
  });

  // An undefined address takes the default, which the table below relies on; an empty key does not
  // and stays empty.
  const api = (baseUrl = 'https://geo.example', accessKey = 'k'.repeat(32)) =>
    new LocationApiClass(() => ({ baseUrl, accessKey }));

  it('builds the record from the answer, leaving out what it lacks', async () => {
    answer = { country_code: 'SE', continent_code: 'EU', region_name: 'Stockholm' };
    await expect(api().getLocation()).resolves.toEqual({
      countryCode: 'SE',
      continentCode: 'EU',
      regionName: 'Stockholm',
    });
    expect(requests[0].url).toBe('https://geo.example/check');
    // The user's authorization must not travel to the outside service.
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  // The last case has a usable answer, SE, yet must still give DE, because the address is not
  // https.
  it.each([
    ['an answer without a country', {}, undefined],
    ['no network', new Error('offline'), undefined],
    ['a clear-text address', { country_code: 'SE' }, 'http://geo.example'],
  ])('falls back to the device country for %s', async (_label, reply, baseUrl) => {
    answer = reply;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(api(baseUrl).getLocation()).resolves.toEqual({ countryCode: 'DE' });
    // The access key must not show up in the log when a lookup fails.
    expect(JSON.stringify(log.mock.calls)).not.toContain('k'.repeat(32));
  });

  it('does not ask the outside service without a key', async () => {
    await expect(api('https://geo.example', '').getLocation()).resolves.toEqual({
      countryCode: 'DE',
    });
    // The right country alone would not prove this, since a failed request falls back to DE as
    // well.
    expect(requests).toHaveLength(0);
  });
});
