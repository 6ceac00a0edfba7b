/**
 * The app's habit data against the dev server over real HTTP: the full data load, the start-up
 * refresh, plans, days, relapse, insights and account deletion.
 * @jest-environment node
 */
import dayjs from 'dayjs';

import {
  DAILY_COUNT,
  EMAIL,
  PASSWORD,
  createPlan,
  logText,
  register,
  startApp as startStore,
  setUpAccountSteps,
  setUpDevServer,
  until,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { deviceConstants } from '../src/constants/deviceConstants';
import { I18nService } from '../src/localization/I18nService';
import type { InMemoryAnalyticsClient } from '../src/platform/analyticsProvider';
import { secureValues } from '../src/platform/testing/secureStoreMock';
import { Analytics } from '../src/services/analytics/AnalyticsService';
import { MixpanelProvider } from '../src/services/analytics/analyticsProviders';
import { ApiService } from '../src/services/ApiService';
import { habitApi } from '../src/services/api/HabitApi';
import { userApi } from '../src/services/api/UserDataApi';
import { Logger } from '../src/services/logging';
import { PersistorService } from '../src/services/PersistorService';
import { BEARER_TOKEN_KEY } from '../src/store/bearerTokenStore';
import { setStayLoggedIn } from '../src/store/slices/auth/authSlice';
import { authOperations } from '../src/store/modules/auth/operations';
import { dayOperations } from '../src/store/modules/days/operations';
import { habitOperations } from '../src/store/modules/habits/operations';
import { insightOperations } from '../src/store/modules/insights/operations';
import { insightSelectors } from '../src/store/modules/insights/selectors';
import { planOperations } from '../src/store/modules/plans/operations';
import { planSelectors } from '../src/store/modules/plans/selectors';
import { userOperations } from '../src/store/modules/user/operations';

// Runs the app's user, plan, day and insight operations on a real store and compares the result
// with the dev server's records. Most tests register Ada, give her a plan, move the server's time
// on if needed, dispatch one operation and read both sides. Failures are made by removing records
// or tokens on the server, by failing routes or by spies on the API modules. Some effects, such as
// tracking events and seen marks, arrive after the operation has resolved, so those are polled for
// with until.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

/**
 * Stands in for the step that prepares the app's services, so tests can count how often a load
 * calls it and with which user.
 */
const prepared = jest.fn();
const currency = { setLocale: jest.fn(), setCurrencyCode: jest.fn() };

const dev = setUpDevServer();
setUpAccountSteps({
  installationId: 'install-habits-1',
  prepareServices: prepared,
  currency,
});

// Clears the recorded calls only. The same mocks were handed to the account steps once, so they
// have to stay the same objects.
beforeEach(() => {
  prepared.mockClear();
  currency.setLocale.mockClear();
  currency.setCurrencyCode.mockClear();
});

/** A fresh app start: a new store restored from what the last one saved, its persistor watched. */
const startApp = () => startStore({ watchPersistor: true });

/** Registers Ada and gives her a plan of the suggested length. */
async function withPlan(store: Store) {
  await register(store);
  await createPlan(store);
  // The days can arrive after the plan's creation has resolved, and the tests need them in the
  // store before they go on.
  await until(() => store.getState().days.length > 0, 'the new plan’s days');
  return store.getState().currentPlan;
}

/**
 * Moves the time on the server and then runs the full load, because the store learns its new
 * current day only from the server's reply.
 */
const travel = async (store: Store, days: number) => {
  await ApiService.post(`/future?days=${days}`);
  await store.dispatch(userOperations.init());
};

const trackedEvents = () =>
  (dev.devStore.list('trackingEvents') as { eventName: string }[]).map((event) => event.eventName);
/**
 * The server keys its records by string, while an id from the store may have another type.
 */
const serverPlan = (id: unknown) => dev.devStore.accounts.plans[String(id)];

describe('the full data load', () => {
  it('fills every key of the store after a sign-in', async () => {
    const first = await startApp();
    const plan = await withPlan(first.store);

    // The second start stands for the app being opened again, so what follows was filled by the
    // login's load and not by the creation of the plan.
    const { store } = await startApp();
    await store.dispatch(authOperations.login(EMAIL, PASSWORD));
    const state = store.getState();
    expect(state.user).toMatchObject({ email: EMAIL, givenName: 'Ada' });
    expect(state.habitPrograms).toHaveLength(1);
    expect(state.currentHabit).toMatchObject({
      name: 'SMOKING',
      currentDay: 0,
      currentPlan: plan.id,
    });
    expect(state.habitState.selectedDay).toBe(0);
    expect(state.plans.map((entry) => entry.id)).toEqual([plan.id]);
    // the suggested 15 days of cutting down after today, a day as usual
    expect(state.currentPlan).toMatchObject({ id: plan.id, active: true, numberDays: 16 });
    // The days have the indexes 0 to 15 without a gap, sixteen in all, matching numberDays.
    expect(state.days.map((day) => day.dayIndex)).toEqual([...Array(16).keys()]);
    const planned = state.days.map((day) => day.numberPlannedCigarettes ?? 0);
    expect(planned[0]).toBe(DAILY_COUNT);
    expect(planned[1]).toBeLessThan(DAILY_COUNT);
    // The plan never rises from one day to the next; equal neighbours are allowed, as in 10, 10,
    // 9.
    expect(planned.every((count, index) => index === 0 || count <= planned[index - 1])).toBe(true);
    expect(state.insights).toMatchObject({ moneySaved: { amount: 0, currencyCode: 'USD' } });
    expect(state.insights.dailyCigaretteCost).toBeGreaterThan(0);
    expect(currency.setCurrencyCode).toHaveBeenCalledWith('USD');
    expect(state.settings).toHaveProperty('id');
    expect(state.devices.map((device) => device.installationId)).toEqual(['install-habits-1']);
    expect(state.contents.length).toBeGreaterThan(0);
    expect(state.loading.habitLoading).toBe(false);
    expect(state.errorAlert.visible).toBe(false);
    expect(prepared).toHaveBeenLastCalledWith(expect.objectContaining({ email: EMAIL }));
    expect(logText()).toContain('User init complete.');
  });

  it('shows the missing-data alert only when the server lists failed parts', async () => {
    const { store } = await startApp();
    await register(store);
    expect(store.getState().errorAlert.visible).toBe(false);

    // The request itself still succeeds; its reply names these two parts as failed, and that is
    // what raises the alert.
    dev.devStore.failingDataKeys = ['trigger', 'insightSummary'];
    await store.dispatch(userOperations.init());
    expect(store.getState().errorAlert).toEqual({ visible: true, type: 'DATA_MISSING' });
    // the parts that came are stored, the missing summary keeps the stored one
    expect(store.getState().currentHabit.name).toBe('SMOKING');
    expect(store.getState().insights.moneySaved.currencyCode).toBe('USD');
  });

  it('a failed check-ins page counts as a missed part and the load goes on', async () => {
    const { store } = await startApp();
    await register(store);
    // Taken before the failing load, to show afterwards that the earlier check-ins were neither
    // emptied nor replaced.
    const stored = store.getState().checkins;
    const programId = store.getState().currentHabit.id;
    // Fails just this one page, and once only; the main data request is left alone, so the load
    // can still complete.
    dev.devStore.failingRoutes.push({
      method: 'GET',
      path: `/api/program/${String(programId)}/checkIns`,
      statusCode: 500,
      times: 1,
    });
    await store.dispatch(userOperations.init());
    expect(store.getState().errorAlert).toEqual({ visible: true, type: 'DATA_MISSING' });
    expect(store.getState().checkins).toEqual(stored);
    // the steps beside the page still ran
    expect(store.getState().settings).toHaveProperty('id');
    expect(store.getState().devices).toHaveLength(1);
    expect(logText()).toContain('The check-ins did not load.');
    expect(logText()).toContain('User init complete.');
  });

  it('rejects, lowering the loading flag, when the load fails', async () => {
    const { store } = await startApp();
    await register(store);
    // The app keeps its token but the server no longer knows it, so the load is answered with 401.
    dev.devStore.accounts.tokens = {};
    await expect(store.dispatch(userOperations.init())).rejects.toMatchObject({ status: 401 });
    // The flag has to come down on the failing path too, or the app would go on showing that it is
    // loading.
    expect(store.getState().loading.habitLoading).toBe(false);
    expect(logText()).toContain('User init failed.');
  });
});

describe('the start-up refresh', () => {
  /** A signed-in app that stays signed in, restarted with its stored state. */
  async function signedInRestart() {
    const first = await startApp();
    await withPlan(first.store);
    // Has to be set before the flush, because the refresh refuses a session whose user did not
    // choose to stay logged in.
    first.store.dispatch(setStayLoggedIn(true));
    // Forces the state into storage; otherwise the next start could restore a state from before
    // the plan or the choice above.
    await first.persistor.flush();
    const app = await startApp();
    // Drops the messages and calls of the first run, so the checks in each test speak of the
    // refresh alone.
    Logger.resetClientLogs();
    prepared.mockClear();
    return app;
  }

  it('reloads the main records when the stored state is sound', async () => {
    const { store } = await signedInRestart();
    // programmes are not kept across starts
    expect(store.getState().currentHabit).toEqual({});
    await expect(store.dispatch(userOperations.refresh())).resolves.toBeUndefined();
    expect(store.getState().currentHabit.name).toBe('SMOKING');
    expect(store.getState().insights.moneySaved.currencyCode).toBe('USD');
    const { id } = store.getState().user;
    expect(prepared).toHaveBeenCalledWith(expect.objectContaining({ id }));
    expect(store.getState().user.email).toBe(EMAIL);
    expect(logText()).toContain('User refresh successful.');
    // Shows that the light path was taken and the refresh did not fall back to the full load.
    expect(logText()).not.toContain('User init complete.');
  });

  it('has the whole translation table before it reloads anything', async () => {
    const { store } = await signedInRestart();
    // The promise runs its executor at once, so this variable holds the real resolver before the
    // refresh starts. The test then decides when the table is ready.
    let tableLoaded: () => void = () => undefined;
    const table = jest
      .spyOn(I18nService, 'loadWholeTable')
      .mockReturnValueOnce(new Promise<void>((resolve) => (tableLoaded = resolve)));
    const userRequest = jest.spyOn(userApi, 'get');
    const refreshed = store.dispatch(userOperations.refresh());
    // Gives the refresh time to send a request too early, if it were going to, before the check
    // that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(table).toHaveBeenCalledTimes(1);
    expect(userRequest).not.toHaveBeenCalled();
    tableLoaded();
    await expect(refreshed).resolves.toBeUndefined();
    expect(userRequest).toHaveBeenCalledTimes(1);
  });

  it('fails, and says so, when the programmes do not load', async () => {
    const { store } = await signedInRestart();
    // Only the programmes fail, yet that is enough to fail the whole refresh, and the services are
    // not prepared after it.
    jest.spyOn(habitApi, 'get').mockRejectedValue({ status: 503, data: 'down' });
    await expect(store.dispatch(userOperations.refresh())).rejects.toMatchObject({ status: 503 });
    expect(store.getState().apiError?.status).toBe(503);
    expect(logText()).toContain('User refresh failed.');
    expect(logText()).not.toContain('User refresh successful.');
    expect(prepared).not.toHaveBeenCalled();
  });

  it('runs the full load after a purge and clears the purge flag', async () => {
    const { store } = await signedInRestart();
    await PersistorService.setPurgeStatus(true);
    await store.dispatch(userOperations.refresh());
    expect(logText()).toContain('calling user init instead of refresh');
    expect(logText()).toContain('User init complete.');
    // The flag is cleared once the full load has succeeded; the failing case further down shows
    // that it stays set otherwise.
    expect(PersistorService.isHealthy).toBe(true);
  });

  it('runs the full load after an app update', async () => {
    const { store } = await signedInRestart();
    const version = deviceConstants.currentAppVersion;
    // The stored device record still has the old version, and this difference is what the refresh
    // takes for an update.
    Object.assign(deviceConstants, { currentAppVersion: '99.0.0' });
    try {
      await store.dispatch(userOperations.refresh());
    } finally {
      Object.assign(deviceConstants, { currentAppVersion: version });
    }
    expect(logText()).toContain('App update detected, calling user init instead of refresh.');
    // The full load has also written the new version to the device record, so the next start would
    // no longer see a difference.
    expect(store.getState().devices[0].currentAppVersion).toBe('99.0.0');
  });

  it('runs the full load when this phone has no device record', async () => {
    const { store } = await signedInRestart();
    const installationId = deviceConstants.deviceInstallationId;
    // The restored list knows only install-habits-1, so a refresh under this id finds no record of
    // its phone. The constant is put back even when the refresh throws, since later tests share
    // it.
    Object.assign(deviceConstants, { deviceInstallationId: 'install-habits-2' });
    try {
      await store.dispatch(userOperations.refresh());
    } finally {
      Object.assign(deviceConstants, { deviceInstallationId: installationId });
    }
    // A missing record goes down the same path as a new version, so the log has the same message
    // for both.
    expect(logText()).toContain('App update detected, calling user init instead of refresh.');
    expect(logText()).toContain('User init complete.');
    // the load prepares the services itself, once
    expect(prepared).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after a purge', 'Error when calling user init after state purge:'],
    ['after an app update', 'Error when calling user init after app update:'],
  ])('rejects when the full load %s fails', async (branch, message) => {
    const { store } = await signedInRestart();
    // Each case leads to the full load by its own way: the purge flag, or a device list emptied in
    // the store so that this phone has no record.
    if (branch === 'after a purge') await PersistorService.setPurgeStatus(true);
    else store.dispatch({ type: 'DEVICES_UPDATE', payload: [] });
    jest.spyOn(userApi, 'getData').mockRejectedValue({ status: 500, data: 'down' });
    // The rejection carries no value; the cause is found only in the log, which is why the message
    // is checked next.
    await expect(store.dispatch(userOperations.refresh())).rejects.toBeUndefined();
    expect(logText()).toContain(message);
    expect(prepared).not.toHaveBeenCalled();
    // A failed load must leave the flag set, so that the next refresh tries the full load again.
    if (branch === 'after a purge') expect(PersistorService.isHealthy).toBe(false);
    // The status lives outside the store, so it is put back by hand for the tests that follow.
    await PersistorService.setPurgeStatus(false);
  });

  it.each([
    ['without a token', { bearerToken: '' }, true, 'no bearer token is present'],
    ['when the user chose not to stay', {}, false, 'opted out of staying logged in'],
    ['for an old numerical id', { id: '123' }, true, 'Old numerical user id in state.'],
  ])('rejects %s, changing nothing', async (_case, authUser, stay, message) => {
    const { store } = await signedInRestart();
    const state = store.getState();
    // Lays the case's values over a copy of the state, so each row alters one thing and the real
    // store stays as it was. An empty override, as in the second row, leaves only the choice to
    // stay logged in changed.
    const getState = () => ({
      ...state,
      auth: { ...state.auth, stayLoggedIn: stay, user: { ...state.auth.user, ...authUser } },
    });
    const requests = jest.spyOn(ApiService, 'createRequest');
    // The thunk is called directly, since a dispatch through the store would hand it the store's
    // own getState.
    await expect(
      userOperations.refresh()(store.dispatch, getState as never),
    ).rejects.toBeUndefined();
    // All three checks come before the first request, so a session that can't be used costs no
    // traffic.
    expect(requests).not.toHaveBeenCalled();
    expect(logText()).toContain(message);
  });
});

describe('plans', () => {
  it('updates a plan and keeps the reply', async () => {
    const { store } = await startApp();
    const plan = await withPlan(store);
    await expect(
      store.dispatch(planOperations.update({ ...plan, hasReducedHabit: true })),
    ).resolves.toMatchObject({ id: plan.id, hasReducedHabit: true });
    expect(store.getState().currentPlan.hasReducedHabit).toBe(true);
    expect(serverPlan(plan.id).hasReducedHabit).toBe(true);
    await expect(store.dispatch(planOperations.update({ ...plan, id: 'nope' }))).rejects.toEqual({
      kind: 'notFound',
      status: 404,
    });
    expect(store.getState().apiError?.status).toBe(404);
  });

  it('extends a plan that has run its course by one day', async () => {
    const { store } = await startApp();
    const plan = await withPlan(store);
    // the quit day: the one after the plan's last
    const quitDay = plan.numberDays as number;
    // The days run from 0 to numberDays - 1, so for a plan of 16 the last index is 15 and day 16
    // is the first without a record.
    await travel(store, quitDay);
    const { currentHabit, days } = store.getState();
    expect(currentHabit.currentDay).toBe(quitDay);
    const lastPlanned = days[days.length - 1].numberPlannedCigarettes;

    await store.dispatch(dayOperations.create());
    // The new day and the longer plan are separate changes; the second can follow after create has
    // resolved.
    await until(() => store.getState().currentPlan.numberDays === quitDay + 1, 'the longer plan');
    const state = store.getState();
    // The added day takes index 16 in that example and repeats the planned count of day 15, so the
    // plan does not step down any further.
    expect(state.days[state.days.length - 1]).toMatchObject({
      dayIndex: quitDay,
      numberPlannedCigarettes: lastPlanned,
    });
    const moved = dayjs(state.currentPlan.quitDate).diff(dayjs(plan.quitDate), 'day');
    expect(moved).toBe(1);
    expect(serverPlan(plan.id).numberDays).toBe(quitDay + 1);
  });

  it.each([
    ['on day 3', 3],
    ['on the first day', 0],
  ])(
    'finishes a plan %s: quit on the server, then the event and the full load',
    async (_, days) => {
      const { store } = await startApp();
      const plan = await withPlan(store);
      if (days > 0) await travel(store, days);
      // Counted from the server's start date, with the hour set to nine: 3 gives the fourth
      // calendar day of the plan, 0 the start day itself.
      const quit = dayjs(serverPlan(plan.id).startDate).add(days, 'day').hour(9);

      await store.dispatch(planOperations.setSmokeFree(quit.toDate()));
      // The plan's length becomes the days before the quit, so quitting on the first day gives a
      // plan of 0 days.
      expect(serverPlan(plan.id)).toMatchObject({ hasQuit: true, numberDays: days });
      expect(store.getState().currentPlan).toMatchObject({
        hasQuit: true,
        numberOfDailyCigarettesAfter: 0,
      });
      // Compared to the millisecond, so the chosen time of day has to survive the trip to the
      // server and back.
      expect(planSelectors.getQuitDate(store.getState().currentPlan)?.valueOf()).toBe(
        quit.valueOf(),
      );
      // The finished event is sent without the operation waiting for it.
      await until(() => trackedEvents().includes('HabitProgram.Finished'), 'the finished event');
    },
  );

  it('replaces the plan with a quit-from-before plan for a quit date before its start', async () => {
    const { store } = await startApp();
    const plan = await withPlan(store);
    // Three days before the start, a length the running plan could not express, so it is
    // deactivated and another takes its place.
    const quit = dayjs(plan.startDate).subtract(3, 'day');

    await store.dispatch(planOperations.setSmokeFree(quit.toDate()));
    expect(serverPlan(plan.id).active).toBe(false);
    const current = store.getState().currentPlan;
    expect(current.id).not.toBe(plan.id);
    expect(current).toMatchObject({
      quitFromBefore: true,
      hasQuit: true,
      numberDays: 0,
      numberOfDailyCigarettesBefore: DAILY_COUNT,
    });
    // The programme has to point at the new plan too, or the two parts of the store would disagree
    // about which one is current.
    expect(store.getState().currentHabit.currentPlan).toBe(current.id);
  });

  it('rejects a quit the server did not take, without the finished event', async () => {
    const { store } = await startApp();
    const plan = await withPlan(store);
    // Removed on the server only; the store still holds the plan, so the request is sent and
    // answered with 404.
    delete dev.devStore.accounts.plans[String(plan.id)];
    const init = jest.spyOn(userOperations, 'init');

    await expect(store.dispatch(planOperations.setSmokeFree(new Date()))).rejects.toMatchObject({
      status: 404,
    });
    expect(store.getState().apiError?.status).toBe(404);
    // Neither the load nor the event may follow a refused quit. The pause below leaves time for a
    // stray event to arrive before its absence is checked.
    expect(init).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trackedEvents()).not.toContain('HabitProgram.Finished');
  });
});

