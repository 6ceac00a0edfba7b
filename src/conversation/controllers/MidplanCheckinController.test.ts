import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { controllerTestStore, foreignActions, walk, type Answers } from './testing';

jest.mock('../../config', () => ({
  AppConfig: jest.requireActual('../../localization/testing').mockEnvironment.config,
}));
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../../localization/testing').mockEnvironment.device,
}));
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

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
    expect(foreignActions(dispatched)).toEqual([]);
  });
});
