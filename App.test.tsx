/*
 * Checks how the app starts: the order of the bootstrap steps and what a failure skips, when the
 * tree appears and the splash goes, what is fetched early, and what stops on unmount. The services
 * App.tsx starts are mocked, so a test decides when the store reports itself restored and when a
 * bootstrap step ends. Tests that render App let pending promises settle inside `act`, then look
 * for the test id `root`, which the mocked navigator draws. PersistorService.init gets no
 * behaviour in `beforeEach`, so a test that renders App must set it first.
 */
import { act, render, screen } from '@testing-library/react-native';

import App, { preloadFirstScreen, runBootstrapChain } from './App';
import { loadDeviceConstants } from './src/constants/deviceConstants';
import { TranslationService } from './src/localization/TranslationService';
import { SplashScreen } from './src/platform/splashScreen';
import { services } from './src/app/services';
import { ApiService } from './src/services/ApiService';
import { AppStateService } from './src/services/AppStateService';
import { Logger } from './src/services/logging';
import { PersistorService } from './src/services/PersistorService';
import { preloadRootNavigator } from './src/navigation/RootNavigator/RootNavigator';
import { store } from './src/store';
import { loadStoreOperations } from './src/store/modules/storeOperations';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on names imported in
// this file; it fetches its helper with `requireActual` instead.
jest.mock('./src/constants/deviceConstants', () =>
  jest
    .requireActual('./src/testing/overActual')
    .overActual(() => jest.requireActual('./src/constants/deviceConstants'), {
      loadDeviceConstants: jest.fn(),
    }),
);
jest.mock('./src/localization/TranslationService', () =>
  jest
    .requireActual('./src/testing/overActual')
    .overActual(() => jest.requireActual('./src/localization/TranslationService'), {
      TranslationService: { init: jest.fn() },
    }),
);
jest.mock('./src/localization/I18nService', () =>
  jest
    .requireActual('./src/testing/overActual')
    .overActual(() => jest.requireActual('./src/localization/I18nService'), {
      I18nService: { preloadLanguages: jest.fn(async () => undefined) },
    }),
);
jest.mock('./src/services/ApiService', () => ({ ApiService: { checkApiStatus: jest.fn() } }));
jest.mock('./src/services/AppStateService', () => ({ AppStateService: { start: jest.fn() } }));
jest.mock('./src/services/logging', () => ({ Logger: { error: jest.fn(), info: jest.fn() } }));
jest.mock('./src/services/PersistorService', () => ({ PersistorService: { init: jest.fn() } }));
jest.mock('./src/app/services', () => ({ services: { init: jest.fn(), destroy: jest.fn() } }));
jest.mock('./src/platform/splashScreen', () => ({ SplashScreen: { hide: jest.fn() } }));
// A real Redux store, so that Provider has something to subscribe to, but its state is an empty
// object. With no `auth` in it, preloadFirstScreen works out false, which the early-fetch test
// below expects.
jest.mock('./src/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  return { store: configureStore({ reducer: () => ({}) }) };
});
jest.mock('./src/components/appComponents/ErrorBoundary/ErrorBoundary', () => ({
  // Passes the children straight through, so an error thrown while drawing reaches the test.
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));
jest.mock('./src/navigation/StatusBoundary/StatusBoundary', () =>
  jest
    .requireActual('./src/testing/overActual')
    .overActual(() => jest.requireActual('./src/navigation/StatusBoundary/StatusBoundary'), {
      StatusBoundary: ({ children }: { children: unknown }) => children,
    }),
);
jest.mock('./src/navigation/RootNavigator/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: () => <Text testID="root">root</Text>,
    preloadRootNavigator: jest.fn(),
  };
});
// Must return a promise even though nobody reads its value: preloadFirstScreen calls `.catch` on
// the result, and a bare `jest.fn()` would return undefined and throw there.
jest.mock('./src/store/modules/storeOperations', () => ({
  loadStoreOperations: jest.fn(async () => ({})),
}));

