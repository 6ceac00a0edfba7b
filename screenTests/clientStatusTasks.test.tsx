/**
 * The account tasks and the developer menu's server calls on the app's store against the dev
 * server over real HTTP: clearing the cache reloads the user's data and keeps the sign-in, the
 * data export reaches the server, and refusals (a failing route, a server that is gone, a server
 * started without its development routes) show the failure and leave a way on.
 * @jest-environment node
 */
import './appMocks';

import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React from 'react';
import { Provider } from 'react-redux';

import { buildServer } from '../devserver/app';
import {
  createPlan,
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { requestLog } from './screenDriver';
import { ClearCacheScreenContainer } from '../src/features/settings/ClearCacheScreenContainer/ClearCacheScreenContainer';
import { DataExport } from '../src/features/settings/DataExport/DataExport';
import { NotificationModal } from '../src/features/developer/DeveloperMenu/dialogs/NotificationModal';
import { TimeTravelModal } from '../src/features/developer/DeveloperMenu/dialogs/TimeTravelModal';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { setStayLoggedIn } from '../src/store/slices/auth/authSlice';
import { userOperations } from '../src/store/modules/user/operations';

/**
 * All useNavigation calls share this one object, so a test can check goBack after the screen has
 * used it. The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a component calls the hook, not while the factory runs. The lifted
  // factory can run before the const above is initialised, so naming the object directly in the
  // factory's result would throw.
  useNavigation: () => mockNavigation,
}));

jest.setTimeout(60_000);

const requests = requestLog();
/**
 * The request log has to exist first, because its prepare hook is handed over here to count what
 * reaches the server.
 */
const dev = setUpDevServer({ prepare: requests.prepare });
setUpAccountSteps({ installationId: 'install-status-tasks-1' });

beforeAll(async () => {
  await I18nService.init();
});
beforeEach(() => {
  // The navigation mock outlives a single test. Without clearing, a goBack from one test would
  // break the "called once" and "not called" checks of the next.
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * The library's findBy queries give up after one second by default, too short for an outcome that
 * waits on real HTTP and, after a failure, on a message that stays up for a while.
 */
const OUTCOME_WAIT = { timeout: 5000 };

/** Ada, registered with a plan and everything loaded, on a store the persistor watches. */
async function signedIn(stayLoggedIn = true): Promise<AppStore> {
  const { store } = await startApp({ watchPersistor: true, contentState: true });
  await register(store);
  store.dispatch(setStayLoggedIn(stayLoggedIn));
  await createPlan(store);
  // Awaited so that the load is over before a test takes a request count as its baseline or arms a
  // one-time failure, which a request still under way could use up.
  await store.dispatch(userOperations.init());
  return store;
}

const show = (store: AppStore, node: React.ReactElement) =>
  render(<Provider store={store}>{node}</Provider>);

const press = async (name: string) => {
  // The async act lets the promise work started by the press run before the test goes on. A server
  // reply may still be outstanding afterwards, so callers wait for the resulting text themselves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const failNext = (method: string, path: string, statusCode = 500) => {
  // Replaces the whole list, so a failure armed earlier and not yet used is dropped. With times at
  // 1 only the next matching request is refused and a retry gets through, which the export test
  // depends on.
  dev.devStore.failingRoutes = [{ method, path, statusCode, times: 1 }];
};

describe('clear cache', () => {
  it('empties the store, reloads it from the server, keeps the sign-in and closes', async () => {
    const store = await signedIn();
    const token = store.getState().auth.user?.bearerToken;
    const planId = store.getState().currentPlan?.id;
    // Guards the comparison after the reload: if there were no plan to begin with, undefined would
    // equal undefined and the test would prove nothing.
    expect(planId).toBeTruthy();
    const seen: string[] = [];
    // The empty state is passing, since the reload has filled the store again by the time "All
    // done!" shows. Watching each store change is what tells a real clearing from a mere second
    // load.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().currentPlan?.id) seen.push('emptied');
    });
    // Taken after the sign-in, whose own requests are in the log too, so the check below measures
    // only what the button caused: a count of 1 here must become 2.
    const loads = requests.count('GET /api/loadUserData');
    await show(store, <ClearCacheScreenContainer />);

    await press('Clear cache');
    await screen.findByText('All done!', {}, OUTCOME_WAIT);
    unsubscribe();
    // Emptied on the device, then the full load from the server.
    expect(seen.length).toBeGreaterThan(0);
    expect(requests.count('GET /api/loadUserData')).toBe(loads + 1);
    const state = store.getState();
    expect(state.auth.user?.bearerToken).toBe(token);
    expect(state.currentPlan?.id).toBe(planId);
    expect(state.user?.email).toBe('ada@example.com');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Real timers are running, so the test sits out 1.1 seconds. The success message shows first
    // with goBack not yet called, and the screen closes itself within this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives a title, the stay-signed-in choice and a way to break the server. The last row
  // breaks nothing: the choice alone is enough to make the clearing fail.
  it.each([
    ['the data load fails', true, () => failNext('GET', '/api/loadUserData')],
    ['the server is gone', true, () => dev.server.close()],
    ['the user chose not to stay signed in', false, () => undefined],
  ])('%s: the failure for a second, then the card again', async (_, stay, breakServer) => {
    const store = await signedIn(stay);
    await show(store, <ClearCacheScreenContainer />);
    // Comes after the sign-in and the first render, which need a working server. Awaiting covers
    // both kinds of row: closing the server returns a promise, the others return undefined.
    await breakServer();

    await press('Clear cache');
    await screen.findByText('Something went wrong!', {}, OUTCOME_WAIT);
    expect(screen.getByTestId('clear-cache-close')).toBeTruthy();
    // Nothing is pressed in between, so the button's return shows that the failure message gives
    // way by itself.
    await screen.findByRole('button', { name: 'Clear cache' }, OUTCOME_WAIT);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Still signed in: the next load brings the data back.
    expect(store.getState().auth.user?.bearerToken).toBeTruthy();
  });
});

describe('data export', () => {
  const mails = () => dev.devStore.list('mail') as { exportDataType?: string }[];
  // The store may hold other mails as well, so only those with an export type count. Both helpers
  // are functions in order to read the server's list afresh at each check.
  const exports = () => mails().filter((mail) => mail.exportDataType);

  it('"Export as JSON" then "Cancel" goes back to the choice; PDF then "Start export" sends HUMAN', async () => {
    const store = await signedIn();
    await show(store, <DataExport />);
    await press('Export as JSON');
    expect(screen.getByText('The export will be sent to your registered e-mail.')).toBeTruthy();
    await press('Cancel');
    expect(screen.getByText('Export my data')).toBeTruthy();

    await press('Export as PDF');
    await press('Start export');
    await screen.findByText('All done!', {}, OUTCOME_WAIT);
    // Exactly one mail is expected, which also proves that the cancelled JSON choice sent nothing.
    expect(exports()).toEqual([expect.objectContaining({ exportDataType: 'HUMAN' })]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused export returns to the confirmation with the same type, and a retry sends it', async () => {
    const store = await signedIn();
    await show(store, <DataExport />);
    failNext('POST', '/api/user/export');
    await press('Export as JSON');
    await press('Start export');
    await screen.findByText('Something went wrong!', {}, OUTCOME_WAIT);
    // Finding "Start export" rather than the choice of formats shows that the confirmation came
    // back. The retry below picks no format again, so MACHINE in the mail proves the JSON choice
    // was kept.
    await screen.findByRole('button', { name: 'Start export' }, OUTCOME_WAIT);
    expect(exports()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await press('Start export');
    await screen.findByText('All done!', {}, OUTCOME_WAIT);
    expect(exports()).toEqual([expect.objectContaining({ exportDataType: 'MACHINE' })]);
  });
});

describe('the developer menu against the server', () => {
  it('time travel moves the plan on the server and reloads the user', async () => {
    const store = await signedIn();
    const onClose = jest.fn();
    await show(store, <TimeTravelModal visible onClose={onClose} />);
    await press('Initiate Time Warp');
    await act(async () => {
      // Polls for at most 100 rounds of 20 ms, about two seconds, and stops once onClose has been
      // called. Running out of rounds raises no error here; the expectation after it reports that.
      for (let i = 0; i < 100 && onClose.mock.calls.length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // No field of the dialog was touched, so one day is what it sends on its own.
    expect(dev.devStore.list('timeTravel')).toEqual([expect.objectContaining({ days: 1 })]);
  });

  it('a failed warp says so and stays open', async () => {
    const store = await signedIn();
    const onClose = jest.fn();
    await show(store, <TimeTravelModal visible onClose={onClose} />);
    failNext('POST', '/api/future');
    await press('Initiate Time Warp');
    await screen.findByText('OH NO! Something went wrong!', {}, OUTCOME_WAIT);
    // The visible prop is fixed in this test, so the dialog could not vanish anyway; the callback
    // is the sign that it asked to close.
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('a server started without its development routes', () => {
    let plain: FastifyInstance;
    beforeEach(async () => {
      // Shares the store of the main dev server, so the account and the time travel list checked
      // below are the same data whichever server answers.
      plain = buildServer({ store: dev.devStore, devRoutes: false });
      await plain.listen({ host: '127.0.0.1', port: 0 });
      // Port 0 lets the system pick a free port, so the number can be read only once listen has
      // finished. The cast is needed because address() may also be a string or null by its type.
      const port = (plain.server.address() as AddressInfo).port;
      // Set before the test signs in, so the registration goes to this server as well and the
      // refusals cannot come from an unknown user.
      jest.spyOn(ApiService, 'buildEndpoint').mockReturnValue(`http://127.0.0.1:${port}/api`);
    });
    // Returning the promise makes Jest wait until the server has closed.
    afterEach(() => plain.close());

    it('refuses time travel and the test pushes, and the dialogs say so', async () => {
      const store = await signedIn();
      await show(
        store,
        <>
          <TimeTravelModal visible onClose={jest.fn()} />
          <NotificationModal visible onClose={jest.fn()} />
        </>,
      );
      await press('Initiate Time Warp');
      await screen.findByText('OH NO! Something went wrong!', {}, OUTCOME_WAIT);
      await press('Clear notifications');
      await screen.findByText(/Could not delete the test notifications/, {}, OUTCOME_WAIT);
      expect(dev.devStore.list('timeTravel')).toEqual([]);
    });
  });
});
