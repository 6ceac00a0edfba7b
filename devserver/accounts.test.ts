/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { openDatabaseStore } from './persistence';
import { passwordRuleViolations } from './routes/auth';
import { DevStore } from './store';
import { send, type TestResponse } from './testClient';

const PASSWORD = 'secret-horse-42';
const registration = {
  email: 'Ada@Example.com',
  password: PASSWORD,
  givenName: 'Ada',
  programName: 'SMOKING',
  acceptedIntegrity: true,
  acceptedAgreement: true,
};

describe('dev server accounts', () => {
  let store: DevStore;
  let app: FastifyInstance;

  // A new store for each test lets them all register the same address without a 409 left over from
  // the one before.
  beforeEach(() => {
    store = new DevStore();
    app = buildServer({ store, devRoutes: true });
  });

  afterEach(() => app.close());

  // The token is the complete header value, with its Bearer prefix, just as tokenOf returns it, so
  // nothing is put in front of it here.
  const post = (url: string, payload: unknown, token?: string) =>
    send(app, {
      method: 'POST',
      url,
      payload,
      headers: token ? { authorization: token } : undefined,
    });
  const get = (url: string, token?: string) =>
    send(app, { method: 'GET', url, headers: token ? { authorization: token } : undefined });
  const register = async (body: object = registration): Promise<TestResponse> =>
    post('/api/global/register', body);
  const tokenOf = (res: TestResponse) => String(res.headers.authorization);

  it('registers a user, answers with the record and a bearer token, and keeps no password', async () => {
    const res = await register();
    expect(res.statusCode).toBe(201);
    expect(tokenOf(res)).toMatch(/^Bearer \S+$/);
    const user = res.json();
    expect(user).toMatchObject({
      email: 'ada@example.com',
      givenName: 'Ada',
      shardId: 'eu-central-1',
    });
    expect(user._links.self.href).toMatch(new RegExp(`/api/user/${user.id}$`));
    expect(JSON.stringify(user)).not.toMatch(/password/i);
    // Searches the serialised account tables for the plain password, wherever it might have ended
    // up, rather than checking single fields.
    expect(JSON.stringify(store.accounts)).not.toContain(PASSWORD);
    // Cutting seven characters removes "Bearer " and leaves the bare token. Searching for the
    // whole header value would pass even if the token itself were stored.
    expect(JSON.stringify(store.accounts)).not.toContain(tokenOf(res).slice(7));

    const me = await get('/api/user/ME', tokenOf(res));
    // The record read with the token must equal the one the registration answered with, field for
    // field, so both routes have to build it alike.
    expect(me.json()).toEqual(user);
    const programs = await get('/api/user/ME/programs', tokenOf(res));
    expect(programs.json()._embedded.programs).toEqual([
      expect.objectContaining({ name: 'SMOKING', _links: { self: { href: expect.any(String) } } }),
    ]);
  });

  // Each row spoils one field of a valid body, and the message has to name that field. The two bad
  // passwords break different rules: one is too short, the other has no digit.
  it.each([
    [{ ...registration, email: undefined }, 'email'],
    [{ ...registration, email: 'not-an-address' }, 'email'],
    [{ ...registration, password: 'short1' }, 'password'],
    [{ ...registration, password: 'no digits here' }, 'password'],
    [{ ...registration, programName: 'RUNNING' }, 'programName'],
  ])('refuses a registration with a bad field: %j', async (body, field) => {
    const res = await register(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(res.json().message).toContain(field);
    // An error message may quote the field's name but must not echo the password that was sent.
    expect(res.body).not.toContain(String((body as { password?: string }).password));
  });

  it('refuses a second account with the same address, in any letter case', async () => {
    await register();
    // Differs from the first address in letter case and in the spaces around it, so both must be
    // evened out before the comparison.
    const res = await register({ ...registration, email: ' ada@EXAMPLE.com ' });
    expect(res.statusCode).toBe(409);
  });

  it('logs in with the password, refuses a wrong one, and logs out the token', async () => {
    await register();
    const wrong = await post('/api/global/login', {
      email: 'ada@example.com',
      password: 'wrong-pass-1',
    });
    expect(wrong.statusCode).toBe(401);
    const unknown = await post('/api/global/login', {
      email: 'bob@example.com',
      password: PASSWORD,
    });
    // An unknown address gets the same body as a wrong password, so a caller can't learn from the
    // login which addresses have an account.
    expect(unknown.json()).toEqual(wrong.json());

    const ok = await post('/api/global/login', { email: 'ADA@example.com', password: PASSWORD });
    expect(ok.statusCode).toBe(200);
    const token = tokenOf(ok);
    // Proves that the token works just before the logout, so the 401 afterwards can only come from
    // the logout.
    expect((await get('/api/user/ME', token)).statusCode).toBe(200);
    expect((await post('/api/logout', {}, token)).statusCode).toBe(200);
    const after = await get('/api/user/ME', token);
    expect(after.statusCode).toBe(401);
    expect(after.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: 'Invalid or expired token',
    });
  });

  it.each([
    ['GET', '/api/user/ME'],
    ['GET', '/api/user/ME/programs'],
    ['GET', '/api/consent'],
    ['GET', '/api/intercom/verificationKey?isAndroid=false'],
    ['POST', '/api/logout'],
    ['POST', '/api/validatePassword'],
  ])('answers %s %s without a token with 401', async (method, url) => {
    // A POST carries an empty object, so the request has a body and the message checked below is
    // about the missing token.
    const res = await send(app, { method, url, payload: method === 'POST' ? {} : undefined });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('Missing bearer token');
  });

  it('checks an address: free, taken, malformed', async () => {
    await register();
    expect((await post('/api/global/checkEmail', { email: 'bob@example.com' })).statusCode).toBe(
      200,
    );
    expect((await post('/api/global/checkEmail', { email: 'Ada@example.com' })).statusCode).toBe(
      409,
    );
    expect((await post('/api/global/checkEmail', { email: 'nope' })).statusCode).toBe(400);
  });

  it('names the broken password rules in order', async () => {
    const token = tokenOf(await register());
    // Four letters, no digit and one letter repeated break three rules at once, which fixes the
    // order of the codes. The function is then called directly to show that a good password gives
    // an empty list.
    const res = await post('/api/validatePassword', { passwordToCheck: 'aaaa' }, token);
    expect(res.json()).toEqual(['TOO_SHORT', 'INSUFFICIENT_DIGIT', 'TOO_MUCH_REPETITIONS']);
    expect(passwordRuleViolations('river-stone-93')).toEqual([]);
  });

  it('resets a password through the mailed link, once', async () => {
    await register();
    const unknown = await post('/api/global/resetPassword', { email: 'bob@example.com' });
    const known = await post('/api/global/resetPassword', { email: 'ada@example.com' });
    // Both requests get 202, so the answer does not tell whether the address has an account.
    expect([unknown.statusCode, known.statusCode]).toEqual([202, 202]);
    // Takes the first mail kept. The unknown address asked first, so a mail wrongly made for it
    // would be picked here and the sign-in at the end would fail.
    const [mail] = store.list('mail') as { link: string }[];
    // The link opens the app through its own scheme. The scheme is swapped for a placeholder host,
    // as just the query parameters are read from it.
    const link = new URL(mail.link.replace('kivo://', 'http://x/'));
    // With oldPassword null, the token from the link is the sole proof that the caller may set a
    // new password.
    const change = {
      email: link.searchParams.get('email'),
      token: link.searchParams.get('token'),
      newPassword: 'new-pass-77',
      oldPassword: null,
    };
    expect((await post('/api/global/changePassword', change)).statusCode).toBe(200);
    // The very same request fails the second time, because the first use spent the token.
    expect((await post('/api/global/changePassword', change)).statusCode).toBe(401);
    const login = await post('/api/global/login', {
      email: 'ada@example.com',
      password: 'new-pass-77',
    });
    expect(login.statusCode).toBe(200);
  });

  it('changes a password with the old one', async () => {
    await register();
    const bad = await post('/api/global/changePassword', {
      email: 'ada@example.com',
      oldPassword: 'wrong-pass-1',
      newPassword: 'new-pass-77',
    });
    expect(bad.statusCode).toBe(401);
    const ok = await post('/api/global/changePassword', {
      email: 'ada@example.com',
      oldPassword: PASSWORD,
      newPassword: 'new-pass-77',
    });
    expect(ok.statusCode).toBe(200);
    // A successful change is not enough: the old password must stop working too.
    const old = await post('/api/global/login', { email: 'ada@example.com', password: PASSWORD });
    expect(old.statusCode).toBe(401);
  });

  it('stores, updates and lists consents of the token user only', async () => {
    const ada = tokenOf(await register());
    const bob = tokenOf(await register({ ...registration, email: 'bob@example.com' }));
    // The body names another user on purpose. The consent must still land with the owner of the
    // token, which the lists at the end of the test confirm.
    const created = await post(
      '/api/consent',
      { policyType: 'DELIVER_SERVICE', user: 'http://x/api/user/someone-else' },
      ada,
    );
    expect(created.statusCode).toBe(201);
    const consent = created.json();
    // The request gave no policyVersion and no withdrawn flag, so both values here are filled in
    // by the server.
    expect(consent).toMatchObject({
      policyType: 'DELIVER_SERVICE',
      policyVersion: '2.1',
      withdrawn: false,
    });

    const put = (token: string, body: object) =>
      send(app, {
        method: 'PUT',
        url: `/api/consent/${consent.id}`,
        payload: body,
        headers: { authorization: token },
      });
    // Another user's consent is answered as not found rather than forbidden, so Bob does not learn
    // that the id exists.
    expect((await put(bob, { policyType: 'DELIVER_SERVICE', withdrawn: true })).statusCode).toBe(
      404,
    );
    // The withdrawal date is set by the server; the request sends just the flag.
    const withdrawn = await put(ada, { policyType: 'DELIVER_SERVICE', withdrawn: true });
    expect(withdrawn.json()).toMatchObject({ withdrawn: true, withdrawalDate: expect.any(String) });

    // An unknown policy type is refused. Ada's list below still holds a single consent, so the
    // refused request left no record behind.
    expect((await post('/api/consent', { policyType: 'LOTTERY' }, ada)).statusCode).toBe(400);
    expect((await get('/api/consent', bob)).json()._embedded.consentModels).toEqual([]);
    expect((await get('/api/consent', ada)).json()._embedded.consentModels).toEqual([
      withdrawn.json(),
    ]);
  });

  it('gives each user a stable support hash of their own', async () => {
    const ada = tokenOf(await register());
    const bob = tokenOf(await register({ ...registration, email: 'bob@example.com' }));
    const url = '/api/intercom/verificationKey?isAndroid=false';
    const first = (await get(url, ada)).json().secret;
    // 64 hex digits make 256 bits. The value must stay the same from call to call for one user and
    // differ between users.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect((await get(url, ada)).json().secret).toBe(first);
    expect((await get(url, bob)).json().secret).not.toBe(first);
    // The query value has to be a proper boolean; "yes" is refused rather than read as true.
    expect((await get('/api/intercom/verificationKey?isAndroid=yes', ada)).statusCode).toBe(400);
  });

  it('answers the location lookup in the geolocation service format', async () => {
    // No token is sent: the lookup works before anyone has signed in.
    const res = await get('/api/geolocation/check?access_key=abc');
    expect(res.json()).toMatchObject({ country_code: 'SE', city: 'Stockholm' });
    // The lookup's access key must not end up in the recorded lookups.
    expect(JSON.stringify(store.list('locationLookups'))).not.toContain('abc');
  });
});

