/*
 * Runs the connected conversation screen against a real store with the content, conversation and
 * loading reducers, while the content API is replaced by promises the test settles by hand.
 * Opening a screen seeds the store and renders it. A press may then put a request into the shared
 * `replies` queue, and the sent page is noted in `posted`. The test answers with `reply` or
 * `fail`, then checks the screen, the store and the ids gathered in `seen`. These three lists are
 * emptied before each test, and the clock is fake, so delays pass only when a test moves it.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within as inside } from '@testing-library/react-native';
import { HttpError, type HttpRequest } from '../../../../services/HttpClient';

import { I18nService } from '../../../../localization/I18nService';
import { contentApi } from '../../../../services/api/ContentApi';
import { contentsReducer } from '../../../../store/modules/content/reducers';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import type { ContentItem } from '../../../../store/modules/content/types';
import { ContentConversationActions } from '../../../../store/modules/conversationV2/actions';
import { conversationV2Reducer } from '../../../../store/modules/conversationV2/slice';
import { loadingReducer } from '../../../../store/modules/loading/reducers';
import { renderOnStore } from '../../../../testing/renderOnStore';
import { ContentConversationContainer, LOADING_DELAY_MS } from './ContentConversationContainer';

// Keeps animations in JavaScript, where the fake clock can carry them to their end.
jest.mock('../../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The conversation itself, as opposed to its pages. Its id is what gets marked seen on finishing,
 * and its title is what the header shows.
 */
const TOP = {
  contentId: 'DEEP_DIVE',
  contentType: 'COACHING',
  openAs: 'CONVERSATION',
  title: 'How motivated are you?',
};

/**
 * The number goes into the id, the priority and the body: `pageOf(2)` is `DEEP_DIVE__2` with
 * priority 2 and the text "Page 2". Fields in `extra` win, because they are spread last.
 */
const pageOf = (n: number, extra: Partial<ContentItem> = {}): ContentItem => ({
  contentId: `DEEP_DIVE__${n}`,
  contentType: 'CONVERSATION_PAGE',
  displayType: 'CONVERSATION',
  priority: n,
  body: `Page ${n}`,
  ...extra,
});

/**
 * Neither option carries `selected`, so the tests compare with `=== true` to read a missing flag
 * as unselected.
 */
const choicePage = pageOf(1, {
  userInputs: [
    {
      contentId: 'REASONS',
      inputType: 'MULTIPLE_CHOICE',
      inputOptions: [
        { contentId: 'HEALTH', stringReturnValue: 'health', displayText: 'My health' },
        { contentId: 'MONEY', stringReturnValue: 'money', displayText: 'Money' },
      ],
    },
  ],
});

const request: HttpRequest = { method: 'get', url: '/content', headers: {}, timeout: 0 };
/**
 * Builds an error without a response, unlike the server fault further down, which carries status
 * 500.
 */
const offline = () => new HttpError('Network Error', 'ERR_NETWORK', request);

/**
 * The two ends of one pending page request, kept so that a test can decide when and how it
 * settles.
 */
type Reply = { resolve: (items: ContentItem[]) => void; reject: (failure: unknown) => void };
let replies: Reply[];
let posted: (ContentItem | undefined)[];
let seen: string[];

// The tests find elements by their displayed wording, so the translations have to be loaded before
// the first render.
beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  posted = [];
  seen = [];
  // The promise stays pending until a test settles it, which holds the screen in its "on its way"
  // state for as long as a test needs. `posted` is filled at the call, so it counts requests sent,
  // not requests answered.
  jest.spyOn(contentApi, 'loadContent').mockImplementation(
    (_program, current) =>
      new Promise((resolve, reject) => {
        posted.push(current as ContentItem | undefined);
        replies.push({ resolve: (content) => resolve({ content } as never), reject });
      }),
  );
  // Resolves at once, so marking content seen does not hold up a test. Page ids and the
  // conversation's own id land in the same list, in call order.
  jest.spyOn(contentApi, 'storeSeenContent').mockImplementation(async (record) => {
    seen.push(record.contentId);
    return {} as never;
  });
});

