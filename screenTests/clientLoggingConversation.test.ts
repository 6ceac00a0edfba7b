/**
 * The logging conversation on the app's store against the dev server: the triggers, the
 * recommendations and the stored check-ins that decide its road come from the server.
 * @jest-environment node
 */
import {
  createPlan,
  register,
  startApp,
  setUpAccountSteps,
  setUpDevServer,
} from '../devserver/testing/clientHarness';
import { walk, type Answers, type DriverStore } from '../src/conversation/controllers/testing';
import { ConversationActions } from '../src/conversation/store/conversationSlice';
import { I18nService } from '../src/localization/I18nService';
import { checkinOperations } from '../src/store/modules/checkins/operations';
import { userOperations } from '../src/store/modules/user/operations';

jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-logging-1', checkinData: true });

beforeAll(async () => {
  await I18nService.init();
});

type Entry = Record<string, any>;

/** Ada, registered, with a plan and everything loaded. */
async function signedIn() {
  const { store } = await startApp({ watchPersistor: true, contentState: true });
  await register(store);
  await createPlan(store);
  await store.dispatch(userOperations.init());
  return store;
}

type Store = Awaited<ReturnType<typeof signedIn>>;

const catalogued = (store: DriverStore, key: 'triggers' | 'tools', contentId: string): Entry =>
  (store.getState() as Entry)[key].find((entry: Entry) => entry.contentId === contentId);

/** What the logging screen's steps do, by the item or input they leave. */
const steps = (didHabit: boolean) => ({
  TRIGGER_SITUATIONS_CHOICE: (store: DriverStore) =>
    store.dispatch(checkinOperations.addTrigger(catalogued(store, 'triggers', 'COFFEE'))),
  TRIGGER_FEELINGS_CHOICE: (store: DriverStore) =>
    store.dispatch(checkinOperations.addTrigger(catalogued(store, 'triggers', 'STRESSED'))),
  TRIGGER_PHYSICAL_NEEDS_CHOICE: (store: DriverStore) =>
    store.dispatch(checkinOperations.addTrigger(catalogued(store, 'triggers', 'TASTE'))),
  // the recommendations are loaded before the controller is asked
  LOGGING__PHYSICAL: async (store: DriverStore) => {
    await store.dispatch(checkinOperations.getActivities('STATEMENTS,HABIT_HACKS'));
  },
  STATEMENTS__QUESTION: (store: DriverStore) => {
    const statement = (store.getState() as Entry).activities.find(
      (item: Entry) => item.contentType === 'STATEMENTS',
    );
    store.dispatch(checkinOperations.updateActivityItem({ ...statement, booleanAnswer: true }));
  },
  HABIT_HACKS__OPTIONS: (store: DriverStore) =>
    store.dispatch(checkinOperations.addTool(catalogued(store, 'tools', 'STAY_HYDRATED'))),
  // the check-in is stored before the controller is asked
  LOGGING__QUESTION: async (store: DriverStore) => {
    store.dispatch(checkinOperations.setDidHabit(didHabit));
    await store.dispatch(checkinOperations.store());
  },
});

const answers = (didHabit: boolean): Answers => ({
  TRIGGER_SITUATIONS_CHOICE: 'COFFEE',
  TRIGGER_FEELINGS_CHOICE: 'STRESSED',
  TRIGGER_PHYSICAL_NEEDS_CHOICE: 'TASTE',
  CONVERSATION_CHECKPOINT_STATEMENTS: true,
  CONVERSATION_CHECKPOINT_HABIT_HACKS: true,
  DID_HABIT_QUESTION: didHabit,
});

/** One logging from the craving button, its record removed as the screen does on leaving. */
async function logCraving(store: Store, didHabit: boolean) {
  const before: Record<string, (store: DriverStore) => unknown> = steps(didHabit);
  const result = await walk(store, { id: 'LOGGING', before, answers: answers(didHabit) });
  store.dispatch(ConversationActions.conversationRemoved('LOGGING'));
  return result;
}

const OPENING = ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'];
const serverCheckins = () => Object.values(dev.devStore.accounts.checkIns) as Entry[];

describe('logging cravings against the server', () => {
  it('the first goes through statements and habit hacks; the next skips the statements', async () => {
    const store = await signedIn();

    // with a physical need too: the server's combination is of the situation and the feeling
    const first = await logCraving(store, false);
    expect(first).toMatchObject({ finished: true });
    expect(first.shown).toEqual([
      ...OPENING,
      'STATEMENTS__INTRO',
      'STATEMENTS__QUESTION',
      'HABIT_HACKS__INTRO',
      'HABIT_HACKS__OPTIONS',
      'HABIT_HACKS__OUTRO',
      'LOGGING__FIRST_TIME',
      'LOGGING__QUESTION',
      'HABIT_HACKS__DID_NOT_HABIT',
    ]);
    expect(serverCheckins()).toEqual([expect.objectContaining({ didHabit: false })]);
    // the statement agreed with is kept on the combination of the two triggers
    expect(store.getState().triggerCombos).toEqual([
      expect.objectContaining({
        comboId: 'COFFEE__STRESSED',
        questions: [expect.objectContaining({ booleanAnswer: true })],
      }),
    ]);

    const second = await logCraving(store, true);
    expect(second.shown).toEqual([
      ...OPENING,
      'HABIT_HACKS__OPTIONS',
      'HABIT_HACKS__OUTRO',
      'LOGGING__QUESTION',
      'HABIT_HACKS__DID_HABIT',
    ]);
    expect(serverCheckins().map((checkin) => checkin.didHabit)).toEqual([false, true]);
    expect(store.getState().checkins).toHaveLength(2);
    expect(store.getState().checkins[1]).toMatchObject({
      didHabit: true,
      tool: { contentId: 'STAY_HYDRATED' },
    });
  });

  it('a craving without a habit hack ends at the question once stored', async () => {
    const store = await signedIn();
    const result = await walk(store, {
      id: 'LOGGING',
      before: { ...steps(true), HABIT_HACKS__OPTIONS: () => undefined },
      answers: { ...answers(true), CONVERSATION_CHECKPOINT_HABIT_HACKS: false },
    });
    expect(result.shown).toEqual([
      ...OPENING,
      'STATEMENTS__INTRO',
      'STATEMENTS__QUESTION',
      'HABIT_HACKS__INTRO',
      'LOGGING__ABORTED',
      'LOGGING__FIRST_TIME',
      'LOGGING__QUESTION',
    ]);
    expect(serverCheckins()).toEqual([expect.objectContaining({ didHabit: true, toolIds: [] })]);
  });
});
