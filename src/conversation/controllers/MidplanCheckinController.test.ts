/*
 * Walks the mid-plan check-in from start to finish against a test store and compares the items
 * shown with the expected road. Each row supplies answers keyed by input id, and the two inputs
 * together cover both outcomes: continuing the plan or getting the cut-down information.
 */
import {
  controllerTestStore,
  foreignActions,
  setUpSmokeFreeInEnglish,
  walk,
  type Answers,
} from './testing';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// jest.requireActual instead of using imported names.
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

const OPENING = ['MIDPLAN_CHECKIN__INTRO', 'MIDPLAN_CHECKIN__GRAPH', 'MIDPLAN_CHECKIN__QUESTION'];

describe('the mid-plan check-in', () => {
  test.each<[string, Answers, string[]]>([
    [
      'keeps the quit date',
      { MIDPLAN_QUESTION: 'MAINTAIN_QUITDATE' },
      [...OPENING, 'MIDPLAN_CHECKIN__CONTINUE'],
    ],
    [
      'wants to pause, confirms the pause',
      { MIDPLAN_QUESTION: 'PAUSE_CUT_DOWN', MIDPLAN_CONFIRMATION: 'PAUSE_CUT_DOWN' },
      [...OPENING, 'MIDPLAN_CHECKIN__CONFIRMATION', 'MIDPLAN_CHECKIN__CUTDOWN_INFO'],
    ],
    [
      'wants to restart, is asked the same confirmation, keeps the date after all',
      { MIDPLAN_QUESTION: 'RESTART_CUT_DOWN', MIDPLAN_CONFIRMATION: 'MAINTAIN_QUITDATE' },
      [...OPENING, 'MIDPLAN_CHECKIN__CONFIRMATION', 'MIDPLAN_CHECKIN__CONTINUE'],
    ],
    [
      'wants to restart, confirms the pause',
      { MIDPLAN_QUESTION: 'RESTART_CUT_DOWN', MIDPLAN_CONFIRMATION: 'PAUSE_CUT_DOWN' },
      [...OPENING, 'MIDPLAN_CHECKIN__CONFIRMATION', 'MIDPLAN_CHECKIN__CUTDOWN_INFO'],
    ],
  ])('%s', async (_name, answers, shown) => {
    // Five days with one cigarette fewer smoked than planned on each: day 0 has 10 planned and 9
    // smoked, day 4 has 6 and 5.
    const { store, dispatched } = controllerTestStore({
      days: [0, 1, 2, 3, 4].map((dayIndex) => ({
        dayIndex,
        numberPlannedCigarettes: 10 - dayIndex,
        numberActualCigarettes: 9 - dayIndex,
      })),
    });
    const result = await walk(store, { id: 'MIDPLAN_CHECKIN', answers });
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    expect(result.record.conversationId).toBe('MIDPLAN_CHECKIN');
    // Walking the conversation must dispatch nothing that foreignActions reports.
    expect(foreignActions(dispatched)).toEqual([]);
  });
});
