/*
 * Tests the content modal against a logging store, with navigation, storage and the content API
 * mocked. Each test seeds the feed and the loading flag through showModal, then closes the modal
 * or dispatches further actions, and checks the screen, the API calls, the action types or the
 * feed that is left. The groups cover the pages drawn, what closing does, and the report logged
 * when the modal has nothing to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { contentApi } from '../../../services/api/ContentApi';
import { Logger } from '../../../services/logging';
import { updateContent } from '../../../store/modules/content/actions';
import { setContentLoading } from '../../../store/modules/loading/actions';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { ContentModal } from './ContentModal';

/**
 * Jest lifts jest.mock calls above this line and lets their factories use outer variables only if
 * the name starts with "mock". A single shared object also lets the tests count goBack calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, so the constant is set by the time a component calls the hook.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
jest.mock('../../../services/api/ContentApi', () => ({
  contentApi: {
    loadContent: jest.fn().mockResolvedValue({ content: [] }),
    storeSeenContent: jest.fn().mockResolvedValue({}),
    storeSeenContentBatch: jest.fn().mockResolvedValue({}),
  },
}));

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values given in the mock
  // factories still hold in each test.
  jest.clearAllMocks();
  jest.spyOn(Logger, 'dumpClientLogs').mockResolvedValue(undefined as never);
});

const milestone = (contentId: string) => ({
  contentId,
  contentType: 'MILESTONE',
  displayType: 'MILESTONE',
  title: `Title ${contentId}`,
  body: 'Body',
  imageUrl: '//cdn/milestones/{size}/lungs.png',
});
const feature = {
  contentId: 'NEW_FEATURE',
  contentType: 'FEATURE',
  displayType: 'FEATURE',
  title: 'Something new',
};
/**
 * A type without a card of its own, which still gets a page and is still stored as seen.
 */
const unknown = { contentId: 'ODD', contentType: 'ODD', displayType: 'VIDEO' };

/**
 * The kind of item the modal picks from the feed; its components become the pages.
 */
const modalItem = (components: object[]) => ({
  contentId: 'MILESTONES_MODAL',
  contentType: 'MILESTONE',
  displayType: 'MODAL',
  priority: 100,
  components,
});
/**
 * A feed item the modal does not show. It must survive a close that drops the modal item, and on
 * its own it counts as nothing to show.
 */
const card = { contentId: 'CARD', contentType: 'INFORMATION', displayType: 'CARD', seen: false };

type Seed = Parameters<typeof makeLoggingStore>[0];

async function showModal({ contents = [] as object[], loading = false } = {}) {
  // A throwaway store supplies the full default loading state, so that only contentLoading is
  // overridden in the seed.
  const base = makeLoggingStore().store.getState();
  const logging = makeLoggingStore({
    currentHabit: { id: 'p1', _links: { self: { href: 'http://x/api/program/p1' } } },
    contents,
    loading: { ...base.loading, contentLoading: loading },
  } as Seed);
  const view = await render(withLoggingStore(logging.store, <ContentModal />));
  return { ...logging, ...view };
}

const close = () => fireEvent.press(screen.getByTestId('content-modal-close'));
/**
 * Reduces the feed to its ids so that tests can compare what is left after closing.
 */
const contentIdsOf = (state: { contents: { contentId?: unknown }[] }) =>
  state.contents.map((item) => item.contentId);

