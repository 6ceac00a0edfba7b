/*
 * Covers the relapse conversation with full walks through a test store and with direct calls on
 * hand-made states. The walks show where its new-plan road differs from the plan conversation,
 * depending on quitFromBefore. The direct calls check which record is read and that unmatched
 * positions give nothing.
 */
import { RelapseController } from './RelapseController';
import {
  controllerTestStore,
  foreignActions,
  setUpSmokeFreeInEnglish,
  walk,
  type Answers,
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

/**
 * Both answers are needed to reach a new plan: the first brings the confirmation, the second the
 * start of the plan.
 */
const RELAPSED: Answers = { RELAPSE_CHOICE: true, RELAPSE_CONFIRMATION: true };
const NEW_PLAN = [
  'RELAPSE__INTRO',
  'RELAPSE__CONFIRMATION',
  'RELAPSE__START_NEW_PLAN',
  'CUTDOWN_PLAN__GENERATE_SUGGESTION',
];
const COUNT: Answers = { CIGARETTE_COUNT: '15' };
/**
 * Rows that fail at one point spread this and override a single answer. Later answers may stay in
 * the object unused: with CUTDOWN_PLAN_CONFIRMATION false, the final confirmation is not reached.
 */
const ALL_YES: Answers = {
  ...RELAPSED,
  ...COUNT,
  CONFIRM_QUIT_DATE: true,
  CUTDOWN_PLAN_CONFIRMATION: true,
  CUTDOWN_PLAN_FINAL_CONFIRMATION: true,
};

describe('the relapse conversation', () => {
  // The boolean is quitFromBefore. When true, trigger information and coaching come before the
  // plan confirmation, so the confirmation goes directly to the final one. In either case a final
  // yes adds no item, and the list ends with CUTDOWN_PLAN__FINAL_CONFIRMATION.
  test.each<[string, Answers, boolean, string[]]>([
    ['abort: it was not a relapse', { RELAPSE_CHOICE: false }, false, ['RELAPSE__INTRO']],
    [
      'a one-time thing',
      { RELAPSE_CHOICE: true, RELAPSE_CONFIRMATION: false },
      false,
      ['RELAPSE__INTRO', 'RELAPSE__CONFIRMATION', 'RELAPSE__ONE_TIME_THING'],
    ],
    [
      'a new plan, confirmed all the way, without trigger information or coaching',
      ALL_YES,
      false,
      [
        ...NEW_PLAN,
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__FINAL_CONFIRMATION',
      ],
    ],
    [
      'a new plan after quitting from before brings trigger information and coaching',
      ALL_YES,
      true,
      [
        ...NEW_PLAN,
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__TRIGGER_INFO',
        'CUTDOWN_PLAN__COACHING',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__FINAL_CONFIRMATION',
      ],
    ],
    [
      'not ready at the plan confirmation',
      { ...ALL_YES, CUTDOWN_PLAN_CONFIRMATION: false },
      false,
      [
        ...NEW_PLAN,
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__NOT_READY',
      ],
    ],
    [
      'not ready at the final confirmation',
      { ...ALL_YES, CUTDOWN_PLAN_FINAL_CONFIRMATION: false },
      false,
      [
        ...NEW_PLAN,
        'CUTDOWN_PLAN__BARCHART',
        'CUTDOWN_PLAN__CONFIRMATION',
        'CUTDOWN_PLAN__FINAL_CONFIRMATION',
        'CUTDOWN_PLAN__NOT_READY',
      ],
    ],
    [
      'a postponed quit date offers other dates',
      { ...RELAPSED, ...COUNT, CONFIRM_QUIT_DATE: false },
      false,
      [...NEW_PLAN, 'CUTDOWN_PLAN__CHANGE_DATE'],
    ],
  ])('%s', async (_name, answers, quitFromBefore, shown) => {
    // The flag has to be in the plan before the walk starts, since the rules read it from the
    // store when the quit date is confirmed.
    const { store, dispatched } = controllerTestStore({ currentPlan: { quitFromBefore } });
    const result = await walk(store, { id: 'RELAPSE', answers });
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    expect(result.record.conversationId).toBe('RELAPSE');
    // choosing the items changes nothing else in the store
    expect(foreignActions(dispatched)).toEqual([]);
  });
});

describe('generateNextRelapseComponent', () => {
  // The id is used both for the current conversation and for the single record in the list, so a
  // lookup under any other id finds nothing.
  const stateAt = (conversationId: string, currentInputId: string, currentAnswerId: string) =>
    ({
      conversation_v1: {
        currentConversationId: conversationId,
        list: [{ conversationId, currentInputId, currentAnswerId }],
      },
    }) as never;

  test('reads the record that the extra record names, else the relapse record', () => {
    // The same state is read twice. Naming HABIT_FREE_CHECKIN in the extra record finds the
    // relapse answer and asks for confirmation; with undefined the lookup falls back to RELAPSE,
    // which this state does not hold, and the result is empty.
    const inCheckin = stateAt('HABIT_FREE_CHECKIN', 'RELAPSE_CHOICE', 'HAS_RELAPSED');
    expect(
      RelapseController.generateNextRelapseComponent(
        { contentId: 'HABIT_FREE_CHECKIN' },
        inCheckin,
      ),
    ).toEqual([{ contentId: 'RELAPSE__CONFIRMATION' }]);
    // The empty object in the next call has no contentId and falls back in the same way, but there
    // the RELAPSE record exists and the confirmation follows.
    expect(RelapseController.generateNextRelapseComponent(undefined, inCheckin)).toEqual([]);
    expect(
      RelapseController.generateNextRelapseComponent(
        {},
        stateAt('RELAPSE', 'RELAPSE_CHOICE', 'HAS_RELAPSED'),
      ),
    ).toEqual([{ contentId: 'RELAPSE__CONFIRMATION' }]);
  });

  // HAS_RELAPSED counts just at the RELAPSE_CHOICE input; paired with CIGARETTE_COUNT it matches
  // no case.
  test('an input outside the rules, or no record at all, gives nothing', () => {
    expect(
      RelapseController.generateNextRelapseComponent(
        undefined,
        stateAt('RELAPSE', 'CIGARETTE_COUNT', 'HAS_RELAPSED'),
      ),
    ).toEqual([]);
    expect(RelapseController.generateNextRelapseComponent(undefined, {} as never)).toEqual([]);
  });
});
