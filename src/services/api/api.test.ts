/*
 * Checks which requests the analytics, developer, content and password calls send, and how they
 * settle on failure. The real ApiService runs over an HttpClient whose adapter records each
 * request and answers from memory, so paths and bodies are seen as they would leave the app. The
 * tests steer it through shared variables: `mockState` feeds the tracking state, `failWith` picks
 * the failure and `requests` collects what was sent. All of them are reset before each test,
 * together with the credentials.
 */
import { HttpClient, HttpError, type HttpRequest } from '../HttpClient';

import { ApiService } from '../ApiService';
import { AnalyticsApi, setTrackingStateSource, type TrackingEventBody } from './AnalyticsApi';
import { AuthApi, passwordRuleText } from './AuthApi';
import { ContentApi } from './ContentApi';
import { DevApi } from './DevApi';

// Jest hoists this call above the imports, so the modules under test load the stub. It has no
// `isDev`, which keeps sendTestNotification from going on to the push client after its request.
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: { deviceInstallationId: 'install-1' },
}));

let mockState: Record<string, unknown> = {};
// The closure reads the variable at call time, so a test can assign a new `mockState` without
// registering the source again.
setTrackingStateSource(() => mockState);
/**
 * This is the same object the modules under test hold, so changing its `deviceInstallationId`
 * changes what they read.
 */
const { deviceConstants } = jest.requireMock('../../constants/deviceConstants') as {
  deviceConstants: { deviceInstallationId?: string };
};

const USER_LINK = 'https://server/api/user/u1';
const PROGRAM_LINK = 'https://server/api/program/p1';
const signedInUser = { id: 'u1', _links: { self: { href: USER_LINK } } };
const currentHabit = { id: 'p1', _links: { self: { href: PROGRAM_LINK } } };

let requests: HttpRequest[] = [];
/**
 * Null answers 200, a number fails with that status and a response, and 'network' fails without
 * any response.
 */
let failWith: number | 'network' | null = null;

beforeAll(() => {
  ApiService.setHttpClient(
    new HttpClient({
      adapter: async (config) => {
        // Recorded before any failure is thrown, so failed requests count as sent too.
        requests.push(config);
        const response = { data: {}, status: 200, statusText: 'OK', headers: {}, config };
        if (failWith === 'network') throw new HttpError('Network Error', 'ERR_NETWORK', config);
        // Requests ending in `/status` still succeed when a status is set, so only the call under
        // test fails. The 'network' case above throws for them as well.
        if (failWith !== null && !config.url?.endsWith('/status')) {
          const failed = { ...response, status: failWith, statusText: 'failed' };
          throw new HttpError('failed', 'ERR_BAD_RESPONSE', config, failed);
        }
        return response;
      },
    }),
  );
});

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  requests = [];
  failWith = null;
  mockState = { user: signedInUser, currentHabit };
  deviceConstants.deviceInstallationId = 'install-1';
  // Signs in again for each test, because the anonymous cases below replace the token or the user
  // id.
  ApiService.setCredentialsAndEndpoint('token-1', 'u1');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const endpoint = () => ApiService.getEndpoint();
const sent = () => {
  // Guards the helper: an extra or missing request fails here, before the first one is taken for
  // the event.
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    path: (request.url ?? '').slice(endpoint().length),
    body: JSON.parse(request.data as string) as TrackingEventBody,
  };
};

