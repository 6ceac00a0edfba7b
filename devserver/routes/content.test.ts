/**
 * The per-user content feed and seen reports, and the app's content operations against them
 * over real HTTP.
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { configureStore, createReducer } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';

import type { DevUser } from '../accountData';
import { buildServer } from '../app';
import { createPlan } from '../habitData';
import { DevStore } from '../store';
import { send } from '../testClient';
import { nodeHttpClient } from '../testing/nodeHttpAdapter';
import { ApiService } from '../../src/services/ApiService';
import { NavigationService } from '../../src/services/NavigationService';
import { ContentConversationActions } from '../../src/store/modules/conversationV2/actions';
import { conversationV2Reducer } from '../../src/store/modules/conversationV2/slice';
import { contentOperations } from '../../src/store/modules/content/operations';
import { contentSelectors } from '../../src/store/modules/content/selectors';
import { contentsReducer } from '../../src/store/modules/content/reducers';
import { loadingReducer } from '../../src/store/modules/loading/reducers';

let devStore: DevStore;
let app: FastifyInstance;

/**
 * Writes the user and programme straight into the store's tables, without the register route. The
 * cast covers the user fields left out, and addToken ties the bearer token to this id.
 */
const addUser = (id: string, token: string, programId: string) => {
  devStore.accounts.users[id] = { id, email: `${id}@example.com`, givenName: id } as DevUser;
  devStore.addToken(token, id);
  devStore.accounts.programs[programId] = {
    id: programId,
    userId: id,
    name: 'SMOKING',
    currentDay: 0,
    timeCreated: '',
  };
};

const planFor = (programId: string) =>
  createPlan(devStore, devStore.accounts.programs[programId], {
    numberOfDailyCigarettesBefore: 15,
    numberOfDays: 14,
    quitFromBefore: false,
    quitDate: null,
  });

const auth = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Asks for p1 unless a body is given, so load('token-2') is u2 asking for u1's programme.
 */
const load = (token: string, body: Record<string, unknown> = { programId: 'p1' }) =>
  send(app, { method: 'POST', url: '/api/content', headers: auth(token), payload: body });

// Each test gets its own store and server, so seen marks and plans do not carry over. u1 owns p1
// and u2 owns p2, which the ownership checks rely on.
beforeEach(() => {
  devStore = new DevStore();
  app = buildServer({ store: devStore, devRoutes: true });
  addUser('u1', 'token-1', 'p1');
  addUser('u2', 'token-2', 'p2');
});

afterEach(() => app.close());

describe('content routes', () => {
  test('a user on a new plan gets the feed of every display type, one item opening at once', async () => {
    planFor('p1');
    const res = await load('token-1');
    expect(res.statusCode).toBe(200);
    const { content } = res.json();
    // The set folds repeated types together and the sort makes the comparison independent of feed
    // order.
    const displayTypes = new Set(content.map((item: { displayType: string }) => item.displayType));
    expect([...displayTypes].sort()).toEqual(['CARD', 'HERO_MESSAGE', 'INSIGHTS_MODULE', 'MODAL']);
    expect(content.filter((item: { openAs?: string }) => item.openAs === 'INSTANT')).toHaveLength(
      1,
    );
    expect(content.every((item: { seen: boolean }) => item.seen === false)).toBe(true);
  });

  test('refuses a missing token, another user’s programme and a body without a programme', async () => {
    // The body is valid on purpose: the route's schema runs before its handler, where the token is
    // checked, so a bad body would give 400 instead of 401.
    expect(
      (await send(app, { method: 'POST', url: '/api/content', payload: { programId: 'p1' } }))
        .statusCode,
    ).toBe(401);
    // u2's token is good but p1 belongs to u1; the answer is the same 404 as for a programme that
    // does not exist.
    expect((await load('token-2')).statusCode).toBe(404);
    expect((await load('token-1', {})).statusCode).toBe(400);
    const seen = await send(app, {
      method: 'POST',
      url: '/api/logSeenContent',
      payload: { contentId: 'X' },
    });
    expect(seen.statusCode).toBe(401);
  });

  test('seen reports, single and in a batch, mark the user’s feed only', async () => {
    const report = (payload: unknown, url = '/api/logSeenContent') =>
      send(app, { method: 'POST', url, headers: auth('token-1'), payload });
    expect(
      (await report({ program: 'L', contentId: 'DEEP_DIVE_CRAVINGS', contentType: 'INFORMATION' }))
        .statusCode,
    ).toBe(201);
    expect(
      (
        await report(
          {
            batch: [{ program: 'L', contentId: 'DEEP_DIVE_TRIGGERS', contentType: 'INFORMATION' }],
          },
          '/api/logSeenContent/batch',
        )
      ).statusCode,
    ).toBe(201);
    // contentId is the one field a report must have, so this is refused by the schema before the
    // handler runs.
    expect((await report({ program: 'L' })).statusCode).toBe(400);

    // One report went through each route, so each item must come back with a count of exactly 1.
    const mine = (await load('token-1')).json().content;
    expect(
      mine.find((item: { contentId: string }) => item.contentId === 'DEEP_DIVE_CRAVINGS'),
    ).toMatchObject({ seen: true, timesSeen: 1 });
    expect(
      mine.find((item: { contentId: string }) => item.contentId === 'DEEP_DIVE_TRIGGERS'),
    ).toMatchObject({ seen: true, timesSeen: 1 });
    // u2 loads the same kind of feed after u1's reports; a mark kept without regard to the user
    // would show up here.
    const theirs = (await load('token-2', { programId: 'p2' })).json().content;
    expect(theirs.every((item: { seen: boolean }) => !item.seen)).toBe(true);

    const lookup = (query: string) =>
      send(app, {
        method: 'GET',
        url: `/api/seenContent/search/findByContentIdAndContentTypeAndHabitProgram?${query}`,
        headers: auth('token-1'),
      });
    // The search compares content id, type and programme together. The programme is matched as the
    // text that was reported, here L, not as a programme id.
    expect(
      (await lookup('habitProgram=L&contentId=DEEP_DIVE_CRAVINGS&contentType=INFORMATION'))
        .statusCode,
    ).toBe(200);
    expect(
      (await lookup('habitProgram=L&contentId=OTHER&contentType=INFORMATION')).statusCode,
    ).toBe(404);
  });

  test('the public feed keeps answering', async () => {
    const res = await send(app, { method: 'POST', url: '/api/content/v2/public', payload: {} });
    expect(res.json()).toEqual({ _embedded: { content: [] } });
  });
});