describe('ContentModal pages', () => {
  it('draws one page per component: milestones, features and an empty page for others', async () => {
    await showModal({
      contents: [modalItem([milestone('A'), milestone('B'), feature, unknown])],
    });
    // Four components give four pages and four dots, but only three cards: two milestones and one
    // feature. The unknown one has an empty page.
    expect(screen.getAllByTestId('kestrune-carousel-item')).toHaveLength(4);
    expect(screen.getAllByTestId('milestone-card')).toHaveLength(2);
    expect(screen.getByText('Title A')).toBeTruthy();
    expect(screen.getByTestId('feature-card')).toBeTruthy();
    expect(screen.getAllByTestId('kestrune-pagination-dot')).toHaveLength(4);
  });

  it.each([
    { loading: true, shown: 'content-modal-loading', hidden: 'error-modal' },
    { loading: false, shown: 'error-modal', hidden: 'content-modal-loading' },
  ])('without pages shows $shown while loading is $loading', async ({ loading, shown, hidden }) => {
    await showModal({ loading });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('ContentModal close', () => {
  it('goes back, stores the item and each component as seen in one batch, then drops the item', async () => {
    const { store } = await showModal({
      contents: [modalItem([milestone('A'), unknown]), card],
    });
    // The async act lets the promises started by closing settle before the checks run.
    await act(async () => close());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The item comes first and its components follow in their order. The card is absent because it
    // was not shown.
    expect(contentApi.storeSeenContentBatch).toHaveBeenCalledWith([
      {
        program: 'http://x/api/program/p1',
        contentId: 'MILESTONES_MODAL',
        contentType: 'MILESTONE',
      },
      { program: 'http://x/api/program/p1', contentId: 'A', contentType: 'MILESTONE' },
      { program: 'http://x/api/program/p1', contentId: 'ODD', contentType: 'ODD' },
    ]);
    expect(contentIdsOf(store.getState())).not.toContain('MILESTONES_MODAL');
  });

  it('drops the item from the feed even when the batch is refused', async () => {
    // Rejects one call only; later calls resolve again.
    (contentApi.storeSeenContentBatch as jest.Mock).mockRejectedValueOnce({ status: 500 });
    const { store, types } = await showModal({ contents: [modalItem([milestone('A')]), card] });
    await act(async () => close());
    // The refusal shows in the missing seen action, while the feed still loses the item and keeps
    // the card.
    expect(types()).not.toContain('CONTENT_SET_MULTIPLE_SEEN');
    expect(contentIdsOf(store.getState())).toEqual(['CARD']);
  });

  it('with nothing shown, empties the feed and loads it again', async () => {
    const { types } = await showModal({ contents: [card] });
    await act(async () => close());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CONTENT_RESET');
    expect(contentApi.loadContent).toHaveBeenCalled();
    expect(contentApi.storeSeenContentBatch).not.toHaveBeenCalled();
  });
});

describe('ContentModal report of a modal left without content', () => {
  // Keeps only the messages about missing content, since other log calls would upset the count. It
  // relies on the spy set in the beforeEach below.
  const reported = () =>
    (Logger.log as unknown as jest.SpyInstance).mock.calls.filter(([message]) =>
      String(message).includes('without content'),
    );

  // Runs after the outer beforeEach has cleared the calls. Without a replacement the spy still
  // calls the real log.
  beforeEach(() => jest.spyOn(Logger, 'log'));

  it.each([
    {
      name: 'an item that arrives while loading: no report',
      loaded: [modalItem([milestone('A')])],
      expected: 0,
    },
    { name: 'loading ends without an item: one report', loaded: [card], expected: 1 },
  ])('$name', async ({ loaded, expected }) => {
    const { store } = await showModal({ loading: true, contents: [card] });
    // Opened before the item is fetched: nothing is judged yet.
    expect(reported()).toHaveLength(0);
    // The feed changes before loading ends, so the modal item is already there when the modal
    // judges whether it has content.
    await act(async () => {
      store.dispatch(updateContent(loaded as never));
      store.dispatch(setContentLoading(false));
    });
    expect(reported()).toHaveLength(expected);
    expect(Logger.dumpClientLogs).toHaveBeenCalledTimes(expected);
  });

  it.each([
    { contents: [modalItem([])], name: 'MILESTONES_MODAL' },
    { contents: [card], name: 'N/A' },
  ])('names the item ($name) and reports once', async ({ contents, name }) => {
    // An item with no components is reported by its contentId; a feed without a modal item gives
    // N/A.
    const { store } = await showModal({ contents });
    expect(reported()).toEqual([[`ContentModal opened from content ${name} without content.`]]);
    // Loading starts and ends once more with the same feed, which must not bring a second report.
    await act(async () => {
      store.dispatch(setContentLoading(true));
      store.dispatch(setContentLoading(false));
    });
    expect(reported()).toHaveLength(1);
    expect(Logger.dumpClientLogs).toHaveBeenCalledTimes(1);
  });
});
