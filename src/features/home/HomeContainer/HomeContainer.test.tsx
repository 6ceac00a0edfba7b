/*
 * Renders the connected `HomeContainer` over a logging store and checks what a seed of store state
 * shows and what presses do to it. Storage, the content API and the support service are replaced
 * by mocks, while selectors, reducers and operations run as they are. Most tests go through
 * `showHome`, then press something and read the store, the mocks or the navigation spy. The cases
 * cover hero messages, the trigger and hack lists, and the header's two buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { heroMessageFactory } from '../../../models/HeroMessage';
import { contentApi } from '../../../services/api/ContentApi';
import { SupportService as Support } from '../../../services/support/SupportService';
import { contentOperations } from '../../../store/modules/content/operations';
import { updateCurrentHabit } from '../../../store/modules/habits/actions';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { HomeContainer } from './HomeContainer';

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories refer to outer
 * variables only if the names start with `mock`. Being an object, it can be changed by a test
 * after the module has been mocked.
 */
const mockBuild = { isDev: true };
// `isDev` is defined as a getter, so each read returns the current `mockBuild.isDev`. A plain
// copied value would stay at whatever it was when the module was first loaded.
jest.mock('../../../constants/deviceConstants', () => {
  const actual = jest.requireActual('../../../constants/deviceConstants');
  return jest
    .requireActual('../../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../../constants/deviceConstants'),
      Object.defineProperty({ ...actual }, 'isDev', { get: () => mockBuild.isDev }),
    );
});
// Turns the native animation driver off for components that take the flag from this module.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// Reads resolve to `null`, as for a key that was never stored, so no saved state leaks into a
// test.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// Each call resolves, so operations that await the server run to their end. The feed it returns is
// empty.
jest.mock('../../../services/api/ContentApi', () => ({
  contentApi: {
    loadContent: jest.fn().mockResolvedValue({ content: [] }),
    storeSeenContent: jest.fn().mockResolvedValue({}),
    storeSeenContentBatch: jest.fn().mockResolvedValue({}),
  },
}));
// Only `SupportService` is replaced; other exports of the module stay real. `getMessages` has no
// result here and is given one before each test.
jest.mock('../../../services/support/SupportService', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../services/support/SupportService'), {
      SupportService: { getMessages: jest.fn(), open: jest.fn().mockResolvedValue(undefined) },
    }),
);

/**
 * `isFocused` returns true, so `shouldComponentUpdate` lets every update through; the off-screen
 * branch is not exercised with this object.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true };

// Tests look up buttons by their English words, so the translations must be ready before the first
// render.
beforeAll(() => TranslationService.init());
// `clearAllMocks` drops recorded calls but keeps implementations, so values that a test changes
// have to be set again by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockBuild.isDev = true;
  // The container calls `.then` on this result as it mounts, so it must be a promise even where
  // support plays no part. It also replaces the rejection set by the offline test.
  (Support.getMessages as jest.Mock).mockResolvedValue(undefined);
});

/**
 * Builds an unseen message for day 1, the day `showHome` seeds. `fields` is spread last and can
 * override any default, for example `publishDay: 2`.
 */
const hero = (contentId: string, fields: Record<string, unknown> = {}) =>
  heroMessageFactory({
    contentId,
    contentType: 'HERO_MESSAGE',
    displayType: 'HERO_MESSAGE',
    publishDay: 1,
    seen: false,
    ...fields,
  });

/**
 * `contentType` is what sets the triggers of a combination apart; `spoken` holds the words for its
 * phrase.
 */
const trigger = (contentId: string, contentType: string, spoken: string) => ({
  contentId,
  contentType,
  spoken,
});

/**
 * The physical trigger comes first on purpose of contrast: the phrase and the check-in expected
 * below hold only the situation and the feeling, COFFEE and STRESSED.
 */