describe('the app against the server', () => {
  let base = '';

  // Runs after the outer beforeEach, which has built the app. Port 0 lets the system pick a free
  // port, so the address is read back once listening, and base must be set before appStore() puts
  // it in the habit's link.
  beforeEach(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;
    jest.spyOn(ApiService, 'buildEndpoint').mockImplementation(() => base);
    ApiService.setHttpClient(nodeHttpClient());
    // The app sends the sign-in's authorization header as it came.
    ApiService.setCredentialsAndEndpoint('Bearer token-1', 'u1');
    // Navigation is replaced by recording stubs, as no navigator is mounted; the test reads the
    // recorded calls instead.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'addToQueue').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // The contents, conversation and loading reducers are the app's own. auth and currentHabit are
  // fixed: their reducers handle no action, so the user stays signed in and p1 stays the current
  // habit throughout.
  const appStore = () =>
    configureStore({
      reducer: {
        contents: contentsReducer,
        conversation_v2: conversationV2Reducer,
        loading: loadingReducer,
        auth: createReducer({ isLoggedIn: true }, () => undefined),
        currentHabit: createReducer(
          { id: 'p1', _links: { self: { href: `${base}/program/p1` } } },
          () => undefined,
        ),
      },
    });

  test('loads the feed, opens the instant modal, reads a card and walks the paged conversation', async () => {
    planFor('p1');
    const store = appStore();
    await store.dispatch(contentOperations.init());
    // Gives work that init queued without awaiting it a turn of the event loop before the
    // navigation call is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(NavigationService.addToQueue).toHaveBeenCalledWith('ContentModal');
    const feed = store.getState().contents;
    expect(feed[0].contentId).toBe('NEW_MILESTONE_MODAL');
    expect(contentSelectors.getInsightsModules(feed).map((item) => item.moduleId)).toEqual([
      'MONEY_SAVED_MODULE',
      'TODAYS_LOGS_MODULE',
      'CUT_DOWN_PLAN_MODULE',
    ]);

    await store.dispatch(
      contentOperations.storeSeenContent('DEEP_DIVE_CRAVINGS', 'INFORMATION', true),
    );
    // Reads the server's store directly. The programme arrives as the habit's self link, while the
    // user id is the one behind the token.
    expect(devStore.list('seenContent')).toEqual([
      expect.objectContaining({
        userId: 'u1',
        contentId: 'DEEP_DIVE_CRAVINGS',
        program: `${base}/program/p1`,
      }),
    ]);

    // The card carries the bare conversation id; the pages fetched from it add __1, __2 and so on.
    const top = feed.find((item) => item.contentId === 'DEEP_DIVE_CONVERSATION')!;
    await store.dispatch(contentOperations.handleContent(top));
    expect(contentSelectors.getLastPage(store.getState().contents)?.contentId).toBe(
      'DEEP_DIVE_CONVERSATION__1',
    );
    // Each call asks for the page after the last one held, so the number of calls decides where
    // the conversation stands: one gives __2, and the next reaches the end.
    await store.dispatch(ContentConversationActions.getNextContent());
    expect(contentSelectors.getLastPage(store.getState().contents)?.contentId).toBe(
      'DEEP_DIVE_CONVERSATION__2',
    );
    await store.dispatch(ContentConversationActions.getNextContent());
    expect(contentSelectors.getIsLastPage(store.getState().contents)).toBe(true);
    // The action comes from the conversation module, yet it also has to clear the pages held in
    // the contents state.
    store.dispatch(ContentConversationActions.reset());
    expect(contentSelectors.getConversationPages(store.getState().contents)).toEqual([]);
  });
});
