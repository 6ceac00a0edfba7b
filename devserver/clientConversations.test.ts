/**
 * The relapse, habit-free check-in, daily coaching and routing conversations on the app's store
 * against the dev server over real HTTP: the figures and records they read come from the server,
 * and what their screens send reaches it.
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { DevStore } from './store';
import { deviceConstants } from '../src/constants/deviceConstants';
import { walk, type DriverStore } from '../src/conversation/controllers/testing';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { Logger } from '../src/services/logging';
import { NavigationService } from '../src/services/NavigationService';
import { PersistorService } from '../src/services/PersistorService';
import { whenRestored } from '../src/store/persistence';
import { setupStore } from '../src/store/setupStore';
import { authOperations, resetAccountSteps } from '../src/store/modules/auth';
import { authenticated } from '../src/store/slices/auth';
import { consentsOperations, policyTypes } from '../src/store/modules/consents';
import { cancelPendingInstantContent, contentOperations } from '../src/store/modules/content';
import { habitOperations } from '../src/store/modules/habits';
import { setCurrencySettings } from '../src/store/modules/insights';
import { notificationOperations } from '../src/store/modules/notifications';
import { planOperations } from '../src/store/modules/plans';
import { routingOperations } from '../src/store/modules/routing';
import {
  installUserDataLoad,
  setServicesPreparer,
  userOperations,
} from '../src/store/modules/user';

/**
 * Keeps what the app writes to secure storage, so later reads in the same test find it;
 * `beforeEach` empties it. A missing key reads as null, while an empty string is given back as
 * stored.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockSecure.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    mockSecure.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockSecure.delete(key);
    return Promise.resolve();
  }),
}));

const PASSWORD = 'river-stone-93';
const EMAIL = 'ada@example.com';
/**
 * The count behind the first plan. The relapse road answers 12 instead, so the second plan starts
 * from a different figure.
 */
const DAILY_COUNT = 20;

let devStore: DevStore;
let server: FastifyInstance;
let base = '';

// Reads `base` at call time, so a new port needs no new mock. It is set at load for the first test
// and put back in `afterEach` for the later ones.
jest.spyOn(ApiService, 'buildEndpoint').mockImplementation(() => base);

beforeAll(async () => {
  ApiService.setHttpClient(create({ adapter: 'http' }));
  // Writes into the shared constants object itself, so modules that have already imported it see
  // these values.
  Object.assign(deviceConstants, {
    deviceName: 'Pixel 9',
    deviceType: 'Pixel 9',
    deviceInstallationId: 'install-conversations-1',
  });
  // This set-up belongs to modules and not to a store, so it is done once for all tests here.
  // `afterAll` sets the preparer and the currency settings back to null.
  installUserDataLoad();
  setServicesPreparer(() => undefined);
  setCurrencySettings({ setLocale: jest.fn(), setCurrencyCode: jest.fn() });
  await I18nService.init();
});

afterAll(() => {
  resetAccountSteps();
  setServicesPreparer(null);
  setCurrencySettings(null);
});

