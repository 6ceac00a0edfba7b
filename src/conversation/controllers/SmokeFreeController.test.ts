/*
 * Walks the smoke-free check through a test store and compares the items shown, the record and the
 * screens reported as seen. What varies is the answers and the extra record: with cut-down data
 * present, a user who is not smoke-free skips the cut-down questions. A direct call at the end
 * checks that a missing extra record behaves like one without that data.
 */
import { SmokeFreeController } from './SmokeFreeController';
import {
  controllerTestStore,
  foreignActions,
  screensSeen,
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

describe('the smoke-free check', () => {
  // The second column is the extra record passed along with the walk. Null data, or no extra
  // record at all, leads from a no to SMOKE_FREE__CUT_DOWN; data such as four cigarettes leads
  // straight to SMOKE_FREE__NEXT_STEP. The amount is asked just after a yes to having cut down.
  test.each<[string, unknown, Answers, string[]]>([
    [
      'smoke-free: the success screen and the review prompt',
      { hasCutDownData: null },
      { SMOKE_FREE_QUESTION: true, APP_STORE_REVIEW: 'SKIP_FEEDBACK' },
      ['SMOKE_FREE__QUESTION', 'SMOKE_FREE__SUCCESS', 'SMOKE_FREE__REVIEW'],
    ],
    [
      'cut down, and smoke-free tomorrow: the plan grows a day',
      { hasCutDownData: null },
      {
        SMOKE_FREE_QUESTION: false,
        CUT_DOWN_QUESTION: true,
        CUT_DOWN_AMOUNT: '4',
        SMOKE_FREE_NEXT_STEP: 'SMOKE_FREE_TOMORROW',
      },
      [
        'SMOKE_FREE__QUESTION',
        'SMOKE_FREE__CUT_DOWN',
        'SMOKE_FREE__CUT_DOWN_AMOUNT',
        'SMOKE_FREE__NEXT_STEP',
        'SMOKE_FREE__EXTENDED',
      ],
    ],
    [
      'not cut down, satisfied: no amount is asked',
      undefined,
      {
        SMOKE_FREE_QUESTION: false,
        CUT_DOWN_QUESTION: false,
        SMOKE_FREE_NEXT_STEP: 'SATISFIED_AT_CURRENT_LEVEL',
      },
      [
        'SMOKE_FREE__QUESTION',
        'SMOKE_FREE__CUT_DOWN',
        'SMOKE_FREE__NEXT_STEP',
        'SMOKE_FREE__OUTRO',
      ],
    ],
    [
      'on the extended day the cut-down questions are not asked again',
      { hasCutDownData: { numberOfCigarettes: 4 } },
      { SMOKE_FREE_QUESTION: false, SMOKE_FREE_NEXT_STEP: 'RESTART_CUT_DOWN' },
      ['SMOKE_FREE__QUESTION', 'SMOKE_FREE__NEXT_STEP', 'SMOKE_FREE__OUTRO'],
    ],
    [
      'smoke-free on the extended day',
      { hasCutDownData: { numberOfCigarettes: 4 } },
      { SMOKE_FREE_QUESTION: true, APP_STORE_REVIEW: 'GIVE_FEEDBACK' },
      ['SMOKE_FREE__QUESTION', 'SMOKE_FREE__SUCCESS', 'SMOKE_FREE__REVIEW'],
    ],
  ])('%s', async (_name, extra, answers, shown) => {
    const { store, dispatched } = controllerTestStore();
    const result = await walk(store, { id: 'SMOKE_FREE', extra, answers });
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    // No row steps back, so the record must match the shown items exactly and in order. The check
    // on seen screens is looser: arrayContaining ignores order and allows extra entries. The last
    // item is sliced off because the walk ends on it without leaving it. The first row thus
    // expects two item ids and two question ids.
    expect(result.record.components.map((component) => component.tag)).toEqual(shown);
    // every item left and every question answered is reported as seen
    expect(screensSeen(dispatched)).toEqual(
      expect.arrayContaining([...shown.slice(0, -1), ...Object.keys(answers)]),
    );
    expect(foreignActions(dispatched)).toEqual([]);
  });

  // Both undefined and null are tried, since reading hasCutDownData from either without a guard
  // would throw. The state stands right after a NOT_SMOKE_FREE answer, the point where the extra
  // record decides the road.
  test('a missing extra record counts as no cut-down data', () => {
    const state = {
      conversation_v1: {
        currentConversationId: 'SMOKE_FREE',
        list: [
          {
            conversationId: 'SMOKE_FREE',
            currentInputId: 'SMOKE_FREE_QUESTION',
            currentAnswerId: 'NOT_SMOKE_FREE',
          },
        ],
      },
    } as never;
    const { generateNextSmokeFreeComponent: next } = SmokeFreeController;
    expect(next(undefined, state)).toEqual([{ contentId: 'SMOKE_FREE__CUT_DOWN' }]);
    expect(next(null, state)).toEqual([{ contentId: 'SMOKE_FREE__CUT_DOWN' }]);
  });
});
