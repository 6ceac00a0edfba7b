/** @jest-environment node */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { serverOptions, serverSettings } from './settings';
import { DevStore } from './store';
import { send, type TestResponse } from './testClient';

const PASSWORD = 'secret-horse-42';
/**
 * The one origin that `start` allows by default; the tests use it for the requests that must get
 * past the origin check.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

const registration = (email: string) => ({ email, password: PASSWORD, programName: 'SMOKING' });

describe('the dev server under attack', () => {
  let store: DevStore;
  let app: FastifyInstance;
  // Options given by a test override the defaults, while `store` comes last so that the server and
  // the `store` variable share one object. Each test has to call this before it sends anything,
  // and `afterEach` closes the server it made.
  const start = (opts: Parameters<typeof buildServer>[0] = {}) => {
    store = opts.store ?? new DevStore();
    app = buildServer({ corsOrigins: [APP_ORIGIN], devRoutes: true, ...opts, store });
    return app;
  };
  afterEach(() => app.close());

  // The token goes into the header exactly as the server handed it out, with no prefix added.
  // Extra headers are spread last, so a test can set its own origin, host or content type.
  const post = (url: string, payload: unknown, token?: string, headers = {}) =>
    send(app, {
      method: 'POST',
      url,
      payload,
      headers: { ...(token ? { authorization: token } : {}), ...headers },
    });
  const call = (method: string, url: string, token: string, payload?: unknown) =>
    send(app, { method, url, payload, headers: { authorization: token } });
  const tokenOf = (res: TestResponse) => String(res.headers.authorization);
  const register = async (email = 'ada@example.com') =>
    tokenOf(await post('/api/global/register', registration(email)));
  const login = (email: string, password = PASSWORD) =>
    post('/api/global/login', { email, password });

  describe('test and development routes', () => {
    const devRequests = [
      ['POST', '/__test/reset'],
      ['PUT', '/__test/status'],
      ['PUT', '/__test/fail'],
      ['GET', '/__test/collections/mail'],
      ['POST', '/api/future?days=1'],
      ['GET', '/api/pushNotification/test/next'],
      ['DELETE', '/api/pushNotification/test/deleteAll'],
    ];

    it.each(devRequests)('%s %s is absent under the start command', async (method, url) => {
      const settings = serverSettings({}, 4010, { dbFile: '', importFile: undefined });
      // `devRoutes` is named again so that it overrides the `true` in `start` even if the options
      // leave the key out; spreading alone would then keep the routes on.
      start({ ...serverOptions(settings), devRoutes: serverOptions(settings).devRoutes });
      const res = await send(app, {
        method,
        url,
        payload: ['POST', 'PUT'].includes(method) ? {} : undefined,
      });
      expect(res.statusCode).toBe(404);
    });

    it('are there with DEVSERVER_DEV_ROUTES=1', async () => {
      const settings = serverSettings({ DEVSERVER_DEV_ROUTES: '1' }, 4010, {
        dbFile: '',
        importFile: undefined,
      });
      start(serverOptions(settings));
      expect((await send(app, { method: 'GET', url: '/__test/collections/mail' })).statusCode).toBe(
        200,
      );
    });

    it('refuse a reset from another site, and a text/plain one from the app', async () => {
      start();
      await register();
      // Browsers send text/plain to another site without a preflight request, so the server has to
      // refuse by the origin itself.
      const evil = await post('/__test/reset', 'x', undefined, {
        origin: 'http://evil.example',
        'content-type': 'text/plain',
      });
      expect(evil.statusCode).toBe(403);
      // The same body from the allowed origin passes the origin check and fails on its content
      // type, which shows that the two checks work separately.
      const plain = await post('/__test/reset', 'x', undefined, {
        origin: APP_ORIGIN,
        'content-type': 'text/plain',
      });
      expect(plain.statusCode).toBe(415);
      const peek = await send(app, {
        method: 'GET',
        url: '/__test/collections/mail',
        headers: { origin: 'http://evil.example' },
      });
      expect(peek.statusCode).toBe(403);
      // The registered account is still there, so neither refused reset touched the store before
      // it was answered.
      expect(Object.keys(store.accounts.users)).toHaveLength(1);

      expect((await post('/__test/reset', {}, undefined, { origin: APP_ORIGIN })).statusCode).toBe(
        204,
      );
      expect(store.accounts.users).toEqual({});
    });
  });

  it('answers other requests while logins hash their passwords', async () => {
    start();
    await register();
    // Collects the answers in the order they arrive, which is what the test is about.
    const done: string[] = [];
    const logins = Array.from({ length: 4 }, () =>
      login('ada@example.com').then((res) => done.push(`login ${res.statusCode}`)),
    );
    // Gives the logins one turn of the event loop to get started. If hashing blocked the loop, at
    // least one login could finish before the status request was answered.
    await new Promise((resolve) => setImmediate(resolve));
    const status = send(app, { method: 'GET', url: '/api/status' }).then((res) =>
      done.push(`status ${res.statusCode}`),
    );
    await Promise.all([...logins, status]);
    expect(done[0]).toBe('status 200');
    expect(done.filter((entry) => entry === 'login 200')).toHaveLength(4);
  });

  it('takes no body over 1 MB on any route', async () => {
    start();
    const token = await register();
    // The padding alone is 1,048,576 characters, so the JSON around it pushes the body over the
    // limit. The other fields are valid, which leaves size as the reason for the refusal.
    const res = await call('POST', '/api/checkIn', token, {
      didHabit: true,
      time: '2027-01-01T10:00:00.000Z',
      padding: 'x'.repeat(1024 * 1024),
    });
    expect(res.statusCode).toBe(413);
  });

  describe('dates and bounds', () => {
    // Parsing alone would not catch all of these: JavaScript's Date reads 24:00 as midnight of the
    // next day and takes 1850 as an ordinary year. The check has to look at the calendar and the
    // range too.
    it.each([
      ['2027-02-30T10:00:00.000Z'],
      ['0'],
      ['2027-13-01'],
      ['2027-01-01T24:00:00Z'],
      ['1850-01-01T10:00:00Z'],
      ['tomorrow'],
    ])('refuses the check-in time %j naming the field', async (time) => {
      start();
      const token = await register();
      const res = await call('POST', '/api/checkIn', token, { didHabit: true, time });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toContain('body/time');
      expect(store.accounts.checkIns).toEqual({});
    });

    it('takes a real date, a leap day and an offset', async () => {
      start();
      const token = await register();
      // 2028 is divisible by 4 and not by 100, so it has a 29 February. The other two cover an
      // offset in place of Z and a date without a time.
      for (const time of ['2028-02-29T10:00:00.000Z', '2027-03-01T10:00:00+01:00', '2027-03-01']) {
        expect(
          (await call('POST', '/api/checkIn', token, { didHabit: false, time })).statusCode,
        ).toBe(201);
      }
    });

    it('refuses plans out of bounds, naming the field', async () => {
      start();
      const token = await register();
      const programs = (await call('GET', '/api/user/ME/programs', token)).json();
      const programId = programs._embedded.programs[0].id as string;
      const generate = (body: object) =>
        call('POST', `/api/program/${programId}/generatePlan`, token, body);
      // Each row pairs a body with the field that the message must name, so a refusal for some
      // other reason fails the test.
      for (const [body, field] of [
        [{ numberOfDailyCigarettesBefore: 1e9 }, 'numberOfDailyCigarettesBefore'],
        [{ numberOfDailyCigarettesBefore: 0 }, 'numberOfDailyCigarettesBefore'],
        [{ numberOfDailyCigarettesBefore: 20, numberOfDays: 0 }, 'numberOfDays'],
        [
          { numberOfDailyCigarettesBefore: 20, quitFromBefore: true, quitDate: '2027-02-30' },
          'quitDate',
        ],
      ] as const) {
        const res = await generate(body);
        // Status and message are compared as one pair, so a failure prints both.
        expect([res.statusCode, res.json().message]).toEqual([400, expect.stringContaining(field)]);
      }

      const plan = (await generate({ numberOfDailyCigarettesBefore: 20, numberOfDays: 14 })).json();
      // The dates in 2030 and 2020 exist and are refused for where they lie, while 31 April is
      // refused because there is no such day.
      for (const [body, field] of [
        [{ startDate: '2030-01-01T00:00:00.000Z' }, 'startDate'],
        [{ quitDate: '2020-01-01T00:00:00.000Z' }, 'quitDate'],
        [{ numberDays: 0 }, 'numberDays'],
        [{ numberOfDailyCigarettesAfter: 1e9 }, 'numberOfDailyCigarettesAfter'],
        [{ quitDate: '2027-04-31T00:00:00.000Z' }, 'quitDate'],
      ] as const) {
        const res = await call('PUT', `/api/plan/${plan.id}`, token, body);
        expect([res.statusCode, res.json().message]).toEqual([400, expect.stringContaining(field)]);
      }
      // After five refused changes the stored plan still holds the generated values, so a refusal
      // leaves no part of a change behind.
      expect(store.accounts.plans[plan.id]).toMatchObject({
        startDate: plan.startDate,
        quitDate: plan.quitDate,
        numberDays: plan.numberDays,
      });
    });
  });

  describe('sessions', () => {
    it('end after the set time without use, and each use extends them', async () => {
      const day = 24 * 60 * 60 * 1000;
      start({ store: new DevStore({ sessionTtlMs: 10 * day }) });
      const token = await register();
      // This is the record that the server itself reads, so setting `lastUsedAt` back stands in
      // for days going by without a fake clock.
      const [session] = Object.values(store.accounts.tokens);
      const me = () => call('GET', '/api/user/ME', token);

      // Nine days of rest are within the ten allowed: the request succeeds and moves `lastUsedAt`
      // to about now. Without that renewal a session in daily use would still end on the tenth
      // day.
      session.lastUsedAt = Date.now() - 9 * day;
      expect((await me()).statusCode).toBe(200);
      expect(session.lastUsedAt).toBeGreaterThan(Date.now() - day);

      // Eleven days are past the limit. The refused request also removes the record, as the empty
      // table below shows.
      session.lastUsedAt = Date.now() - 11 * day;
      const expired = await me();
      expect([expired.statusCode, expired.json().message]).toEqual([
        401,
        'Invalid or expired token',
      ]);
      expect(store.accounts.tokens).toEqual({});
    });

    it('end at logout and, but for the changing one, at a password change', async () => {
      start();
      // Three sessions of one account: the third ends by logout, the first changes the password
      // and lives on, and the second is ended by that change.
      const first = await register();
      const second = tokenOf(await login('ada@example.com'));
      const third = tokenOf(await login('ada@example.com'));
      expect((await call('POST', '/api/logout', third, {})).statusCode).toBe(200);
      expect((await call('GET', '/api/user/ME', third)).statusCode).toBe(401);

      const change = await call('POST', '/api/global/changePassword', first, {
        email: 'ada@example.com',
        oldPassword: PASSWORD,
        newPassword: 'fresh-pass-55',
      });
      expect(change.statusCode).toBe(200);
      expect((await call('GET', '/api/user/ME', first)).statusCode).toBe(200);
      expect((await call('GET', '/api/user/ME', second)).statusCode).toBe(401);
    });

    it('all end at a reset through the mailed link', async () => {
      start();
      const token = await register();
      await post('/api/global/resetPassword', { email: 'ada@example.com' });
      // The mail is read from the store, where the server keeps it, and the reset token is taken
      // from the query of its link.
      const [mail] = store.list('mail') as { link: string }[];
      const resetToken = new URL(mail.link.replace('kivo://', 'http://app/')).searchParams.get(
        'token',
      );
      // No session and no old password go with this request; the mailed token takes their place.
      // There is thus no current session to spare, and the one from registration ends too.
      const change = await post('/api/global/changePassword', {
        email: 'ada@example.com',
        token: resetToken,
        newPassword: 'fresh-pass-55',
      });
      expect(change.statusCode).toBe(200);
      expect((await call('GET', '/api/user/ME', token)).statusCode).toBe(401);
    });
  });

  describe('login limits', () => {
    // `localAddress` sets the address the request appears to come from, so one test can act as
    // several clients.
    const loginFrom = (localAddress: string, email: string, password: string) =>
      send(app, {
        method: 'POST',
        url: '/api/global/login',
        payload: { email, password },
        localAddress,
      });

    it('check only the attempts reserved before the delay, however many come at once', async () => {
      start();
      await register();
      // All 100 are sent before any is answered. If failures were counted only after the password
      // hash, every one would find the count at zero and be checked; so an attempt has to be
      // counted before the wait.
      const answers = await Promise.all(
        Array.from({ length: 100 }, () => login('ada@example.com', 'wrong-pass-1')),
      );
      const codes = answers.map((res) => res.statusCode);
      // Three free failures and the one that starts the delay; every other one waits.
      expect(codes.filter((code) => code === 401)).toHaveLength(4);
      expect(codes.filter((code) => code === 429)).toHaveLength(96);
      const limited = answers.find((res) => res.statusCode === 429)!;
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
      // A delayed answer must carry no session token, whatever the password was.
      expect(limited.headers.authorization).toBeUndefined();
    });

    it('let the owner in with the right password once the short delay is over', async () => {
      start({ loginLimits: { baseDelayMs: 300, maxAccountDelayMs: 400 } });
      await register();
      // The fourth wrong password starts the delay, so the right one straight after is refused as
      // well. The pause of 450 ms then outlasts the 400 ms cap on the account's delay.
      for (let i = 0; i < 4; i += 1) await login('ada@example.com', 'wrong-pass-1');
      expect((await login('ada@example.com')).statusCode).toBe(429);
      await new Promise((resolve) => setTimeout(resolve, 450));
      expect((await login('ada@example.com')).statusCode).toBe(200);
      // A right password clears the account's failures: the next wrong one is free again.
      expect((await login('ada@example.com', 'wrong-pass-1')).statusCode).toBe(401);
    });

    it("never hold the owner at another address longer than the account's short delay", async () => {
      // Two caps are at work: the account's delay stops at 50 ms, while other delays may grow to
      // 60 seconds. The pauses of 60 ms therefore outlast the first but not a longer one.
      start({ loginLimits: { baseDelayMs: 20, maxAccountDelayMs: 50, maxDelayMs: 60_000 } });
      await register();
      // An attacker at 127.0.0.2 guesses on and on, waiting out each delay.
      for (let i = 0; i < 14; i += 1) {
        const res = await loginFrom('127.0.0.2', 'ada@example.com', `wrong-pass-${i}`);
        if (res.statusCode === 429) await new Promise((resolve) => setTimeout(resolve, 60));
      }
      // The guessing address is refused even with the right password, whereas after 60 ms the
      // owner gets in from another address. Were the long delay tied to the account alone,
      // guessing could lock its owner out.
      expect((await loginFrom('127.0.0.2', 'ada@example.com', PASSWORD)).statusCode).toBe(429);
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect((await loginFrom('127.0.0.1', 'ada@example.com', PASSWORD)).statusCode).toBe(200);
    });

    it('slow an address that fails over many accounts', async () => {
      start();
      await register();
      // Each of the 21 failures names a different account, so no account collects more than one;
      // only the count for the address can bring on the delay.
      for (let i = 0; i < 21; i += 1) await login(`nobody${i}@example.com`);
      const limited = await login('ada@example.com');
      expect(limited.statusCode).toBe(429);
      expect(limited.headers['retry-after']).toBeDefined();
      expect((await loginFrom('127.0.0.3', 'ada@example.com', PASSWORD)).statusCode).toBe(200);
    });

    it('cost an unknown address what a known one costs', async () => {
      // The limits are far above the 12 attempts made here, so no delay or refusal distorts the
      // times.
      start({ loginLimits: { perAccountAndAddress: 100, perAccount: 100, perAddress: 100 } });
      await register();
      const timed = async (email: string) => {
        const started = process.hrtime.bigint();
        expect((await login(email, 'wrong-pass-1')).statusCode).toBe(401);
        // The clock counts nanoseconds; dividing by a million gives milliseconds.
        return Number(process.hrtime.bigint() - started) / 1e6;
      };
      const known: number[] = [];
      const unknown: number[] = [];
      // Known and unknown addresses take turns, so a change in the machine's load during the test
      // affects both series alike.
      for (let i = 0; i < 6; i += 1) {
        known.push(await timed('ada@example.com'));
        unknown.push(await timed(`nobody${i}@example.com`));
      }
      // With six values, index 3 is the upper of the two middle ones. If the known median is 80
      // ms, the unknown one must be above 40 ms.
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[3];
      // Both run the password hash: without it an unknown address answers many times faster.
      expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
    });

    // Each body is a function of the attempt's number. The first two use a new address every time,
    // so only the limit per client address can stop them; the reset repeats one account.
    it.each([
      ['/api/global/checkEmail', (i: number) => ({ email: `new${i}@example.com` })],
      ['/api/global/register', (i: number) => registration(`new${i}@example.com`)],
      [
        '/api/global/resetPassword',
        (i: number) => ({ email: i < 9 ? 'ada@example.com' : 'bob@example.com' }),
      ],
    ])('slow repeated %s requests of one address', async (url, body) => {
      start({ requestLimits: { perAddress: 3, perAccount: 2 } });
      const codes: number[] = [];
      for (let i = 0; i < 5; i += 1) codes.push((await post(url, body(i))).statusCode);
      // Only the first two must succeed: the account limit of 2 can stop the reset requests sooner
      // than the address limit of 3 stops the others. By the fifth, all are over.
      expect(codes.slice(0, 2).every((code) => code < 300)).toBe(true);
      expect(codes.at(-1)).toBe(429);
      // Another client is not held up by it.
      const other = await send(app, {
        method: 'POST',
        url,
        payload: body(9),
        localAddress: '127.0.0.4',
      });
      expect(other.statusCode).toBeLessThan(300);
    });
  });

  it("moves a programme's day on at its own user's requests, not at everyone's", async () => {
    start();
    const ada = await register('ada@example.com');
    const bob = await register('bob@example.com');
    const programOf = async (token: string) =>
      (await call('GET', '/api/user/ME/programs', token)).json()._embedded.programs[0];
    const { id: programId } = await programOf(bob);
    await call('POST', `/api/program/${programId}/generatePlan`, bob, {
      numberOfDailyCigarettesBefore: 20,
      numberOfDays: 14,
    });
    const program = store.accounts.programs[programId];
    const plan = store.accounts.plans[program.currentPlan!];
    // Moving the start back three days has the effect of a plan begun three days ago, so its day
    // should come out as 3.
    plan.startDate = dayjs(plan.startDate).subtract(3, 'day').toISOString();

    // Neither a request without a user nor one by the other user may move the day; it stays 0
    // until the programme's owner asks.
    await send(app, { method: 'GET', url: '/api/status' });
    await programOf(ada);
    expect(program.currentDay).toBe(0);
    expect((await programOf(bob)).currentDay).toBe(3);
  });

  it('builds links from its own origin, never from the Host header', async () => {
    start({ publicOrigin: 'http://127.0.0.1:4010' });
    const token = await register();
    // The client chooses the Host header freely, so a link built from it could point anywhere,
    // including the password reset link sent by mail.
    const res = await send(app, {
      method: 'GET',
      url: '/api/user/ME',
      headers: { authorization: token, host: 'evil.example' },
    });
    expect(res.json()._links.self.href).toMatch(/^http:\/\/127\.0\.0\.1:4010\/api\/user\//);
    await post('/api/global/resetPassword', { email: 'ada@example.com' }, undefined, {
      host: 'evil.example',
    });
    // Searching the whole mail list as text covers every field of the message, not just its link.
    expect(JSON.stringify(store.list('mail'))).not.toContain('evil.example');
  });
});
