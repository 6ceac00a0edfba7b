/*
 * Tests the root navigator in two ways: `chooseRootScreen` as a plain function, and the whole tree
 * rendered over a store with the app's root reducer. `show` mounts the tree, signed in or out, and
 * `emit` plays server status events into it; both end with `settle`, so the assertions see the
 * finished screen. Fake timers must be on before `show`, which is why they are set before each
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TranslationService } from '../../localization/TranslationService';
import { ApiService } from '../../services/ApiService';
import { NavigationService } from '../../services/NavigationService';
import { RESET_STATE } from '../../store/actionTypes';
import { rootReducer } from '../../store/setupStore';
import { login, setStayLoggedIn, authenticated } from '../../store/slices/auth/authSlice';
import { useDevices } from '../../store/slices/devices/useDevices';
import { AgoraphobiaRootNavigator, chooseRootScreen } from './AgoraphobiaRootNavigator';

jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// A bare mock, so the tests can read which user id the root passed and no device call is made.
jest.mock('../../store/slices/devices/useDevices', () => ({ useDevices: jest.fn() }));
// The main screen's feed load is its own test's; here it has loaded.
jest.mock('../../features/content/AgoraphobiaMainScreen/useProgrammeContent', () => ({
  useProgrammeContent: () => ({ status: 'ready', reload: jest.fn() }),
}));

/**
 * Runs the pending timers and the promises between them inside `act`, so lazily loaded trees and
 * the state updates they cause are rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

async function show(signedIn = false) {
  const store = configureStore({ reducer: rootReducer });
  if (signedIn) {
    store.dispatch(setStayLoggedIn(true));
    // The fulfilled login is dispatched by hand, so the user reaches the store with no request
    // sent. Its id, `user-1`, is what the device hook is later expected to receive.
    store.dispatch({
      type: login.fulfilled.type,
      payload: {
        user: { id: 'user-1', email: 'ada@example.com' },
        shardId: 'eu',
        bearerToken: 'Bearer t',
      },
    });
    store.dispatch(authenticated());
  }
  await render(
    <Provider store={store}>
      <AgoraphobiaRootNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

const emit = async (event: 'onDidReceiveStatus' | 'onDidReceiveError', payload: unknown) => {
  await act(async () => {
    ApiService.eventEmitter.emit(event, payload as never);
  });
  await settle();
};

const TITLES = {
  maintenance: 'Down for maintenance',
  locked: 'Service unavailable',
  unsupported: "There's a new and improved version of Kivo available!",
};
const onboarding = () => screen.queryByText("Let's get to know each other.");

beforeAll(() => TranslationService.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service outlives a test, so its navigator is cleared to keep the next test from asking an
  // unmounted tree for its route.
  NavigationService.setNavigator(null);
  jest.useRealTimers();
});

// The first row has all three problems and still gives `maintenance`; the second drops the server
// problem and gives `unsupported`, which pins the order of the checks.
it.each([
  [{ isServerUp: false, isAppLocked: true, isVersionSupported: false }, 'maintenance'],
  [{ isServerUp: true, isAppLocked: true, isVersionSupported: false }, 'unsupported'],
  [{ isServerUp: true, isAppLocked: true, isVersionSupported: true }, 'locked'],
  [{ isServerUp: true, isAppLocked: false, isVersionSupported: true }, 'app'],
])('status %j shows %s', (status, shown) => {
  expect(chooseRootScreen(status)).toBe(shown);
});

describe('the agoraphobia root', () => {
  it('shows the onboarding to a signed-out user, with no loading screen or intro', async () => {
    await show();
    expect(onboarding()).not.toBeNull();
    expect(screen.queryByTestId('app-intro-layer')).toBeNull();
    expect(NavigationService.getCurrentRouteName()).toBe('Onboarding');
    expect(useDevices).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the main screen to a signed-in user, and the onboarding again once signed out', async () => {
    const store = await show(true);
    expect(screen.getByTestId('agoraphobia-main')).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe('MainScreen');
    expect(useDevices).toHaveBeenLastCalledWith('user-1');

    // The tree stays mounted here: the root has to swap navigators from the store change alone.
    await act(async () => {
      store.dispatch({ type: RESET_STATE });
    });
    await settle();
    expect(onboarding()).not.toBeNull();
    expect(NavigationService.getCurrentRouteName()).toBe('Onboarding');
  });

  it.each([
    ['a failed check', 'onDidReceiveError', {}, TITLES.maintenance],
    ['down and locked', 'onDidReceiveStatus', { status: 503, lockApp: true }, TITLES.maintenance],
    [
      'unsupported and locked',
      'onDidReceiveStatus',
      { status: 200, lockApp: true, minAppVersion: '99.0.0' },
      TITLES.unsupported,
    ],
    ['locked', 'onDidReceiveStatus', { status: 200, lockApp: true }, TITLES.locked],
  ] as const)(
    '%s: its own status screen in place of the navigators',
    async (_case, event, payload, title) => {
      await show();
      await emit(event, payload);
      expect(screen.getByText(title)).toBeTruthy();
      // The status screen replaces the navigators instead of covering them, so the onboarding is
      // gone from the tree.
      expect(onboarding()).toBeNull();

      // A good status brings the navigators back.
      await emit('onDidReceiveStatus', { status: 200, lockApp: false, minAppVersion: '1.0.0' });
      expect(onboarding()).not.toBeNull();
    },
  );
});
