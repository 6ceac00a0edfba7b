/*
 * Walks the withdrawal conversation from each of its openings and compares the items shown with
 * the expected steps. A case names the content id that opens the conversation, the answers by
 * input id and the steps in order. Each walk must also finish, keep its opening id as the source
 * on the record and dispatch nothing that `foreignActions` reports. A last test calls the opening
 * function directly with a name that objects inherit.
 */
import { WithdrawalController } from './WithdrawalController';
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
 * Builds item ids from their short step names: `W(5, '5_1')` gives `WITHDRAWAL__5` and
 * `WITHDRAWAL__5_1`. Steps with a suffix must be strings.
 */
const W = (...steps: (number | string)[]) => steps.map((step) => `WITHDRAWAL__${step}`);

/** The questions of the full road, answered "no" and "not interested" throughout. */
const NONE_USED: Answers = {
  HAS_USED_NICOTINE_REPLACEMENT: false,
  WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_FALSE',
  HAS_USED_DRUGS: false,
  WILL_USE_DRUGS: 'WITHDRAWAL__9_FALSE',
  HAS_USED_CIGARETTE_REPLACEMENT: false,
  WILL_USE_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__12_FALSE',
};

/**
 * Each "used" answer brings in a follow-up item, so the PREVIOUS and CURRENT inputs need answers
 * here too. A list such as patches and gum is dispatched as two separate changes. No answer is a
 * MAYBE option, so this road still ends on step 13.
 */
const ALL_USED: Answers = {
  HAS_USED_NICOTINE_REPLACEMENT: true,
  PREVIOUS_NICOTINE_REPLACEMENT: ['PATCHES', 'GUM'],
  WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_TRUE',
  CURRENT_NICOTINE_REPLACEMENT: 'SPRAY',
  HAS_USED_DRUGS: true,
  PREVIOUS_USED_DRUGS: 'ZYBAN',
  WILL_USE_DRUGS: 'WITHDRAWAL__9_TRUE',
  CURRENT_USED_DRUGS: 'CHAMPIX',
  HAS_USED_CIGARETTE_REPLACEMENT: true,
  PREVIOUS_CIGARETTE_REPLACEMENT: 'SNUS',
  WILL_USE_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__12_TRUE',
  CURRENT_CIGARETTE_REPLACEMENT: 'E_CIGARETTE',
};

/**
 * The items of the opening itself, there before any question is answered; the later steps are
 * added answer by answer.
 */
const FULL_OPENING = W(0, 1, 2, 3, 4);
/**
 * The steps added when no follow-up applies: 5 after the first question, then 6 to 8, then 9, then
 * 10 and 11, then 12. The closing step is left out because it depends on the interest shown.
 */
const QUESTIONS_NONE_USED = W(5, 6, 7, 8, 9, 10, 11, 12);

describe('the withdrawal conversation', () => {
  test.each<[string, string | undefined, Answers, string[]]>([
    [
      'full road, nothing used, not interested',
      'WITHDRAWAL__PLAN_CREATED',
      NONE_USED,
      [...FULL_OPENING, ...QUESTIONS_NONE_USED, ...W(13)],
    ],
    [
      'full road, everything used: each answer asks which product',
      'WITHDRAWAL__PLAN_CREATED',
      ALL_USED,
      [
        ...FULL_OPENING,
        ...W('4_1', 5, '5_1', 6, 7, 8, '8_1', 9, '9_1', 10, 11, '11_1', 12, '12_1', 13),
      ],
    ],
    [
      'interested in nicotine replacement',
      'WITHDRAWAL__PLAN_CREATED',
      { ...NONE_USED, WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_MAYBE' },
      [...FULL_OPENING, ...QUESTIONS_NONE_USED, ...W('13_1')],
    ],
    [
      'interested in medication',
      'WITHDRAWAL__PLAN_CREATED',
      { ...NONE_USED, WILL_USE_DRUGS: 'WITHDRAWAL__9_MAYBE' },
      [...FULL_OPENING, ...QUESTIONS_NONE_USED, ...W('13_2')],
    ],
    [
      'interested in both, already using cigarette replacements',
      'WITHDRAWAL__PLAN_CREATED',
      {
        ...NONE_USED,
        WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_MAYBE',
        WILL_USE_DRUGS: 'WITHDRAWAL__9_MAYBE',
        WILL_USE_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__12_TRUE',
        CURRENT_CIGARETTE_REPLACEMENT: 'SNUS',
      },
      [...FULL_OPENING, ...QUESTIONS_NONE_USED, ...W('12_1', '13_3')],
    ],
    ['logged frequently', 'WITHDRAWAL__LOGGED_FREQUENTLY', {}, W(14)],
    ['off the plan', 'WITHDRAWAL__PLAN_DEVIATION', {}, W(15, 14)],
    ['using nicotine replacement', 'WITHDRAWAL__USING_NRT', {}, W(16, 7, 17)],
    [
      'day 3, no symptoms',
      'WITHDRAWAL__SMOKE_FREE_D3',
      { WITHDRAWAL__18: 'WITHDRAWAL__18_NONE' },
      W(1, 18, '18_1'),
    ],
    [
      'day 3, some symptoms',
      'WITHDRAWAL__SMOKE_FREE_D3',
      { WITHDRAWAL__18: 'WITHDRAWAL__18_SOME' },
      W(1, 18, 14),
    ],
    [
      'day 3, many symptoms',
      'WITHDRAWAL__SMOKE_FREE_D3',
      { WITHDRAWAL__18: 'WITHDRAWAL__18_MUCH' },
      W(1, 18, 14),
    ],
    [
      'relapsed, no more information wanted',
      'WITHDRAWAL__RELAPSED',
      { WITHDRAWAL__20: 'WITHDRAWAL__20_FALSE' },
      W(19, 20),
    ],
    [
      'relapsed, joins the full road',
      'WITHDRAWAL__RELAPSED',
      { WITHDRAWAL__20: 'WITHDRAWAL__20_TRUE', ...NONE_USED },
      [...W(19, 20, 3, 4), ...QUESTIONS_NONE_USED, ...W(13)],
    ],
    ['an unknown opening id', 'WITHDRAWAL__SOMETHING_ELSE', {}, W(14)],
    ['no opening id', undefined, {}, W(14)],
  ])('%s', async (_name, contentId, answers, shown) => {
    const { store, dispatched } = controllerTestStore();
    // Without a content id the options are undefined as well, which covers a conversation opened
    // by its bare id.
    const result = await walk(store, {
      id: 'WITHDRAWAL',
      options: contentId ? { contentId } : undefined,
      answers,
    });
    // Order matters as much as content: a follow-up such as `5_1` has to come before the steps it
    // is placed in front of.
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    expect(result.record).toMatchObject({
      conversationId: 'WITHDRAWAL',
      source: contentId ?? null,
    });
    expect(foreignActions(dispatched)).toEqual([]);
  });
});

describe('generateWithdrawalConversation', () => {
  // `toString` is found on a plain object through its prototype, so a bare lookup would call the
  // inherited function and return text instead of items. The own-property check sends it to the
  // short opening, step 14.
  test('takes no opening from the prototype of the table', () => {
    expect(
      WithdrawalController.generateWithdrawalConversation(undefined, { contentId: 'toString' }),
    ).toEqual([{ contentId: 'WITHDRAWAL__14' }]);
  });
});
