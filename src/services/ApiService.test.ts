/* eslint-disable @typescript-eslint/no-require-imports */
import { HttpClient, HttpError, type HttpAdapter, type HttpRequest } from './HttpClient';

import { ApiServiceClass, filterCredentials, type ApiFailureResponse } from './ApiService';
import { Logger } from './logging/Logger';

/**
 * A reply with a status becomes an HTTP response, or an error from 400 up; a reply with a code
 * becomes a failure that has no response at all.
 */
type Reply = { status: number; data?: unknown } | { code: string };
type Handler = (config: HttpRequest) => Reply;

/**
 * `requests` is the live array the adapter pushes to, so a test can read it after any later call
 * and finds the requests in the order they were sent.
 */
interface Harness {
  service: ApiServiceClass;
  requests: HttpRequest[];
}

/** A service whose HTTP client answers through `handler`; no network. */
function makeService(handler: Handler = () => ({ status: 200, data: {} })): Harness {
  const requests: HttpRequest[] = [];
  const adapter: HttpAdapter = async (config) => {
    // Recorded before the handler answers, so requests that fail are counted too.
    requests.push(config);
    const reply = handler(config);
    if ('code' in reply) {
      // No response is passed along, so only the code tells the service what happened; the message
      // text is the same for every code.
      throw new HttpError('timeout of 20000ms exceeded', reply.code, config);
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    // The adapter itself rejects error statuses: 201 resolves, while 401 or 503 throws with the
    // response attached, so that its status and body can still be read.
    if (reply.status >= 400) {
      throw new HttpError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_RESPONSE',
        config,
        response,
      );
    }
    return response;
  };
  const service = new ApiServiceClass(new HttpClient({ adapter }));
  return { service, requests };
}