afterEach(() => {
  // The pending timers belong to the fake clock, so they are cleared before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The content, conversation and loading slices use the app's reducers, so a press runs through the
 * real actions. `auth` and `currentHabit` are fixed values whose reducers handle no action.
 */
function makeStore(pages: ContentItem[]) {
  const store = configureStore({
    reducer: {
      contents: contentsReducer,
      conversation_v2: conversationV2Reducer,
      loading: loadingReducer,
      auth: createReducer({ isLoggedIn: true }, () => undefined),
      currentHabit: createReducer({ id: 'p1', _links: { self: { href: 'p/1' } } }, () => undefined),
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Sets the top-level content even when `pages` is empty. That combination is what makes the
  // screen treat the conversation as opened without a page.
  store.dispatch(ContentConversationActions.init(TOP));
  pages.forEach((page) => store.dispatch({ type: 'CONTENT_ADD', payload: page }));
  return store;
}

type Store = ReturnType<typeof makeStore>;

async function open(pages: ContentItem[]) {
  const store = makeStore(pages);
  const { navigation, view } = await renderOnStore(store, ContentConversationContainer);
  // the page's text and inputs enter first
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return { store, navigation, view };
}

/**
 * Reads the pages through the selector the screen uses too, so other content in the feed, such as
 * a card, is left out.
 */
const pageIds = (store: Store) =>
  contentSelectors.getConversationPages(store.getState().contents).map((item) => item.contentId);

/**
 * Looks up a page by its id. The testing library's own `within` is imported as `inside` to leave
 * this name free.
 */
const within = (id: string) => screen.getByTestId(`conversation-page-${id}`);
/**
 * Earlier pages stay on screen with a next button of their own, so the search is narrowed to one
 * page.
 */
const nextOf = (id: string) => inside(within(id)).getByTestId('page-next');
/**
 * The async `act` lets promise steps that follow the press run before the test goes on. A page
 * request started by it still waits in `replies`.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Moves the clock by nothing, which runs timers already due and lets waiting promise steps finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Answers the oldest open request. With an empty queue the optional call does nothing, so a test
 * expecting a request has to check `posted` or the pages.
 */
const reply = async (items: ContentItem[]) => {
  await act(async () => replies.shift()?.resolve(items));
  await settle();
};
const fail = async (failure: unknown) => {
  await act(async () => replies.shift()?.reject(failure));
  await settle();
};

describe('the page lock', () => {
  // The first press leaves its request pending, so the lock is still held when the second one
  // arrives and that one is dropped.
  it('sends a page once however often next is pressed while it is on its way', async () => {
    await open([pageOf(1)]);
    await press(nextOf('DEEP_DIVE__1'));
    await press(nextOf('DEEP_DIVE__1'));
    expect(posted.map((page) => page?.contentId)).toEqual(['DEEP_DIVE__1']);
  });

  // Checks both sides of the limit: at 299 ms there is no spinner, and one more millisecond fires
  // the timer. The reply then ends the interaction, which removes the spinner together with the
  // lock.
  it('shows the spinner only once the request has taken 300 ms, and the arrow again after', async () => {
    await open([pageOf(1)]);
    await press(nextOf('DEEP_DIVE__1'));
    await act(() => jest.advanceTimersByTimeAsync(LOADING_DELAY_MS - 1));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    await reply([pageOf(2)]);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(within('DEEP_DIVE__2')).toBeTruthy();
  });

  // The first choice settles at once and frees the lock, but next takes it again and keeps it
  // while the request is open. The second choice therefore never reaches the store, and the flags
  // stay true for health and false for money.
  it('ignores an answer while a page is on its way', async () => {
    const { store } = await open([choicePage]);
    await press(screen.getByRole('button', { name: 'My health' }));
    await press(nextOf('DEEP_DIVE__1'));
    await press(screen.getByRole('button', { name: 'Money' }));
    const options = store.getState().contents[0].userInputs![0].inputOptions!;
    expect(options.map((option) => option.selected === true)).toEqual([true, false]);
  });
});

describe('answering', () => {
  // The missing answer is caught before the interaction starts, so no request is made.
  it('next without a chosen option shows the error and sends nothing', async () => {
    await open([choicePage]);
    await press(nextOf('DEEP_DIVE__1'));
    expect(screen.getByText('You have to answer the question!')).toBeTruthy();
    expect(posted).toEqual([]);
  });

  // Choosing an option stays on the page, so a second press on next is needed to send it. The sent
  // copy holds one of the two options. The page is already in `seen` although no reply has been
  // given, so it is recorded without waiting for the next page.
  it('a chosen option clears the error and the page goes with only that option', async () => {
    await open([choicePage]);
    await press(nextOf('DEEP_DIVE__1'));
    await press(screen.getByRole('button', { name: 'Money' }));
    expect(screen.queryByText('You have to answer the question!')).toBeNull();
    await press(nextOf('DEEP_DIVE__1'));
    expect(posted[0]?.userInputs?.[0].inputOptions).toEqual([
      expect.objectContaining({ contentId: 'MONEY', selected: true }),
    ]);
    expect(seen).toEqual(['DEEP_DIVE__1']);
  });

  // Unlike a multiple choice, a button does not stay on the page: one press stores the input and
  // sends the page in the same interaction.
  it('a button answer is stored and moves on to the next page', async () => {
    const button = {
      contentId: 'GO',
      inputType: 'BUTTON_PRIMARY',
      inputOptions: [{ contentId: 'Y', displayText: 'Sure' }],
    };
    await open([pageOf(1, { userInputs: [button] })]);
    await press(screen.getByRole('button', { name: 'Sure' }));
    expect(posted.map((page) => page?.contentId)).toEqual(['DEEP_DIVE__1']);
  });
});

describe('stepping back', () => {
  // Leaves page 1 at index 0 and page 2 active at index 1, the smallest setup in which stepping
  // back is possible.
  async function onSecondPage() {
    const opened = await open([pageOf(1)]);
    await press(nextOf('DEEP_DIVE__1'));
    await reply([pageOf(2)]);
    return opened;
  }

  // With page 2 active at index 1, a tap on index 0 matches `currentIndex - 1` and removes the
  // last page. A tap on index 1 does not match and leaves both.
  it.each([
    ['the page before the active one removes the last page', 'DEEP_DIVE__1', ['DEEP_DIVE__1']],
    ['the active page does nothing', 'DEEP_DIVE__2', ['DEEP_DIVE__1', 'DEEP_DIVE__2']],
  ])('a tap on %s', async (_name, tapped, left) => {
    const { store } = await onSecondPage();
    await press(within(tapped));
    expect(pageIds(store)).toEqual(left);
  });

  // The press on "My health" counts as a step back, so its input is dropped and "Money" stays
  // chosen. The store still holds both options after sending, while each sent copy holds one,
  // hence the lengths 1 and 1.
  it('an answer on the earlier page steps back and changes nothing', async () => {
    const { store } = await open([choicePage]);
    await press(screen.getByRole('button', { name: 'Money' }));
    await press(nextOf('DEEP_DIVE__1'));
    await reply([pageOf(2)]);
    await press(screen.getByRole('button', { name: 'My health' }));
    expect(pageIds(store)).toEqual(['DEEP_DIVE__1']);
    const options = store.getState().contents[0].userInputs![0].inputOptions!;
    expect(options.map((option) => option.selected === true)).toEqual([false, true]);
    // the page that is active again goes anew with the answers it was sent with
    await press(nextOf('DEEP_DIVE__1'));
    expect(posted.map((page) => page?.userInputs?.[0].inputOptions?.length)).toEqual([1, 1]);
  });

  // At index 0 there is no earlier page to return to.
  it('a tap on the only page does nothing', async () => {
    const { store } = await open([pageOf(1)]);
    await press(within('DEEP_DIVE__1'));
    expect(pageIds(store)).toEqual(['DEEP_DIVE__1']);
  });

  // Removing a page during the request would upset the order in which the reply is added. The list
  // stays at two pages until page 3 arrives behind them.
  it('is ignored while the active page is on its way', async () => {
    const { store } = await onSecondPage();
    await press(nextOf('DEEP_DIVE__2'));
    await press(within('DEEP_DIVE__1'));
    expect(pageIds(store)).toEqual(['DEEP_DIVE__1', 'DEEP_DIVE__2']);
    await reply([pageOf(3)]);
    expect(pageIds(store)).toEqual(['DEEP_DIVE__1', 'DEEP_DIVE__2', 'DEEP_DIVE__3']);
  });
});

describe('the last page, finishing and closing', () => {
  // The reply holds a card and no conversation page, which is what brings up the closing page.
  async function onClosingPage() {
    const opened = await open([pageOf(1)]);
    await press(nextOf('DEEP_DIVE__1'));
    await reply([{ contentId: 'CARD', displayType: 'CARD' }]);
    return opened;
  }

  it('a reply without a page ends with the closing page and its check', async () => {
    await onClosingPage();
    expect(screen.getByText("That's all for now.")).toBeTruthy();
    expect(screen.getByTestId('page-finish')).toBeTruthy();
  });

  // `goBack` is a mock and does not remove the screen, so the test unmounts it itself. The pages
  // are dropped by that unmount, not by the press on the check.
  it('the check marks the conversation seen and goes back; leaving drops the pages', async () => {
    const { store, navigation, view } = await onClosingPage();
    await press(screen.getByTestId('page-finish'));
    expect(seen).toEqual(['DEEP_DIVE__1', 'DEEP_DIVE']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    expect(pageIds(store)).toEqual([]);
    expect(store.getState().conversation_v2.topLevelContent).toEqual({ title: '' });
  });

  // The closing page sits in the feed like another page, so stepping back removes it. Page 1 is
  // active again and is sent a second time, which makes two requests.
  it('stepping back from the closing page removes it and next asks anew', async () => {
    const { store } = await onClosingPage();
    await press(within('DEEP_DIVE__1'));
    expect(pageIds(store)).toEqual(['DEEP_DIVE__1']);
    await press(nextOf('DEEP_DIVE__1'));
    expect(posted).toHaveLength(2);
  });

  // The button case presses close and then unmounts; the other case just unmounts. Both must end
  // the same way, because the reset hangs on the unmount.
  it.each([
    ['the close button', true],
    ['a swipe or the back key', false],
  ])(
    'leaving by %s leaves the conversation unseen and drops its pages',
    async (_name, viaButton) => {
      const { store, navigation, view } = await open([pageOf(1)]);
      if (viaButton) {
        await press(screen.getByRole('button', { name: 'Close' }));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      }
      await act(async () => view.unmount());
      expect(seen).toEqual([]);
      expect(pageIds(store)).toEqual([]);
      expect(store.getState().conversation_v2.topLevelContent).toEqual({ title: '' });
    },
  );

  // Leaving resets the conversation but its request is still open. The late reply must not put a
  // page back into the emptied feed.
  it('a page that arrives after the screen was left is not kept', async () => {
    const { store, view } = await open([pageOf(1)]);
    await press(nextOf('DEEP_DIVE__1'));
    await act(async () => view.unmount());
    await reply([pageOf(2)]);
    expect(pageIds(store)).toEqual([]);
  });
});

describe('a failed page request', () => {
  // Both failures take the same path and differ in the text shown. The pending request is
  // rejected, the page stays active and its arrow comes back, so a second press can send the same
  // page.
  it.each([
    [
      'no connection',
      offline(),
      // the connection text, whichever wording the table gives it
      /check your (internet )?connection/i,
    ],
    [
      'a server fault',
      new HttpError('fault', '500', request, { status: 500 } as never),
      /^Something went wrong, try again!$/,
    ],
  ])(
    'on %s keeps the page, shows why and lets the user send it again',
    async (_name, failure, text) => {
      const { store } = await open([pageOf(1)]);
      await press(nextOf('DEEP_DIVE__1'));
      await fail(failure);
      expect(screen.getByText(text)).toBeTruthy();
      expect(pageIds(store)).toEqual(['DEEP_DIVE__1']);
      expect(screen.queryByText("That's all for now.")).toBeNull();
      expect(screen.getByTestId('page-next')).toBeTruthy();

      // The retry posts page 1 again, and its success clears the message and moves on to page 2.
      await press(nextOf('DEEP_DIVE__1'));
      await reply([pageOf(2)]);
      expect(screen.queryByText(text)).toBeNull();
      expect(pageIds(store)).toEqual(['DEEP_DIVE__1', 'DEEP_DIVE__2']);
      expect(posted.map((page) => page?.contentId)).toEqual(['DEEP_DIVE__1', 'DEEP_DIVE__1']);
    },
  );
});

describe('opening', () => {
  // No request has failed here: the text comes from having a conversation id, no pages and no
  // loading in progress.
  it('says so when the first page could not be loaded; close still leads out', async () => {
    const { navigation } = await open([]);
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  // The first `init` has no references, so the button is absent. A second one adds them to the
  // mounted screen, which has to pick up the change from the store.
  it('shows the title, and the references button only when there are references', async () => {
    const { store, navigation } = await open([pageOf(1)]);
    expect(screen.getByText('How motivated are you?')).toBeTruthy();
    expect(screen.queryByTestId('conversation-references')).toBeNull();
    const references = [{ reference: 'A study', link: 'https://example.org' }];
    await act(async () => {
      store.dispatch(ContentConversationActions.init({ ...TOP, references }));
    });
    await press(screen.getByTestId('conversation-references'));
    expect(navigation.navigate).toHaveBeenCalledWith('References', {
      references,
      title: 'Medical Disclaimer',
      body: expect.any(String),
    });
  });
});
