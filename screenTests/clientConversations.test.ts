/**
 * The relapse, habit-free check-in, daily coaching and routing conversations on the app's store
 * against the dev server over real HTTP: the figures and records they read come from the server,
 * and what their screens send reaches it.
 * @jest-environment node
 */
import {
  createPlan,
  register,
  startApp,
  setUpAccountSteps,
  setUpDevServer,
  until,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { walk, type DriverStore } from '../src/conversation/controllers/testing';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { NavigationService } from '../src/services/NavigationService';
import { authenticated } from '../src/store/slices/auth/authSlice';
import { contentOperations } from '../src/store/modules/content/operations';
import { habitOperations } from '../src/store/modules/habits/operations';
import { notificationOperations } from '../src/store/modules/notifications/operations';
import { planOperations } from '../src/store/modules/plans/operations';
import { routingOperations } from '../src/store/modules/routing/operations';
import { userOperations } from '../src/store/modules/user/operations';

jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

const dev = setUpDevServer();
// The currency functions are replaced by mocks, so locale and currency settings have no outside
// effect here.
setUpAccountSteps({
  installationId: 'install-conversations-1',
  currency: { setLocale: jest.fn(), setCurrencyCode: jest.fn() },
});

// The coaching test compares displayed text, so the translations have to be loaded before any
// conversation is built.
beforeAll(async () => {
  await I18nService.init();
});

/** Ada, registered and signed in, on a plan of the suggested length. */
async function adaWithPlan() {
  const { store } = await startApp({ watchPersistor: true });
  await register(store);
  await createPlan(store);
  // The tests read the plan's days straight away, so the helper does not return until the store
  // holds them.
  await until(() => store.getState().days.length > 0, 'the plan’s days');
  return store;
}

const driver = (store: Store) => store as unknown as DriverStore;

/**
 * Gives undefined when there is no such conversation or no answer yet, which the callers treat as
 * not confirmed.
 */
const answerOf = (store: Store, conversationId: string) =>
  store.getState().conversation_v1.list.find((record) => record.conversationId === conversationId)
    ?.currentAnswerId;

/** What the relapse steps send as the user goes through them. */
const relapseScreens = (conversationId: string) => ({
  RELAPSE_CONFIRMATION: async (store: DriverStore) => {
    // Any answer other than the confirmation counts as a one-time thing. Answering
    // RELAPSE_CONFIRMATION with true therefore reports false here, and answering false reports
    // true.
    const oneTimeThing = answerOf(store as never, conversationId) !== 'RELAPSE_CONFIRMED';
    await (store as never as Store).dispatch(habitOperations.storeRelapse(oneTimeThing));
  },
  CIGARETTE_COUNT: async (store: DriverStore) => {
    const app = store as never as Store;
    // The count goes into the plan being created first, because the suggested length is then
    // requested for those figures.
    app.dispatch(planOperations.updatePlanCreation({ numberOfDailyCigarettesBefore: 12 }));
    await app.dispatch(planOperations.getLength());
  },
  CUTDOWN_PLAN_FINAL_CONFIRMATION: async (store: DriverStore) => {
    // A plan is created only on the confirming answer, so walking through this step alone does not
    // replace the current plan.
    if (answerOf(store as never, conversationId) === 'CUTDOWN_PLAN_CONFIRMED') {
      await (store as never as Store).dispatch(planOperations.create());
    }
  },
});

const relapses = () =>
  (dev.devStore.list('relapses') as { oneTimeThing: boolean }[]).map((entry) => entry.oneTimeThing);
const seenIds = () =>
  (dev.devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);

describe('the daily coaching on the server’s plan days', () => {
  it('looks back at a day with nothing logged and gives today’s allowance', async () => {
    const store = await adaWithPlan();
    await ApiService.post('/future?days=1');
    // Moving the server's clock does not touch the store; this reload brings the new current day
    // into it.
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
    // Index 2 is the third step shown, today's one. The limit is compared with the plan day from
    // the server, so the text cannot pass with a fixed number.
    const todayText = result.record.components[2].contents[0].paragraphs.join('\n');
    expect(todayText).toContain(
      `Today you can smoke at most ${today.numberPlannedCigarettes} cigarettes.`,
    );
  });
});

describe('the relapse conversation against the server', () => {
  it('a confirmed relapse is reported and ends in a new plan', async () => {
    const store = await adaWithPlan();
    // Kept so that the end of the test can show the active plan is a different one.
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
    expect(result.shown).toEqual([
      'RELAPSE__INTRO',
      'RELAPSE__CONFIRMATION',
      'RELAPSE__START_NEW_PLAN',
      'CUTDOWN_PLAN__GENERATE_SUGGESTION',
      'CUTDOWN_PLAN__BARCHART',
      'CUTDOWN_PLAN__CONFIRMATION',
      'CUTDOWN_PLAN__FINAL_CONFIRMATION',
    ]);
    // One report, and not as a one-time thing. The exact list also catches a relapse that was sent
    // twice.
    expect(relapses()).toEqual([false]);
    // The walk can end before this mark has reached the server, so it is waited for.
    await until(() => seenIds().includes('RELAPSE'), 'the relapse marked seen');
    expect(store.getState().currentPlan).toMatchObject({ active: true });
    expect(store.getState().currentPlan.id).not.toBe(firstPlan);
  });

  it('a one-time thing is reported as one and keeps the plan', async () => {
    const store = await adaWithPlan();
    const plan = store.getState().currentPlan.id;
    // This road ends at the one-time step, so the handlers for the cigarette count and the final
    // confirmation never run and no plan is created.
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
    expect(store.getState().currentPlan.id).toBe(plan);
  });
});

describe('a habit-free check-in opened by a push notification', () => {
  it('is created, queued and, after a relapse answer, follows the relapse road', async () => {
    const store = await adaWithPlan();
    // onboarding's last step marks the user as signed in
    store.dispatch(authenticated());
    // Replaces the real queue, so the test can see which screen was asked for without a navigator.
    const addToQueue = jest.spyOn(NavigationService, 'addToQueue').mockImplementation();
    await store.dispatch(
      notificationOperations.handleNotification({ contentId: 'HABIT_FREE_CHECKIN__M1' }),
    );
    await expect(store.dispatch(routingOperations.determineRoutingAction())).resolves.toBe(
      'HabitFreeCheckin',
    );
    expect(addToQueue).toHaveBeenCalledWith('HabitFreeCheckin');
    // The notification is used up by the routing; if its data stayed, the next routing decision
    // could open the same check-in again.
    expect(store.getState().notifications.data).toEqual({});

    // the screen opened by the queue goes through the record the routing created
    const checkinScreen = {
      // Does the work of the check-in screen: it records whether the user relapsed, then marks the
      // content as seen. The first decides whether the relapse steps follow.
      HABIT_FREE_CHECKIN: async (driven: DriverStore) => {
        const app = driven as never as Store;
        // The record goes by the general id HABIT_FREE_CHECKIN, while the content opened is
        // HABIT_FREE_CHECKIN__M1. Answers are looked up by the first, and the seen mark uses the
        // second.
        const stillFree = answerOf(app, 'HABIT_FREE_CHECKIN') === 'STILL_HABIT_FREE';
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
    // The record keeps the content id that opened it, which is how one conversation can serve
    // several check-ins.
    expect(result.record.source).toBe('HABIT_FREE_CHECKIN__M1');
    expect(store.getState().habitState.didRelapse).toBe(true);
    expect(seenIds()).toContain('HABIT_FREE_CHECKIN__M1');
    // The relapse confirmation was answered with false, so it is reported as a one-time thing, and
    // exactly once.
    expect(relapses()).toEqual([true]);
  });
});
