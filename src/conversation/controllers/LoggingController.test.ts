/*
 * Walks the logging conversation along its roads and checks the exact order of items in the full,
 * quick and tool modes. A road describes the starting store, what the screens write at given
 * steps, the answers and the expected items; full fills in the usual values, and run plays the
 * road and makes the assertions. The steps matter as much as the answers, because the next items
 * depend on the triggers, recommendations and check-ins they store. The last tests call the
 * controller directly with small hand-made states.
 */
import { LoggingController } from './LoggingController';
import {
  controllerTestStore,
  foreignActions,
  patchState,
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

type Trigger = { contentId: string; contentType: string };
/**
 * The kind of a trigger matters: a situation and a feeling name a combination, a physical need
 * alone does not.
 */
const situation = (contentId: string): Trigger => ({ contentId, contentType: 'TRIGGER_SITUATION' });
const feeling = (contentId: string): Trigger => ({ contentId, contentType: 'TRIGGER_FEELING' });
const physical = (contentId: string): Trigger => ({ contentId, contentType: 'TRIGGER_PHYSICAL' });

const COFFEE = situation('COFFEE');
const STRESSED = feeling('STRESSED');
const TASTE = physical('TASTE');

const STATEMENT = { contentId: 'STATEMENT_1', contentType: 'STATEMENTS' };
const HABIT_HACK = { contentId: 'DRINK_WATER', contentType: 'HABIT_HACKS' };
/**
 * With this check-in in the store the next one is not the user's first, which keeps
 * LOGGING__FIRST_TIME out of a road.
 */
const EARLIER_CHECKIN = { id: 1, time: '2026-12-30T10:00:00.000Z', didHabit: true, tool: null };

type Fixture = Record<string, unknown>;
const stateOf = (store: DriverStore) =>
  store.getState() as Fixture & {
    currentCheckin: { triggers: Trigger[] };
    checkins: Fixture[];
  };

/** What the trigger steps do: add the chosen trigger to the current check-in. */
const adds = (trigger: Trigger) => (store: DriverStore) => {
  // Read when the step runs, not when the road is built, so a second trigger is appended to the
  // first: COFFEE, then COFFEE and STRESSED. The other fields of the check-in are kept.
  const { currentCheckin } = stateOf(store);
  store.dispatch(
    patchState({
      currentCheckin: { ...currentCheckin, triggers: [...currentCheckin.triggers, trigger] },
    }),
  );
};

/** What the physical-need screen does before it asks: load the recommendations. */
const loads = (activities: Fixture[]) => (store: DriverStore) => {
  // Replaces the whole list. If it holds no statement, the road skips the statements and goes on
  // towards the closing question.
  store.dispatch(patchState({ activities }));
};

/** What the logging question's step does: store the check-in, with the habit hack if used. */
const stores = (tool: Fixture | null) => (store: DriverStore) => {
  // The new check-in goes last, with the next number as its id: 2 after EARLIER_CHECKIN. Its tool
  // matters for what follows the question, as a null tool brings no follow-up.
  const { checkins } = stateOf(store);
  store.dispatch(
    patchState({ checkins: [...checkins, { id: checkins.length + 1, didHabit: true, tool }] }),
  );
};

/**
 * One step for each trigger question, keyed by input. Steps and answers are separate: an answer
 * without its step leaves the triggers in currentCheckin as they were.
 */
const USER_TRIGGERS = {
  TRIGGER_SITUATIONS_CHOICE: adds(COFFEE),
  TRIGGER_FEELINGS_CHOICE: adds(STRESSED),
  TRIGGER_PHYSICAL_NEEDS_CHOICE: adds(TASTE),
};
const TRIGGER_ANSWERS: Answers = {
  TRIGGER_SITUATIONS_CHOICE: 'COFFEE',
  TRIGGER_FEELINGS_CHOICE: 'STRESSED',
  TRIGGER_PHYSICAL_NEEDS_CHOICE: 'TASTE',
};
const OPENING = ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'];
const HACKS = ['HABIT_HACKS__OPTIONS', 'HABIT_HACKS__OUTRO', 'LOGGING__QUESTION'];
/** Statements and habit hacks taken, and the hack used. */
const ALL_YES: Answers = {
  CONVERSATION_CHECKPOINT_STATEMENTS: true,
  CONVERSATION_CHECKPOINT_HABIT_HACKS: true,
  DID_HABIT_QUESTION: true,
};
/**
 * Stops at the question, because the follow-up after it depends on the plan and the stored tool.
 */
const STATEMENTS_AND_HACKS = [
  ...OPENING,
  'STATEMENTS__INTRO',
  'STATEMENTS__QUESTION',
  'HABIT_HACKS__INTRO',
  ...HACKS,
];

interface Road {
  /** The store before the conversation opens. */
  given?: Fixture;
  /** What the screens do, by the item or input left. */
  before?: Record<string, (store: DriverStore) => void>;
  answers?: Answers;
  shown: string[];
}

/**
 * The road's own entries win key by key: giving only LOGGING__QUESTION swaps that step and keeps
 * the trigger steps. The merge goes one level deep, so a given currentCheckin replaces the whole
 * check-in. The recommendations are a separate parameter because a step stores them during the
 * walk; they are not there at the start.
 */
const full = (road: Partial<Road> & Pick<Road, 'shown'>, activities = [STATEMENT, HABIT_HACK]) => ({
  ...road,
  given: { checkins: [EARLIER_CHECKIN], ...road.given },
  before: {
    ...USER_TRIGGERS,
    LOGGING__PHYSICAL: loads(activities),
    LOGGING__QUESTION: stores(HABIT_HACK),
    ...road.before,
  },
  answers: { ...TRIGGER_ANSWERS, ...road.answers },
});

async function run(road: Road) {
  // A loggingMode of null selects the full logging. The defaults hold no triggers, recommendations
  // or check-ins, and the entries of given override them key by key.
  const { store, dispatched } = controllerTestStore({
    appState: { loggingMode: null },
    currentCheckin: { didHabit: true, triggers: [], cbtTools: [] },
    activities: [],
    triggerCombos: [],
    checkins: [],
    currentPlan: { hasQuit: false },
    ...road.given,
  });
  const result = await walk(store, { id: 'LOGGING', before: road.before, answers: road.answers });
  expect(result.shown).toEqual(road.shown);
  expect(result.finished).toBe(true);
  // No road here steps back, so the items shown and the items left in the record must be the same.
  expect(result.record.components.map((component) => component.tag)).toEqual(road.shown);
  // the controller reads the store and changes nothing in it
  expect(foreignActions(dispatched)).toEqual([]);
  return { store, result };
}

describe('the full logging', () => {
  // A combination id joins situation and feeling with two underscores, in either order: COFFEE
  // with STRESSED matches STRESSED__COFFEE but not COFFEE__BORED. One true among its questions is
  // enough to skip the statements, while a lone false asks them again. The last answer chooses
  // between HABIT_HACKS__DID_HABIT and HABIT_HACKS__DID_NOT_HABIT, and either appears only if a
  // habit hack was stored and the user has not quit.
  test.each<[string, Road]>([
    [
      'statements, habit hacks, and the hack used: the did-habit follow-up',
      full({
        answers: ALL_YES,
        shown: [...STATEMENTS_AND_HACKS, 'HABIT_HACKS__DID_HABIT'],
      }),
    ],
    [
      'statements declined: aborted, then the question',
      full({
        answers: { CONVERSATION_CHECKPOINT_STATEMENTS: false, DID_HABIT_QUESTION: false },
        before: { LOGGING__QUESTION: stores(null) },
        shown: [...OPENING, 'STATEMENTS__INTRO', 'LOGGING__ABORTED', 'LOGGING__QUESTION'],
      }),
    ],
    [
      'habit hacks declined, a hack stored anyway and not smoked: the did-not follow-up',
      full({
        answers: {
          CONVERSATION_CHECKPOINT_STATEMENTS: true,
          CONVERSATION_CHECKPOINT_HABIT_HACKS: false,
          DID_HABIT_QUESTION: false,
        },
        shown: [
          ...OPENING,
          'STATEMENTS__INTRO',
          'STATEMENTS__QUESTION',
          'HABIT_HACKS__INTRO',
          'LOGGING__ABORTED',
          'LOGGING__QUESTION',
          'HABIT_HACKS__DID_NOT_HABIT',
        ],
      }),
    ],
    [
      'a statement of this combination agreed with before: straight to the habit hacks',
      full({
        given: {
          triggerCombos: [
            { comboId: 'COFFEE__BORED', questions: [{ booleanAnswer: true }] },
            // named feeling first
            {
              comboId: 'STRESSED__COFFEE',
              questions: [{ booleanAnswer: false }, { booleanAnswer: true }],
            },
          ],
        },
        answers: { DID_HABIT_QUESTION: true },
        shown: [...OPENING, ...HACKS, 'HABIT_HACKS__DID_HABIT'],
      }),
    ],
    [
      'a combination whose statements were all refused: the statements again',
      full({
        given: {
          triggerCombos: [{ comboId: 'COFFEE__STRESSED', questions: [{ booleanAnswer: false }] }],
        },
        answers: { CONVERSATION_CHECKPOINT_STATEMENTS: false, DID_HABIT_QUESTION: true },
        before: { LOGGING__QUESTION: stores(null) },
        shown: [...OPENING, 'STATEMENTS__INTRO', 'LOGGING__ABORTED', 'LOGGING__QUESTION'],
      }),
    ],
    [
      'only a feeling: its id alone names the combination',
      full({
        before: { TRIGGER_SITUATIONS_CHOICE: () => undefined },
        answers: { TRIGGER_SITUATIONS_CHOICE: 'NO_SITUATION', DID_HABIT_QUESTION: true },
        given: { triggerCombos: [{ comboId: 'STRESSED', questions: [{ booleanAnswer: true }] }] },
        shown: [...OPENING, ...HACKS, 'HABIT_HACKS__DID_HABIT'],
      }),
    ],
    [
      'only physical needs: straight to the question',
      full({
        before: {
          // Overrides the usual step with one that adds nothing. The answers still say COFFEE and
          // STRESSED, but only TASTE reaches the check-in, which shows that the stored triggers
          // choose the road and not the answers.
          TRIGGER_SITUATIONS_CHOICE: () => undefined,
          TRIGGER_FEELINGS_CHOICE: () => undefined,
        },
        answers: { DID_HABIT_QUESTION: true },
        shown: [...OPENING, 'LOGGING__QUESTION', 'HABIT_HACKS__DID_HABIT'],
      }),
    ],
    [
      'no statements among the recommendations: the question, whatever the combinations say',
      full(
        {
          given: {
            triggerCombos: [{ comboId: 'COFFEE__STRESSED', questions: [{ booleanAnswer: true }] }],
          },
          answers: { DID_HABIT_QUESTION: true },
          before: { LOGGING__QUESTION: stores(null) },
          shown: [...OPENING, 'LOGGING__QUESTION'],
        },
        [HABIT_HACK],
      ),
    ],
    [
      'the very first check-in: an intro before the question',
      full(
        {
          given: { checkins: [] },
          answers: { DID_HABIT_QUESTION: true },
          before: { LOGGING__QUESTION: stores(null) },
          shown: [...OPENING, 'LOGGING__FIRST_TIME', 'LOGGING__QUESTION'],
        },
        [],
      ),
    ],
    [
      'a user who has quit gets no follow-up',
      full({
        given: { currentPlan: { hasQuit: true } },
        answers: ALL_YES,
        shown: STATEMENTS_AND_HACKS,
      }),
    ],
    [
      'started from a situation trigger: the situation is not asked',
      full({
        given: { currentCheckin: { didHabit: true, triggers: [COFFEE], cbtTools: [] } },
        before: { TRIGGER_SITUATIONS_CHOICE: () => undefined, LOGGING__QUESTION: stores(null) },
        answers: { CONVERSATION_CHECKPOINT_STATEMENTS: false, DID_HABIT_QUESTION: true },
        shown: [
          'LOGGING__FEELING',
          'LOGGING__PHYSICAL',
          'STATEMENTS__INTRO',
          'LOGGING__ABORTED',
          'LOGGING__QUESTION',
        ],
      }),
    ],
    [
      'started with a situation and a feeling: only the physical need is asked',
      full({
        given: { currentCheckin: { didHabit: true, triggers: [STRESSED, COFFEE], cbtTools: [] } },
        before: { LOGGING__QUESTION: stores(null) },
        answers: { CONVERSATION_CHECKPOINT_STATEMENTS: false, DID_HABIT_QUESTION: true },
        shown: ['LOGGING__PHYSICAL', 'STATEMENTS__INTRO', 'LOGGING__ABORTED', 'LOGGING__QUESTION'],
      }),
    ],
  ])('%s', async (_name, road) => {
    await run(road);
  });
});

describe('quick and tool logging', () => {
  test('quick: the three trigger questions, even for a check-in that holds triggers, and no more', async () => {
    // Built without full, so no step adds triggers or stores a check-in. In the full logging the
    // two given triggers would leave out two questions and the loaded statement would bring up
    // STATEMENTS__INTRO; quick mode ignores both.
    await run({
      given: {
        appState: { loggingMode: 'quick' },
        currentCheckin: { didHabit: true, triggers: [COFFEE, STRESSED], cbtTools: [] },
        checkins: [EARLIER_CHECKIN],
      },
      before: { LOGGING__PHYSICAL: loads([STATEMENT]) },
      answers: TRIGGER_ANSWERS,
      shown: OPENING,
    });
  });

  test('tool: the habit hack first, no statements, then the question and its follow-up', async () => {
    // The usual steps still load a statement, yet no statement item may appear. The follow-up is
    // HABIT_HACKS__DID_NOT_HABIT, since the stored check-in has a habit hack and the answer is
    // false.
    await run(
      full({
        given: { appState: { loggingMode: 'tool' } },
        answers: { DID_HABIT_QUESTION: false },
        shown: [
          'HABIT_HACKS__OUTRO',
          ...OPENING,
          'LOGGING__QUESTION',
          'HABIT_HACKS__DID_NOT_HABIT',
        ],
      }),
    );
  });

  test('the fixed openings of the two modes', () => {
    const ids = (entries: { contentId: string }[]) => entries.map((entry) => entry.contentId);
    // Both openings are built without any state. The tool opening already contains the closing
    // question, but not the HABIT_HACKS__OUTRO that comes first in a tool walk.
    expect(ids(LoggingController.generateQuickLoggingConversation())).toEqual(OPENING);
    expect(ids(LoggingController.generateToolLoggingConversation())).toEqual([
      ...OPENING,
      'LOGGING__QUESTION',
    ]);
  });
});

describe('the closing question', () => {
  test('is added once, whichever road reaches it again', () => {
    // The habit hacks were just declined, which otherwise adds LOGGING__ABORTED and then
    // LOGGING__QUESTION. The record already holds the question, so only the first of the two may
    // come back; the user would be asked twice if both did.
    const state = {
      checkins: [EARLIER_CHECKIN],
      conversation_v1: {
        currentConversationId: 'LOGGING',
        list: [
          {
            conversationId: 'LOGGING',
            currentComponentTag: 'HABIT_HACKS__INTRO',
            currentInputId: 'CONVERSATION_CHECKPOINT_HABIT_HACKS',
            currentAnswerId: 'CONVERSATION_CHECKPOINT_ABORT',
            components: [
              { componentTag: 'LOGGING__QUESTION' },
              { componentTag: 'HABIT_HACKS__INTRO' },
            ],
          },
        ],
      },
    } as never;
    expect(LoggingController.generateNextLoggingComponent(undefined, state)).toEqual([
      { contentId: 'LOGGING__ABORTED' },
    ]);
  });

  test('with no check-in stored, nothing follows it', () => {
    // The follow-up depends on the tool of a stored check-in. With none stored the controller must
    // return an empty list rather than fail.
    const state = {
      checkins: [],
      conversation_v1: {
        currentConversationId: 'LOGGING',
        list: [
          {
            conversationId: 'LOGGING',
            currentComponentTag: 'LOGGING__QUESTION',
            currentAnswerId: 'DID_HABIT',
            components: [],
          },
        ],
      },
    } as never;
    expect(LoggingController.generateNextLoggingComponent(undefined, state)).toEqual([]);
  });
});
