import { HttpClient, HttpError, urlWithParams } from './HttpClient';

interface Sent {
  url: string;
  init: RequestInit;
}

/** fetch answering with `reply`, recording what was sent. */
function fakeFetch(reply: (sent: Sent) => Promise<Response> | Response) {
  // The same array is returned to the test and filled as requests run, so read it only after
  // awaiting them.
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    const entry = { url: String(url), init: init ?? {} };
    sent.push(entry);
    return reply(entry);
  });
  return sent;
}

/**
 * Holds just the parts the adapter reads. A plain object also allows status 0, which the Response
 * constructor refuses.
 */
const answer = (status: number, body: string, headers: Record<string, string> = {}) =>
  ({
    status,
    statusText: `status ${status}`,
    headers: {
      // Headers.forEach passes the value before the name, and the adapter relies on that order.
      forEach: (visit: (v: string, k: string) => void) =>
        Object.entries(headers).forEach(([k, v]) => visit(v, k)),
    },
    text: async () => body,
  }) as unknown as Response;

// Puts the real fetch and timers back, so a spy or a fake clock cannot leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HttpClient on fetch', () => {
  it('sends an object as JSON with its headers and keeps the sent form on the request', async () => {
    const sent = fakeFetch(() => answer(201, '{"id":7}', { Authorization: 'Bearer new' }));
    const response = await new HttpClient().request({
      method: 'POST',
      url: 'https://api.example/login',
      data: { email: 'a@b.c' },
      headers: { Authorization: 'Bearer old', skipped: undefined },
      timeout: 5000,
    });

    expect(sent[0].url).toBe('https://api.example/login');
    // fetch gets the method in upper case, while the request kept on the response has it in lower
    // case. Header names are lowered on both the way out and the way in.
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      body: '{"email":"a@b.c"}',
      headers: {
        accept: 'application/json, text/plain, */*',
        authorization: 'Bearer old',
        'content-type': 'application/json',
      },
    });
    expect(sent[0].init.headers).not.toHaveProperty('skipped');
    expect(response).toMatchObject({
      status: 201,
      data: { id: 7 },
      headers: { authorization: 'Bearer new' },
      config: { method: 'post', data: '{"email":"a@b.c"}', timeout: 5000 },
    });
  });

  it('sends a text body as it is and no body with a get', async () => {
    const sent = fakeFetch(() => answer(200, ''));
    const client = new HttpClient();
    await client.request({ method: 'put', url: 'https://x.example/a', data: 'a=1' });
    await client.request({ method: 'get', url: 'https://x.example/b', data: { ignored: true } });
    // Text is not treated as a body object, so it is neither encoded nor given a content type.
    expect(sent[0].init.body).toBe('a=1');
    expect(sent[0].init.headers).not.toHaveProperty('content-type');
    expect(sent[1].init.body).toBeUndefined();
  });

  // The quoted text shows that JSON strings are decoded too. Text that fails to parse comes back
  // unchanged, and an empty body is returned without parsing.
  it.each([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['a JSON text', '"plain"', 'plain'],
    ['text that is not JSON', 'maintenance', 'maintenance'],
    ['no body', '', ''],
  ])('reads %s', async (_label, body, data) => {
    fakeFetch(() => answer(200, body));
    await expect(new HttpClient().get('https://x.example/')).resolves.toMatchObject({ data });
  });

  // The code splits at 500: 404 gives the request code and 509 the response code.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [509, 'ERR_BAD_RESPONSE'],
  ])('rejects a %i with its answer', async (status, code) => {
    fakeFetch(() => answer(status, '{"message":"no"}'));
    // Catching turns the rejection into a value, so both its class and its fields can be checked.
    const failure = (await new HttpClient()
      .get('https://x.example/u')
      .catch((error: unknown) => error)) as HttpError;
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      isHttpError: true,
      config: { url: 'https://x.example/u', method: 'get' },
      response: { status, data: { message: 'no' } },
    });
  });

  it('passes an answer without a status (an opaque one)', async () => {
    fakeFetch(() => answer(0, ''));
    await expect(new HttpClient().get('https://x.example/')).resolves.toMatchObject({ status: 0 });
  });

  // The adapter replaces fetch's own TypeError, so callers see one message and code for a missing
  // answer.
  it('rejects without an answer as a network error', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new HttpClient().get('https://x.example/')).rejects.toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      response: undefined,
    });
  });

  it('aborts after the time-out and rejects as a time-out', async () => {
    // Must come before the request, or the adapter's time-out would be set on the real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch settles only when its signal aborts, so the rejection can come from nothing but
    // the time-out.
    fakeFetch(
      ({ init }) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const outcome = new HttpClient()
      .request({ url: 'https://x.example/slow', timeout: 20000 })
      .catch((error: unknown) => error);
    await Promise.resolve();
    jest.advanceTimersByTime(19999);
    // One millisecond short of 20000 the request is still open; the next tick aborts it. The
    // adapter marks the time-out before aborting, which is why the error is not a network one.
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toMatchObject({
      message: 'timeout of 20000ms exceeded',
      code: 'ECONNABORTED',
    });
  });

  it('adds query parameters, leaving out empty ones', () => {
    expect(urlWithParams('https://x.example/check', { access_key: 'k y', none: undefined })).toBe(
      'https://x.example/check?access_key=k%20y',
    );
    // An existing query is extended with "&", and the fragment is moved behind the new parameters.
    expect(urlWithParams('https://x.example/c?a=1#top', { b: 2 })).toBe(
      'https://x.example/c?a=1&b=2#top',
    );
    expect(urlWithParams('https://x.example/c', undefined)).toBe('https://x.example/c');
  });
});
