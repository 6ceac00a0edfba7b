/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer, parseCorsOrigins } from './app';
import { MAX_UPLOADS_PER_USER } from './routes/logging';
import { DevStore } from './store';
import { send } from './testClient';

/**
 * A valid log entry with the time in epoch milliseconds. The rows of bad bodies spread it and
 * break one field, so the error can come from that field alone.
 */
const entry = { level: 'info', time: 1700000000000, message: 'App.State.Changed' };

describe('dev server', () => {
  let store: DevStore;
  let app: FastifyInstance;

  // Status settings, planned failures and collections all live in the store, so a new one for each
  // test keeps a patch from leaking into the next.
  beforeEach(async () => {
    store = new DevStore();
    app = buildServer({ store, devRoutes: true });
  });

  afterEach(() => app.close());

  // Changes the fields named in the payload and leaves the others as they are. The effect lasts
  // for the rest of the test unless a reset clears it.
  const putStatus = (payload: object) =>
    send(app, { method: 'PUT', url: '/__test/status', payload });

  describe('GET /api/status', () => {
    it('answers the full status document and records the check', async () => {
      const res = await send(app, { method: 'GET', url: '/api/status' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/application\/json/);
      // Both lists are sorted, so the order of the fields is free, but an extra or missing field
      // fails the test.
      expect(Object.keys(res.json()).sort()).toEqual(
        [
          'aiApiStatus',
          'contentCache',
          'db',
          'lockApp',
          'message',
          'minAppVersion',
          'privacyPolicyVersion',
          'productVersion',
          'status',
          'unavailableShards',
          'version',
        ].sort(),
      );
      expect(res.json()).toMatchObject({ status: 200, lockApp: false, minAppVersion: '1.0.0' });
      expect(store.list('statusChecks')).toHaveLength(1);
    });

    // A statusCode shows up twice, as the HTTP code and as the status field of the body. The other
    // patches leave the HTTP code at 200. A minAppVersion of null stays in the document as null.
    it.each([
      [{ statusCode: 503 }, 503, { status: 503, lockApp: false }],
      [{ lockApp: true }, 200, { lockApp: true }],
      [{ minAppVersion: '9.0.0' }, 200, { minAppVersion: '9.0.0' }],
      [{ minAppVersion: null }, 200, { minAppVersion: null }],
    ])('follows the test config %j', async (patch, code, fields) => {
      expect((await putStatus(patch)).statusCode).toBe(200);
      const res = await send(app, { method: 'GET', url: '/api/status' });
      expect(res.statusCode).toBe(code);
      expect(res.json()).toMatchObject(fields);
    });

    // Unlike minAppVersion, a lockApp of null removes the field, which lets a test show the app a
    // document without it.
    it('leaves lockApp out when it is set to null', async () => {
      await putStatus({ lockApp: null });
      const res = await send(app, { method: 'GET', url: '/api/status' });
      expect(res.json()).not.toHaveProperty('lockApp');
    });

    it('waits the configured delay before answering', async () => {
      await putStatus({ delayMs: 80 });
      const started = Date.now();
      await send(app, { method: 'GET', url: '/api/status' });
      // The delay is 80 ms but 75 is enough, because a timer and the clock can disagree by a few
      // milliseconds.
      expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    });

    // The text '503' is refused, so values are not converted to the type the field needs. The last
    // row shows that unknown fields are an error and are not silently dropped.
    it.each([
      [{ statusCode: 99 }, 'statusCode'],
      [{ statusCode: '503' }, 'statusCode'],
      [{ delayMs: -1 }, 'delayMs'],
      [{ lockApp: 'yes' }, 'lockApp'],
      [{ unknown: 1 }, 'additional properties'],
    ])('rejects the status patch %j', async (patch, hint) => {
      const res = await putStatus(patch);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toContain(hint);
      // A refused patch must leave the settings untouched, here at the default of 200.
      expect(store.statusConfig.statusCode).toBe(200);
    });
  });

  describe('client-log uploads', () => {
    let token = '';
    // Uploads need a signed-in user. This runs after the outer beforeEach, so the app it registers
    // with is the new one for this test.
    beforeEach(async () => {
      const res = await send(app, {
        method: 'POST',
        url: '/api/global/register',
        payload: { email: 'ada@example.com', password: 'secret-horse-42', programName: 'SMOKING' },
      });
      token = String(res.headers.authorization);
    });
    // The extra headers are spread last, so a caller can add a content type or replace the token.
    const upload = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
      send(app, { method: 'POST', url, payload, headers: { authorization: token, ...headers } });

    it('stores /logging and /errorState bodies for the collection route', async () => {
      const logs = { userId: 'u-1', logs: [entry, { ...entry, level: 'error', data: '{"a":1}' }] };
      const snapshot = { auth: { isLoggedIn: true, user: { id: 'u-1' } }, settings: {} };

      const posted = await upload('/logging', logs);
      expect(posted.statusCode).toBe(201);
      // Counts the log entries in the body, not the uploads: one request with two entries gives 2.
      expect(posted.json()).toEqual({ stored: 2 });
      expect((await upload('/errorState', snapshot)).statusCode).toBe(201);

      const read = (name: string) =>
        send(app, { method: 'GET', url: `/__test/collections/${name}` }).then((r) => r.json());
      // The collection holds one item per upload, the body just as it was sent, rather than one
      // item per log entry.
      expect(await read('logging')).toEqual([logs]);
      expect(await read('errorState')).toEqual([snapshot]);
      // A collection that was never written reads as an empty list, not as a 404.
      expect(await read('nothing')).toEqual([]);
    });

    it('is not served under /api', async () => {
      // Sent with a valid token, so the 404 comes from the path and not from a missing sign-in.
      const res = await upload('/api/logging', { userId: 'u', logs: [] });
      expect(res.statusCode).toBe(404);
    });

    // The last column is a piece of the validation message. Entry data must be text that was
    // already serialised, so an object is refused, and neither the number 42 nor the text '1' is
    // converted.
    it.each([
      ['/logging', { logs: [entry] }, "required property 'userId'"],
      ['/logging', { userId: '', logs: [entry] }, 'userId'],
      ['/logging', { userId: 42, logs: [entry] }, 'userId must be string'],
      ['/logging', { userId: 'u', logs: {} }, 'logs must be array'],
      ['/logging', { userId: 'u', logs: [{ ...entry, data: { a: 1 } }] }, 'data must be string'],
      ['/logging', { userId: 'u', logs: [{ ...entry, level: 'fatal' }] }, 'level'],
      ['/logging', { userId: 'u', logs: [{ ...entry, time: '1' }] }, 'time must be integer'],
      ['/errorState', [1, 2], 'body must be object'],
    ])('rejects a bad body for %s: %j', async (url, payload, hint) => {
      const res = await upload(url, payload);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect(res.json().message).toContain(hint);
      // Both collections are checked whichever route was called, so a refused body may not be kept
      // anywhere.
      expect(store.list('logging')).toEqual([]);
      expect(store.list('errorState')).toEqual([]);
    });

    it('answers malformed JSON with a 400 JSON message', async () => {
      // The payload is raw text this time, as an object would be serialised into valid JSON. The
      // content type is therefore given by hand, so that the server tries to parse it.
      const res = await upload('/logging', '{"userId": "u", logs: [', {
        'content-type': 'application/json',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/not valid JSON/);
    });

    it.each(['/logging', '/errorState'])(
      '%s takes no upload without a valid token and none over 1 MB',
      async (url) => {
        // The contents alone are 1024 × 1024 = 1,048,576 characters, so the fields around them
        // push the body over the limit. The small body serves the 401 checks, where size must play
        // no part.
        const body = { userId: 'u', logs: [], contents: 'x'.repeat(1024 * 1024) };
        const small = { userId: 'u', logs: [] };
        expect((await send(app, { method: 'POST', url, payload: small })).statusCode).toBe(401);
        const forged = { authorization: 'Bearer forged' };
        expect(
          (await send(app, { method: 'POST', url, payload: small, headers: forged })).statusCode,
        ).toBe(401);
        expect((await upload(url, body)).statusCode).toBe(413);
        // The collection has the route's name without its slash: '/logging' is kept in 'logging'.
        expect(store.list(url.slice(1))).toEqual([]);
      },
    );

    it('keeps only the newest uploads of a user, within the count and size caps', async () => {
      // Sends five uploads more than the cap. Numbers 0 to 4 must be gone and the list must start
      // at 5, oldest first, which is why the expected values are i + 5.
      for (let i = 0; i < MAX_UPLOADS_PER_USER + 5; i += 1) {
        expect((await upload('/errorState', { n: i })).statusCode).toBe(201);
      }
      expect(store.list('errorState')).toEqual(
        Array.from({ length: MAX_UPLOADS_PER_USER }, (_, i) => ({ n: i + 5 })),
      );
      // One upload of 900 KB is below the limit for a request, so it takes several to reach the
      // size cap.
      const big = (n: number) => ({ n, contents: 'x'.repeat(900 * 1024) });
      for (let i = 0; i < 6; i += 1) await upload('/errorState', big(i));
      const kept = store.list('errorState') as { n: number }[];
      // Of the six big uploads, the last four are left, 3,600 KB together; a fifth would make
      // 4,500 KB. The small uploads from the first half are older still, so they were dropped
      // before them.
      expect(kept.map((entry) => entry.n)).toEqual([2, 3, 4, 5]);
    });
  });

  describe('test control', () => {
    it('reset clears the collections and the status config', async () => {
      // Written straight to the store, as the upload route would need a signed-in user first.
      store.add('logging', { userId: 'u', logs: [] });
      await putStatus({ statusCode: 503, lockApp: true });

      const res = await send(app, { method: 'POST', url: '/__test/reset' });
      expect(res.statusCode).toBe(204);
      expect(store.collections).toEqual({});
      // The 503 planned above is gone, so the status settings were reset along with the
      // collections.
      expect((await send(app, { method: 'GET', url: '/api/status' })).statusCode).toBe(200);
    });

    it('a planned failure answers the named route the given times, then the route works', async () => {
      const fail = (payload: object) => send(app, { method: 'PUT', url: '/__test/fail', payload });
      // Plans two failures for one method and path. Each matching request uses one up, and after
      // that the route answers by itself again.
      expect(
        (await fail({ method: 'GET', path: '/api/status', statusCode: 500, times: 2 })).statusCode,
      ).toBe(200);
      const codes = [];
      for (let i = 0; i < 3; i += 1) {
        // The planned path has no query, yet this request does, so the match must ignore what
        // follows the question mark. Three calls then give 500, 500 and 200.
        codes.push((await send(app, { method: 'GET', url: '/api/status?x=1' })).statusCode);
      }
      expect(codes).toEqual([500, 500, 200]);
      // Other methods and paths are untouched; a reset drops what is still planned.
      await fail({ method: 'POST', path: '/api/global/login', statusCode: 503 });
      // The failure planned for the login must not touch another route. It is never used, so the
      // reset below has something to drop.
      expect((await send(app, { method: 'GET', url: '/api/status' })).statusCode).toBe(200);
      await send(app, { method: 'POST', url: '/__test/reset' });
      expect(store.failingRoutes).toEqual([]);
    });

    // In turn: a code that is not an error, a path outside the API, and a method that can't be
    // planned.
    it.each([
      [{ method: 'GET', path: '/api/status', statusCode: 200 }],
      [{ method: 'GET', path: '/elsewhere', statusCode: 500 }],
      [{ method: 'TRACE', path: '/api/status', statusCode: 500 }],
    ])('refuses a planned failure that is not an API error: %p', async (payload) => {
      const res = await send(app, { method: 'PUT', url: '/__test/fail', payload });
      expect(res.statusCode).toBe(400);
    });

    it('is absent when test routes are off', async () => {
      // Built without devRoutes, the server has no test control. It is a second app, so the test
      // closes it itself; afterEach closes the shared one.
      const prod = buildServer();
      const res = await send(prod, { method: 'POST', url: '/__test/reset' });
      expect(res.statusCode).toBe(404);
      await prod.close();
    });
  });

  it('answers unknown routes with a 404 JSON body', async () => {
    const res = await send(app, { method: 'GET', url: '/api/nothing-here' });
    expect(res.statusCode).toBe(404);
    // The message repeats the method and path, so a wrong call from the app can be recognised from
    // the answer alone.
    expect(res.json()).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: 'Route GET /api/nothing-here not found',
    });
  });

  describe('CORS', () => {
    it('lets the local web app send credentials headers and read authorization', async () => {
      const origin = 'http://localhost:8090';
      // A browser sends this OPTIONS request before a cross-origin POST that carries an
      // authorization header, and does not send the POST unless the answer allows both the origin
      // and the header.
      const preflight = await send(app, {
        method: 'OPTIONS',
        url: '/logging',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/authorization/);

      const res = await send(app, { method: 'GET', url: '/api/status', headers: { origin } });
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Scripts in a browser can't read the authorization header of a cross-origin answer unless
      // it is exposed. Registration and login hand out the token in that header, so without this
      // the web app could not sign in.
      expect(res.headers['access-control-expose-headers']).toBe('authorization');
    });

    it('does not allow other origins', async () => {
      const res = await send(app, {
        method: 'GET',
        url: '/api/status',
        headers: { origin: 'http://evil.example:8090' },
      });
      // The port is one that is let in for localhost, so the refusal rests on the host. The
      // request itself is not blocked; the missing header makes the browser keep the answer from
      // the page.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});

describe('parseCorsOrigins', () => {
  // In the expected lists a bare number stands for a port on this machine and anything else for a
  // complete origin. Without a value, two default ports apply. Spaces around the comma are
  // ignored.
  it.each([
    [undefined, ['8081', '8090']],
    ['3000', ['3000']],
    [' 3000 , http://example.test:9 ', ['3000', 'http://example.test:9']],
  ])('reads %j', (value, expected) => {
    const origins = expected.flatMap((e) =>
      /^\d+$/.test(e) ? [`http://127.0.0.1:${e}`, `http://localhost:${e}`] : [e],
    );
    expect(parseCorsOrigins(value)).toEqual(origins);
  });
});
