/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { DevStore } from '../store';
import { send } from '../testClient';
import { devApiRoutes } from './devRoutes';
import { TRACKING_BODY_LIMIT, TRACKING_EVENTS_PER_HOUR, trackingRoutes } from './tracking';

// Sets up a bare Fastify with the two plugins alone, so the limits tested here come from those
// routes and not from the full server.
describe('tracking and developer routes', () => {
  let store: DevStore;
  let app: FastifyInstance;

  const token = 'token-of-u1';
  const auth = { authorization: `Bearer ${token}` };

  beforeEach(() => {
    store = new DevStore();
    // The cast lets a record with just an id and an email stand as a user, which is enough for
    // these routes to recognise the token's owner.
    store.accounts.users.u1 = { id: 'u1', email: 'u1@example.com' } as never;
    // The store takes the bare token, while the header in auth carries it after the word Bearer.
    store.addToken(token, 'u1');
    // Turns off the conversion that Fastify's validator does by default, so a number sent as text
    // is not quietly accepted as a number.
    app = Fastify({ ajv: { customOptions: { coerceTypes: false } } });
    app.register(trackingRoutes, { prefix: '/api', store });
    app.register(devApiRoutes, { prefix: '/api', store });
  });

  afterEach(() => app.close());

  const event = { eventName: 'App.Opened', time: 1700000000000, installationId: 'i-1' };
  const named = { ...event, user: 'http://x/api/user/u1', program: 'http://x/api/program/p1' };
  // Null is sent explicitly for both links. The refused cases below fill in one of them at a time.
  const anonymous = { ...event, user: null, program: null };

  it('stores named and anonymous events in their own collections', async () => {
    const a = await send(app, {
      method: 'POST',
      url: '/api/trackingEvent',
      payload: named,
      headers: auth,
    });
    const b = await send(app, {
      method: 'POST',
      url: '/api/trackingEvent/anonymous',
      payload: anonymous,
    });
    expect([a.statusCode, b.statusCode]).toEqual([201, 201]);
    // The stored event equals the sent one exactly, with no field added or dropped.
    expect(store.list('trackingEvents')).toEqual([named]);
    expect(store.list('anonymousTrackingEvents')).toEqual([anonymous]);
  });

  // Two anonymous events that name a user or a programme, then a named one without its eventName
  // and one whose time is text.
  it.each([
    ['/api/trackingEvent/anonymous', { ...anonymous, user: 'http://x/api/user/u1' }],
    ['/api/trackingEvent/anonymous', { ...anonymous, program: 'http://x/api/program/p1' }],
    ['/api/trackingEvent', { time: 1 }],
    ['/api/trackingEvent', { ...named, time: 'now' }],
  ])('refuses %s with %j', async (url, payload) => {
    const res = await send(app, { method: 'POST', url, payload, headers: auth });
    expect(res.statusCode).toBe(400);
    // The empty object shows that a refused event does not even leave an empty collection behind.
    expect(store.collections).toEqual({});
  });

  it('takes a named event only with a token, small bodies only, a bounded number per user', async () => {
    const noToken = await send(app, { method: 'POST', url: '/api/trackingEvent', payload: named });
    expect(noToken.statusCode).toBe(401);
    // The text alone is as long as the limit, as x takes one byte, so the JSON around it pushes
    // the body over.
    const big = { ...anonymous, properties: { text: 'x'.repeat(TRACKING_BODY_LIMIT) } };
    // The named route is called with a valid token here, so the 413 is due to the size and not to
    // a missing sign-in.
    for (const url of ['/api/trackingEvent', '/api/trackingEvent/anonymous']) {
      const res = await send(app, { method: 'POST', url, payload: big, headers: auth });
      expect(res.statusCode).toBe(413);
    }
    const codes: number[] = [];
    // The <= makes one request more than the limit. With a limit of 3 it would send four, of which
    // the last must be refused.
    for (let i = 0; i <= TRACKING_EVENTS_PER_HOUR; i += 1) {
      const res = await send(app, {
        method: 'POST',
        url: '/api/trackingEvent',
        payload: named,
        headers: auth,
      });
      codes.push(res.statusCode);
    }
    // Exactly the full number gets through, so the 401 and 413 answers before the loop have not
    // used up any of the hour's allowance.
    expect(codes.filter((code) => code === 201)).toHaveLength(TRACKING_EVENTS_PER_HOUR);
    expect(codes.at(-1)).toBe(429);
    expect(store.list('trackingEvents')).toHaveLength(TRACKING_EVENTS_PER_HOUR);
  });

  it('answers the public content feed with an empty list', async () => {
    // Sent without an authorization header, since the feed is public.
    const res = await send(app, { method: 'POST', url: '/api/content/v2/public', payload: {} });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ _embedded: { content: [] } });
  });

  it('records a time travel and refuses one without a day count', async () => {
    const ok = await send(app, {
      method: 'POST',
      url: '/api/future?days=3',
      payload: { user: 'http://x/api/user/u1' },
    });
    expect(ok.json()).toEqual({ days: 3 });
    // Just the day count is recorded. The user link in the body does not appear in the collection.
    expect(store.list('timeTravel')).toEqual([{ days: 3 }]);
    // A word, a number with too many digits, a count above the accepted range and a negative one.
    // Each must be refused with a message that names days.
    for (const days of ['soon', '99999999999999999999', '3661', '-1']) {
      const bad = await send(app, { method: 'POST', url: `/api/future?days=${days}` });
      expect(bad.statusCode).toBe(400);
      expect(bad.json().message).toMatch(/days/);
    }
    // The one entry is from the accepted request, so none of the four refused ones was recorded.
    expect(store.list('timeTravel')).toHaveLength(1);
  });

  it('takes test notification requests and deletes them', async () => {
    const next = await send(app, { method: 'GET', url: '/api/pushNotification/test/next' });
    expect(next.statusCode).toBe(200);
    // Puts a push into the store directly, so the deletion has something to count. The answer of 1
    // stands for this entry.
    store.add('testPushes', { userId: 'u1', time: 0, sent: [] });
    const del = await send(app, { method: 'DELETE', url: '/api/pushNotification/test/deleteAll' });
    expect(del.json()).toEqual({ deleted: 1 });
    // Both collections must be empty afterwards, the requests as well as the pushes.
    expect(store.list('testNotificationRequests')).toEqual([]);
    expect(store.list('testPushes')).toEqual([]);
  });
});
