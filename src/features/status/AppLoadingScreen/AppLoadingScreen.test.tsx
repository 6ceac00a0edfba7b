/*
 * Runs the loading screen with its services replaced and checks the order in which start-up acts.
 * A small store records action types, and the finish callback adds itself to the same list, so one
 * comparison covers both. The cases go through a good refresh, failures that fall back to the
 * authentication conversation, a pending update, an error that escapes start-up, and a finish
 * callback that throws.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { CodepushService } from '../../../services/CodepushService';
import { CrashLoggingService, Logger } from '../../../services/logging';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { AppLoadingScreen } from './AppLoadingScreen';

jest.mock('../../../services/CodepushService', () => ({
  CodepushService: { checkForUpdate: jest.fn(), syncAndMaybeInstall: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: { start: jest.fn() },
}));
jest.mock('../../../services/logging', () => ({
  Logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), log: jest.fn() },
  CrashLoggingService: { captureAndLogException: jest.fn() },
}));
const mockRefresh = jest.fn();
jest.mock('../../../store/modules/storeOperations', () => ({
  // Mirrors the shape of the real operation: refresh() gives a thunk, and dispatching that thunk
  // calls mockRefresh and returns its promise.
  loadStoreOperations: () =>
    Promise.resolve({ userOperations: { refresh: () => () => mockRefresh() } }),
}));
jest.mock('../../../conversation/store/conversationSlice', () => ({
  ConversationActions: { create: jest.fn() },
}));
// Returns the key behind a prefix, so the tests do not depend on wording and still show which of
// the two functions was used.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));

const create = ConversationActions.create as jest.Mock;
const checkForUpdate = CodepushService.checkForUpdate as jest.Mock;
const sync = CodepushService.syncAndMaybeInstall as jest.Mock;

async function setup(onFinish: () => void) {
  const seen: string[] = [];
  const store = configureStore({
    // The reducer serves only as a recorder; the state it counts up is not read by the tests.
    reducer: (state: number = 0, action: UnknownAction) => {
      seen.push(action.type);
      return state + 1;
    },
  });
  const finish = jest.fn(() => {
    // Recorded before the callback runs, so a callback that throws is in the list too.
    seen.push('onFinish');
    onFinish();
  });
  const view = await render(
    <Provider store={store}>
      <AppLoadingScreen onFinish={finish} />
    </Provider>,
  );
  return { seen, finish, view };
}

// The sequence takes several turns, the lazy loads included.
const settle = async () => {
  // Each pass waits for a zero timeout, which lets the promise steps queued so far run. Ten passes
  // leave room for the chained awaits and the imports.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

beforeEach(() => {
  // Clears calls but keeps implementations, so the defaults are set again below; otherwise a
  // rejection arranged by one test would carry over to the next.
  jest.clearAllMocks();
  checkForUpdate.mockResolvedValue(false);
  sync.mockResolvedValue(undefined);
  mockRefresh.mockResolvedValue(undefined);
  create.mockImplementation((id: string) => ({ type: `conversation/create/${id}` }));
});

describe('AppLoadingScreen', () => {
  // Each row holds a label, the arrangement, the expected order and whether notifications were
  // started. In the third row the start throws after the sign-in was announced, so both
  // auth/authenticated and the conversation action appear before onFinish.
  it.each<[string, () => void, string[], boolean]>([
    ['the refresh succeeds', () => undefined, ['auth/authenticated', 'onFinish'], true],
    [
      'the refresh fails',
      () => mockRefresh.mockRejectedValue(undefined),
      ['conversation/create/AUTH', 'onFinish'],
      false,
    ],
    [
      'the notification start fails',
      () =>
        (NotificationService.start as jest.Mock).mockImplementationOnce(() => {
          throw new Error('push');
        }),
      ['auth/authenticated', 'conversation/create/AUTH', 'onFinish'],
      true,
    ],
  ])('when %s', async (_label, arrange, expected, started) => {
    arrange();
    const { seen, finish } = await setup(() => undefined);
    await settle();
    // Redux sends its own set-up actions, whose types begin with "@@"; they are left out of the
    // comparison.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual(expected);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(NotificationService.start).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(sync).not.toHaveBeenCalled();
    expect(screen.queryByText('COMMON:updating...')).toBeNull();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('shows the updating text while an offered update syncs, then goes on', async () => {
    checkForUpdate.mockResolvedValue(true);
    let synced: () => void = () => undefined;
    // Stays pending until synced is called, which holds start-up at the update step.
    sync.mockReturnValue(new Promise<void>((resolve) => (synced = resolve)));
    const { finish } = await setup(() => undefined);
    await settle();
    expect(screen.getByText('COMMON:updating...')).toBeTruthy();
    // The stored sign-in must not be refreshed until the sync has ended.
    expect(mockRefresh).not.toHaveBeenCalled();

    await act(async () => synced());
    await settle();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('reports an escaping error and still finishes into the signed-out navigator', async () => {
    // The failed refresh leads to the fallback, and the fallback then throws as well. Nothing
    // inside the sequence catches that second error, so it reaches the screen's own handler.
    mockRefresh.mockRejectedValue(undefined);
    const failure = new Error('no conversation');
    create.mockImplementation(() => {
      throw failure;
    });
    const { finish } = await setup(() => undefined);
    await settle();
    expect(Logger.error).toHaveBeenCalledWith('Error in AppLoadingScreen:', 'no conversation');
    expect(CrashLoggingService.captureAndLogException).toHaveBeenCalledWith(
      failure,
      expect.anything(),
    );
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when finishing fails', async () => {
    let fails = true;
    const { finish } = await setup(() => {
      // A throw leaves the screen unfinished, which is what allows the retry to call the callback
      // again.
      if (fails) throw new Error('root');
    });
    await settle();
    expect(Logger.error).toHaveBeenCalledWith('Error in AppLoadingScreen:', 'root');
    fails = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ERROR:maintenance.cta' }));
    });
    expect(finish).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    // Still two calls, the failed one and the retry: nothing runs the callback again after it has
    // succeeded.
    expect(finish).toHaveBeenCalledTimes(2);
  });
});