describe('AnalyticsApi.save', () => {
  it('sends a named event with the user and programme links', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await AnalyticsApi.save('User.LoggedIn', { a: 1 });
    const { path, body } = sent();
    expect(path).toBe('/trackingEvent');
    // The user link is expected to be built from the current endpoint and the id, while the
    // programme link is expected exactly as the state holds it.
    expect(body).toEqual({
      eventName: 'User.LoggedIn',
      properties: { a: 1 },
      time: 1700000000000,
      user: `${endpoint()}/user/u1`,
      installationId: 'install-1',
      program: PROGRAM_LINK,
    });
    // `toEqual` ignores the order of keys, so the order of the body's members is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'eventName',
      'properties',
      'time',
      'user',
      'installationId',
      'program',
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  type Case = [
    string,
    { token?: string; userId?: string; state?: Record<string, unknown>; anonymous?: boolean },
  ];
  // Each row removes one condition for a named event from the signed-in setup, or asks for an
  // anonymous one outright. The first row shows that `anonymous: false` cannot force a named event
  // without a token.
  it.each<Case>([
    ['no token, even when asked for a named event', { token: '', anonymous: false }],
    ['a token of spaces only', { token: '   ' }],
    ['no user link and no user id', { userId: '', state: { currentHabit } }],
    ['the caller asking for it while signed in', { anonymous: true }],
  ])('is anonymous for %s, without user or programme', async (_name, setup) => {
    // `??` keeps an empty string, so the rows with `''` really clear the token or user id instead
    // of getting the default.
    ApiService.setCredentialsAndEndpoint(setup.token ?? 'token-1', setup.userId ?? 'u1');
    if (setup.state) mockState = setup.state;
    await AnalyticsApi.save('App.Opened', undefined, setup.anonymous);
    const { path, body } = sent();
    expect(path).toBe('/trackingEvent/anonymous');
    // The signed-in state still has a programme in most rows, yet both links must be null.
    // `properties` may be absent, as none were passed.
    expect(body).toEqual({
      eventName: 'App.Opened',
      time: expect.any(Number),
      user: null,
      installationId: 'install-1',
      program: null,
    });
  });

  it('falls back to the user id when the user record has no link', async () => {
    mockState = { user: { id: 'u1' }, currentHabit };
    await AnalyticsApi.save('App.Opened');
    expect(sent()).toMatchObject({
      path: '/trackingEvent',
      body: { user: `${endpoint()}/user/u1` },
    });
  });

  it('sends a named event without a programme after a console error', async () => {
    mockState = { user: signedInUser };
    await AnalyticsApi.save('App.Opened', undefined, false);
    expect(sent()).toMatchObject({ path: '/trackingEvent', body: { program: null } });
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^No program was in state even though there's a user and auth token/),
    );
  });

  it('leaves out the installation id before the device constants are loaded', async () => {
    deviceConstants.deviceInstallationId = undefined;
    // An undefined id is dropped when the body is turned into JSON, so the parsed body must lack
    // the key altogether.
    await AnalyticsApi.save('App.Opened');
    expect(sent().body).not.toHaveProperty('installationId');
  });

  it.each([
    [
      401,
      'Failed to send non anonymous event, App.Opened, because the user is logged out. This is likely because the bearer token has been invalidated while the app was in the background.',
    ],
    [500, 'Failed to send event, App.Opened, for unknown reasons.'],
    ['network' as const, 'Failed to send event, App.Opened, for unknown reasons.'],
  ])('resolves after a failure with status %p', async (failure, line) => {
    failWith = failure;
    // Tracking must not disturb its caller: the failure ends in a log line, and the promise
    // resolves with nothing.
    await expect(AnalyticsApi.save('App.Opened')).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(line);
    // Counts only the event requests, since others may be recorded around a failure; exactly one
    // means that the event was not sent again.
    expect(requests.filter((r) => r.url?.endsWith('/trackingEvent'))).toHaveLength(1);
  });
});

describe('DevApi and ContentApi', () => {
  // The 'USER' bodies are only markers: the table is built before `beforeEach` sets the endpoint,
  // so the real link cannot be written here. DevApi.timeTravel passes no body itself, so the
  // expected user link is added further down, on the way through ApiService.
  it.each([
    ['timeTravel', () => DevApi.timeTravel(3), 'post', '/future?days=3', { user: 'USER' }],
    [
      'sendNextNotification',
      () => DevApi.sendNextNotification(),
      'get',
      '/pushNotification/test/next',
      undefined,
    ],
    [
      'clearNotifications',
      () => DevApi.clearNotifications(),
      'delete',
      '/pushNotification/test/deleteAll',
      undefined,
    ],
    ['ContentApi.get', () => ContentApi.get(), 'post', '/content/v2/public', { user: 'USER' }],
  ] as const)('%s', async (_name, call, method, path, body) => {
    await call();
    const [request] = requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(endpoint() + path);
    // A row with a body expects the user link; a row with undefined stays undefined, meaning that
    // the request carries no data.
    const expected = body && { user: `${endpoint()}/user/u1` };
    expect(request.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(
      expected,
    );
  });

  it('rejects with the failure of the request', async () => {
    failWith = 500;
    await expect(DevApi.sendNextNotification()).rejects.toMatchObject({ status: 500 });
  });
});

describe('AuthApi.validatePassword', () => {
  it.each<[string, unknown, unknown]>([
    ['no broken rule', [], undefined],
    [
      'broken rules',
      ['TOO_SHORT', 'INSUFFICIENT_DIGIT'],
      {
        kind: 'refused',
        fields: ['passwordToCheck'],
        message: passwordRuleText(['TOO_SHORT', 'INSUFFICIENT_DIGIT']),
      },
    ],
  ])('%s', async (_label, reply, refusal) => {
    // Replaces only the next post, so the reply reaches AuthApi as a plain list of broken rules.
    // An empty list has to resolve, while a filled one becomes a refusal naming `passwordToCheck`.
    jest.spyOn(ApiService, 'post').mockResolvedValueOnce(reply);
    const outcome = AuthApi.validatePassword('secret-1');
    if (refusal === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toEqual(refusal);
  });

  it('rejects with the reading of a request without an answer', async () => {
    // Here `post` is not replaced, so the failure starts in the adapter and passes through the
    // real ApiService before AuthApi rejects with it.
    failWith = 'network';
    await expect(AuthApi.validatePassword('secret-1')).rejects.toEqual({
      kind: 'offline',
      code: 'ERR_NETWORK',
    });
  });
});