const ENDPOINT = 'https://eu-central-1-api.kivo.example/api';
const messages = () => Logger.getClientLogs().map((entry) => entry.message);
/**
 * A zero timer fires after the promise callbacks already queued, which gives follow-up work such
 * as the status check time to run before a test looks at the requests and the log.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The log is shared by all tests here, and some compare it as a whole, so entries of an earlier
  // test must not remain.
  Logger.resetClientLogs();
});

afterAll(() => {
  Logger.destroy();
});

describe('endpoint', () => {
  // A copy, because `endpointFor` writes into `process.env` itself. The restore copies it once
  // more, so the next case cannot change the saved values.
  const savedEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...savedEnv };
  });

  // Applies the variables, loads a separate copy of the service module and sends one log post,
  // whose recorded address shows where logging goes.
  async function endpointFor(env: Record<string, string>) {
    Object.assign(process.env, env);
    // The starting value is there for the compiler, which cannot tell that the callback below
    // assigns the variable before it is used.
    let Fresh: typeof ApiServiceClass = ApiServiceClass;
    // A separate module registry makes the service module run again, so whatever it reads from the
    // environment while loading comes from this case and not from the import at the top.
    jest.isolateModules(() => {
      Fresh = (require('./ApiService') as typeof import('./ApiService')).ApiServiceClass;
    });
    const urls: string[] = [];
    const service = new Fresh(
      new HttpClient({
        adapter: async (config) => {
          urls.push(config.url ?? '');
          return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
        },
      }),
    );
    await service.logPost('/logging', {});
    return { base: service.getEndpoint(), logUrl: urls[0] };
  }

  // Each row gives the variables, the expected base and the logging address. The shard is joined
  // to the host by a hyphen, so us-east-1 and a host starting with "api." give "us-east-1-api.". A
  // trailing slash is dropped from the base, and logging sits beside the "/api" path, not below
  // it. In the last row a production build ignores the foreign host and keeps the default.
  it.each([
    [{}, ENDPOINT, 'https://eu-central-1-api.kivo.example/logging'],
    [
      { EXPO_PUBLIC_DEFAULT_SHARD_ID: 'us-east-1', EXPO_PUBLIC_API_URL: 'api.imra.example/api' },
      'https://us-east-1-api.imra.example/api',
      'https://us-east-1-api.imra.example/logging',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api' },
      'http://127.0.0.1:4010/api',
      'http://127.0.0.1:4010/logging',
    ],
    [
      { EXPO_PUBLIC_ENVIRONMENT: 'test', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api/' },
      'http://127.0.0.1:4010/api',
      'http://127.0.0.1:4010/logging',
    ],
    // a production build talks to the local server it was built for, never to another host
    [
      {
        EXPO_PUBLIC_ENVIRONMENT: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api',
      },
      'http://127.0.0.1:4010/api',
      'http://127.0.0.1:4010/logging',
    ],
    [
      {
        EXPO_PUBLIC_ENVIRONMENT: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'http://api.elsewhere.example/api',
      },
      ENDPOINT,
      'https://eu-central-1-api.kivo.example/logging',
    ],
  ])('%p gives %s', async (env, base, logUrl) => {
    await expect(endpointFor(env)).resolves.toEqual({ base, logUrl });
  });

  it('logs the address only when it changes', () => {
    const { service } = makeService();
    // Creating the service logs the address once. Setting and resetting credentials leaves the
    // address as it was, so the same single entry is expected again below.
    expect(messages()).toEqual(['ApiService endpoint set to: ' + ENDPOINT]);
    service.setCredentialsAndEndpoint('token-1', 'user-1');
    service.resetCredentialsAndEndpoint();
    expect(messages()).toEqual(['ApiService endpoint set to: ' + ENDPOINT]);
    expect(service.getBearerToken()).toBe('');
    expect(service.getCurrentUserId()).toBe('');
  });
});

describe('requests', () => {
  it('sends the token, the JSON body and the time-out', async () => {
    const { service, requests } = makeService(() => ({ status: 200, data: { ok: true } }));
    service.setCredentialsAndEndpoint('Bearer abc', 'u1');
    await expect(service.put('/settings/1', { name: 'x' })).resolves.toEqual({ ok: true });
    const [request] = requests;
    expect(request.method).toBe('put');
    expect(request.url).toBe(`${ENDPOINT}/settings/1`);
    // The token is sent exactly as it was set; here the "Bearer" prefix is part of the value
    // given.
    expect(request.headers.authorization).toBe('Bearer abc');
    expect(request.timeout).toBe(20000);
    // The body reaches the adapter as JSON text, so it is parsed before comparing.
    expect(JSON.parse(request.data as string)).toEqual({ name: 'x' });
    expect(messages()).toContain('Making "PUT" request to /settings/1.');
  });

  // `get` unwraps `_embedded` only when it holds something: the first row loses its sibling
  // `page`, while null or false leaves the whole body in place, `_embedded` included.
  it.each([
    ['the embedded part', { _embedded: { items: [1] }, page: 1 }, { items: [1] }],
    ['the body without _embedded', { items: [1] }, { items: [1] }],
    ['the body when _embedded is null', { _embedded: null, a: 1 }, { _embedded: null, a: 1 }],
    ['the body when _embedded is false', { _embedded: false, a: 1 }, { _embedded: false, a: 1 }],
    ['a text body', 'plain', 'plain'],
  ])('get yields %s', async (_label, body, expected) => {
    const { service } = makeService(() => ({ status: 200, data: body }));
    await expect(service.get('/things')).resolves.toEqual(expected);
  });

  // Unlike `get`, this call leaves `_embedded` wrapped and keeps the status within reach.
  it('createRequest yields the whole response', async () => {
    const { service } = makeService(() => ({ status: 201, data: { _embedded: { a: 1 } } }));
    const response = await service.createRequest('POST', '/global/login', { email: 'a@b.c' });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ _embedded: { a: 1 } });
  });

  it('adds the user link to posted records only while a user id is set', async () => {
    const { service, requests } = makeService();
    const bodies = () => requests.map((request) => JSON.parse(request.data as string));

    // No user id is set yet, so the record's own `user` value goes out unchanged; the same record
    // sent after the id is set has it replaced by the link.
    await service.post('/checkIn', { mood: 3, user: 'stale' });
    service.setCurrentUserId('42');
    await service.post('/checkIn', { mood: 3, user: 'stale' });
    await service.batchPost('/triggers/batch', [{ a: 1 }, { b: 2 }]);
    await service.batchPut('/triggers/batch', [{ a: 1 }]);
    await service.put('/settings', { a: 1 });

    // Bodies in sending order. With id 42, the single post and each record of the posted batch
    // carry the link, while `batchPut` and `put` send their records without it.
    expect(bodies()).toEqual([
      { mood: 3, user: 'stale' },
      { mood: 3, user: `${ENDPOINT}/user/42` },
      {
        batch: [
          { a: 1, user: `${ENDPOINT}/user/42` },
          { b: 2, user: `${ENDPOINT}/user/42` },
        ],
      },
      { batch: [{ a: 1 }] },
      { a: 1 },
    ]);
  });
});

describe('failures', () => {
  // Returns the array the listener fills, so events emitted after this call still show up in it.
  // Call it before the request under test.
  function listen(service: ApiServiceClass) {
    const authErrors: ApiFailureResponse[] = [];
    service.eventEmitter.addListener('onDidReceiveAuthError', (response) =>
      authErrors.push(response),
    );
    return authErrors;
  }

  // The second row is a 400, so the body text alone must be enough to count as unauthorized; the
  // rejection still reports the real status, 400.
  it.each([
    ['a 401', 401, { error: 'bad credentials' }],
    ['the revoked-token body', 400, 'JWT token already invalidated'],
  ])('%s emits the auth error, logs nothing and checks no status', async (_label, status, data) => {
    // The status route would answer normally, so an unwanted check would show up as a second
    // request in the list below.
    const { service, requests } = makeService((config) =>
      config.url?.endsWith('/status') ? { status: 200, data: {} } : { status, data },
    );
    service.setBearerToken('secret-token');
    const authErrors = listen(service);
    Logger.resetClientLogs();

    const failure = await service
      .createRequest('POST', '/global/login', { email: 'a@b.c' })
      .catch((error: unknown) => error);
    // Needed although nothing more is expected: a check started late would otherwise be missed by
    // the assertions.
    await flush();

    expect(failure).toEqual({ kind: 'unauthorized', status });
    // Listeners get the response with its body and request address, while the caller's rejection
    // holds just the kind and the status.
    expect(authErrors).toEqual([
      expect.objectContaining({
        status,
        data,
        config: expect.objectContaining({ url: `${ENDPOINT}/global/login` }),
      }),
    ]);
    expect(Logger.getClientLogs().filter((entry) => entry.level === 'error')).toEqual([]);
    expect(requests.map((request) => request.url)).toEqual([`${ENDPOINT}/global/login`]);
    expect(JSON.stringify([failure, authErrors])).not.toContain('secret-token');
  });

  // A time-out can arrive without a response, known by its code, or as a 408 response. Both give
  // the kind "timeout", and the rejection carries whichever of code and status there was.
  it.each<[string, Reply]>([
    ['the ECONNABORTED code', { code: 'ECONNABORTED' }],
    ['a 408', { status: 408, data: 'timeout' }],
  ])('a time-out by %s is logged and followed by a status check', async (_label, reply) => {
    const { service, requests } = makeService((config) =>
      config.url?.endsWith('/status') ? { status: 200, data: {} } : reply,
    );
    const authErrors = listen(service);
    // Both outcomes become plain values, so a call that wrongly resolves fails the comparison
    // below instead of passing unnoticed.
    const outcome = await service.get('/user/ME').then(
      () => 'resolved',
      (error: unknown) => ({ rejected: error }),
    );
    await flush();

    const expected =
      'code' in reply
        ? { kind: 'timeout', code: 'ECONNABORTED' }
        : { kind: 'timeout', status: 408 };
    expect(outcome).toEqual({ rejected: expected });
    expect(messages()).toContain('Request timed out with error: ');
    expect(requests.map((request) => request.url)).toEqual([
      `${ENDPOINT}/user/ME`,
      `${ENDPOINT}/status`,
    ]);
    expect(authErrors).toEqual([]);
  });

  it('logs another failure with its method and URL, then checks the status', async () => {
    // The status route fails as well, which is what brings about the second message expected
    // below.
    const { service, requests } = makeService((config) =>
      config.url?.endsWith('/status') ? { status: 503, data: {} } : { status: 500, data: { e: 1 } },
    );
    await expect(service.delete('/plan/7')).rejects.toEqual({ kind: 'server', status: 500 });
    await flush();
    expect(messages()).toEqual(
      expect.arrayContaining([
        `Got error from delete to ${ENDPOINT}/plan/7.`,
        'Could not reach server.',
      ]),
    );
    // One delete and one status check: the failed check must not start another, or a server that
    // stays down would be asked again and again.
    expect(requests).toHaveLength(2);
  });

  it('keeps every credential of a failed login out of the log and the rejection', async () => {
    const token = 'Bearer eyJ.secret.sig';
    // The address and the password hold quotes, commas, braces or backslashes, so a filter that
    // stopped at the first such character would leave the rest readable.
    const email = 'o\'neil+"x",}@mail.example';
    const password = 'p@ss", "word": {x}, \\"';
    const { service } = makeService((config) =>
      config.url?.endsWith('/status')
        ? { status: 200, data: {} }
        : { status: 509, data: 'slow down' },
    );
    service.setBearerToken(token);

    // The credential keys vary in case, carry prefixes and suffixes, and sit in a nested object
    // and in a list; `name` and `stayLoggedIn` must come through unchanged.
    const failure = await service
      .createRequest('POST', '/global/login', {
        EMAIL: email,
        password,
        passwordToCheck: password,
        profile: { Token: 'nested-token', newPassword: password, name: 'Ann' },
        list: [{ secret: 'hidden' }],
        stayLoggedIn: true,
      })
      .catch((error: unknown) => error);
    await flush();

    const entry = Logger.getClientLogs().find((item) =>
      item.message.startsWith('Got error from post'),
    );
    expect(entry?.data).toBeDefined();
    for (const text of [JSON.stringify(failure), entry!.data!]) {
      // Fragments are searched for because JSON escapes quotes and backslashes, so a whole
      // password would not be found in the text even if it were there.
      for (const secret of ['eyJ.secret.sig', "o'neil", 'p@ss', 'nested-token', 'hidden']) {
        expect(text).not.toContain(secret);
      }
    }
    // There are two layers of JSON: the log entry's data is text, and the request body inside it
    // is text again, so each is parsed in turn.
    const logged = JSON.parse(entry!.data!) as { config: { data: string; headers: object } };
    expect(JSON.parse(logged.config.data)).toEqual({
      EMAIL: 'EMAIL: [Filtered]',
      password: 'password: [Filtered]',
      passwordToCheck: 'passwordToCheck: [Filtered]',
      profile: { Token: 'Token: [Filtered]', newPassword: 'newPassword: [Filtered]', name: 'Ann' },
      list: [{ secret: 'secret: [Filtered]' }],
      stayLoggedIn: true,
    });
    // The header is left out altogether, not replaced by a marker as the body fields are.
    expect(logged.config.headers).not.toHaveProperty('authorization');
    // A 509 counts as "refused", whereas the 500 and 503 in other tests count as "server".
    expect(failure).toEqual({ kind: 'refused', status: 509 });
  });

  // Each row gives a body that is not valid JSON, the values that must go and a part that must
  // stay. In the first, the escaped quote inside the address must not be taken for its end; in the
  // last, the value has no closing quote.
  it.each([
    [
      'broken JSON',
      '{"email":"a\\"b@c.d","password":"x,y}z","n":1',
      ['a\\"b@c.d', 'x,y}z'],
      '"n":1',
    ],
    ['a form body', 'email=a%40b.c&Password=p%26q&keep=1', ['a%40b.c', 'p%26q'], 'keep=1'],
    ['a truncated value', '{"token":"abc', ['abc'], '{"token"'],
  ])('filters %s without parsing it', (_label, body, secrets, kept) => {
    const filtered = filterCredentials(body) as string;
    for (const secret of secrets) {
      expect(filtered).not.toContain(secret);
    }
    expect(filtered).toContain(kept);
    // Decoded first, so the marker is found whether or not its brackets are percent-encoded, as
    // they may be in a form body.
    expect(decodeURIComponent(filtered)).toContain('[Filtered]');
  });
});

describe('checkApiStatus', () => {
  it('takes the body, sets the HTTP status and emits it, without the token', async () => {
    const { service, requests } = makeService(() => ({
      status: 200,
      data: { version: '2.1.0', minAppVersion: '1.2.0', lockApp: true, extra: 'kept' },
    }));
    service.setBearerToken('secret-token');
    const statuses: unknown[] = [];
    service.eventEmitter.addListener('onDidReceiveStatus', (status) => statuses.push(status));

    const response = await service.checkApiStatus();

    expect(response.status).toBe(200);
    // The record is the body, unknown fields such as `extra` included, with the HTTP status added
    // as `status`.
    expect(service.status).toEqual({
      version: '2.1.0',
      minAppVersion: '1.2.0',
      lockApp: true,
      extra: 'kept',
      status: 200,
    });
    expect(statuses).toEqual([service.status]);
    expect(requests[0].url).toBe(`${ENDPOINT}/status`);
    // A token was set above, yet the status request goes out without it.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(messages()).toContain('Server is up.');
  });

  it('leaves lockApp absent when the body has none', async () => {
    const { service } = makeService(() => ({ status: 200, data: { version: '2' } }));
    await service.checkApiStatus();
    // The key itself must be missing; a `lockApp` present with the value undefined would fail
    // here.
    expect(service.status).not.toHaveProperty('lockApp');
  });

  it('marks a 503 as status 500, keeps the last record and emits the error', async () => {
    // The handler reads this variable on each request, so assigning it later changes the server's
    // answer for the same service.
    let reply: Reply = { status: 200, data: { version: '2', minAppVersion: '1.0.0' } };
    const { service } = makeService(() => reply);
    await service.checkApiStatus();
    const errors: unknown[] = [];
    service.eventEmitter.addListener('onDidReceiveError', (error) => errors.push(error));

    reply = { status: 503, data: 'maintenance' };
    await expect(service.checkApiStatus()).rejects.toEqual({ kind: 'server', status: 503 });

    // Version and minimum version stay from the first reply and only the status changes, from 200
    // to 500. The rejection and the emitted error keep the real 503.
    expect(service.status).toEqual({ version: '2', minAppVersion: '1.0.0', status: 500 });
    expect(errors).toEqual([{ kind: 'server', status: 503 }]);
    expect(messages()).toContain('Could not reach server.');
  });
});
