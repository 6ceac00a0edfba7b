/*
 * Covers both ways to the crash screen: a child that throws while rendering, and the `appDidCrash`
 * flag in the store. Each test renders the boundary around `Thrower` with a small store; logging
 * and the restart and mail helpers are mocks, so the tests can count calls and make promises fail.
 * `beforeEach` clears the counts and sets the promise results again.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Logger } from '../../../services/logging';
import { AppUtils } from '../../../utils/AppUtils';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../../../services/logging', () => ({
  Logger: { error: jest.fn(), dumpClientLogs: jest.fn() },
}));
jest.mock('../../../utils/AppUtils', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../utils/AppUtils'), {
      AppUtils: { forceRestart: jest.fn(), emailSupport: jest.fn() },
    }),
);
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));

/**
 * Holds just the flag the boundary selects, with an action to raise it after the first render.
 */
const appState = createSlice({
  name: 'appState',
  initialState: { appDidCrash: false },
  reducers: { crashed: (state) => ({ ...state, appDidCrash: true }) },
});

const makeStore = () => configureStore({ reducer: { appState: appState.reducer } });

function Thrower({ when }: { when: boolean }) {
  if (when) throw new TypeError('render failed');
  return <Text testID="child">child</Text>;
}

/**
 * The store is a parameter so that a test can keep it and dispatch after rendering.
 */
const renderBoundary = (store = makeStore(), fail = false) =>
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <Thrower when={fail} />
      </ErrorBoundary>
    </Provider>,
  );

const mocked = (fn: unknown) => fn as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Rejects by default, so each test with a render failure also runs the boundary's `catch` on the
  // upload.
  mocked(Logger.dumpClientLogs).mockRejectedValue(new Error('no user'));
  mocked(AppUtils.forceRestart).mockResolvedValue(undefined);
  mocked(AppUtils.emailSupport).mockRejectedValue(new Error('no mail app'));
  // React reports a caught render error on the console, which would clutter the output of tests
  // that throw on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows its children while nothing failed', async () => {
    await renderBoundary();
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it('logs a render failure with its message, error and component stack, then uploads', async () => {
    await renderBoundary(makeStore(), true);

    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    expect(Logger.error).toHaveBeenCalledTimes(1);
    const [message, data] = mocked(Logger.error).mock.calls[0];
    expect(message).toBe('render failed');
    expect(data.error).toBeInstanceOf(TypeError);
    // The stack names the components above the throw, so the boundary's own class is in it.
    expect(data.errorInfo.componentStack).toEqual(expect.stringContaining('ErrorBoundaryView'));
    expect(Logger.dumpClientLogs).toHaveBeenCalledTimes(1);
  });

  it('catches a failed log upload and stays on the crash screen', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderBoundary(makeStore(), true);
      await act(async () => {
        // A zero timeout ends after the pending microtasks, which gives Node the chance to report
        // an unhandled rejection before the assertion.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('crash-screen')).toBeTruthy();
    } finally {
      // Removed even when an assertion fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the crash screen without logging once the crash flag is raised', async () => {
    const store = makeStore();
    await renderBoundary(store);
    await act(async () => {
      store.dispatch(appState.actions.crashed());
    });
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    // The flag arrives as a prop and nothing throws, so `componentDidCatch` does not run.
    expect(Logger.error).not.toHaveBeenCalled();
    expect(Logger.dumpClientLogs).not.toHaveBeenCalled();
  });

  it('offers a restart and an e-mail to support with the crash texts', async () => {
    await renderBoundary(makeStore(), true);
    for (const text of [
      'ERROR:app_crash.title',
      'ERROR:app_crash.body',
      'COMMON:restart',
      'COMMON:contact_support',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('crash-restart'));
    // This mock rejects, so the press also goes through the handler's `catch`.
    await fireEvent.press(screen.getByTestId('crash-contact-support'));
    expect(AppUtils.forceRestart).toHaveBeenCalledTimes(1);
    expect(AppUtils.emailSupport).toHaveBeenCalledTimes(1);
  });
});
