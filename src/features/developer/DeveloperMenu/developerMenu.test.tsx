/*
 * Exercises the developer menu through its rendered buttons and headers, with navigation and
 * storage mocked and the server calls spied on. Most tests open the menu on a fresh logging store,
 * press their way into a dialog, and then check what was called and whether the dialog is still
 * there. Delayed actions run on fake timers, which a test installs before it opens the menu. The
 * hooks around each test clear the shared navigation mock and undo timers and spies, so no test
 * depends on another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { conversationRoutes, screenRoutes } from '../../../constants/routes';
import { TranslationService } from '../../../localization/TranslationService';
import { DevApi } from '../../../services/api/DevApi';
import { Logger } from '../../../services/logging';
import { contentOperations } from '../../../store/modules/content/operations';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { MOTIVATION_DELAY_MS } from './dialogs/ConversationModal';
import { SEND_DELAY_MS } from './dialogs/NotificationModal';
import { DeveloperMenu, entries } from './DeveloperMenu';
import { devOnly, withoutCredentials } from './devCalls';

/**
 * The name has to begin with "mock": Jest lifts the module mocks above the other statements and
 * lets their factories refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the constant is
  // initialised by then. Each call returns the same object, which is how the tests see the menu's
  // navigation.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// The result is returned so that Jest waits for it, if it is a promise, before the first test
// runs.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Clearing forgets the recorded calls but leaves any implementation in place, so a test that
  // sets one has to reset it itself.
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * Passes the developer flag explicitly, so the menu opens whatever environment the tests run in.
 * The made store is returned for tests that inspect its state afterwards.
 */
async function openMenu(seed: Seed = {}) {
  const made = makeLoggingStore(seed);
  await render(withLoggingStore(made.store, <DeveloperMenu developerBuild />));
  return made;
}

/**
 * Throws when there is no such button, so a press on a missing row fails the test instead of doing
 * nothing.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async act also lets promises settled by the press run their state updates, so the next
 * expectation sees the finished render.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};
/**
 * Uses a query that gives null when nothing matches, since the tests also assert that a dialog is
 * gone. Looking for the header role keeps the menu's own button of the same name from matching.
 */