describe('days', () => {
  it('marks yesterday finished and its coaching seen, and nothing on the first day', async () => {
    const { store } = await startApp();
    await withPlan(store);
    // On day 0 there is no yesterday, so the operation resolves to false and does not reject.
    await expect(store.dispatch(dayOperations.setYesterdayFinished())).resolves.toBe(false);

    await travel(store, 1);
    await expect(store.dispatch(dayOperations.setYesterdayFinished())).resolves.toBe(true);
    expect(store.getState().days[0].finishedLogging).toBe(true);
    const seen = () =>
      (dev.devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);
    // The finished day has index 0, but the coaching seen is that of the current day, hence D1.
    await until(() => seen().includes('DAILY_COACHING__D1'), 'the seen coaching');
  });

  it('does not mark the coaching seen when the day was not saved', async () => {
    const { store } = await startApp();
    await withPlan(store);
    await travel(store, 1);
    // The store keeps the day, so the save is attempted and refused. The seen mark depends on that
    // save and must not be sent on its own.
    delete dev.devStore.accounts.days[String(store.getState().days[0].id)];

    await expect(store.dispatch(dayOperations.setYesterdayFinished())).rejects.toMatchObject({
      kind: 'notFound',
      status: 404,
    });
    expect(store.getState().apiError?.status).toBe(404);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dev.devStore.list('seenContent')).toEqual([]);
  });

  it('moves insights and milestones on with time travel', async () => {
    const { store } = await startApp();
    await withPlan(store);
    await travel(store, 3);
    const { insights, currentHabit } = store.getState();
    expect(currentHabit.currentDay).toBe(3);
    // Nothing was logged on the three days gone by, so the whole usual count of each is taken as
    // unsmoked.
    expect(insights.unsmokedCigarettes).toBe(3 * DAILY_COUNT);
    // an English phone in the United States: $8 a pack of 20
    expect(insights.moneySaved.amount).toBeCloseTo(3 * DAILY_COUNT * 0.4);

    await store.dispatch(insightOperations.getMilestones('JOURNEY'));
    const journey = insightSelectors.getMilestonesByCategory(store.getState().insights, 'JOURNEY');
    expect(journey.milestones.map((milestone) => milestone.contentId)).toEqual([
      'MILESTONE_FIRST_DAY_ON_PLAN',
      'MILESTONE_PLAN_STARTED',
    ]);
    expect(journey.progress).toBe(0.5);
  });
});

