/**
 * A test's own feed for one user, set through POST /__test/userFeed.
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import type { DevUser } from '../accountData';
import { buildServer } from '../app';
import { DevStore } from '../store';
import { send } from '../testClient';

let devStore: DevStore;
let app: FastifyInstance;

const addUser = (id: string, programId: string, programName = 'SMOKING') => {
  devStore.accounts.users[id] = { id, email: `${id}@example.com`, givenName: id } as DevUser;
  devStore.addToken(`token-${id}`, id);
  devStore.accounts.programs[programId] = {
    id: programId,
    userId: id,
    name: programName,
    currentDay: 0,
    timeCreated: '',
  };
};

/**
 * Keeps the order of the answer, so the tests check where an item stands as well as whether it is
 * there.
 */
const feedOf = async (id: string, programId: string): Promise<string[]> => {
  const res = await send(app, {
    method: 'POST',
    url: '/api/content',
    headers: { authorization: `Bearer token-${id}` },
    payload: { programId },
  });
  return res.json().content.map((item: { contentId: string }) => item.contentId);
};

const setFeed = (payload: unknown) =>
  send(app, { method: 'POST', url: '/__test/userFeed', payload });

const hero = { contentId: 'TRIGGER_SORT', displayType: 'HERO_MESSAGE' };
/**
 * `openAs: 'INSTANT'` is what makes this item drop out once seen; `hero` has no such field and
 * stays.
 */
const instant = { contentId: 'MY_MODAL', displayType: 'MODAL', openAs: 'INSTANT' };

beforeEach(() => {
  devStore = new DevStore();
  app = buildServer({ store: devStore, devRoutes: true });
  addUser('u1', 'p1');
  addUser('u2', 'p2');
});

afterEach(() => app.close());

describe('the test route for a user feed', () => {
  test('replaces or leads the feed of that user only; the latest call holds', async () => {
    // Both users have a programme of the same name, so the feed of u2 also serves as the expected
    // common part for u1.
    const common = await feedOf('u2', 'p2');
    expect(
      (await setFeed({ email: 'u1@example.com', items: [hero], replace: true })).statusCode,
    ).toBe(201);
    expect(await feedOf('u1', 'p1')).toEqual(['TRIGGER_SORT']);
    expect(await feedOf('u2', 'p2')).toEqual(common);

    // Without `replace` the items come before the common feed. TRIGGER_SORT appears once, so the
    // first call's items are not added to, and the capital U shows that the address is matched
    // regardless of case.
    await setFeed({ email: 'U1@example.com', items: [hero] });
    expect(await feedOf('u1', 'p1')).toEqual(['TRIGGER_SORT', ...common]);
  });

  test('an item that opens by itself stops once seen', async () => {
    await setFeed({ email: 'u1@example.com', items: [hero, instant], replace: true });
    expect(await feedOf('u1', 'p1')).toEqual(['TRIGGER_SORT', 'MY_MODAL']);
    await send(app, {
      method: 'POST',
      url: '/api/logSeenContent',
      headers: { authorization: 'Bearer token-u1' },
      payload: { contentId: 'MY_MODAL', contentType: 'MILESTONE' },
    });
    expect(await feedOf('u1', 'p1')).toEqual(['TRIGGER_SORT']);
  });

  // The 404 comes from the handler's search for the user; the two 400s come from the body schema,
  // for an item without `contentId` and for missing `items`.
  test.each([
    [{ email: 'nobody@example.com', items: [hero] }, 404],
    [{ email: 'u1@example.com', items: [{ displayType: 'CARD' }] }, 400],
    [{ email: 'u1@example.com' }, 400],
  ])('refuses %j with %i', async (payload, status) => {
    expect((await setFeed(payload)).statusCode).toBe(status);
  });

  test('is not there without the development routes', async () => {
    // The server from `beforeEach` is closed here because `app` is about to be overwritten, and
    // `afterEach` closes only the one it then holds.
    await app.close();
    app = buildServer({ store: devStore });
    expect((await setFeed({ email: 'u1@example.com', items: [hero] })).statusCode).toBe(404);
  });
});

describe('the common feed', () => {
  test('an agoraphobia programme gets its own reading cards, before and after a test feed', async () => {
    addUser('u3', 'p3', 'AGORAPHOBIA');
    const cards = ['AGORA_SMALL_STEPS', 'AGORA_PANIC_PASSES', 'AGORA_PLAN_OUTING'];
    expect(await feedOf('u3', 'p3')).toEqual(cards);
    await setFeed({ email: 'u3@example.com', items: [hero] });
    expect(await feedOf('u3', 'p3')).toEqual(['TRIGGER_SORT', ...cards]);
    expect(await feedOf('u1', 'p1')).toContain('DEEP_DIVE_CRAVINGS');
  });
});
