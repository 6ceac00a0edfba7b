/*
 * Runs the content operations and the paged conversation against a real Redux store and a real
 * HttpClient with a replaced adapter, so only the network and the navigation are faked. A test
 * sets the answer for a path in replies, or lists the path in failing, dispatches an operation,
 * and then reads sent, the state or the navigation spies. Hooks rebuild the store and these
 * records before each test and cancel a waiting retry after it. Work that an operation leaves
 * running needs flush or advanced fake timers before it can be asserted.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { HttpClient, HttpError, type HttpRequest } from '../../../services/HttpClient';

import { ApiService } from '../../../services/ApiService';
import { NavigationService } from '../../../services/NavigationService';
import { Logger } from '../../../services/logging';
import { ContentConversationActions } from '../conversationV2/actions';
import { ContentConversationSelectors } from '../conversationV2/selectors';
import { conversationV2Reducer } from '../conversationV2/slice';
import { loadingReducer } from '../loading/reducers';
import {
  cancelPendingInstantContent,
  contentOperations,
  INSTANT_CONTENT_RETRY_MS,
  setRouteAndConversation,
} from './operations';
import { contentsReducer } from './reducers';
import { type ContentItem } from './types';

const PROGRAM_LINK = 'https://server/api/program/p1';

/**
 * Two test-only actions switch the flag that decides whether instant content opens or has to wait.
 */
const authReducer = createReducer({ isLoggedIn: false }, (builder) =>
  builder
    .addCase('test/signedIn', () => ({ isLoggedIn: true }))
    .addCase('test/signedOut', () => ({ isLoggedIn: false })),
);
/**
 * The id goes into the body of /content and the self link into seen reports; test/noProgram takes
 * both away.
 */
const habitReducer = createReducer<Record<string, unknown>>(
  { id: 'p1', _links: { self: { href: PROGRAM_LINK } } },
  (builder) => builder.addCase('test/noProgram', () => ({})),
);

const makeStore = () =>
  configureStore({
    reducer: {
      contents: (state: ContentItem[] | undefined, action) =>
        // A sign-out starts every key afresh.
        action.type === 'test/signedOut' ? [] : contentsReducer(state, action),
      conversation_v2: conversationV2Reducer,
      loading: loadingReducer,
      auth: authReducer,
      currentHabit: habitReducer,
    },
    // Both development checks are off, but the default middleware still brings the thunk support
    // that dispatching operations requires.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

type Store = ReturnType<typeof makeStore>;
let store: Store;

interface Sent {
  method: string;
  path: string;
  body: any;
}
/**
 * Requests of the running test in sending order. Failed ones are included, because the adapter
 * records a request before it throws.
 */
let sent: Sent[];
/**
 * Answers by path without the endpoint, each computed from the request body; a path with no entry
 * answers with an empty object.
 */
let replies: Record<string, (body: any) => unknown>;
let failing: string[];

beforeAll(() => {
  // Installed once for the whole suite. The adapter reads sent, replies and failing when a request
  // is made, so beforeEach can assign new values to them.
  ApiService.setHttpClient(
    new HttpClient({
      adapter: async (config: HttpRequest) => {
        const path = (config.url ?? '').slice(ApiService.getEndpoint().length);
        // The body arrives serialised; parsing it lets the tests compare objects.
        const body = config.data ? JSON.parse(config.data as string) : undefined;
        sent.push({ method: config.method ?? '', path, body });
        const response = { data: {}, status: 200, statusText: 'OK', headers: {}, config };
        if (failing.includes(path)) {
          throw new HttpError('failed', 'ERR', config, { ...response, status: 500 });
        }
        return { ...response, data: replies[path]?.(body) ?? {} };
      },
    }),
  );
});

/**
 * Gives back a reply function, as replies expects. Called without items it stands for a server
 * that has nothing more to send.
 */
const feed =
  (...items: ContentItem[]) =>
  () => ({ content: items });
const loads = () => sent.filter((request) => request.path === '/content');
/**
 * Lets work that nobody awaits come to an end: five microtask turns, then one macrotask. Fake
 * timers also replace setImmediate, so tests that use them advance the clock instead of calling
 * this.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Instant content goes through the queue, a tapped item through navigate; two spies keep the two
 * ways apart.
 */
const addToQueue = jest.spyOn(NavigationService, 'addToQueue').mockImplementation(() => undefined);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  store = makeStore();
  sent = [];
  failing = [];
  replies = {};
  ApiService.setCredentialsAndEndpoint('token', 'u1');
  addToQueue.mockClear();
  navigate.mockClear();
  // The routing function is held by the operations module, not by the store, so one set by an
  // earlier test would still be in place.
  setRouteAndConversation(null);
});

