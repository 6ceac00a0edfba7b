/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { openDatabaseStore } from '../persistence';
import type { DevStore } from '../store';
import { registerAda, send } from '../testClient';
import { nextLastUpdated } from './ownedRecords';

/**
 * The records the app saves whole: how a device reads one, the first device's change, the
 * second device's own change on its older copy, and what must survive both.
 */
const records = [
  {
    name: 'userSettings',
    read: async (call: Call) => call('GET', '/api/user/ME/userSettings'),
    url: (record: any) => `/api/userSettings/${record.id}`,
    first: { language: 'sv', language_override: 'sv' },
    second: { packPrice: 80 },
  },
  {
    name: 'plan',
    // A plan has to be generated before it can be read. An existing one is reused, so that the two
    // reads in a test give the same record and not two different plans.
    read: async (call: Call) => {
      const [program] = (await call('GET', '/api/user/ME/programs'))._embedded.programs;
      const existing = (await call('GET', `/api/program/${program.id}/plans`))._embedded.plans;
      if (existing.length > 0) return existing[0];
      return call('POST', `/api/program/${program.id}/generatePlan`, {
        numberOfDailyCigarettesBefore: 20,
        numberOfDays: 14,
      });
    },
    url: (record: any) => `/api/plan/${record.id}`,
    first: { hasQuit: true, numberOfDailyCigarettesAfter: 0 },
    second: { active: false },
  },
  {
    name: 'user',
    read: async (call: Call) => call('GET', '/api/user/ME'),
    // The user record is addressed as ME, so this url does not need the record, unlike the two
    // above.
    url: () => '/api/user/ME',
    first: { acceptedUsedForStatistics: true },
    second: { givenName: 'Ada B' },
  },
];

/**
 * Gives the parsed body of a successful request. It is used where a test needs the data and a
 * failure would only mean a broken setup.
 */
type Call = (method: string, url: string, payload?: unknown) => Promise<any>;

// Runs the same tests for each kind of record. In each row, first and second touch different
// fields, so a lost change shows up as a missing value.
describe.each(records)('PUT of a whole $name record', ({ name, read, url, first, second }) => {
  let app: FastifyInstance;
  let store: DevStore;
  let token = '';

  // Returns the raw response where call would throw, because the tests expect 409 and 400 here as
  // well as 200.
  const put = (record: any, payload: object) =>
    send(app, { method: 'PUT', url: url(record), payload, headers: { authorization: token } });
  const call: Call = async (method, path, payload) => {
    const res = await send(app, { method, url: path, payload, headers: { authorization: token } });
    // Stops at the request that failed, with its status and body, where a later expectation would
    // fail on odd data.
    if (res.statusCode >= 300) throw new Error(`${method} ${path}: ${res.statusCode} ${res.body}`);
    return res.json();
  };

  beforeEach(async () => {
    // The database store that `npm start` runs on, in memory.
    store = openDatabaseStore(':memory:');
    app = buildServer({ store, devRoutes: true });
    token = await registerAda(app);
  });

  afterEach(async () => {
    // The server is closed before the store, so no route can still reach for a database that is
    // gone.
    await app.close();
    store.close();
  });

  it('refuses a copy read before another device saved, and keeps what that device saved', async () => {
    // Both copies are read before anything is saved and so carry the same lastUpdated. The save
    // from A makes the copy of B outdated.
    const onA = await read(call);
    const onB = await read(call);
    expect(onA.lastUpdated).toEqual(expect.any(String));

    const savedByA = await put(onA, { ...onA, ...first });
    expect(savedByA.statusCode).toBe(200);
    // Times in the fixed UTC form of toISOString sort as text in the order of time, so a string
    // comparison is enough.
    expect(savedByA.json().lastUpdated > onA.lastUpdated).toBe(true);

    // B sends its whole old copy, in which the fields A changed still have their old values.
    // Accepting it would undo the change of A without notice.
    const stale = await put(onB, { ...onB, ...second });
    expect(stale.statusCode).toBe(409);
    // The 409 names the kind of record and its current lastUpdated, which equals the one A got
    // back from its save.
    expect(stale.json()).toMatchObject({
      statusCode: 409,
      record: name,
      lastUpdated: savedByA.json().lastUpdated,
    });
    expect(await read(call)).toMatchObject(first);

    // B's change laid over a fresh copy goes through, and both changes stand.
    const fresh = await read(call);
    const retried = await put(fresh, { ...fresh, ...second });
    expect(retried.statusCode).toBe(200);
    expect(await read(call)).toMatchObject({ ...first, ...second });
  });

  it('takes saves one after another on the copy each answer gives', async () => {
    let copy = await read(call);
    // The loop goes on with the body of each answer, whose lastUpdated is the current one. Sending
    // the first copy three times would fail with 409 at the second save.
    for (const change of [first, second, first]) {
      const answer = await put(copy, { ...copy, ...change });
      expect(answer.statusCode).toBe(200);
      copy = answer.json();
    }
    expect(copy).toMatchObject({ ...first, ...second });
  });

  // A body without a time is not compared with the stored record. JSON drops a property that is
  // undefined, so the first row sends no lastUpdated at all, while the second sends an explicit
  // null.
  it.each([
    ['without lastUpdated', undefined],
    ['with lastUpdated null', null],
  ])('changes the named fields of a body %s', async (_label, lastUpdated) => {
    const copy = await read(call);
    await put(copy, { ...copy, ...first });
    // The copy is outdated by now but serves just for the url. The body names the fields of second
    // alone, and those of first must keep their saved values.
    const answer = await put(copy, { ...second, lastUpdated });
    expect(answer.statusCode).toBe(200);
    expect(await read(call)).toMatchObject({ ...first, ...second });
  });

  it('refuses a lastUpdated that is no date', async () => {
    const copy = await read(call);
    // The text fails with 400, as an invalid body, and not with 409, as an outdated one.
    const answer = await put(copy, { ...copy, ...second, lastUpdated: 'yesterday' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain('lastUpdated');
  });
});

describe('nextLastUpdated', () => {
  it('is now, but always after the time before', () => {
    const now = Date.now();
    expect(Date.parse(nextLastUpdated(null))).toBeGreaterThanOrEqual(now);
    // The stored time lies a minute ahead, as with a clock that was set back. The next time is
    // then one millisecond after it, 60,001 ms from now, so the order of saves holds even when the
    // clock does not help.
    const future = new Date(now + 60_000).toISOString();
    expect(nextLastUpdated(future)).toBe(new Date(now + 60_001).toISOString());
  });
});