const combo = {
  comboId: 'COFFEE__STRESSED__TASTE',
  triggers: [
    trigger('TASTE', 'TRIGGER_PHYSICAL', 'a taste in the mouth'),
    trigger('COFFEE', 'TRIGGER_SITUATION', 'having coffee'),
    trigger('STRESSED', 'TRIGGER_FEELING', 'stressed'),
  ],
};
/**
 * A stored record without triggers, which has to count as no combination at all.
 */
const emptyCombo = { comboId: '', triggers: [] };

/**
 * The `id` is what makes this a hack of the user's; `unsavedHack` lacks one and is expected to
 * stay out of the list.
 */
const hack = { id: '7', contentId: 'STAY_HYDRATED', contentType: 'HABIT_HACKS', title: 'Water' };
const unsavedHack = { contentId: 'WALK', contentType: 'HABIT_HACKS', title: 'Walk' };

/**
 * Taken from the helper's own parameter, so the seeds follow its type.
 */
type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * Renders the container and returns the store together with its log of action types.
 */
async function showHome(seed: Seed = {}) {
  // The seed is spread after the default habit, so a test may replace the habit too; otherwise it
  // is day 1.
  const logging = makeLoggingStore({ currentHabit: { id: 'p1', currentDay: 1 }, ...seed } as Seed);
  await render(withLoggingStore(logging.store, <HomeContainer navigation={navigation} />));
  return logging;
}

// The scroll view draws an unseen copy of the header to measure it: ids are counted once.
const shownHero = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^hero-.*-layout$/)
      .map((node) => String(node.props.testID).replace(/^hero-|-layout$/g, '')),
  ),
];

