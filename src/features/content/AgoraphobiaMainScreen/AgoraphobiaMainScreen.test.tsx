/*
 * Covers the main screen from the loading of the feed to logging out, and then two pure functions
 * behind its list. show signs a user in, puts programmes in a store built on the real root reducer
 * and renders the screen, whose own loading then runs against a faked content request. The tests
 * read the result as a user would, by roles and labels, with press and cardNames as shorthand. A
 * test that needs another server answer must set its mock before it calls show, because loading
 * starts with the render.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within as inside } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { TranslationService } from '../../../localization/TranslationService';
import { contentApi } from '../../../services/api/ContentApi';
import { ProgramApi } from '../../../services/api/UserApi';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { authOperations } from '../../../store/modules/auth/operations';
import { rootReducer } from '../../../store/setupStore';
import { cancelPendingInstantContent } from '../../../store/modules/content/operations';
import { authenticated, login } from '../../../store/slices/auth/authSlice';
import { AgoraphobiaMainScreen } from './AgoraphobiaMainScreen';
import { minutesToRead, readCount } from './programmeContent';

// Hoisted by Jest above the imports, so that nothing loaded below reaches the real storage.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/**
 * Known metrics let the safe area provider render its children straight away.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The name has to equal the programName that beforeEach puts in AppConfig; this is how the screen
 * picks its programme.
 */
const PROGRAM = {
  id: 'p-7',
  name: 'AGORAPHOBIA',
  _links: { self: { href: 'http://x/program/p-7' } },
};

// One of each kind the server sends; only readable cards are listed.
const FEED = [
  { contentId: 'HERO', displayType: 'HERO_MESSAGE', body: 'Hello from the hero' },
  { contentId: 'MODULE', displayType: 'INSIGHTS_MODULE', title: 'Money saved' },
  { contentId: 'TALK', displayType: 'CARD', openAs: 'CONVERSATION', title: 'Talk to me' },
  { contentId: 'MODAL', displayType: 'MODAL', openAs: 'INSTANT', components: [] },
  { contentId: 'BLANK', displayType: 'CARD', title: '  ', body: '' },
  { contentId: 'LOW', displayType: 'CARD', title: 'Breathing on the bus', priority: 1 },
  {
    contentId: 'HIGH',
    displayType: 'CARD',
    title: 'Small steps, {name}',
    body: 'Go to the gate.',
    priority: 30,
  },
  { contentId: 'UNTITLED', displayType: 'CARD', body: 'Panic passes.' },
];

/**
 * Defaults give a named user with the matching programme; a test overrides just the part it is
 * about.
 */