afterEach(() => {
  // The retry timer also outlives the store. It has to be cancelled before the real timers return,
  // because a fake timer can only be cleared while the fake clock is installed.
  cancelPendingInstantContent();
  jest.useRealTimers();
});

describe('loading the feed', () => {
  test('posts the programme and the current item, builds models and merges the reply', async () => {
    replies['/content'] = feed(
      { contentId: 'CARD', displayType: 'CARD', priority: 2 },
      {
        contentId: 'MONEY_SAVED_MODULE_X',
        displayType: 'INSIGHTS_MODULE',
        priority: 5,
        subtitle: 'sub',
      },
      { contentId: 'NO_PRIO', displayType: 'CARD' },
    );
    const reply = await store.dispatch(contentOperations.get({ contentId: 'CURRENT' }));
    expect(reply).toHaveLength(3);
    expect(loads()[0].body).toEqual({
      programId: 'p1',
      currentContent: { contentId: 'CURRENT' },
      user: expect.any(String),
    });
    // The reply came as 2, 5 and no priority; the store holds 5, 2 and the unprioritised card
    // last.
    expect(store.getState().contents.map((item) => item.contentId)).toEqual([
      'MONEY_SAVED_MODULE_X',
      'CARD',
      'NO_PRIO',
    ]);
    // Neither field is in the reply: moduleId is derived from the content id MONEY_SAVED_MODULE_X,
    // and subheader carries the subtitle.
    expect(store.getState().contents[0]).toMatchObject({
      moduleId: 'MONEY_SAVED_MODULE',
      subheader: 'sub',
    });
  });

  test('without a programme nothing is sent and two errors are logged', async () => {
    store.dispatch({ type: 'test/noProgram' });
    const error = jest.spyOn(Logger, 'error').mockClear();
    // The promise resolves with undefined instead of rejecting, so the two log lines are all that
    // tells of the dropped request.
    await expect(
      store.dispatch(contentOperations.get({ contentId: 'X' })),
    ).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Attempted POST /content without habitProgramId.',
      'Request was made with content:',
    ]);
  });

  test('a failed load leaves the feed and resolves with nothing; init empties it first', async () => {
    replies['/content'] = feed({ contentId: 'A', priority: 1 });
    await store.dispatch(contentOperations.get());
    failing = ['/content'];
    await expect(store.dispatch(contentOperations.get())).resolves.toBeUndefined();
    expect(store.getState().contents).toHaveLength(1);
    // The plain load before kept item A when it failed. init clears the feed before its own
    // request, so the same failure leaves nothing.
    await store.dispatch(contentOperations.init());
    expect(store.getState().contents).toEqual([]);
  });
});

describe('seen reports', () => {
  // Each test starts with one loaded card that is not marked. Emptying sent makes index 0 the
  // first request of the test itself, not this load.
  beforeEach(async () => {
    replies['/content'] = feed({
      contentId: 'CARD',
      contentType: 'INFORMATION',
      displayType: 'CARD',
      priority: 1,
    });
    await store.dispatch(contentOperations.get());
    sent = [];
  });

  test('one item: reported with the programme link, marked, then the feed reloads', async () => {
    await store.dispatch(contentOperations.storeSeenContent('CARD', 'INFORMATION'));
    expect(sent[0]).toMatchObject({
      method: 'post',
      path: '/logSeenContent',
      body: { program: PROGRAM_LINK, contentId: 'CARD', contentType: 'INFORMATION' },
    });
    expect(store.getState().contents[0].seen).toBe(true);
    // The operation resolves without waiting for the reload, so the load is counted only after the
    // open work has run.
    await flush();
    expect(loads()).toHaveLength(1);
  });

  test('without a reload, and a failure marks nothing and rejects', async () => {
    // The third argument suppresses the reload, and even after flush no load may appear.
    await store.dispatch(
      contentOperations.storeSeenContent(
        { contentId: 'OTHER', contentType: 'CARD' },
        undefined,
        true,
      ),
    );
    await flush();
    expect(loads()).toHaveLength(0);
    // OTHER is not in the feed, so its mark is appended as a new entry together with the programme
    // link that was reported.
    expect(store.getState().contents.at(-1)).toMatchObject({
      contentId: 'OTHER',
      seen: true,
      program: PROGRAM_LINK,
    });

    failing = ['/logSeenContent'];
    await expect(
      store.dispatch(contentOperations.storeSeenContent('CARD', 'INFORMATION')),
    ).rejects.toMatchObject({ status: 500 });
    // The mark follows a successful report. After the 500 the card stays unmarked, and the caller
    // gets the rejection with its status.
    expect(store.getState().contents[0].seen).toBeUndefined();
  });

  test('several items in one batch, then a reload that is awaited; a failure is only logged', async () => {
    await store.dispatch(
      contentOperations.storeMultipleSeenContent([
        { contentId: 'CARD', contentType: 'INFORMATION' },
      ]),
    );
    expect(sent[0].path).toBe('/logSeenContent/batch');
    expect(sent[0].body.batch).toEqual([
      {
        program: PROGRAM_LINK,
        contentId: 'CARD',
        contentType: 'INFORMATION',
        user: expect.any(String),
      },
    ]);
    // Counted without flush, since the batch operation waits for its reload, unlike the report of
    // a single item.
    expect(loads()).toHaveLength(1);
    failing = ['/logSeenContent/batch'];
    replies['/content'] = feed({ contentId: 'CARD', displayType: 'CARD', priority: 1 });
    // Loading the card again replaces the marked copy with one that has no seen field. Without
    // this step the last expectation could not tell whether the failed batch had set a mark.
    await store.dispatch(contentOperations.get());
    // The same kind of failure rejects in storeSeenContent but resolves here, so a caller of the
    // batch form cannot learn of it from the promise.
    await expect(
      store.dispatch(contentOperations.storeMultipleSeenContent([{ contentId: 'CARD' }])),
    ).resolves.toBeUndefined();
    expect(store.getState().contents[0].seen).toBeUndefined();
  });
});