describe('relapse', () => {
  it('reports a relapse and marks it seen unless it was a one-time thing', async () => {
    const { store } = await startApp();
    await register(store);
    // The programme's own link ends in its id, which the relapse stored on the server has to
    // match.
    const link = store.getState().currentHabit._links?.self.href;

    await store.dispatch(habitOperations.storeRelapse(true));
    // Only this second report, which is not a one-time thing, leads to a seen mark, so one mark is
    // expected from the two reports.
    await store.dispatch(habitOperations.storeRelapse(false));
    const relapses = dev.devStore.list('relapses') as {
      programId: string;
      oneTimeThing: boolean;
    }[];
    expect(relapses.map((entry) => entry.oneTimeThing)).toEqual([true, false]);
    expect(relapses[0].programId).toBe(link?.split('/').pop());
    const seen = () => dev.devStore.list('seenContent') as { contentId: string }[];
    await until(() => seen().length === 1, 'the seen relapse');
    expect(seen()[0].contentId).toBe('RELAPSE');
  });
});

describe('insight settings', () => {
  it('saves the pack price and reloads, and rejects settings the server refuses', async () => {
    const { store } = await startApp();
    await withPlan(store);
    // The price is passed as text, as typed: 80 for a pack of 20 comes to 4 a cigarette.
    await store.dispatch(insightOperations.storeSettings({ packPrice: '80', currency: 'EUR' }));
    expect(store.getState().insights).toMatchObject({
      pricePerCigarette: 4,
      moneySaved: { currencyCode: 'EUR' },
    });
    expect(currency.setCurrencyCode).toHaveBeenLastCalledWith('EUR');

    await expect(
      store.dispatch(insightOperations.storeSettings({ packPrice: 'a lot', currency: 'EUR' })),
    ).rejects.toMatchObject({ status: 400 });
    // The refused price has left the earlier one in place.
    expect(store.getState().insights.pricePerCigarette).toBe(4);
  });
});