async function show({ givenName = 'Ada', programs = [PROGRAM] as unknown[] } = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Signs in through the reducers alone, without calling the server.
  store.dispatch({
    type: login.fulfilled.type,
    payload: {
      user: { id: 'u-1', email: 'ada@example.com', givenName },
      shardId: 'eu',
      bearerToken: 'Bearer t',
    },
  });
  store.dispatch(authenticated());
  // Dispatched as a plain action, as if the programmes had been fetched at sign-in; an empty list
  // makes the screen fetch them itself.
  store.dispatch({ type: 'program/fetch/fulfilled', payload: { programs } });
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AgoraphobiaMainScreen navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the load started on mount settle, so that tests see its outcome and not the spinner.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. Cards need
 * a pattern, since their name also holds the reading time.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// A card is named by what it shows, its heading first.
const nameOf = (button: Parameters<typeof inside>[0]) =>
  (button.props.accessibilityLabel as string | undefined) ??
  String(inside(button).getAllByText(/\p{L}/u)[0].props.children);

/**
 * Leaves out the two footer buttons that are there in every state, so what remains is the content
 * area: cards, or the retry button after a failure.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map(nameOf)
    .filter((label) => !['Contact support', 'Log out'].includes(label));

let loadContent: jest.SpyInstance;

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // The programme name is a build setting, so it is replaced for the test; restoreAllMocks puts it
  // back.
  jest.replaceProperty(AppConfig, 'programName', 'AGORAPHOBIA');
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The default answer; tests override it once or for good.
  loadContent = jest.spyOn(contentApi, 'loadContent').mockResolvedValue({ content: FEED });
});
afterEach(() => {
  cancelPendingInstantContent();
  jest.restoreAllMocks();
});

describe('the agoraphobia main screen', () => {
  it('greets the user and lists the readable cards of the programme feed, highest first', async () => {
    const { store } = await show();
    expect(screen.getByRole('header', { name: 'Hi Ada!' })).toBeTruthy();
    expect(loadContent).toHaveBeenCalledWith('p-7', undefined);
    // The feed belongs to the product's programme, which becomes the current one.
    expect(store.getState().currentHabit.id).toBe('p-7');
    // Priority 30 comes before 1, and the card without a priority comes last. The untitled card
    // goes by its body.
    expect(cardNames()).toEqual(['Small steps, Ada', 'Breathing on the bus', 'Panic passes.']);
  });

  it('opens the content screen with the pressed item', async () => {
    const { navigation } = await show();
    // The card shows its reading time after the heading, so an exact string would not match.
    await press(/Breathing on the bus/);
    expect(navigation.navigate).toHaveBeenCalledWith('ContentScreen', { contentId: 'LOW' });
  });

  // The first five entries of FEED are the hero, the module, the conversation, the modal and the
  // blank card. None of them is readable, so the screen must look as it does for an empty feed.
  it.each([
    ['no feed items', []],
    ['nothing readable', FEED.slice(0, 5)],
  ])('says there is nothing to read yet with %s', async (_case, content) => {
    loadContent.mockResolvedValue({ content });
    // A name of blanks is trimmed to nothing and gets the greeting without a name.
    await show({ givenName: ' ' });
    expect(screen.getByRole('header', { name: 'Hi there!' })).toBeTruthy();
    expect(screen.getByTestId('agoraphobia-main-empty')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Only the first load fails; the retry falls through to the default answer with the full feed.
    loadContent.mockRejectedValueOnce({ response: { status: 500 } });
    await show();
    expect(screen.getByText('Something went wrong... 🤔')).toBeTruthy();
    // The failure takes the place of the list, so its retry button is the one button left beside
    // the footer.
    expect(cardNames()).toEqual(['Reload']);

    await press('Reload');
    expect(screen.queryByTestId('agoraphobia-main-error')).toBeNull();
    expect(cardNames()).toEqual(['Small steps, Ada', 'Breathing on the bus', 'Panic passes.']);
  });

  // The first answer holds a programme of another product, which must count as a failure and not
  // load its content. The second holds the right one, so the retry goes on to load the feed.
  it('fetches the programmes the sign-up could not, and fails without one of this product', async () => {
    const get = jest
      .spyOn(ProgramApi, 'get')
      .mockResolvedValueOnce({ programs: [{ id: 'p-1', name: 'SMOKING' }] })
      .mockResolvedValueOnce({ programs: [PROGRAM] });
    await show({ programs: [] });
    expect(get).toHaveBeenCalledTimes(1);
    // Without a matching programme there is no id to load content for.
    expect(loadContent).not.toHaveBeenCalled();
    expect(screen.getByTestId('agoraphobia-main-error')).toBeTruthy();

    await press('Reload');
    expect(loadContent).toHaveBeenCalledWith('p-7', undefined);
    expect(cardNames()).toHaveLength(3);
  });

  it('opens support', async () => {
    const open = jest.spyOn(Support, 'open').mockResolvedValue(undefined);
    await show();
    await press('Contact support');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks before logging out, and says so when the logout fails', async () => {
    const logout = jest
      .spyOn(authOperations, 'logout')
      .mockReturnValueOnce((() => Promise.reject(new Error('offline'))) as never)
      .mockReturnValueOnce((() => Promise.resolve({ serverAccepted: true })) as never);
    await show();
    await press('Log out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // Cancel must close the question without having started a logout.
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    await press('Log out');
    await act(async () => {
      // The question has the same label on its confirm button as the opening button had; at(-1)
      // takes the last match, which is the confirm button.
      fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    });
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    // The question stays open after the failure, so the same button serves for the second try.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    });
    expect(logout).toHaveBeenCalledTimes(2);
    // The old message must be gone once the second logout has succeeded.
    expect(screen.queryByText('Something went wrong, try again!')).toBeNull();
  });
});

describe('the programme list’s reading facts', () => {
  // Builds the few fields these functions need; the cast to never spares the rest of the item's
  // type.
  const card = (body: string, seen?: boolean) =>
    ({ contentId: body.slice(0, 8), title: 'A title', body, seen }) as never;

  it('gives a reading time of at least a minute, about 200 words a minute', () => {
    expect(minutesToRead(card('short'))).toBe(1);
    // 598 words in the body, or 600 with the two of the title, come to 3 minutes at 200 words a
    // minute.
    expect(minutesToRead(card(Array(598).fill('word').join(' ')))).toBe(3);
  });

  it('counts the cards the user has read', () => {
    // Just the card with seen set to true counts; a missing flag and false are both unread.
    expect(readCount([card('one', true), card('two'), card('three', false)])).toBe(1);
  });
});