beforeEach(async () => {
  // Both storages are emptied before an app starts, so the store doesn't restore the account of
  // the previous test.
  mockSecure.clear();
  await AsyncStorage.clear();
  devStore = new DevStore();
  server = buildServer({ store: devStore });
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/api`;
  ApiService.resetCredentialsAndEndpoint();
  Logger.resetClientLogs();
});

afterEach(async () => {
  // Pending content work is cancelled while the server still listens, so that it doesn't run on
  // against a closed one.
  cancelPendingInstantContent();
  // This also takes off the endpoint mock, which is why the next line sets it again at once.
  jest.restoreAllMocks();
  jest.spyOn(ApiService, 'buildEndpoint').mockImplementation(() => base);
  await server.close();
});

/**
 * Gives back a store that is ready for dispatches. The restore is awaited first, then the
 * persistor is attached, and only then does `PersistorService.init` run.
 */
async function startApp() {
  ApiService.resetCredentialsAndEndpoint();
  const app = setupStore();
  await whenRestored(app.persistor);
  PersistorService.attachPersistor(app.persistor);
  await PersistorService.init(() => undefined);
  return app.store;
}

type Store = Awaited<ReturnType<typeof startApp>>;

async function until(condition: () => boolean, what: string) {
  // Gives up after 100 pauses of 10 ms, about a second, and names what was missing in the error.
  for (let tries = 0; tries < 100; tries += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Ada, registered and signed in, on a plan of the suggested length. */
async function adaWithPlan() {
  // The order follows what each step reads: the registration fields and the consent are in the
  // store before `register`, the daily count before `getLength`, and the length is fetched before
  // `create`.
  const store = await startApp();
  store.dispatch(
    authOperations.updateRegistration({ givenName: 'Ada', email: EMAIL, password: PASSWORD }),
  );
  store.dispatch(consentsOperations.update(policyTypes.DELIVER_SERVICE));
  await store.dispatch(authOperations.register());
  store.dispatch(planOperations.updatePlanCreation({ numberOfDailyCigarettesBefore: DAILY_COUNT }));
  await store.dispatch(planOperations.getLength());
  await store.dispatch(planOperations.create());
  // The days may reach the store after `create` has resolved, and the callers rely on them being
  // there.
  await until(() => store.getState().days.length > 0, 'the plan’s days');
  return store;
}

/**
 * Changes the type only; the walker drives the very store that the test reads.
 */
const driver = (store: Store) => store as unknown as DriverStore;

/**
 * Gives undefined when no record has the id. The relapse step below would then report a one-time
 * thing, so the id passed in has to be that of the running conversation.
 */
const answerOf = (store: Store, conversationId: string) =>
  store.getState().conversation_v1.list.find((record) => record.conversationId === conversationId)
    ?.currentAnswerId;

/** What the relapse steps send as the user goes through them. */
const relapseScreens = (conversationId: string) => ({
  // Anything but `RELAPSE_CONFIRMED` counts as a one-time thing. The flag is therefore the reverse
  // of the walk's answer: `RELAPSE_CONFIRMATION: true` is stored as `oneTimeThing: false`, and
  // false as true.
  RELAPSE_CONFIRMATION: async (store: DriverStore) => {
    const oneTimeThing = answerOf(store as never, conversationId) !== 'RELAPSE_CONFIRMED';
    await (store as never as Store).dispatch(habitOperations.storeRelapse(oneTimeThing));
  },
  // The new count goes into the plan draft before the length is asked for, so the suggestion is
  // for 12 a day and not for the 20 of the first plan.
  CIGARETTE_COUNT: async (store: DriverStore) => {
    const app = store as never as Store;
    app.dispatch(planOperations.updatePlanCreation({ numberOfDailyCigarettesBefore: 12 }));
    await app.dispatch(planOperations.getLength());
  },
  CUTDOWN_PLAN_FINAL_CONFIRMATION: async (store: DriverStore) => {
    // Only the confirming answer creates a plan; any other leaves the current one in place.
    if (answerOf(store as never, conversationId) === 'CUTDOWN_PLAN_CONFIRMED') {
      await (store as never as Store).dispatch(planOperations.create());
    }
  },
});

/**
 * Reduced to the flags, so one comparison checks both the number of reports and their kind:
 * `[true]` is a single report of a one-time thing.
 */
const relapses = () =>
  (devStore.list('relapses') as { oneTimeThing: boolean }[]).map((entry) => entry.oneTimeThing);
const seenIds = () =>
  (devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);

describe('the daily coaching on the server’s plan days', () => {
  it('looks back at a day with nothing logged and gives today’s allowance', async () => {
    const store = await adaWithPlan();
    // The server moves on by a day first; the app learns of it only when `init` has loaded the
    // user's data again. Read before that, `currentDay` would not yet be 1.
    await ApiService.post('/future?days=1');
    await store.dispatch(userOperations.init());
    const { currentDay } = store.getState().currentHabit;
    expect(currentDay).toBe(1);
    const today = store.getState().days.find((day) => day.dayIndex === 1)!;

    const result = await walk(driver(store), { id: 'DAILY_COACHING' });

    expect(result.shown).toEqual([
      'DAILY_COACHING__YESTERDAY_nothing_logged',
      'DAILY_COACHING__YESTERDAY_FINISHED',
      'DAILY_COACHING__TODAY',
    ]);
    expect(result.finished).toBe(true);
    // Index 2 is the third screen, `DAILY_COACHING__TODAY`. Its paragraphs are joined so that the
    // sentence is found in whichever of them it stands, and the expected number comes from the day
    // in the store.
    const todayText = result.record.components[2].contents[0].paragraphs.join('\n');
    expect(todayText).toContain(
      `Today you can smoke at most ${today.numberPlannedCigarettes} cigarettes.`,
    );
  });
});

describe('the relapse conversation against the server', () => {
  it('a confirmed relapse is reported and ends in a new plan', async () => {
    const store = await adaWithPlan();
    const firstPlan = store.getState().currentPlan.id;
    const result = await walk(driver(store), {
      id: 'RELAPSE',
      answers: {
        RELAPSE_CHOICE: true,
        RELAPSE_CONFIRMATION: true,
        CIGARETTE_COUNT: '12',
        CONFIRM_QUIT_DATE: true,
        CUTDOWN_PLAN_CONFIRMATION: true,
        CUTDOWN_PLAN_FINAL_CONFIRMATION: true,
      },
      before: relapseScreens('RELAPSE'),
    });
    // The walk runs on from the relapse screens into those of the cut-down plan under the one
    // record `RELAPSE`. That is why `relapseScreens` looks up the final plan answer under this id
    // too.
    expect(result.shown).toEqual([
      'RELAPSE__INTRO',
      'RELAPSE__CONFIRMATION',
      'RELAPSE__START_NEW_PLAN',
      'CUTDOWN_PLAN__GENERATE_SUGGESTION',
      'CUTDOWN_PLAN__BARCHART',
      'CUTDOWN_PLAN__CONFIRMATION',
      'CUTDOWN_PLAN__FINAL_CONFIRMATION',
    ]);
    expect(relapses()).toEqual([false]);
    // The walk can end before the seen mark has reached the server, so it is polled for.
    await until(() => seenIds().includes('RELAPSE'), 'the relapse marked seen');
    expect(store.getState().currentPlan).toMatchObject({ active: true });
    expect(store.getState().currentPlan.id).not.toBe(firstPlan);
  });

  it('a one-time thing is reported as one and keeps the plan', async () => {
    const store = await adaWithPlan();
    const plan = store.getState().currentPlan.id;
    const result = await walk(driver(store), {
      id: 'RELAPSE',
      answers: { RELAPSE_CHOICE: true, RELAPSE_CONFIRMATION: false },
      before: relapseScreens('RELAPSE'),
    });
    expect(result.shown).toEqual([
      'RELAPSE__INTRO',
      'RELAPSE__CONFIRMATION',
      'RELAPSE__ONE_TIME_THING',
    ]);
    expect(relapses()).toEqual([true]);
    // This road doesn't reach the plan steps of `relapseScreens`, so no `create` replaces the
    // plan.
    expect(store.getState().currentPlan.id).toBe(plan);
  });
});

describe('a habit-free check-in opened by a push notification', () => {
  it('is created, queued and, after a relapse answer, follows the relapse road', async () => {
    const store = await adaWithPlan();
    // onboarding's last step marks the user as signed in
    store.dispatch(authenticated());
    // Takes the place of real navigation, so the test needs no navigator and can check the name
    // that was queued.
    const addToQueue = jest.spyOn(NavigationService, 'addToQueue').mockImplementation();
    await store.dispatch(
      notificationOperations.handleNotification({ contentId: 'HABIT_FREE_CHECKIN__M1' }),
    );
    // The notification has to be handled before the routing is asked. The routing then resolves to
    // the screen's name, queues that same name and leaves no notification data behind.
    await expect(store.dispatch(routingOperations.determineRoutingAction())).resolves.toBe(
      'HabitFreeCheckin',
    );
    expect(addToQueue).toHaveBeenCalledWith('HabitFreeCheckin');
    expect(store.getState().notifications.data).toEqual({});

    // the screen opened by the queue goes through the record the routing created
    const checkinScreen = {
      HABIT_FREE_CHECKIN: async (driven: DriverStore) => {
        const app = driven as never as Store;
        // The record is found under `HABIT_FREE_CHECKIN`, without the `__M1` of the content id.
        // The full id is what the walk starts with, what is marked seen and what `record.source`
        // holds.
        const stillFree = answerOf(app, 'HABIT_FREE_CHECKIN') === 'STILL_HABIT_FREE';
        // The answer `NOT_HABIT_FREE` makes `stillFree` false, so `didRelapse` is stored as true.
        app.dispatch(habitOperations.updateHabitState({ didRelapse: !stillFree }));
        await app.dispatch(contentOperations.storeSeenContent('HABIT_FREE_CHECKIN__M1'));
      },
      ...relapseScreens('HABIT_FREE_CHECKIN'),
    };
    const result = await walk(driver(store), {
      id: 'HABIT_FREE_CHECKIN__M1',
      answers: {
        HABIT_FREE_CHECKIN: 'NOT_HABIT_FREE',
        RELAPSE_CHOICE: true,
        RELAPSE_CONFIRMATION: false,
      },
      before: checkinScreen,
    });
    expect(result.shown).toEqual([
      'HABIT_FREE_CHECKIN__INTRO',
      'RELAPSE__INTRO',
      'RELAPSE__CONFIRMATION',
      'RELAPSE__ONE_TIME_THING',
    ]);
    expect(result.record.source).toBe('HABIT_FREE_CHECKIN__M1');
    expect(store.getState().habitState.didRelapse).toBe(true);
    expect(seenIds()).toContain('HABIT_FREE_CHECKIN__M1');
    // The same reversal as in the relapse conversation: `RELAPSE_CONFIRMATION: false` reaches the
    // server as a one-time thing.
    expect(relapses()).toEqual([true]);
  });
});
