/*
 * Tests the cut-down plan conversation in two ways. Table rows walk it through a test store,
 * including a step back, and compare both the items shown and the record left behind. The last
 * test calls the next-step function directly with small hand-made states, to reach positions where
 * no rule applies.
 */
import { PlanController } from './PlanController';
import {
  controllerTestStore,
  foreignActions,
  setUpSmokeFreeInEnglish,
  walk,
  type WalkPlan,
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

const OPENING = ['CUTDOWN_PLAN__INTRO', 'CUTDOWN_PLAN__GENERATE_SUGGESTION'];
/**
 * Spread into each row's answers; the count has no rule of its own in PlanController, so the road
 * depends on the confirmations.
 */
const COUNT = { CIGARETTE_COUNT: '20' };
/** The whole road up to the last confirmation. */
const TO_FINAL_CONFIRMATION = [
  ...OPENING,
  'CUTDOWN_PLAN__BARCHART',
  'CUTDOWN_PLAN__TRIGGER_INFO',
  'CUTDOWN_PLAN__CONFIRMATION',
  'CUTDOWN_PLAN__COACHING',
  'CUTDOWN_PLAN__FINAL_CONFIRMATION',
];

describe('the cut-down plan conversation', () => {
  // A true answer takes the branch of the confirming answer id and false the other one, so
  // CONFIRM_QUIT_DATE: true brings the bar chart and false brings the other dates.
  test.each<[string, Partial<WalkPlan>, string[]]>([
    [
      'confirmed all the way: the plan is created',
      {
        answers: {
          ...COUNT,
          CONFIRM_QUIT_DATE: true,
          CUTDOWN_PLAN_CONFIRMATION: true,
          CUTDOWN_PLAN_FINAL_CONFIRMATION: true,
        },
      },
      [...TO_FINAL_CONFIRMATION, 'CUTDOWN_PLAN__CREATED'],
    ],
    [
      'not ready at the first confirmation',
      { answers: { ...COUNT, CONFIRM_QUIT_DATE: true, CUTDOWN_PLAN_CONFIRMATION: false } },
      [
        ...OPENING,
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__TRIGGER_INFO',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__NOT_READY',
      ],
    ],
    [
      'dedicated, then not ready at the final confirmation',
      {
        answers: {
          ...COUNT,
          CONFIRM_QUIT_DATE: true,
          CUTDOWN_PLAN_CONFIRMATION: true,
          CUTDOWN_PLAN_FINAL_CONFIRMATION: false,
        },
      },
      [...TO_FINAL_CONFIRMATION, 'CUTDOWN_PLAN__NOT_READY'],
    ],
    [
      'a postponed date offers other dates and nothing after them',
      { answers: { ...COUNT, CONFIRM_QUIT_DATE: false } },
      [...OPENING, 'CUTDOWN_PLAN__CHANGE_DATE'],
    ],
    [
      'back from the other dates to confirm the suggested one',
      {
        answers: { ...COUNT, CONFIRM_QUIT_DATE: false },
        backAt: 'CUTDOWN_PLAN__CHANGE_DATE',
        answersAfterBack: {
          CONFIRM_QUIT_DATE: true,
          CUTDOWN_PLAN_CONFIRMATION: true,
          CUTDOWN_PLAN_FINAL_CONFIRMATION: true,
        },
      },
      [
        ...OPENING,
        'CUTDOWN_PLAN__CHANGE_DATE',
        'CUTDOWN_PLAN__GENERATE_SUGGESTION',
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__TRIGGER_INFO',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__COACHING',
        'CUTDOWN_PLAN__FINAL_CONFIRMATION',
        'CUTDOWN_PLAN__CREATED',
      ],
    ],
  ])('%s', async (_name, plan, shown) => {
    const { store, dispatched } = controllerTestStore();
    const result = await walk(store, { id: 'CUTDOWN_PLAN', ...plan });
    // The list of shown items keeps repeats, while the record does not. In the row with the step
    // back, ten items are shown; leaving out CUTDOWN_PLAN__CHANGE_DATE and the second
    // CUTDOWN_PLAN__GENERATE_SUGGESTION gives the eight tags expected in the record. Without
    // backAt nothing is filtered, so a postponed date keeps its CHANGE_DATE item.
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    // the record holds what was shown, without the batch dropped by the step back
    expect(result.record.components.map((component) => component.tag)).toEqual([
      ...new Set(shown.filter((tag) => tag !== 'CUTDOWN_PLAN__CHANGE_DATE' || !plan.backAt)),
    ]);
    expect(foreignActions(dispatched)).toEqual([]);
  });

  // The start id and the record id differ here: the walk begins as ALREADY_SMOKE_FREE, but its
  // record is filed under CUTDOWN_PLAN. The same next-step rules therefore read it, and they have
  // no case for CIGARETTE_COUNT, which is why the walk ends after one item.
  test('the already-smoke-free start is the plan record with one item that leads nowhere', async () => {
    const { store } = controllerTestStore();
    const result = await walk(store, {
      id: 'ALREADY_SMOKE_FREE',
      answers: { CIGARETTE_COUNT: '15' },
    });
    expect(result).toMatchObject({ shown: ['AUTH__DEESCALATION_PLAN'], finished: true });
    expect(result.record.conversationId).toBe('CUTDOWN_PLAN');
    expect(result.record.components).toHaveLength(1);
  });

  test('a request on a screen without a rule, or without a record, gives nothing', () => {
    const { generateNextDeescalationPlanComponent: next } = PlanController;
    // Builds the smallest state the rules need: a current conversation and one record with its
    // input and answer. The cast to never lets this partial object pass as the full store state.
    const at = (currentInputId: string | null, currentAnswerId: string | null) =>
      ({
        conversation_v1: {
          currentConversationId: 'CUTDOWN_PLAN',
          list: [{ conversationId: 'CUTDOWN_PLAN', currentInputId, currentAnswerId }],
        },
      }) as never;
    // Choosing another date has no case of its own, so nothing is added after it.
    expect(next(undefined, at('CHANGE_CUTDOWN_DATE', 'QUIT_DATE_POSTPONED'))).toEqual([]);
    // The answer alone would match the final confirmation, but the rules switch on the input
    // first, and a null input matches none.
    expect(next(undefined, at(null, 'CUTDOWN_PLAN_CONFIRMED'))).toEqual([]);
    // A state without any conversation data must give an empty list rather than throw.
    expect(next(undefined, {} as never)).toEqual([]);
  });
});