const dialog = (title: string) => screen.queryByRole('header', { name: title });
/**
 * Keeps only buttons whose label ends in " Start" or " Go" and strips that ending: "TriggerSort
 * Start" becomes "TriggerSort", while "Close" is dropped. Screen order is kept, so the lists can
 * be compared exactly.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((control) => String(control.props.accessibilityLabel ?? ''))
    .filter((label) => / (Start|Go)$/.test(label))
    .map((label) => label.replace(/ (Start|Go)$/, ''));

describe('the menu', () => {
  // The cases come from the menu's own entries, so an added entry is covered at once, provided its
  // dialog closes with "Close". Time Travel differs because, without a plan, the button these
  // cases press is "Oh, OK!".
  it.each(entries.map(({ name }) => [name, name === 'Time Travel' ? 'Oh, OK!' : 'Close'] as const))(
    '"%s" opens its dialog, and "%s" closes it',
    async (name, closer) => {
      await openMenu();
      // Checked before the press as well, so that the header found afterwards is known to come
      // from it.
      expect(dialog(name)).toBeNull();
      await press(name);
      expect(dialog(name)).toBeTruthy();
      await press(closer);
      expect(dialog(name)).toBeNull();
    },
  );

  it('a production build refuses it, and its server calls too', async () => {
    await render(
      withLoggingStore(makeLoggingStore().store, <DeveloperMenu developerBuild={false} />),
    );
    expect(screen.getByText('Not available in this build.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Time Travel' })).toBeNull();
    const call = jest.fn().mockResolvedValue('sent');
    await expect(devOnly(call, false)).rejects.toThrow(/not available in production/);
    // The call must not even start; a rejection alone would not show that.
    expect(call).not.toHaveBeenCalled();
    await expect(devOnly(call, true)).resolves.toBe('sent');
  });
});

describe('conversations and routes', () => {
  it('lists "Motivations" and then the ten conversation routes; a route starts its conversation', async () => {
    const { store } = await openMenu();
    await press('Conversations');
    expect(rowLabels()).toEqual(['Motivations', ...Object.values(conversationRoutes)]);
    await press('TriggerSort Start');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TriggerSort');
    expect(dialog('Conversations')).toBeNull();
    expect(JSON.stringify(store.getState().conversation_v1)).toContain('TRIGGER_SORT');
  });

  it('"Motivations" closes the dialog and opens the motivation content half a second later', async () => {
    jest.useFakeTimers();
    // The operation is replaced by one that returns a function, because the store dispatches the
    // result as a thunk.
    const handle = jest
      .spyOn(contentOperations, 'handleContent')
      .mockReturnValue((() => Promise.resolve()) as never);
    await openMenu();
    await press('Conversations');
    await press('Motivations Start');
    expect(dialog('Conversations')).toBeNull();
    // The dialog is already closed at this point while the content has not been asked for, which
    // separates the two steps.
    expect(handle).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(MOTIVATION_DELAY_MS);
    });
    expect(handle).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'MY_MOTIVATION', openAs: 'CONVERSATION' }),
    );
  });

  it('lists every screen route; a press goes there and closes', async () => {
    await openMenu();
    await press('Routes');
    expect(rowLabels()).toEqual(Object.values(screenRoutes));
    await press('Settings Go');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
    // An ordinary route is opened on top of the menu; the next test covers the kind that leaves
    // the menu first.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(dialog('Routes')).toBeNull();
  });

  it('leaves the menu before a route that fades in over the screen beneath', async () => {
    // Both mocks write to one array, since separate call records would not show which of the two
    // came first.
    const calls: string[] = [];
    mockNavigation.goBack.mockImplementation(() => calls.push('back'));
    mockNavigation.navigate.mockImplementation((route: string) => calls.push(route));
    await openMenu();
    await press('Routes');
    await press('Update Go');
    expect(calls).toEqual(['back', 'Update']);
    // Drops the implementations set above, which the clearing before each test would keep.
    mockNavigation.goBack.mockReset();
    mockNavigation.navigate.mockReset();
  });
});

describe('notifications', () => {
  it('sends once per press after ten seconds, with no Close meanwhile, then closes itself', async () => {
    jest.useFakeTimers();
    const send = jest.spyOn(DevApi, 'sendNextNotification').mockResolvedValue(undefined as never);
    await openMenu();
    await press('Notifications');
    await press('Send notification');
    // This second press falls inside the wait and must not schedule another send, which the call
    // count of 1 below confirms.
    await press('Send notification');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(SEND_DELAY_MS);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(dialog('Notifications')).toBeNull();
  });

  it('a refused send says so and the dialog can be closed again', async () => {
    jest.useFakeTimers();
    // After a failure the dialog stays open with its message, and the Close button that was
    // missing during the wait is back.
    jest.spyOn(DevApi, 'sendNextNotification').mockRejectedValue(new Error('no'));
    await openMenu();
    await press('Notifications');
    await press('Send notification');
    await act(async () => {
      jest.advanceTimersByTime(SEND_DELAY_MS);
    });
    expect(screen.getByText(/Could not send notification/)).toBeTruthy();
    await press('Close');
    expect(dialog('Notifications')).toBeNull();
  });

  it('"Clear and send" clears first, and sends even when the clear failed', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.spyOn(DevApi, 'clearNotifications').mockImplementation(async () => {
      // Recorded before the throw, so the failed clear still counts as attempted and its place
      // ahead of the send can be checked.
      order.push('clear');
      throw new Error('no');
    });
    jest.spyOn(DevApi, 'sendNextNotification').mockImplementation(async () => {
      order.push('send');
      return undefined as never;
    });
    await openMenu();
    await press('Notifications');
    await press('Clear and send notifications');
    await act(async () => {
      jest.advanceTimersByTime(SEND_DELAY_MS);
    });
    expect(order).toEqual(['clear', 'send']);
  });
});

describe('time travel', () => {
  // A plan with just an id is enough for the dialog to offer the warp; the cast covers the fields
  // left out.
  const withPlan = { currentPlan: { id: 'plan-1' } } as Seed;

  it('without a plan offers only "Oh, OK!", which sends nothing', async () => {
    const travel = jest.spyOn(DevApi, 'timeTravel');
    await openMenu();
    await press('Time Travel');
    expect(screen.getByText(/you silly goose/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Initiate Time Warp' })).toBeNull();
    await press('Oh, OK!');
    expect(travel).not.toHaveBeenCalled();
  });

  it('the slider shows 1 at each opening, and the warp sends what it shows', async () => {
    // The refusal keeps the dialog open with its message, which the second half of the test needs.
    const travel = jest.spyOn(DevApi, 'timeTravel').mockRejectedValue(new Error('refused'));
    await openMenu(withPlan);
    await press('Time Travel');
    await act(async () => {
      fireEvent(screen.getByTestId('time-travel-days-slider'), 'slidingComplete', 7);
    });
    expect(screen.getByTestId('time-travel-days-value')).toHaveTextContent('7');
    await press('Initiate Time Warp');
    expect(travel).toHaveBeenLastCalledWith(7);
    expect(screen.getByText('OH NO! Something went wrong!')).toBeTruthy();

    // Closing and reopening takes the slider from 7 back to 1. The last warp must then send 1,
    // which proves that the value sent was reset along with the one displayed.
    await press('Cancel');
    await press('Time Travel');
    expect(screen.getByTestId('time-travel-days-value')).toHaveTextContent('1');
    // The failure of the last try is still said.
    expect(screen.getByText('OH NO! Something went wrong!')).toBeTruthy();
    await press('Initiate Time Warp');
    expect(travel).toHaveBeenLastCalledWith(1);
  });
});

describe('content, crashes and the user', () => {
  it.each([
    ['Content', 'Refresh all content'],
    ['Content', 'Get all milestones'],
    ['Crashes', 'Send client logs to server'],
  ])('%s: a failing "%s" says so until the failure text is pressed', async (entry, row) => {
    // All three operations are made to fail in every case, so one body serves each row whichever
    // operation it triggers.
    jest
      .spyOn(contentOperations, 'init')
      .mockReturnValue((() => Promise.reject(new Error('x'))) as never);
    const insights = jest.requireActual('../../../store/modules/insights/operations');
    jest
      .spyOn(insights.insightOperations, 'getAllMilestones')
      .mockReturnValue((() => Promise.reject(new Error('x'))) as never);
    jest.spyOn(Logger, 'dumpClientLogs').mockRejectedValue(new Error('x'));
    await openMenu();
    await press(entry);
    await press(row);
    // The failure text is itself a button, so this press both proves that it appeared and
    // dismisses it.
    await press('Something went wrong');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('sends a snapshot of the store without the registration password', async () => {
    const save = jest.spyOn(Logger, 'saveUserSnapshot').mockResolvedValue(undefined);
    const base = makeLoggingStore().store.getState();
    // Spreads the registration of a fresh store so that only the password differs from the
    // defaults.
    await openMenu({ registration: { ...base.registration, password: 'river-stone-93' } } as Seed);
    await press('Crashes');
    await press('Send user snapshot to server');
    const snapshot = save.mock.calls[0][0] as { registration: { password: string } };
    expect(snapshot.registration.password).toBe('');
    // Searches the whole serialised snapshot, which would also catch the password in a place other
    // than the registration field.
    expect(JSON.stringify(snapshot)).not.toContain('river-stone-93');
  });

  it('blanks the sign-in token and the password wherever they sit, and nothing else', () => {
    // Covers a nested object, an array and a number under a credential key. Only strings are
    // blanked, so the count of 3 passes through unchanged.
    const state = {
      auth: { user: { id: 'u-1', bearerToken: 'Bearer secret', email: 'ada@example.com' } },
      registration: { password: 'river-stone-93', givenName: 'Ada' },
      list: [{ password: 'again' }],
      counts: { password: 3 },
    };
    expect(withoutCredentials(state)).toEqual({
      auth: { user: { id: 'u-1', bearerToken: '', email: 'ada@example.com' } },
      registration: { password: '', givenName: 'Ada' },
      list: [{ password: '' }],
      counts: { password: 3 },
    });
    // The input must keep its token: the function works on a copy, and blanking the original would
    // alter live store state.
    expect(state.auth.user.bearerToken).toBe('Bearer secret');
  });

  it("shows the user's id, e-mail, gender, name and age", async () => {
    const base = makeLoggingStore().store.getState();
    await openMenu({
      user: {
        ...base.user,
        id: 'u-1',
        email: 'ada@example.com',
        gender: 'FEMALE',
        givenName: 'Ada',
        age: 36,
      },
    } as Seed);
    await press('User');
    const fields = {
      id: 'u-1',
      email: 'ada@example.com',
      gender: 'FEMALE',
      givenName: 'Ada',
      age: '36',
    };
    // Text is compared, so the numeric age 36 is expected as "36". A missing field fails as well,
    // because the lookup throws when the test id is absent.
    for (const [field, value] of Object.entries(fields)) {
      expect(screen.getByTestId(`user-${field}`)).toHaveTextContent(value);
    }
  });
});
