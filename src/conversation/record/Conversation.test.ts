/*
 * Checks how a conversation record is created and how it changes when the user advances, steps
 * back, jumps to an index, answers or receives new content. Most cases put a small record together
 * with recordOf, item, screen and input, wrap it with stateOf, call one conversationService method
 * and inspect the returned record. The creation and next-content cases mostly replace a controller
 * instead, so that chosen ids run through the real item building. Product and language are set
 * once before everything else because error texts are compared in English. The crash and warning
 * spies are renewed for each test, so recorded calls belong to that test alone.
 */
import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { CrashLoggingService, Logger } from '../../services/logging';
import { replaceConversation } from '../flows/testing';
import { answerTypes, type Input } from '../models/Input';
import { conversationVariables } from '../variables/conversationVariables';
import { input, item, options, recordOf, screen, stateOf } from '../testing';
import { Conversation, conversationService } from './Conversation';
import type { ConversationRecord, ConversationStoreState } from './ConversationRecord';

// Jest lifts jest.mock calls above the imports, so these factories cannot use imported names and
// load what they need through jest.requireActual.
jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../config/AppConfig'), {
      AppConfig: jest.requireActual('../../localization/testing').mockEnvironment.config,
    }),
);
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../../localization/testing').mockEnvironment.device,
}));
// Keeps the tests away from device storage; the initial read resolves to null, as it would for a
// key that was never written.
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const { TEXT, MULTIPLE_TEXT, INTEGER, BOOLEAN, CHOICE, MULTIPLE_CHOICE } = answerTypes;
const { NUMERICAL, TRIGGER_LIST, TRIGGER_CHOICE } = answerTypes;

/**
 * Compared word for word with errorMessage, so both texts depend on the English locale chosen in
 * beforeAll.
 */
const QUESTION_REQUIRED = 'You have to answer the question!';
const NUMBER_REQUIRED = 'Your answer has to be a number!';

/**
 * An empty object is enough because the record code reads nothing from the store state itself; it
 * only hands it on to the controllers and the variables.
 */
const storeState = {} as ConversationStoreState;

let capture: jest.SpyInstance;
let warn: jest.SpyInstance;

// The product and language are chosen before the translations are initialised, and both happen
// before the first record is built.
beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

