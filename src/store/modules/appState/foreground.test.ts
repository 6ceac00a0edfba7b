/*
 * Drives the foreground thunk through a real store whose app-state and loading reducers are the
 * production ones, while the commands it starts are spies. Each spy pushes a name into the shared
 * calls array, so a test reads the control flow from calls and the outcome from the store. The
 * clock is pinned, which makes "same day" and "day before" fixed inputs. Work the thunk starts
 * without awaiting is let through with flush before it is checked.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ApiService } from '../../../services/ApiService';
import { Logger } from '../../../services/logging';
import { contentOperations } from '../content/operations';
import { habitOperations } from '../habits/operations';
import { insightOperations } from '../insights/operations';
import { loadingReducer } from '../loading/reducers';
import { routingOperations } from '../routing/operations';
import { userOperations } from '../user/operations';
import { appStateOperations } from './operations';
import { appStateReducer, initialState, type AppState } from './reducers';

type Thunk = () => (dispatch: unknown) => Promise<unknown>;

// Each store command the foreground return starts is replaced by one that records its name.
function fakeCommand(
  target: object,
  name: string,
  calls: string[],
  outcome?: () => Promise<unknown>,
) {
  // The spy replaces the property on the operations object, which the thunk looks up at call time.
  // The name is pushed by the inner function, so a command counts only once it is dispatched, not
  // when it is created.
  jest.spyOn(target as Record<string, Thunk>, name).mockImplementation(() => () => {
    calls.push(name);
    // A promise has to come back, because the thunk chains .catch onto the result of
    // determineRoutingAction.
    return outcome ? outcome() : Promise.resolve(undefined);
  });
}

function makeStore(appState: Partial<AppState>, isLoggedIn = true) {
  return configureStore({
    reducer: combineReducers({
      appState: appStateReducer,
      loading: loadingReducer,
      // No auth state is preloaded, so the default parameter supplies it and isLoggedIn stays
      // fixed for the store's life.
      auth: (state: { isLoggedIn: boolean } = { isLoggedIn }) => state,
    }),
    preloadedState: { appState: { ...initialState, ...appState } },
  });
}

/**
 * One real timer turn lets pending promise callbacks run first, including the catch and finally of
 * the reload that the thunk does not await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let calls: string[];
let userRefresh: () => Promise<unknown>;

beforeEach(() => {
  // setTimeout stays real because flush would never resolve on a faked one; Date is faked.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  // Built from local parts (month 0 is January), matching dayjs's local startOf('day'), so the day
  // tests do not depend on the machine's time zone.
  jest.setSystemTime(new Date(2027, 0, 10, 9, 30));
  calls = [];
  userRefresh = () => Promise.resolve(undefined);
  jest.spyOn(ApiService, 'checkApiStatus').mockImplementation(async () => {
    calls.push('checkApiStatus');
    return {} as never;
  });
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  // The extra arrow reads userRefresh when the command runs, so a test can swap the outcome after
  // this setup.
  fakeCommand(userOperations, 'get', calls, () => userRefresh());
  fakeCommand(contentOperations, 'get', calls);
  fakeCommand(contentOperations, 'init', calls);
  fakeCommand(habitOperations, 'get', calls);
  fakeCommand(insightOperations, 'getInsights', calls);
  fakeCommand(routingOperations, 'determineRoutingAction', calls);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sameDay = new Date(2027, 0, 10, 7, 0).toISOString();
/**
 * Only 9 hours 40 minutes before the pinned 9:30, yet on another calendar day: the reload depends
 * on the date, not on elapsed hours.
 */
const dayBefore = new Date(2027, 0, 9, 23, 50).toISOString();
const startOfToday = new Date(2027, 0, 10).toISOString();