describe('HomeContainer hero messages', () => {
  // Three messages cover the three reasons: one is seen, one fits, one belongs to day 2.
  it('shows the first unseen message of the day, and the default once all are seen', async () => {
    await showHome({
      contents: [
        hero('TRIGGER_SORT', { seen: true }),
        hero('IDENTIFY_TRIGGERS'),
        hero('DAILY_COACHING__1', { publishDay: 2 }),
      ],
    } as Seed);
    expect(shownHero()).toEqual(['IDENTIFY_TRIGGERS']);
    // The other day's message is not listed at all.
    expect(screen.queryByTestId('hero-DAILY_COACHING__1')).toBeNull();
  });

  // Moving to day 2 leaves no message for the day, so the selection becomes the default one. The
  // container merges it into its list instead of replacing the list, which keeps the old message
  // mounted.
  it('keeps a former day listed but hidden after the day changes', async () => {
    const { store } = await showHome({ contents: [hero('IDENTIFY_TRIGGERS')] } as Seed);
    await act(async () => {
      // Dispatched inside `act`, so the new props and the state update that follows them are both
      // applied before the checks.
      store.dispatch(updateCurrentHabit({ id: 'p1', currentDay: 2 } as never));
    });
    // Being mounted is checked by the outer test id, being visible by the layout id in
    // `shownHero`; here the two differ.
    expect(screen.getAllByTestId('hero-IDENTIFY_TRIGGERS').length).toBeGreaterThan(0);
    expect(shownHero()).toEqual(['DEFAULT_HERO_MESSAGE']);
  });

  // The default message offers nothing to answer, so neither of its buttons may be drawn.
  it('shows the default message with its body only when every message is seen', async () => {
    await showHome({ contents: [hero('IDENTIFY_TRIGGERS', { seen: true })] } as Seed);
    expect(shownHero()).toEqual(['DEFAULT_HERO_MESSAGE']);
    expect(screen.queryByTestId('hero-DEFAULT_HERO_MESSAGE-confirm')).toBeNull();
    expect(screen.queryByTestId('hero-DEFAULT_HERO_MESSAGE-abort')).toBeNull();
  });

  // `hero` sets no `shouldPersist`, so the difference between the two rows comes from what the
  // factory makes of the `contentId`.
  it.each([
    { contentId: 'TRIGGER_SORT', persists: true },
    { contentId: 'DAILY_COACHING__1', persists: false },
  ])(
    'an abort of $contentId marks it seen (on the server: $persists is false)',
    async ({ contentId, persists }) => {
      const { types } = await showHome({ contents: [hero(contentId)] } as Seed);
      await act(async () => {
        // The header exists twice, so the id matches more than one node; `.at(-1)` takes the last
        // match.
        fireEvent.press(screen.getAllByTestId(`hero-${contentId}-abort`).at(-1)!);
      });
      expect(types()).toContain('CONTENT_SET_SEEN');
      // Both rows mark the message seen in the store. Only the second may reach the server.
      if (persists) {
        expect(contentApi.storeSeenContent).not.toHaveBeenCalled();
      } else {
        expect(contentApi.storeSeenContent).toHaveBeenCalledWith(
          expect.objectContaining({ contentId, contentType: 'HERO_MESSAGE' }),
        );
        // Storing a message as seen is followed by a fresh load of the feed.
        expect(contentApi.loadContent).toHaveBeenCalled();
      }
    },
  );

  // Covers the conversation branch of `handleHeroMessage`: the record must be in the store and the
  // route opened.
  it('a confirm creates the named conversation with the message as options and opens its route', async () => {
    const { store } = await showHome({ contents: [hero('IDENTIFY_TRIGGERS')] } as Seed);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('hero-IDENTIFY_TRIGGERS-confirm').at(-1)!);
    });
    const records = store.getState().conversation_v1.list;
    expect(records.map((record) => record.conversationId)).toContain('IDENTIFY_TRIGGERS');
    expect(navigation.navigate).toHaveBeenCalledWith('TriggerIdentify');
  });

  // The seeded option has `booleanReturnValue: false`, so the `true` found at the end can only
  // come from the press.
  it('hands a server-defined message to the content operations with the pressed answer', async () => {
    // The spy still calls the real operation; it merely records the item handed over.
    const handle = jest.spyOn(contentOperations, 'handleContent');
    const message = hero('NEW_MILESTONE', {
      body: 'A new milestone!',
      userInputs: [
        {
          contentId: 'SHOW',
          inputType: 'BUTTON_SUCCESS',
          inputOptions: [{ contentId: 'YES', displayText: 'Show me', booleanReturnValue: false }],
        },
      ],
    });
    await showHome({ contents: [message] } as Seed);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Show me').at(-1)!);
    });
    const [item] = handle.mock.calls[0];
    expect(item.contentId).toBe('NEW_MILESTONE');
    expect(item.userInputs?.[0].inputOptions?.[0].booleanReturnValue).toBe(true);
    // The container itself opens no route for such a message, as it leaves the handling to the
    // content operation.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('HomeContainer lists', () => {
  // Each row names what must be present and what must be absent, since an empty state next to its
  // filled list would be as wrong as neither.
  it.each([
    {
      name: 'no combination: only the trigger empty state, even without hacks',
      seed: { triggerCombos: [emptyCombo], tools: [] },
      shown: ['empty-home-screen-list'],
      hidden: ['home-triggers', 'empty-tool-list', 'home-hacks'],
    },
    {
      name: 'a combination but no saved hack: the hack empty state',
      seed: { triggerCombos: [combo], tools: [unsavedHack] },
      shown: ['home-triggers', 'empty-tool-list'],
      hidden: ['empty-home-screen-list', 'home-hacks'],
    },
    {
      name: 'a combination and a saved hack: both lists',
      seed: { triggerCombos: [combo], tools: [hack, unsavedHack] },
      shown: ['home-triggers', 'home-hacks'],
      hidden: ['empty-home-screen-list', 'empty-tool-list'],
    },
  ])('$name', async ({ seed, shown, hidden }) => {
    await showHome(seed as Seed);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('writes under each combination and hack the words its button is read out by', async () => {
    await showHome({ triggerCombos: [combo], tools: [hack] } as Seed);
    // The captions are hidden from accessibility, and the text query would skip them without this
    // option.
    const hidden = { includeHiddenElements: true };
    for (const name of ['Having coffee and feeling stressed', 'Water']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
  });

  // The empty state is a way in by itself: pressing it takes the same route as the hack list's
  // button.
  it('the hack empty state leads to the habit-hack tab', async () => {
    await showHome({ triggerCombos: [combo], tools: [] } as Seed);
    await fireEvent.press(screen.getByTestId('empty-tool-list'));
    expect(navigation.navigate).toHaveBeenCalledWith('HabitHacks');
  });

  // The combination holds three triggers, but the check-in is expected to hold two, in their
  // stored order, without TASTE.
  it('a combination starts a logging with its situation and feeling', async () => {
    const { store } = await showHome({ triggerCombos: [combo] } as Seed);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Having coffee and feeling stressed' }));
    });
    const state = store.getState();
    expect(state.appState.checkinOrigin).toBe('triggerList');
    expect(state.currentCheckin.triggers.map((t) => t.contentId)).toEqual(['COFFEE', 'STRESSED']);
    // Compares the whole list, so a second conversation started by the same press would fail the
    // test.
    expect(state.conversation_v1.list.map((record) => record.conversationId)).toEqual(['LOGGING']);
    expect(navigation.navigate).toHaveBeenCalledWith('Logging');
  });

  // The tool mode, the stored detail and the route are checked together, because the hack's screen
  // opens before the logging conversation is shown.
  it('a habit hack opens its screen in tool mode, from the hack list', async () => {
    const { store } = await showHome({ triggerCombos: [combo], tools: [hack] } as Seed);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    });
    const state = store.getState();
    expect(state.appState).toMatchObject({ checkinOrigin: 'hackList', loggingMode: 'tool' });
    expect(state.toolDetail).toEqual(hack);
    expect(state.conversation_v1.list.map((record) => record.conversationId)).toEqual(['LOGGING']);
    expect(navigation.navigate).toHaveBeenCalledWith('HabitHack');
  });
});