// These tests run on a real database file in a temporary folder, which is made before each test
// and deleted after it, since a restart can't be shown with a store that lives in memory.
describe('dev server database', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-devserver-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const start = () => {
    const store = openDatabaseStore(path.join(dir, 'devserver.sqlite'));
    const app = buildServer({ store, devRoutes: true });
    // Ties the store to the app, so closing the app also closes the database. Each step below
    // relies on this before it opens the same file again.
    app.addHook('onClose', async () => store.close());
    return { store, app };
  };

  it('keeps a registered user and their session across a restart, and the reset clears it', async () => {
    const first = start();
    const res = await send(first.app, {
      method: 'POST',
      url: '/api/global/register',
      payload: registration,
    });
    const token = String(res.headers.authorization);
    await first.app.close();

    // Read as latin1, every byte becomes one character, so plain text can be searched for in a
    // binary file. Finding the address first proves that the account is in there, which gives the
    // two negative checks their meaning.
    const file = readFileSync(path.join(dir, 'devserver.sqlite'), 'latin1');
    expect(file).toContain('ada@example.com');
    expect(file).not.toContain(PASSWORD);
    expect(file).not.toContain(token.slice(7));

    // A second store on the same file knows nothing but what was written to it, so the old token
    // works here just if the session was kept.
    const second = start();
    const me = await send(second.app, {
      method: 'GET',
      url: '/api/user/ME',
      headers: { authorization: token },
    });
    expect(me.json().email).toBe('ada@example.com');
    await send(second.app, { method: 'POST', url: '/__test/reset' });
    await second.app.close();

    // The reset is checked after one more restart, which shows that it emptied the file and not
    // merely the tables in memory.
    const third = start();
    expect(third.store.accounts.users).toEqual({});
    await third.app.close();
  });
});