describe('appStateOperations.updateCurrentState', () => {
  it('on a return the same day refreshes user and feed and routes, without the new-day reload', async () => {
    const store = makeStore({ currentState: 'background', lastOpened: sameDay });
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    await flush();
    // The two 'get' entries are the user and the feed, which record the same name. Sorting both
    // sides leaves the order open, and the exact match rules out 'init' and 'getInsights'.
    expect(calls.sort()).toEqual(['checkApiStatus', 'determineRoutingAction', 'get', 'get'].sort());
    expect(store.getState().appState).toMatchObject({
      currentState: 'active',
      lastOpened: startOfToday,
    });
  });

  it('after midnight also reloads programmes, insights and the feed once, behind the habit flag', async () => {
    let finishReload: () => void = () => undefined;
    // Recorded as 'habits' to tell it from the other two 'get' commands, and held open until
    // finishReload so the raised flag can be observed.
    jest.spyOn(habitOperations, 'get').mockImplementation(() => () => {
      calls.push('habits');
      return new Promise<never[]>((resolve) => (finishReload = () => resolve([])));
    });
    const store = makeStore({ currentState: 'background', lastOpened: dayBefore });
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    // The thunk resolves without waiting for the reload: its three commands have started, but the
    // flag is still up.
    expect(calls).toEqual(expect.arrayContaining(['habits', 'getInsights', 'init']));
    expect(store.getState().loading.habitLoading).toBe(true);
    finishReload();
    await flush();
    expect(store.getState().loading.habitLoading).toBe(false);
    expect(calls.filter((name) => name === 'habits')).toHaveLength(1);
  });

  it('a failed reload logs and still lowers the habit flag', async () => {
    jest
      .spyOn(insightOperations, 'getInsights')
      .mockImplementation(() => () => Promise.reject(new Error('offline')));
    const store = makeStore({ lastOpened: dayBefore });
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    await flush();
    expect(Logger.log).toHaveBeenCalledWith('Error refreshing content.', expect.any(Error));
    expect(store.getState().loading.habitLoading).toBe(false);
  });

  it('offline records the state but keeps the day, so the next return still reloads', async () => {
    userRefresh = () => Promise.reject(new Error('Network Error'));
    const store = makeStore({ currentState: 'background', lastOpened: dayBefore });
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    // The failed refresh puts the stored lastOpened back, so 9 January still counts as the
    // previous day on the second return below.
    expect(store.getState().appState).toMatchObject({
      currentState: 'active',
      lastOpened: dayBefore,
    });
    expect(calls).not.toContain('determineRoutingAction');
    expect(calls).not.toContain('getInsights');

    userRefresh = () => Promise.resolve(undefined);
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    expect(calls).toContain('getInsights');
    expect(store.getState().appState.lastOpened).toBe(startOfToday);
  });

  it('for a signed-out user only checks the status and reports the opening', async () => {
    const store = makeStore({ lastOpened: dayBefore }, false);
    await store.dispatch(appStateOperations.updateCurrentState('active'));
    expect(calls).toEqual(['checkApiStatus']);
    expect(store.getState().appState.currentState).toBe('active');
  });

  it('a return to the background records at once, keeping the day of the last opening', async () => {
    const store = makeStore({ currentState: 'active', lastOpened: sameDay });
    await store.dispatch(appStateOperations.updateCurrentState('background'));
    expect(calls).toEqual([]);
    // Any state but 'active' stores the start of the last opening's day: 07:00 on the 10th becomes
    // midnight on the 10th.
    expect(store.getState().appState).toMatchObject({
      currentState: 'background',
      lastOpened: startOfToday,
    });
  });

  it('a slow return does not record its state over a later change', async () => {
    let finishRefresh: () => void = () => undefined;
    userRefresh = () => new Promise((resolve) => (finishRefresh = () => resolve(undefined)));
    const store = makeStore({ currentState: 'background', lastOpened: sameDay });
    // Not awaited, since it hangs until finishRefresh is called. The thunk runs synchronously up
    // to its first await, so finishRefresh is already assigned and this change has taken its
    // number before the next one starts.
    const active = store.dispatch(appStateOperations.updateCurrentState('active'));
    await store.dispatch(appStateOperations.updateCurrentState('background'));
    finishRefresh();
    await active;
    // The first change is no longer the latest when it finishes, so it records lastOpened alone
    // and leaves currentState untouched.
    expect(store.getState().appState.currentState).toBe('background');
  });
});

describe('app-state reducer', () => {
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('an unread count of %s sets hasSupportMessage to %s', (count, expected) => {
    // Starting from the opposite flag makes each case fail unless the reducer really writes the
    // value.
    const state = appStateReducer(
      { ...initialState, hasSupportMessage: !expected },
      appStateOperations.updateHasSupportMessage(count),
    );
    expect(state.hasSupportMessage).toBe(expected);
  });

  it('the check-in reset clears the logging mode and keeps the origin', () => {
    let state = appStateReducer(initialState, appStateOperations.setLoggingMode('quick'));
    state = appStateReducer(state, appStateOperations.setCheckinOrigin('habitButton'));
    state = appStateReducer(state, { type: 'CHECKIN_CURRENT_RESET' });
    expect(state).toMatchObject({ loggingMode: null, checkinOrigin: 'habitButton' });
  });
});
