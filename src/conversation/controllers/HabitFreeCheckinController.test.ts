/*
 * Walks the smoke-free check-in from different openings and checks the milestone message or the
 * relapse items that follow. The before hook plays the part of the screen: at the
 * HABIT_FREE_CHECKIN input it writes didRelapse into the store, and the controller reads that flag
 * when it is asked for more. The order matters, since a flag left from earlier would send a
 * smoke-free answer down the relapse road.
 */
import { updateHabitState } from '../../store/modules/habits/actions';
import { HabitFreeCheckinController } from './HabitFreeCheckinController';
import {
  controllerTestStore,
  foreignActions,
  setUpSmokeFreeInEnglish,
  walk,
  type Answers,
  type DriverStore,
} from './testing';

jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../config/AppConfig'),
      jest.requireActual('./testMocks').config,
    ),
);
jest.mock('../../constants/deviceConstants', () => jest.requireActual('./testMocks').device);
jest.mock('../../services/StorageService', () => jest.requireActual('./testMocks').storage);

setUpSmokeFreeInEnglish();

/** What the check-in's screen does with the answer before it asks for more. */
const before = {
  HABIT_FREE_CHECKIN: (store: DriverStore) => {
    const state = store.getState() as {
      conversation_v1: { list: { conversationId: string; currentAnswerId: string | null }[] };
    };
    const record = state.conversation_v1.list.find(
      (entry) => entry.conversationId === 'HABIT_FREE_CHECKIN',
    );
    // Written for both answers, not just for a relapse, so that an earlier true is reset to false.
    store.dispatch(
      updateHabitState({ didRelapse: record?.currentAnswerId !== 'STILL_HABIT_FREE' }),
    );
  },
};

/**
 * Starts without a relapse by default; a test can pass true to check that the flag is replaced.
 * The state is read after the walk, so it shows what the hook wrote.
 */
const walkCheckin = async (id: string, answers: Answers, habitState = { didRelapse: false }) => {
  const { store, dispatched } = controllerTestStore({
    habitState: { activeHabit: 'SMOKING', selectedDay: null, ...habitState },
    currentPlan: { quitFromBefore: true },
  });
  const result = await walk(store, { id, answers, before });
  return { result, dispatched, state: store.getState() as { habitState: { didRelapse: boolean } } };
};

describe('still smoke-free: the message of the milestone', () => {
  // The id that opens the check-in picks the message. HABIT_FREE_CHECKIN__M3 has one of its own,
  // while the bare id and HABIT_FREE_CHECKIN__W5 have none and get the generic one.
  test.each([
    ['HABIT_FREE_CHECKIN__D7', 'HABIT_FREE_CHECKIN__D7'],
    ['HABIT_FREE_CHECKIN__D14', 'HABIT_FREE_CHECKIN__D14'],
    ['HABIT_FREE_CHECKIN__M1', 'HABIT_FREE_CHECKIN__M1'],
    ['HABIT_FREE_CHECKIN__M2', 'HABIT_FREE_CHECKIN__M2'],
    ['HABIT_FREE_CHECKIN__M3', 'HABIT_FREE_CHECKIN__M3'],
    ['HABIT_FREE_CHECKIN__M6', 'HABIT_FREE_CHECKIN__M6'],
    ['HABIT_FREE_CHECKIN__Y1', 'HABIT_FREE_CHECKIN__Y1'],
    ['HABIT_FREE_CHECKIN', 'HABIT_FREE_CHECKIN__GENERIC'],
    ['HABIT_FREE_CHECKIN__W5', 'HABIT_FREE_CHECKIN__GENERIC'],
  ])('%s shows %s and then ends', async (id, milestone) => {
    // a relapse in an earlier check-in of this session does not carry over
    const { result, dispatched, state } = await walkCheckin(
      id,
      { HABIT_FREE_CHECKIN: 'STILL_HABIT_FREE' },
      { didRelapse: true },
    );
    expect(result.shown).toEqual(['HABIT_FREE_CHECKIN__INTRO', milestone]);
    expect(result.finished).toBe(true);
    // Whatever id opened it, the record is stored under HABIT_FREE_CHECKIN, and the opening id is
    // kept as its source.
    expect(result.record).toMatchObject({ conversationId: 'HABIT_FREE_CHECKIN', source: id });
    expect(foreignActions(dispatched)).toEqual(['HABIT_STATE_UPDATE']);
    expect(state.habitState.didRelapse).toBe(false);
  });
});

describe('not smoke-free: the relapse road inside the check-in', () => {
  const RELAPSE_START = ['HABIT_FREE_CHECKIN__INTRO', 'RELAPSE__INTRO'];
  // Each case goes further down the road: a false RELAPSE_CHOICE ends right after the relapse
  // intro, a false RELAPSE_CONFIRMATION adds the one-time message, and two true answers lead on
  // into the cutdown plan.
  test.each<[string, Answers, string[]]>([
    ['then not a relapse after all', { RELAPSE_CHOICE: false }, RELAPSE_START],
    [
      'a one-time thing',
      { RELAPSE_CHOICE: true, RELAPSE_CONFIRMATION: false },
      [...RELAPSE_START, 'RELAPSE__CONFIRMATION', 'RELAPSE__ONE_TIME_THING'],
    ],
    [
      'a confirmed relapse and a new plan',
      {
        RELAPSE_CHOICE: true,
        RELAPSE_CONFIRMATION: true,
        CIGARETTE_COUNT: '12',
        CONFIRM_QUIT_DATE: true,
        CUTDOWN_PLAN_CONFIRMATION: true,
        CUTDOWN_PLAN_FINAL_CONFIRMATION: true,
      },
      [
        ...RELAPSE_START,
        'RELAPSE__CONFIRMATION',
        'RELAPSE__START_NEW_PLAN',
        'CUTDOWN_PLAN__GENERATE_SUGGESTION',
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__TRIGGER_INFO',
        'CUTDOWN_PLAN__COACHING',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__FINAL_CONFIRMATION',
      ],
    ],
  ])('%s', async (_name, answers, shown) => {
    // Opened from the M3 milestone, whose message must not appear once the answer is
    // NOT_HABIT_FREE.
    const { result, dispatched, state } = await walkCheckin('HABIT_FREE_CHECKIN__M3', {
      HABIT_FREE_CHECKIN: 'NOT_HABIT_FREE',
      ...answers,
    });
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    expect(result.record.conversationId).toBe('HABIT_FREE_CHECKIN');
    // Expects a single update: the hook is tied to the check-in's own question, so the relapse
    // answers do not write the flag again.
    expect(foreignActions(dispatched)).toEqual(['HABIT_STATE_UPDATE']);
    expect(state.habitState.didRelapse).toBe(true);
  });
});

test('the opening is the question alone', () => {
  expect(HabitFreeCheckinController.generateHabitFreeCheckinConversation()).toEqual([
    { contentId: 'HABIT_FREE_CHECKIN__INTRO' },
  ]);
});