// Mocked without an implementation, both spies swallow the call and return undefined. They are
// restored after each test, so capture.mock.calls[0] is the first report of the running test.
beforeEach(() => {
  capture = jest.spyOn(CrashLoggingService, 'captureAndLogException').mockImplementation();
  warn = jest.spyOn(Logger, 'warn').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives item index, screen index and the number of screens in that item: [1, 0, 2] is the first of
 * two screens in the second item. A null record stays null.
 */
const position = (record: ConversationRecord | null) =>
  record && [record.currentParentIndex, record.currentChildIndex, record.currentChildCount];

const inputOf = (record: ConversationRecord | null, contentId: string): Input | undefined =>
  record?.inputs.find((entry) => entry.contentId === contentId);

/** Advances the record as the store would store it. */
const advance = (record: ConversationRecord) => conversationService.getNextState(stateOf(record))!;
/**
 * The non-null assertion holds as long as the state's current id matches a record in its list,
 * since that lookup is the only way getPrevState returns null.
 */
const back = (record: ConversationRecord) => conversationService.getPrevState(stateOf(record))!;
/**
 * The value type is taken from the method's own parameter, so the helper accepts the same answer
 * shapes as the code.
 */
const answer = (
  record: ConversationRecord,
  value: Parameters<typeof Conversation.getNextInputState>[0],
) => conversationService.getNextInputState(value, stateOf(record))!;

describe('creating a record', () => {
  // Only two of the five entries survive: null, a missing id and an empty string are all filtered
  // out before any item is built.
  test('builds the first items that the controller names, dropping entries without an id', () => {
    replaceConversation('AUTH', {
      start: () => [
        { contentId: 'AUTH__REGISTER' },
        { contentId: null },
        {},
        { contentId: '' },
        { contentId: 'NOTIFICATION' },
      ],
    });

    const record = conversationService.create('AUTH', undefined, storeState)!;

    // canBeRemoved marks the first item of a batch. NOTIFICATION is the second kept entry, so it
    // is unmarked; getPrevState relies on this mark to find where the newest batch starts.
    expect(record.components.map((component) => [component.tag, component.canBeRemoved])).toEqual([
      ['AUTH__REGISTER', true],
      ['NOTIFICATION', false],
    ]);
    // The inputs of both items end up in one flat list in item order, and screens refer to them by
    // id.
    expect(record.inputs.map((entry) => entry.contentId)).toEqual([
      'USERNAME',
      'AGE',
      'GENDER',
      'EMAIL',
      'PASSWORD',
      'SMOKE_FREE_STATUS',
      'NOTIFICATION_STATUS',
    ]);
    // currentChildCount is 6 because it counts the screens of the first item only, not of the
    // whole batch. The first screen asks for USERNAME, which hides the persona but keeps the
    // continue button, as the answer is typed and not tapped.
    expect(record).toMatchObject({
      conversationId: 'AUTH',
      prevConversationId: null,
      source: null,
      colorTheme: null,
      currentParentIndex: 0,
      currentChildIndex: 0,
      currentChildCount: 6,
      currentComponentTag: 'AUTH__REGISTER',
      currentInputId: 'USERNAME',
      currentAnswerId: null,
      isFirstScreen: true,
      isLastScreen: false,
      displayKivo: false,
      navbarVisible: true,
      canGoBack: true,
      displayArrow: true,
      fadeOutBottomDisabled: false,
    });
    expect(record.components[0].contents[0].paragraphs.join(' ')).not.toBe('');
  });

  // A non-empty source option wins. Without one, a HABIT_FREE_CHECKIN id becomes its own source
  // and WITHDRAWAL takes the contentId option; an empty string counts as absent, so { source: '' }
  // ends as null. The part after the double underscore is cut from the stored id, and LOGGING
  // falls back to the white theme unless a colour is given.
  test.each([
    // id, options, conversationId, source, colorTheme
    ['ALREADY_SMOKE_FREE', { source: 'Settings' }, 'CUTDOWN_PLAN', 'Settings', null],
    ['HABIT_FREE_CHECKIN__M3', undefined, 'HABIT_FREE_CHECKIN', 'HABIT_FREE_CHECKIN__M3', null],
    [
      'WITHDRAWAL',
      { contentId: 'WITHDRAWAL__USING_NRT' },
      'WITHDRAWAL',
      'WITHDRAWAL__USING_NRT',
      null,
    ],
    ['WITHDRAWAL', { source: '' }, 'WITHDRAWAL', null, null],
    ['LOGGING', undefined, 'LOGGING', null, 'white'],
    ['LOGGING__QUICK', undefined, 'LOGGING', null, 'white'],
    ['LOGGING', { colorTheme: 'blue' }, 'LOGGING', null, 'blue'],
    ['SMOKE_FREE', { source: 'Settings', colorTheme: '' }, 'SMOKE_FREE', 'Settings', null],
  ])(
    '%s with %j gives id %s, source %s and theme %s',
    (id, opts, conversationId, source, colorTheme) => {
      const record = conversationService.create(id, opts, storeState);
      expect(record).toMatchObject({ conversationId, source, colorTheme });
    },
  );

  // With one item of one screen both index checks read 0 + 1 === 1, so the screen is the last one.
  // The second row shows that the screen's own override beats the position.
  test.each([
    ['a single one-screen item is first and last screen', 'RELAPSE__ONE_TIME_THING', true],
    ['a screen that overrides the last-screen mark is not last', 'AUTH__INTRO', false],
  ])('%s', (_name, contentId, isLastScreen) => {
    replaceConversation('RELAPSE', {
      start: () => [{ contentId }],
    });
    const record = conversationService.create('RELAPSE', null, storeState)!;
    expect(record).toMatchObject({ isFirstScreen: true, isLastScreen });
  });

  // In each row no entry with a usable id is left, so create returns null before it works out the
  // stored id, the source or the theme.
  test.each([
    ['an id outside the start table', 'NOT_A_CONVERSATION'],
    ['an id that is not text', 42],
    ['a controller naming no item', 'AUTH'],
  ])('%s creates no record', (_name, id) => {
    replaceConversation('AUTH', {
      start: () => [{ contentId: null }, {}],
    });
    expect(conversationService.create(id, undefined, storeState)).toBeNull();
  });

  // A constructor that returns an object hands that object to the caller in place of the new
  // instance, which is why the result is not an instance of the class.
  test('the constructor gives the plain record', () => {
    const record = new Conversation('RELAPSE', undefined, storeState);
    expect(record).not.toBeInstanceOf(Conversation);
    expect(record).toMatchObject({
      conversationId: 'RELAPSE',
      currentComponentTag: 'RELAPSE__INTRO',
    });
  });
});

describe('advancing', () => {
  // A: persona screen asking a required name, then a plain screen; B: a yes/no; C: a plain end.
  const walk = () =>
    recordOf(
      [
        item('A', [screen('NAME'), screen()], true),
        item('B', [screen('OK')]),
        item('C', [screen()]),
      ],
      [
        input({ contentId: 'NAME', answerType: TEXT, required: true }),
        input({ contentId: 'OK', answerType: BOOLEAN, options: options('YES', 'NO') }),
      ],
    );

  test('walks screens and items, reporting the item left and then the input left', () => {
    // NAME is required, so without this answer the first advance would stay where it is and return
    // an error.
    let record = answer(walk(), 'Anna');

    const steps: [string[], (number | null)[], boolean][] = [];
    // The walk has four screens, two in A and one each in B and C, so three advances move and the
    // fourth finishes.
    for (let index = 0; index < 4; index += 1) {
      const result = advance(record);
      expect(result.errorMessage).toBeNull();
      record = result.nextState;
      steps.push([result.screenEvents, position(record)!, result.isFinished]);
    }

    // The first step stays inside A and reports only its input. The second leaves A from a screen
    // that asks nothing, so only the tag appears. The third leaves both B and OK, with the tag
    // first. The fourth has nowhere to go: the position stays at [2, 0, 1] and the tag C is not
    // reported.
    expect(steps).toEqual([
      [['NAME'], [0, 1, 2], false],
      [['A'], [1, 0, 1], false],
      [['B', 'OK'], [2, 0, 1], false],
      [[], [2, 0, 1], true],
    ]);
    expect(record).toMatchObject({ isLastScreen: true, currentComponentTag: 'C' });
  });

  // An item tag is reported only when the record moves on to another item, so END is absent here.
  // OK is not required, so it may be left unanswered.
  test('finishing on a screen that asks something reports only its input', () => {
    const record = recordOf([item('END', [screen('OK')])], walk().inputs);
    expect(advance(record)).toMatchObject({ isFinished: true, screenEvents: ['OK'] });
  });

  // A required number reports the number text even when nothing was entered, while texts and
  // multiple choices report the missing answer. '1.5' fails because the type asks for a whole
  // number.
  test.each([
    ['a required text without answer', TEXT, undefined, QUESTION_REQUIRED],
    ['a required text answered with ""', TEXT, '', QUESTION_REQUIRED],
    ['a required number answered "1.5"', INTEGER, '1.5', NUMBER_REQUIRED],
    ['a required number without answer', INTEGER, undefined, NUMBER_REQUIRED],
    [
      'a required multiple choice with nothing chosen',
      MULTIPLE_CHOICE,
      undefined,
      QUESTION_REQUIRED,
    ],
  ])('%s stays, without events, with the translated error', (_name, answerType, value, error) => {
    let record = recordOf(
      [item('A', [screen('Q'), screen()])],
      [input({ contentId: 'Q', answerType, required: true, options: options('ONE', 'TWO') })],
    );
    // An undefined value skips the answer step, so the input stays untouched; '' does go through
    // it. That separates a question never answered from one that was emptied.
    if (value !== undefined) {
      record = answer(record, value);
    }
    const result = advance(record);
    expect(result).toEqual({
      nextState: record,
      isFinished: false,
      screenEvents: [],
      errorMessage: error,
    });
    // Identity matters here: a refused advance hands back the very same record, not an equal copy.
    expect(result.nextState).toBe(record);
  });

  // The lookup by id finds no input, so the screen shows the persona and passes validation.
  // currentInputId still comes from the screen itself, which is why UNKNOWN is reported as left.
  test('a screen whose input has no definition counts as asking nothing', () => {
    const record = recordOf([item('A', [screen('UNKNOWN'), screen()])]);
    expect(record).toMatchObject({ displayKivo: true, navbarVisible: true });
    expect(advance(record)).toMatchObject({ screenEvents: ['UNKNOWN'], errorMessage: null });
  });

  // Entering the empty item is a step of its own and sets the screen count to 0. The next advance
  // cannot move within it and goes straight on to C, reporting EMPTY like any other item left.
  test('an item without screens is passed over on the first advance', () => {
    const record = recordOf([item('A', [screen()]), item('EMPTY', []), item('C', [screen()])]);
    const onEmpty = advance(record).nextState;
    expect(onEmpty).toMatchObject({ currentComponentTag: 'EMPTY', currentChildCount: 0 });
    const result = advance(onEmpty);
    expect(result.screenEvents).toEqual(['EMPTY']);
    expect(result.nextState.currentComponentTag).toBe('C');
  });

  // Each row checks only the fields it names. The continue button disappears for the types
  // answered by a single tap or when the screen overrides it; the persona needs a screen that asks
  // nothing and does not override it.
  test.each([
    [
      'a yes/no input hides the continue button',
      screen('OK'),
      { navbarVisible: false, displayKivo: false },
    ],
    ['a choice hides it too', screen('PICK'), { navbarVisible: false }],
    ['a text input shows it', screen('NAME'), { navbarVisible: true, displayKivo: false }],
    ['overrideNavbar hides it', screen(null, { overrideNavbar: true }), { navbarVisible: false }],
    [
      'overrideKivo hides the persona',
      screen(null, { overrideKivo: true }),
      { displayKivo: false },
    ],
    [
      'overrideGoBack blocks going back',
      screen(null, { overrideGoBack: true }),
      { canGoBack: false },
    ],
  ])('%s', (_name, current, expected) => {
    const record = recordOf(
      [item('A', [current, screen()])],
      [
        ...walk().inputs,
        input({ contentId: 'PICK', answerType: CHOICE, options: options('ONE', 'TWO') }),
      ],
    );
    expect(record).toMatchObject(expected);
  });

  // The list is not empty, but records are found by id and not by position, so GONE matches
  // nothing. The report carries only that id and not the record that is in the list.
  test('without a current record there is no result and the id is reported', () => {
    const state = { currentConversationId: 'GONE', list: [walk()] };
    expect(conversationService.getNextState(state)).toBeNull();
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { currentConversationId: 'GONE' });
    expect(capture.mock.calls[0][0].message).toBe('Could not find conversationId GONE');
  });
});

describe('stepping back', () => {
  // First batch A, B; then the batch C, D built on leaving B.
  const withSecondBatch = () =>
    recordOf(
      [
        item('A', [screen(), screen('OK')], true),
        item('B', [screen(), screen()]),
        item('C', [screen('X')], true),
        item('D', [screen('Y')]),
      ],
      [
        input({ contentId: 'OK', answerType: BOOLEAN, options: options('YES', 'NO') }),
        input({ contentId: 'X', answerType: TEXT }),
        input({ contentId: 'Y', answerType: TEXT }),
      ],
      { currentParentIndex: 2, currentChildCount: 1 },
    );

  // The step goes from index 2 to 1, and the last marked item is C at index 2. Since 2 > 1 the
  // step crosses the start of the batch, so C and D go, together with X and Y. The position
  // becomes [1, 1, 2], the last of B's two screens, and B is now the final item.
  test('from the first item of a batch drops that batch and its inputs', () => {
    const record = back(withSecondBatch());
    expect(record.components.map((component) => component.tag)).toEqual(['A', 'B']);
    expect(record.inputs.map((entry) => entry.contentId)).toEqual(['OK']);
    expect(position(record)).toEqual([1, 1, 2]);
    expect(record).toMatchObject({ currentComponentTag: 'B', isLastScreen: true });
  });

  // From D the step goes to index 2, which is where the batch starts. As 2 > 2 is false, the batch
  // stays whole.
  test('from a later item of the newest batch removes nothing', () => {
    const record = back(
      recordOf(withSecondBatch().components, withSecondBatch().inputs, {
        currentParentIndex: 3,
        currentChildCount: 1,
      }),
    );
    expect(record.components).toHaveLength(4);
    expect(record.inputs).toHaveLength(3);
    expect(record.currentComponentTag).toBe('C');
  });

  // Only the screen index changes, from 1 to 0, so the components array must still be the same
  // object.
  test('inside an item moves one screen and removes nothing', () => {
    const start = recordOf(withSecondBatch().components, withSecondBatch().inputs, {
      currentParentIndex: 1,
      currentChildIndex: 1,
      currentChildCount: 2,
    });
    const record = back(start);
    expect(position(record)).toEqual([1, 0, 2]);
    expect(record.components).toBe(start.components);
  });

  // The record answers OK with false on A's second screen, moves on to B and comes back. The step
  // lands on item 0, where the only batch starts, so nothing is dropped. The options lose their
  // selection so that the question can be tapped again, while booleanAnswer and currentAnswerId
  // still hold the earlier answer.
  test('onto a yes/no clears its selection but keeps the answer and the answer id', () => {
    const onQuestion = recordOf(
      withSecondBatch().components.slice(0, 2),
      withSecondBatch().inputs,
      {
        currentChildIndex: 1,
        currentChildCount: 2,
      },
    );
    const answered = answer(onQuestion, false);
    const moved = advance(answered).nextState;
    const record = back(moved);

    expect(record.currentInputId).toBe('OK');
    expect(inputOf(record, 'OK')).toMatchObject({ booleanAnswer: false });
    expect(inputOf(record, 'OK')?.options?.map((option) => option.selected)).toEqual([
      false,
      false,
    ]);
    expect(record.currentAnswerId).toBe('NO');
  });

  // Neither index can go lower, so the record does not move, yet the selection reset still runs
  // for the current input. It clears the CHOICE option but leaves the TRIGGER_LIST options alone,
  // so TEA stays selected.
  test('on the first screen keeps the position and clears a choice, not a trigger list', () => {
    const choices = [
      input({ contentId: 'PICK', answerType: CHOICE, options: options('ONE', 'TWO') }),
      input({ contentId: 'CHIPS', answerType: TRIGGER_LIST, options: options('COFFEE', 'TEA') }),
    ];
    const single = answer(recordOf([item('A', [screen('PICK')])], choices), 'TWO');
    const multi = answer(recordOf([item('A', [screen('CHIPS')])], choices), 'TEA');

    const singleBack = back(single);
    expect(position(singleBack)).toEqual([0, 0, 1]);
    expect(inputOf(singleBack, 'PICK')?.options?.some((option) => option.selected)).toBe(false);
    expect(singleBack.currentAnswerId).toBe('TWO');

    const multiBack = back(multi);
    expect(inputOf(multiBack, 'CHIPS')?.options?.map((option) => option.selected)).toEqual([
      false,
      true,
    ]);
  });
});

describe('jumping to an index', () => {
  // The starting point is the second screen of B, position [1, 1, 2]; A has three screens, so a
  // wrong screen count shows up at once.
  const twoItems = () =>
    recordOf([item('A', [screen(), screen(), screen()]), item('B', [screen(), screen()])], [], {
      currentParentIndex: 1,
      currentChildIndex: 1,
      currentChildCount: 2,
    });
  // An index left undefined means that this part of the position is kept.
  const jump = (parentIndex?: number, childIndex?: number) =>
    conversationService.getStateForIndex({ parentIndex, childIndex, state: stateOf(twoItems()) });

  // Jumping to item 0 keeps screen index 1 and recounts the screens, giving [0, 1, 3]. Item 9 is
  // clamped to 1 and screen 7 to 1, the last valid index of each, while -3 and -1 both become 0.
  test.each([
    ['child 0 moves to the first screen of the item', undefined, 0, [1, 0, 2], 'B'],
    ['parent 0 moves to the first item, counting its screens', 0, undefined, [0, 1, 3], 'A'],
    ['both indices at once', 0, 2, [0, 2, 3], 'A'],
    ['an item index past the end is clamped', 9, undefined, [1, 1, 2], 'B'],
    ['a screen index past the end is clamped', undefined, 7, [1, 1, 2], 'B'],
    ['a negative index is clamped to 0', -3, -1, [0, 0, 3], 'A'],
  ])('%s', (_name, parentIndex, childIndex, expected, tag) => {
    const record = jump(parentIndex, childIndex);
    expect(position(record)).toEqual(expected);
    expect(record?.currentComponentTag).toBe(tag);
  });

  // From [0, 0, 3] two advances reach [0, 2, 3]. Had the jump kept B's count of 2, the second
  // advance would have left A with its third screen unseen.
  test('after a jump to another item the advance walks all its screens', () => {
    let record = jump(0, 0)!;
    record = advance(record).nextState;
    record = advance(record).nextState;
    expect(position(record)).toEqual([0, 2, 3]);
  });
});

describe('answering', () => {
  // Holds one input for each answer type. The NUMERICAL options pair an id with a value, so the
  // answer 5 leads back to the id HIGH.
  const answerInputs = [
    input({ contentId: 'T', answerType: TEXT }),
    input({
      contentId: 'LOGIN',
      answerType: MULTIPLE_TEXT,
      fields: [input({ contentId: 'EMAIL' }), input({ contentId: 'PASSWORD' })],
    }),
    input({ contentId: 'I', answerType: INTEGER }),
    input({ contentId: 'B', answerType: BOOLEAN, options: options('YES', 'NO') }),
    input({ contentId: 'C', answerType: CHOICE, options: options('MALE', 'FEMALE') }),
    input({ contentId: 'N', answerType: NUMERICAL, options: options(['LOW', 1], ['HIGH', 5]) }),
    input({ contentId: 'M', answerType: MULTIPLE_CHOICE, options: options('GUM', 'SPRAY') }),
    input({ contentId: 'TL', answerType: TRIGGER_LIST, options: options('COFFEE', 'TEA') }),
    input({ contentId: 'TC', answerType: TRIGGER_CHOICE, options: options('COFFEE', 'TEA') }),
  ];
  // The preset answer id EARLIER makes it visible whether an answer replaces the id or leaves it
  // in place.
  const asking = (inputId: string) =>
    recordOf([item('Q', [screen(inputId)])], answerInputs, { currentAnswerId: 'EARLIER' });

  // Types that pick exactly one option (BOOLEAN, CHOICE, NUMERICAL and TRIGGER_CHOICE) set the
  // answer id; false on a yes/no gives NO. Typed answers and the multi-select types give no new
  // id, so EARLIER stays.
  test.each([
    ['TEXT', 'T', 'Anna', { textAnswer: 'Anna' }, 'EARLIER'],
    ['MULTIPLE_TEXT', 'LOGIN', { id: 'EMAIL', textValue: 'a@b.se' }, {}, 'EARLIER'],
    ['INTEGER', 'I', '12', { textAnswer: '12' }, 'EARLIER'],
    ['BOOLEAN', 'B', false, { booleanAnswer: false }, 'NO'],
    ['CHOICE', 'C', 'FEMALE', { textAnswer: null }, 'FEMALE'],
    ['NUMERICAL', 'N', 5, { numericalAnswer: 5 }, 'HIGH'],
    ['MULTIPLE_CHOICE', 'M', 'SPRAY', { multipleChoiceAnswer: ['SPRAY'] }, 'EARLIER'],
    [
      'TRIGGER_LIST',
      'TL',
      'TEA',
      { multipleChoiceAnswer: [expect.objectContaining({ contentId: 'TEA' })] },
      'EARLIER',
    ],
    ['TRIGGER_CHOICE', 'TC', 'TEA', {}, 'TEA'],
  ])(
    '%s stores the answer on the current input only',
    (_type, inputId, value, fields, answerId) => {
      const before = asking(inputId);
      const record = answer(before, value);
      expect(inputOf(record, inputId)).toMatchObject(fields);
      expect(record.currentAnswerId).toBe(answerId);
      // The other inputs have to be the same objects as before, not equal copies.
      record.inputs
        .filter((entry) => entry.contentId !== inputId)
        .forEach((entry) => expect(entry).toBe(inputOf(before, entry.contentId!)));
      // Answering does not move the record; the caller has to advance it separately.
      expect(position(record)).toEqual(position(before));
    },
  );

  // The id in the answer selects the field inside the input, so PASSWORD keeps its null.
  test('a login field answer fills only that field', () => {
    const record = answer(asking('LOGIN'), { id: 'EMAIL', textValue: 'a@b.se' });
    expect(inputOf(record, 'LOGIN')?.fields.map((field) => field.textAnswer)).toEqual([
      'a@b.se',
      null,
    ]);
  });

  // The second tap removes what the first one added. The stored list ends up as [] and not null,
  // and the options' selected flags must agree with it.
  test.each([
    ['MULTIPLE_CHOICE', 'M', 'GUM'],
    ['TRIGGER_LIST', 'TL', 'COFFEE'],
  ])('choosing a %s option twice clears it again', (_type, inputId, optionId) => {
    const record = answer(answer(asking(inputId), optionId), optionId);
    expect(inputOf(record, inputId)?.multipleChoiceAnswer).toEqual([]);
    expect(inputOf(record, inputId)?.options?.every((option) => !option.selected)).toBe(true);
  });

  // The advance carries the answer id along, and a text answer brings no new one, so MALE survives
  // both steps.
  test('a text answer after a choice keeps the choice as the answer id', () => {
    const record = recordOf([item('Q', [screen('C'), screen('T')])], answerInputs);
    const chosen = answer(record, 'MALE');
    const typed = answer(advance(chosen).nextState, 'Anna');
    expect(typed.currentAnswerId).toBe('MALE');
  });

  // With no current input there is nothing to update, and the same record object is returned.
  test('without a current input the record stays as it was', () => {
    const record = recordOf([item('Q', [screen()])], answerInputs);
    expect(answer(record, 'Anna')).toBe(record);
  });

  // The record holding the typed password sits in the list that the report describes, so a report
  // built from whole records would expose it.
  test('a missing conversation is reported with ids only, never the typed answers', () => {
    const secret = 'hunter2-secret';
    const typed = answer(
      recordOf([item('Q', [screen('LOGIN')])], answerInputs, { conversationId: 'AUTH' }),
      { id: 'PASSWORD', textValue: secret },
    );
    const other = recordOf([item('Q', [screen()])], [], { conversationId: 'LOGGING' });
    const state = { currentConversationId: 'GONE', list: [typed, other] };

    expect(conversationService.getNextInputState('x', state)).toBeNull();

    // The message is read out explicitly because JSON.stringify leaves an Error's message out, and
    // the secret has to be searched for there too.
    const reports = capture.mock.calls.map(([error, extra]) => [error.message, extra]);
    // There are two reports because the lookup of the current record reports the missing id first,
    // and the answering code then adds the ids that the list does hold.
    expect(reports).toEqual([
      ['Could not find conversationId GONE', { currentConversationId: 'GONE' }],
      [
        'Conversation not found',
        { currentConversationId: 'GONE', conversationIds: ['AUTH', 'LOGGING'] },
      ],
    ]);
    expect(JSON.stringify(reports)).not.toContain(secret);
  });
});

describe('replacing the screens and inputs of the current item', () => {
  const base = () =>
    recordOf(
      [item('SORT', [screen()], true), item('OTHER', [screen()])],
      [
        input({ contentId: 'KEEP', answerType: TEXT }),
        input({ contentId: 'OLD', answerType: CHOICE }),
      ],
    );

  // Existing inputs are swapped for given ones with the same id, so OLD becomes the replacement
  // object and NEW is ignored. SORT is the current item and gets both screens while OTHER keeps
  // its one. The first screen now asks OLD, a choice, so the continue button goes away.
  test('gives the current item the screens and replaces inputs by id, adding no new id', () => {
    const replacement = input({
      contentId: 'OLD',
      answerType: CHOICE,
      options: options('D1', 'D2'),
    });
    const record = conversationService.addContent(
      [screen('OLD'), screen()],
      [replacement, input({ contentId: 'NEW', answerType: TEXT })],
      stateOf(base()),
    )!;

    expect(record.components[0].contents).toHaveLength(2);
    expect(record.components[1].contents).toHaveLength(1);
    expect(record.inputs.map((entry) => entry.contentId)).toEqual(['KEEP', 'OLD']);
    expect(inputOf(record, 'OLD')).toBe(replacement);
    expect(record).toMatchObject({
      currentChildCount: 2,
      currentInputId: 'OLD',
      navbarVisible: false,
    });
  });

  // With no inputs to match against, the given list is taken whole. Undefined contents leave the
  // items and the screen count as they were.
  test('a record without inputs takes the given ones', () => {
    const empty = recordOf([item('SORT', [screen()])]);
    const record = conversationService.addContent(
      undefined,
      [
        input({ contentId: 'A', answerType: CHOICE }),
        input({ contentId: 'B', answerType: CHOICE }),
      ],
      stateOf(empty),
    )!;
    expect(record.inputs.map((entry) => entry.contentId)).toEqual(['A', 'B']);
    expect(record.components).toBe(empty.components);
    expect(record.currentChildCount).toBe(1);
  });
});

describe('next content', () => {
  // Two items are built, but the variables are computed a single time and shared by the batch. The
  // extra argument and the store state reach the controller unchanged, and currentChildCount is
  // again that of the first item.
  test('builds what the controller gives next, with the variables computed once', () => {
    const variables = jest.spyOn(conversationVariables, 'get');
    const next = jest.fn(() => [
      { contentId: 'RELAPSE__CONFIRMATION' },
      { contentId: 'RELAPSE__ONE_TIME_THING' },
    ]);
    replaceConversation('RELAPSE', { next: next });

    const batch = conversationService.getNextContent('RELAPSE', { contentId: 'X' }, storeState);

    expect(next).toHaveBeenCalledWith({ contentId: 'X' }, storeState);
    expect(batch?.components.map((component) => [component.tag, component.canBeRemoved])).toEqual([
      ['RELAPSE__CONFIRMATION', true],
      ['RELAPSE__ONE_TIME_THING', false],
    ]);
    expect(batch?.inputs.map((entry) => entry.contentId)).toEqual(['RELAPSE_CONFIRMATION']);
    expect(batch?.currentChildCount).toBe(1);
    expect(variables).toHaveBeenCalledTimes(1);
  });

  // Only the id is looked for in the warning, so its wording is free to change.
  test('an unknown conversation gets nothing, with a warning', () => {
    expect(
      conversationService.getNextContent('NOT_A_CONVERSATION', undefined, storeState),
    ).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NOT_A_CONVERSATION'));
  });
});