describe('HomeContainer header', () => {
  it.each([
    { isDev: true, route: 'DevMenu' },
    { isDev: false, route: 'Settings' },
  ])('a long press on the cog opens $route (developer build: $isDev)', async ({ isDev, route }) => {
    // Set before the press, since the handler reads `isDev` at the time of the long press.
    mockBuild.isDev = isDev;
    await showHome();
    const cog = screen.getByTestId('home-settings');
    await fireEvent(cog, 'longPress');
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // The short press leads to the settings in both builds; only the long press depends on the
    // flag.
    await fireEvent.press(cog);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Settings');
  });

  it.each([
    { count: 2, expected: true },
    { count: 0, expected: false },
    { count: undefined, expected: false },
  ])(
    'an unread count of $count sets the support flag to $expected',
    async ({ count, expected }) => {
      (Support.getMessages as jest.Mock).mockResolvedValue(count);
      // Starts the flag at the opposite of the expected value, so the check fails if nothing is
      // dispatched.
      const { store } = await showHome({
        appState: { ...makeLoggingStore().store.getState().appState, hasSupportMessage: !expected },
      } as Seed);
      // An empty async `act` gives the mocked promise time to settle and its dispatch time to run.
      await act(async () => undefined);
      expect(store.getState().appState.hasSupportMessage).toBe(expected);
    },
  );

  it('the support button opens support', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('home-support'));
    expect(Support.open).toHaveBeenCalledTimes(1);
  });

  // Starts with the flag at true, so a failure treated like a count of 0 would show up as false.
  it('a failed unread query leaves the flag as it was', async () => {
    (Support.getMessages as jest.Mock).mockRejectedValue(new Error('offline'));
    const { store } = await showHome({
      appState: { ...makeLoggingStore().store.getState().appState, hasSupportMessage: true },
    } as Seed);
    await act(async () => undefined);
    expect(store.getState().appState.hasSupportMessage).toBe(true);
  });
});