describe('account deletion', () => {
  it('keeps everything when the password is wrong', async () => {
    const first = await startApp();
    await register(first.store);
    const { store } = first;
    const userId = store.getState().user.id;

    // The password is checked before anything is removed, so the account on the server and the
    // user in the store both remain.
    await expect(store.dispatch(userOperations.deleteUser('wrong-pass-1'))).rejects.toMatchObject({
      status: 401,
    });
    expect(store.getState().apiError?.status).toBe(401);
    expect(dev.devStore.users[String(userId)]).toBeDefined();
    expect(store.getState().user.id).toBe(userId);
  });

  /** The product's analytics provider, started with the in-memory stand-in of its SDK. */
  async function startedAnalytics() {
    const provider = Analytics.provider;
    // Narrows the type for the lines below, and stops with a clear message if the app is set up
    // with another provider.
    if (!(provider instanceof MixpanelProvider)) throw new Error('Expected the Mixpanel provider');
    await provider.init('analytics-token');
    return { provider, client: provider.client as InMemoryAnalyticsClient };
  }

  it('deletes the account, its analytics profile and everything on the device', async () => {
    const first = await startApp();
    await withPlan(first.store);
    const { store, persistor } = first;
    // Kept from before the deletion, since the store's user is emptied by it and the id is still
    // needed for the checks.
    const user = store.getState().user;
    const { provider, client } = await startedAnalytics();
    try {
      // Creates the analytics profile first, so that its later absence shows a deletion and not a
      // profile that was never there.
      await Analytics.identify(user, { email: user.email });
      expect(client.people[String(user.id)]).toBeDefined();
      const reset = jest.spyOn(Analytics, 'reset');

      await expect(store.dispatch(userOperations.deleteUser(PASSWORD))).resolves.toEqual({
        analyticsProfileDeleted: true,
      });
      expect(client.deletedUsers).toEqual([String(user.id)]);
      expect(client.people[String(user.id)]).toBeUndefined();
      expect(reset).toHaveBeenCalled();
      expect(client.distinctId).toBeNull();
    } finally {
      // The provider is shared, and the next test needs it without a client, so this runs even
      // when a check above has failed.
      provider.client = null;
    }
    expect(dev.devStore.users[String(user.id)]).toBeUndefined();
    expect(Object.keys(dev.devStore.accounts.plans)).toEqual([]);
    const state = store.getState();
    expect(state.user.id).toBeNull();
    // The token has to go from three places: the store here, the API service, and the secure store
    // once the persistor has written.
    expect(state.auth.user.bearerToken).toBe('');
    expect(state.days).toEqual([]);
    expect(ApiService.getBearerToken()).toBe('');
    // The stored token is removed as part of saving the state, so the flush must finish before the
    // secure store is looked at.
    await persistor.flush();
    expect(secureValues.has(BEARER_TOKEN_KEY)).toBe(false);
    // The account no longer exists when this event is sent, so it is listed among the anonymous
    // ones and not with the user's own.
    const anonymous = () => dev.devStore.list('anonymousTrackingEvents') as { eventName: string }[];
    await until(
      () => anonymous().some((event) => event.eventName === 'User.DeletedAccount'),
      'the anonymous deletion event',
    );
  });

  it('says when the analytics profile could not be deleted', async () => {
    const { store } = await startApp();
    await register(store);
    // without a token the provider has no client, so nothing can be deleted
    expect((Analytics.provider as MixpanelProvider).client).toBeNull();
    // The deletion resolves all the same: a missing analytics client does not keep the account
    // alive, it is only reported in the result and the log.
    await expect(store.dispatch(userOperations.deleteUser(PASSWORD))).resolves.toEqual({
      analyticsProfileDeleted: false,
    });
    expect(logText()).toContain('analytics profile of the deleted account was not deleted');
    expect(dev.devStore.users).toEqual({});
  });
});