describe('instant content', () => {
  const instantConversation = {
    contentId: 'MY_MOTIVATION',
    contentType: 'COACHING',
    displayType: 'CONVERSATION',
    openAs: 'INSTANT',
    priority: 20,
  };

  test('the highest-priority instant item opens; a card opens nothing', async () => {
    store.dispatch({ type: 'test/signedIn' });
    // Routing is a function that returns a thunk; the route name which that thunk resolves with is
    // what gets queued.
    const routing = jest.fn(() => async () => 'Conversation');
    setRouteAndConversation(routing);
    replies['/content'] = feed(
      { ...instantConversation, priority: 10, contentId: 'LOW' },
      instantConversation,
    );
    await store.dispatch(contentOperations.get());
    await flush();
    // Priority 20 wins over the 10 of LOW, although LOW comes first in the reply.
    expect(routing).toHaveBeenCalledWith('MY_MOTIVATION', 'COACHING');
    expect(addToQueue).toHaveBeenCalledWith('Conversation');

    routing.mockClear();
    replies['/content'] = feed({
      contentId: 'MODAL',
      displayType: 'MODAL',
      openAs: 'INSTANT',
      priority: 30,
    });
    await store.dispatch(contentOperations.get());
    await flush();
    // A modal goes to a fixed route and needs no routing function.
    expect(addToQueue).toHaveBeenLastCalledWith('ContentModal');

    addToQueue.mockClear();
    replies['/content'] = feed(
      { contentId: 'C', displayType: 'CARD', openAs: 'INSTANT', priority: 40 },
      instantConversation,
    );
    await store.dispatch(contentOperations.get());
    await flush();
    // The card at 40 is the highest instant item and has nothing to open. The conversation at 20
    // is not tried in its place, so a lower item never steps in for the top one.
    expect(routing).not.toHaveBeenCalled();
    expect(addToQueue).not.toHaveBeenCalled();
  });

  test('while signed out it waits in one retry and opens once at sign-in', async () => {
    jest.useFakeTimers();
    const routing = jest.fn(() => async () => undefined);
    setRouteAndConversation(routing);
    replies['/content'] = feed(instantConversation);
    // Three loads while the sign-in is still running.
    await store.dispatch(contentOperations.get());
    await store.dispatch(contentOperations.get());
    // Two intervals pass while the user is still signed out, so the retry has to keep waiting
    // beyond its first run.
    await jest.advanceTimersByTimeAsync(INSTANT_CONTENT_RETRY_MS * 2);
    await store.dispatch(contentOperations.get());
    expect(routing).not.toHaveBeenCalled();
    // However many loads ask for it, one timer is pending; a timer per load would open the
    // conversation several times at sign-in.
    expect(jest.getTimerCount()).toBe(1);

    store.dispatch({ type: 'test/signedIn' });
    // Four intervals are more than the opening needs; the surplus shows that no second opening
    // follows and no timer is left.
    await jest.advanceTimersByTimeAsync(INSTANT_CONTENT_RETRY_MS * 4);
    expect(routing).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a sign-out drops the pending retry', async () => {
    jest.useFakeTimers();
    const routing = jest.fn(() => async () => undefined);
    setRouteAndConversation(routing);
    replies['/content'] = feed(instantConversation);
    await store.dispatch(contentOperations.get());
    store.dispatch({ type: 'test/signedOut' });
    // Gives the retry one run after the sign-out, when this store has emptied the feed. The item
    // belonged to the former session, so the next sign-in must not open it.
    await jest.advanceTimersByTimeAsync(INSTANT_CONTENT_RETRY_MS);
    store.dispatch({ type: 'test/signedIn' });
    await jest.advanceTimersByTimeAsync(INSTANT_CONTENT_RETRY_MS * 3);
    expect(routing).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('opening a tapped item', () => {
  test('an item without openAs is reported seen and the feed reloads', async () => {
    await store.dispatch(
      contentOperations.handleContent({ contentId: 'CARD', contentType: 'INFORMATION' }),
    );
    await flush();
    // The full list of paths fixes the order: the report goes out first and the reload second.
    expect(sent.map((request) => request.path)).toEqual(['/logSeenContent', '/content']);
  });

  test('a modal item opens the modal, loads, reports seen and clears the loading flag', async () => {
    replies['/content'] = feed({ contentId: 'MODAL', displayType: 'MODAL', priority: 1 });
    await store.dispatch(
      contentOperations.handleContent({
        contentId: 'MODAL',
        contentType: 'MILESTONE',
        openAs: 'MODAL',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('ContentModal');
    // The tapped item travels as currentContent, and the seen report follows as the second
    // request, whereas an item without openAs is reported before it loads.
    expect(loads()[0].body.currentContent).toMatchObject({ contentId: 'MODAL' });
    expect(sent[1].path).toBe('/logSeenContent');
    expect(store.getState().loading.contentLoading).toBe(false);
  });

  test('a conversation item opens the paged conversation with its first page', async () => {
    const top = {
      contentId: 'TOP',
      contentType: 'COACHING',
      openAs: 'CONVERSATION',
      title: 'Motivation',
    };
    replies['/content'] = feed({
      contentId: 'TOP__1',
      contentType: 'CONVERSATION_PAGE',
      displayType: 'CONVERSATION',
      priority: 1,
    });
    await store.dispatch(contentOperations.handleContent(top));
    expect(navigate).toHaveBeenCalledWith('Conversation');
    const state = store.getState();
    // The title is that of the tapped item; the page in the reply has none.
    expect(ContentConversationSelectors.selectTitle(state)).toBe('Motivation');
    // The flag covers the first request and must be down again once the page is there.
    expect(ContentConversationSelectors.selectParentLoading(state)).toBe(false);
  });

  test('closing the conversation during its first request keeps neither its page nor the flag', async () => {
    replies['/content'] = feed({
      contentId: 'TOP__1',
      contentType: 'CONVERSATION_PAGE',
      displayType: 'CONVERSATION',
      priority: 1,
    });
    // Not awaited yet, so the reset below lands while the first request is still under way.
    const opening = store.dispatch(
      contentOperations.handleContent({ contentId: 'TOP', openAs: 'CONVERSATION', title: 'M' }),
    );
    store.dispatch(ContentConversationActions.reset());
    await opening;
    const state = store.getState();
    expect(state.contents).toEqual([]);
    // The whole slice is compared because the loading flags are toggled: a toggle that came after
    // the reset would turn false into true and leave a closed conversation loading.
    expect(state.conversation_v2).toEqual({
      isChildLoading: false,
      isParentLoading: false,
      topLevelContent: { title: '' },
    });
  });
});

describe('the paged conversation', () => {
  // Only B is selected, so the request that leaves this page can show which options are sent.
  const choicePage = {
    contentId: 'TOP__1',
    contentType: 'CONVERSATION_PAGE',
    displayType: 'CONVERSATION',
    priority: 1,
    userInputs: [
      {
        contentId: 'Q',
        inputType: 'MULTIPLE_CHOICE',
        inputOptions: [
          { contentId: 'A', selected: false },
          { contentId: 'B', selected: true },
          { contentId: 'C', selected: false },
        ],
      },
    ],
  };

  test('sends the chosen option, takes the next page, then closes with one final page', async () => {
    replies['/content'] = feed(choicePage, {
      contentId: 'CARD',
      displayType: 'CARD',
      priority: 50,
    });
    await store.dispatch(contentOperations.get());
    const scalePage = {
      contentId: 'TOP__2',
      contentType: 'CONVERSATION_PAGE',
      displayType: 'CONVERSATION',
      priority: 2,
      userInputs: [
        {
          contentId: 'S',
          inputType: 'SCALE_NUMBER',
          inputOptions: [{ contentId: 'V', integerReturnValue: 4 }],
        },
      ],
    };
    replies['/content'] = feed(scalePage);
    sent = [];
    await store.dispatch(ContentConversationActions.getNextContent());
    const seenReport = sent.find((request) => request.path === '/logSeenContent');
    // The page being left is the one reported as seen, not the page that arrives.
    expect(seenReport?.body).toMatchObject({ contentId: 'TOP__1' });
    // A and C are cut from the copy that is sent, and the server gets the chosen option alone.
    expect(loads()[0].body.currentContent.userInputs[0].inputOptions).toEqual([
      { contentId: 'B', selected: true },
    ]);

    // An empty reply on an open page is the sign that the conversation is over.
    replies['/content'] = feed();
    sent = [];
    await store.dispatch(ContentConversationActions.getNextContent());
    // V has no selected field and is still sent, so the cut to chosen options does not touch a
    // scale. The empty body was not in the reply; it is there once the page has been through the
    // store.
    expect(loads()[0].body.currentContent).toEqual({ ...scalePage, body: '' });
    const finals = store.getState().contents.filter((item) => item.contentId === 'FINAL_PAGE');
    // Exactly one closing page may appear. Conversation pages sort lowest first, so 9999 puts it
    // behind pages 1 and 2.
    expect(finals).toEqual([
      expect.objectContaining({
        priority: 9999,
        displayType: 'CONVERSATION',
        contentType: 'CONVERSATION_PAGE',
      }),
    ]);

    // Takes away the closing page alone; the reset after it drops the remaining conversation pages
    // and leaves the card.
    await store.dispatch(ContentConversationActions.removeLastContent());
    expect(store.getState().contents.some((item) => item.contentId === 'FINAL_PAGE')).toBe(false);
    store.dispatch(ContentConversationActions.reset());
    expect(store.getState().contents.map((item) => item.contentId)).toEqual(['CARD']);
  });

  test('a failed load rejects and keeps the page, without a closing page; without pages nothing happens', async () => {
    // Without a page there is no current content to send, so the call ends before any request.
    await store.dispatch(ContentConversationActions.getNextContent());
    expect(sent).toEqual([]);
    store.dispatch(contentOperations.add({ ...choicePage }));
    failing = ['/content'];
    // contentOperations.get resolves with nothing after a failure, but here the caller is told by
    // a rejection.
    await expect(store.dispatch(ContentConversationActions.getNextContent())).rejects.toBeTruthy();
    // A failure must not be mistaken for an empty reply: the current page stays, so the user can
    // try again, and no FINAL_PAGE is added.
    expect(store.getState().contents.map((item) => item.contentId)).toEqual(['TOP__1']);
  });

  test('a reply that arrives after the conversation was closed leaves no page behind', async () => {
    store.dispatch(ContentConversationActions.init({ contentId: 'TOP', title: 'T' }));
    store.dispatch(contentOperations.add({ ...choicePage }));
    replies['/content'] = feed({ ...choicePage, contentId: 'TOP__2', priority: 2 });
    // Held as a promise so that the reset runs before the reply is processed.
    const request = store.dispatch(ContentConversationActions.getNextContent());
    store.dispatch(ContentConversationActions.reset());
    await request;
    // TOP__1 goes with the reset, and TOP__2, which the reply brings afterwards, must not remain
    // either.
    expect(store.getState().contents.map((item) => item.contentId)).toEqual([]);
  });

  test('flags toggle back, reset restores the closed state, and the loading reset lowers both', () => {
    // Each toggle inverts the flag, so whoever raises it has to lower it exactly once; two calls
    // end at false.
    store.dispatch(ContentConversationActions.toggleParentLoading());
    store.dispatch(ContentConversationActions.toggleParentLoading());
    expect(ContentConversationSelectors.selectParentLoading(store.getState())).toBe(false);
    store.dispatch(ContentConversationActions.toggleChildLoading());
    store.dispatch(ContentConversationActions.toggleParentLoading());
    // An action of the loading slice that the conversation slice answers too. It sets both flags
    // to false rather than inverting them, so it works whatever their state.
    store.dispatch({ type: 'loading/resetLoadingStates' });
    expect(store.getState().conversation_v2).toMatchObject({
      isChildLoading: false,
      isParentLoading: false,
    });
    store.dispatch(ContentConversationActions.init({ title: 'T' }));
    store.dispatch(ContentConversationActions.reset());
    expect(ContentConversationSelectors.selectTitle(store.getState())).toBe('');
  });
});
