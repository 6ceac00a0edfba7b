/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DevStore } from '../store';
import { send } from '../testClient';

/**
 * Accounts differ in nothing but their email, so Ada and Bob are told apart by their tokens alone.
 */
const account = (email: string) => ({
  email,
  password: 'secret-horse-42',
  givenName: 'Ada',
  programName: 'SMOKING',
  acceptedIntegrity: true,
  acceptedAgreement: true,
});

/** Each record a user changes by id: how it is made, a change, and a body the schema refuses. */
const routes = [
  {
    name: 'consent',
    path: '/api/consent',
    create: { method: 'POST', url: '/api/consent', payload: { policyType: 'NEWSLETTER' } },
    change: { policyType: 'NEWSLETTER', withdrawn: true },
    changed: { withdrawn: true },
    refused: { policyType: 'LOTTERY' },
    read: { url: '/api/consent', pick: (body: any) => body._embedded.consentModels[0] },
  },
  {
    name: 'deviceInfo',
    path: '/api/deviceInfo',
    create: { method: 'POST', url: '/api/deviceInfo', payload: { deviceName: 'Pixel' } },
    change: { loggedIn: false },
    changed: { loggedIn: false, deviceName: 'Pixel' },
    refused: { loggedIn: 'no' },
    read: {
      url: '/api/user/ME/deviceInfos',
      pick: (body: any) => body._embedded.userDeviceInfoes[0],
    },
  },
  {
    name: 'userSettings',
    path: '/api/userSettings',
    create: { method: 'GET', url: '/api/user/ME/userSettings' },
    change: { language: 'de' },
    changed: { language: 'de' },
    refused: { language: 'xx' },
    read: { url: '/api/user/ME/userSettings', pick: (body: any) => body },
  },
];

// Runs the same three tests for each entry of `routes`, so a new kind of owned record is covered
// by adding an entry there.
describe.each(routes)('PUT $path/:id', ({ name, path, create, change, changed, refused, read }) => {
  let store: DevStore;
  let app: FastifyInstance;
  let ada: string;
  let bob: string;
  let id: string;

  // Each test gets its own store and server, so no record carries over. The order counts: both
  // users need the server to register, and the record is created with Ada's token, which makes her
  // its owner.
  beforeEach(async () => {
    store = new DevStore();
    app = buildServer({ store, devRoutes: true });
    const tokenOf = async (email: string) =>
      String(
        (await send(app, { method: 'POST', url: '/api/global/register', payload: account(email) }))
          .headers.authorization,
      );
    ada = await tokenOf('ada@example.com');
    bob = await tokenOf('bob@example.com');
    // The entry for `userSettings` creates with a GET: reading the settings already yields a
    // record with an id.
    id = (await send(app, { ...create, headers: { authorization: ada } })).json().id;
  });

  afterEach(() => app.close());

  const put = (recordId: string, payload: object, token?: string) =>
    send(app, {
      method: 'PUT',
      url: `${path}/${recordId}`,
      payload,
      headers: token ? { authorization: token } : undefined,
    });

  it("changes the owner's record and keeps the change", async () => {
    const answer = await put(id, change, ada);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ ...changed, id });
    const stored = await send(app, {
      method: 'GET',
      url: read.url,
      headers: { authorization: ada },
    });
    // Compares the whole document, so the answer to the PUT must match a later read in every
    // field, its times included.
    expect(read.pick(stored.json())).toEqual(answer.json());
  });

  it("answers another user's record like a missing one, and leaves it as it was", async () => {
    // Taken as text because the store changes its objects in place; a kept reference would change
    // along with them and the comparison would always pass.
    const before = JSON.stringify(store.accounts);
    // Bob tries Ada's record, then Ada tries an id that does not exist. The body is a valid one,
    // so the request gets past the schema and reaches the ownership check.
    for (const [recordId, token] of [
      [id, bob],
      ['no-such-id', ada],
    ]) {
      const answer = await put(recordId, change, token);
      expect(answer.statusCode).toBe(404);
      expect(answer.json().message).toBe(`${name} ${recordId} not found`);
    }
    expect(JSON.stringify(store.accounts)).toBe(before);
  });

  it('checks the token before the body', async () => {
    // The same refused body goes out three times. The 400 for Ada proves that the body is bad, so
    // the two 401s show that the token was looked at first.
    expect((await put(id, refused)).statusCode).toBe(401);
    expect((await put(id, refused, 'Bearer not-a-token')).statusCode).toBe(401);
    expect((await put(id, refused, ada)).statusCode).toBe(400);
  });
});