/**
 * Changes the type alone; at run time it hands back the same function. The comma in `<T,>` keeps
 * the .tsx parser from reading a JSX tag.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The three steps below are therefore set
  // again, or a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  mocked(loadDeviceConstants).mockResolvedValue(undefined);
  mocked(TranslationService.init).mockResolvedValue(undefined);
  mocked(ApiService.checkApiStatus).mockResolvedValue({ status: 200 });
});

describe('bootstrap chain', () => {
  it('runs its steps in order', async () => {
    const order: string[] = [];
    mocked(loadDeviceConstants).mockImplementation(async () => order.push('device'));
    mocked(TranslationService.init).mockImplementation(async () => order.push('i18n'));
    mocked(ApiService.checkApiStatus).mockImplementation(async () => order.push('status'));
    // `start` is called after the try block and is not awaited, so a plain function is enough
    // here.
    mocked(AppStateService.start).mockImplementation(() => order.push('app state'));
    await runBootstrapChain();
    expect(order).toEqual(['device', 'i18n', 'status', 'app state']);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('skips the remaining steps after a failure and logs it', async () => {
    const failure = new Error('no device');
    mocked(loadDeviceConstants).mockRejectedValue(failure);
    await runBootstrapChain();
    expect(TranslationService.init).not.toHaveBeenCalled();
    expect(ApiService.checkApiStatus).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith('Error in app bootstrap', failure);
    // Foreground handling starts outside the try block, so it runs even though the first step
    // failed.
    expect(AppStateService.start).toHaveBeenCalled();
  });
});

describe('App', () => {
  it('renders once the store is restored and the bootstrap ended, then hides the splash', async () => {
    let reportReady: (ready: boolean) => void = () => undefined;
    // Keeps App's callback for later and reports false at once. The promise still resolves, so the
    // store chain goes on to `services.init` while the store counts as not restored.
    mocked(PersistorService.init).mockImplementation(async (cb: (ready: boolean) => void) => {
      reportReady = cb;
      cb(false);
    });
    await render(<App />);
    // An empty async `act` lets both chains run to their end. The bootstrap is done by now, so the
    // missing report from the store is what holds the tree back.
    await act(async () => undefined);
    expect(services.init).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('root')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    // The callback sets React state, so it runs inside `act`; the effects that hide the splash
    // have then run before the checks.
    await act(async () => reportReady(true));
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(Logger.info).toHaveBeenCalledWith('App and persistor ready, hiding SplashScreen.');
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('with an already restored store and a failed status check still becomes ready', async () => {
    mocked(PersistorService.init).mockImplementation(async (cb: (ready: boolean) => void) =>
      cb(true),
    );
    // runBootstrapChain catches this rejection and resolves all the same, which is why App still
    // becomes ready.
    mocked(ApiService.checkApiStatus).mockRejectedValue(new Error('down'));
    await render(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(Logger.error).toHaveBeenCalledWith('Error in app bootstrap', expect.any(Error));
  });

  it('fetches the first screen once the store is restored, while the bootstrap still runs', async () => {
    let endBootstrap: () => void = () => undefined;
    // The status check stays pending until `endBootstrap` is called, which holds the chain at its
    // third step.
    mocked(ApiService.checkApiStatus).mockReturnValue(
      new Promise((resolve) => (endBootstrap = () => resolve({ status: 200 }))),
    );
    let reportReady: (ready: boolean) => void = () => undefined;
    mocked(PersistorService.init).mockImplementation(async (cb: (ready: boolean) => void) => {
      reportReady = cb;
      cb(false);
    });
    await render(<App />);
    await act(async () => undefined);
    expect(preloadRootNavigator).not.toHaveBeenCalled();

    await act(async () => reportReady(true));
    expect(preloadRootNavigator).toHaveBeenCalledTimes(1);
    expect(preloadRootNavigator).toHaveBeenCalledWith(false);
    expect(loadStoreOperations).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('root')).toBeNull();

    await act(async () => endBootstrap());
    expect(screen.getByTestId('root')).toBeTruthy();
    // The end of the bootstrap draws App again but must not fetch again: the effect depends on
    // `persistorReady` alone, and a ref remembers that it ran.
    expect(preloadRootNavigator).toHaveBeenCalledTimes(1);
  });

  // The first row meets all three conditions; each other row changes one field of it. In the
  // second, signed in and token hold but `stayLoggedIn` is false, so the signed-out tree is
  // fetched.
  it.each([
    [{ isLoggedIn: true, stayLoggedIn: true, user: { bearerToken: 'Bearer t' } }, true],
    [{ isLoggedIn: true, stayLoggedIn: false, user: { bearerToken: 'Bearer t' } }, false],
    [{ isLoggedIn: true, stayLoggedIn: true, user: { bearerToken: '' } }, false],
    [{ isLoggedIn: false, stayLoggedIn: true, user: { bearerToken: 'Bearer t' } }, false],
  ])('with the stored sign-in %j fetches the signed-in tree: %s', (auth, signedIn) => {
    const getState = jest.spyOn(store, 'getState').mockReturnValue({ auth } as never);
    preloadFirstScreen();
    // Restored before the check, so a failing expectation cannot leave the shared store patched
    // for later tests.
    getState.mockRestore();
    expect(preloadRootNavigator).toHaveBeenCalledWith(signedIn);
  });

  it('stops the services on unmount', async () => {
    mocked(PersistorService.init).mockImplementation(async (cb: (ready: boolean) => void) =>
      cb(true),
    );
    const view = await render(<App />);
    await act(async () => undefined);
    // Unmounting runs the cleanup of App's first effect, which calls `services.destroy`.
    await view.unmount();
    expect(services.destroy).toHaveBeenCalledTimes(1);
  });
});
