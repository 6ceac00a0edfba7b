/*
 * Renders the content screen over the real root reducer and checks what it shows, when it reports
 * an item as seen and where its back button leads. Each test goes through show, which fills a new
 * store with a user, a habit and the feed before rendering. Only the edges are faked: storage, the
 * logger's warnings, the seen request and the navigation handle.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TranslationService } from '../../../localization/TranslationService';
import { contentApi } from '../../../services/api/ContentApi';
import { Logger } from '../../../services/logging';
import { updateContent } from '../../../store/modules/content/actions';
import { updateCurrentHabit } from '../../../store/modules/habits/actions';
import { rootReducer } from '../../../store/setupStore';
import { login } from '../../../store/slices/auth/authSlice';
import { AgoraphobiaContentScreen } from './AgoraphobiaContentScreen';

// Jest hoists this call above the imports, so the store modules already load with the fake
// storage.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/**
 * With initial metrics the provider renders its children at once and does not wait for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * One unseen card, one already seen and one that opens a conversation, which the screen must
 * refuse to show.
 */
const FEED = [
  {
    contentId: 'STEPS',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    title: 'Small steps, {name}',
    body: 'Walk to the gate and back, {name}.',
    seen: false,
  },
  { contentId: 'READ', displayType: 'CARD', title: 'Read before', body: 'Again.', seen: true },
  { contentId: 'TALK', displayType: 'CARD', openAs: 'CONVERSATION', title: 'A talk' },
];

async function show(contentId: string | undefined, canGoBack = true) {
  const store = configureStore({ reducer: rootReducer });
  // The fulfilled action is dispatched by hand, so the reducers sign the user in without a
  // request.
  store.dispatch({
    type: login.fulfilled.type,
    payload: { user: { id: 'u-1', givenName: 'Ada' }, shardId: 'eu', bearerToken: 'Bearer t' },
  });
  // The self link set here is the value that the seen report later sends as its program.
  store.dispatch(
    updateCurrentHabit({ id: 'p-7', _links: { self: { href: 'http://x/program/p-7' } } }),
  );
  store.dispatch(updateContent(FEED));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => canGoBack };
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AgoraphobiaContentScreen route={{ params: { contentId } }} navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets the promises started by the screen's effect settle before the test
  // looks at anything.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * Set anew before each test, so call counts do not carry over.
 */
let storeSeen: jest.SpyInstance;

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  storeSeen = jest.spyOn(contentApi, 'storeSeenContent').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('the agoraphobia content screen', () => {
  it('shows the item with the user’s name, reports it seen once and goes back', async () => {
    const { store, navigation } = await show('STEPS');
    expect(screen.getByRole('header', { name: 'Small steps, Ada' })).toBeTruthy();
    expect(screen.getByText('Walk to the gate and back, Ada.')).toBeTruthy();
    // Marking the item seen changes it in the store and runs the effect again; a count of 1 proves
    // that this sends no second report.
    expect(storeSeen).toHaveBeenCalledTimes(1);
    expect(storeSeen).toHaveBeenCalledWith({
      program: 'http://x/program/p-7',
      contentId: 'STEPS',
      contentType: 'INFORMATION',
    });
    expect(store.getState().contents.find((item) => item.contentId === 'STEPS')?.seen).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not report an item already seen', async () => {
    await show('READ');
    expect(screen.getByRole('header', { name: 'Read before' })).toBeTruthy();
    expect(storeSeen).not.toHaveBeenCalled();
  });

  it('keeps the item shown when the seen report fails', async () => {
    // Rejects one call only, in place of the default success from beforeEach.
    storeSeen.mockRejectedValueOnce({ response: { status: 500 } });
    await show('STEPS');
    expect(screen.getByRole('header', { name: 'Small steps, Ada' })).toBeTruthy();
    expect(Logger.warn).toHaveBeenCalledWith('Could not report content seen.', expect.anything());
  });

  // Three ways to the same message: no match in the feed, no id at all, and a match that
  // isReadable turns down. canGoBack is false here, so the button has to navigate and not go back.
  it.each([
    ['an id the feed does not hold', 'GONE'],
    ['no id', undefined],
    ['an item that is not for reading', 'TALK'],
  ])('says the content is gone for %s, with a way back to the main screen', async (_c, id) => {
    const { navigation } = await show(id, false);
    expect(screen.getByText("This content isn't available any more.")).toBeTruthy();
    expect(storeSeen).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MainScreen');
  });
});
