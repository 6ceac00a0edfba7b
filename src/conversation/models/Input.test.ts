/*
 * Pins down how input records are created, validated, answered and cleared. The error texts and
 * the crash logger are replaced by mocks, so a result shows the bare error key and a report shows
 * up as a recorded call. Small helpers build records and option lists, and deep-frozen arguments
 * prove that an operation builds new records instead of writing to the old ones. Tests that take
 * several answers feed each returned list into the next call, as the operations keep no state of
 * their own.
 */
import { CrashLoggingService } from '../../services/logging';
import {
  Input,
  answerTypes,
  resetSelectedStates,
  update,
  validate,
  validateCurrent,
  type InputDefinition,
  type InputOption,
} from './Input';

// Jest hoists this call above the imports, so the input module already receives the mock when it
// loads. The prefix proves that the error went through `translateError` and was not returned as a
// raw key.
jest.mock('../../localization/TranslationService', () => ({
  translateError: (key: string) => `error:${key}`,
}));
// Reports land in a mock function, which lets the tests check both the message and the extra data.
jest.mock('../../services/logging', () => ({
  CrashLoggingService: { captureAndLogException: jest.fn() },
}));

/**
 * This is the same function object that the input module calls; the cast only gives access to the
 * mock's own methods in the types.
 */
const capture = CrashLoggingService.captureAndLogException as jest.Mock;

// Recorded calls would otherwise carry over, and the check that a text answer reports nothing
// would depend on the order of the tests.
beforeEach(() => capture.mockClear());

const { TEXT, MULTIPLE_TEXT, INTEGER, BOOLEAN, CHOICE, MULTIPLE_CHOICE } = answerTypes;
const { NUMERICAL, TRIGGER_LIST, TRIGGER_CHOICE } = answerTypes;

/** Options as an item builds them: the first true, the rest false, unless a value is given. */
const opts = (...entries: (string | [string, InputOption['value']])[]): InputOption[] =>
  entries.map((entry, index) =>
    typeof entry === 'string'
      ? { contentId: entry, value: index === 0, selected: false }
      : { contentId: entry[0], value: entry[1], selected: false },
  );

const input = (definition: InputDefinition) => Input.create(definition);

/**
 * Freezes nested values first and then the value itself, in place, and returns the same object so
 * that identity checks still hold. A write to a frozen record throws in module code, so a mutating
 * operation fails its test. The null check is needed because `typeof null` is 'object'. A value
 * that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Takes null options as an empty list, and keeps the order of the options, so the expected ids
 * must be listed in that order.
 */
const selectedIds = (options: InputOption[] | null) =>
  (options ?? []).filter((option) => option.selected).map((option) => option.contentId);

describe('creating an input', () => {
  // The falsy entries are chosen to differ from their defaults where that matters: `autoCorrect:
  // false` comes out as true and `textAnswer: 0` as null.
  test('fills every field, taking falsy definition values as not given', () => {
    const record = new Input({
      contentId: 'SMOKE_FREE_STATUS',
      answerType: BOOLEAN,
      booleanAnswer: false,
      autoCorrect: false,
      required: false,
      keyboardType: '',
      textAnswer: 0,
    });
    expect(record).toEqual({
      answerType: BOOLEAN,
      contentId: 'SMOKE_FREE_STATUS',
      contentType: null,
      inputs: [],
      multipleChoiceAnswer: [],
      textAnswer: null,
      numericalAnswer: null,
      booleanAnswer: null,
      placeholder: null,
      options: null,
      value: null,
      required: false,
      autoCapitalize: 'sentences',
      secureTextEntry: false,
      explanation: null,
      keyboardType: 'default',
      fields: [],
      autoCorrect: true,
    });
    // `toEqual` ignores the class of an object, so the plain record needs a check of its own. It
    // is plain because the constructor returns an object, which `new` then gives back instead of
    // the instance.
    expect(record).not.toBeInstanceOf(Input);
  });

  // The cast lets an undeclared field past the type check, as untyped data could at run time.
  test('drops fields that an input does not have and never shares the default lists', () => {
    const a = input({ contentId: 'A', extra: 1 } as InputDefinition);
    const b = input({ contentId: 'B' });
    expect(a).not.toHaveProperty('extra');
    // If both records held the same default list, this push would show up in `b` as well.
    a.multipleChoiceAnswer.push('X');
    expect(b.multipleChoiceAnswer).toEqual([]);
  });
});

describe('validate', () => {
  // Only the outer input is required. The two fields keep `required: false`, so a failure here
  // comes from the parent's rule looking into its fields.
  const login = (email: string | null, password: string | null) =>
    input({
      contentId: 'LOGIN',
      answerType: MULTIPLE_TEXT,
      required: true,
      fields: [
        input({ contentId: 'EMAIL', answerType: TEXT, textAnswer: email }),
        input({ contentId: 'PASSWORD', answerType: TEXT, textAnswer: password }),
      ],
    });
  // The answer is spread last, so a case can override any of the preset fields.
  const required = (answerType: InputDefinition['answerType'], answer: InputDefinition) =>
    input({ contentId: 'Q', answerType, required: true, ...answer });

  const QUESTION = { isValid: false, error: 'error:question_required' };
  const NUMBER = { isValid: false, error: 'error:number_required' };
  const VALID = { isValid: true, error: null };

  // Each row holds a name, an input and the expected result. Cases worth knowing: a scale at 0
  // counts as unanswered, because its rule tests for a truthy number; several texts without fields
  // pass, because `every` holds for an empty list; and an empty number gives the number error
  // rather than the question error.
  test.each([
    ['no input at all', undefined, VALID],
    ['an optional text without an answer', input({ answerType: TEXT }), VALID],
    ['an optional choice', input({ answerType: CHOICE }), VALID],
    ['a text', required(TEXT, { textAnswer: 'Anna' }), VALID],
    ['an empty text', required(TEXT, { textAnswer: '' }), QUESTION],
    ['an unanswered text', required(TEXT, {}), QUESTION],
    ['a whole number', required(INTEGER, { textAnswer: '12' }), VALID],
    ['a decimal number', required(INTEGER, { textAnswer: '1.5' }), NUMBER],
    ['a word in a number field', required(INTEGER, { textAnswer: '12a' }), NUMBER],
    ['an empty number', required(INTEGER, { textAnswer: '' }), NUMBER],
    ['an unanswered number', required(INTEGER, {}), NUMBER],
    ['a login with both fields', login('a@b.se', 'secret1'), VALID],
    ['a login without a password', login('a@b.se', ''), QUESTION],
    ['a login without an e-mail', login(null, 'secret1'), QUESTION],
    ['several texts without fields', required(MULTIPLE_TEXT, {}), VALID],
    ['an unanswered yes/no question', required(BOOLEAN, {}), VALID],
    ['an answered choice', required(CHOICE, { textAnswer: true }), QUESTION],
    ['an answered trigger choice', required(TRIGGER_CHOICE, {}), QUESTION],
    ['a scale at zero', required(NUMERICAL, { numericalAnswer: 0 }), QUESTION],
    ['a scale at 3', required(NUMERICAL, { numericalAnswer: 3 }), VALID],
    ['no ticked option', required(MULTIPLE_CHOICE, {}), QUESTION],
    ['one ticked option', required(MULTIPLE_CHOICE, { multipleChoiceAnswer: ['GUM'] }), VALID],
    ['no trigger chip', required(TRIGGER_LIST, {}), QUESTION],
    [
      'one trigger chip',
      required(TRIGGER_LIST, { multipleChoiceAnswer: [{ contentId: 'COFFEE' }] }),
      VALID,
    ],
  ])('%s', (_, subject, expected) => {
    expect(validate(subject)).toEqual(expected);
  });

  // Both inputs share an id, but 'x' is invalid and '30' is valid, so the number error can only
  // come from the first. An unknown id or an absent list leaves nothing to check and counts as
  // valid.
  test('validateCurrent checks the first input with the current id', () => {
    const inputs = [
      input({ contentId: 'AGE', answerType: INTEGER, required: true, textAnswer: 'x' }),
      input({ contentId: 'AGE', answerType: INTEGER, required: true, textAnswer: '30' }),
    ];
    expect(validateCurrent({ inputs, currentInputId: 'AGE' })).toEqual(NUMBER);
    expect(validateCurrent({ inputs, currentInputId: 'OTHER' })).toEqual(VALID);
    expect(validateCurrent({ inputs: undefined, currentInputId: null })).toEqual(VALID);
  });
});

describe('update', () => {
  // Runs one answer against a single frozen input with the id 'Q'. `update` can return null, hence
  // the optional access to the result.
  const answer = (subject: InputDefinition, value: Parameters<typeof update>[0]) => {
    const current = deepFreeze(input({ contentId: 'Q', ...subject }));
    const result = update(value, deepFreeze([current]), 'Q');
    return { result, next: result?.nextInputs[0] };
  };

  // The number stays the typed string '17'; nothing converts it. Text types have no option to
  // match, so the null answer id is expected here and must not cause a report.
  test('a text or number answer stores the text and gives no answer id', () => {
    expect(answer({ answerType: TEXT }, 'Anna').next?.textAnswer).toBe('Anna');
    const { result, next } = answer({ answerType: INTEGER }, '17');
    expect(next?.textAnswer).toBe('17');
    expect(result?.nextAnswerId).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  test('a field answer fills that field of a several-texts input only', () => {
    const fields = [input({ contentId: 'EMAIL' }), input({ contentId: 'PASSWORD' })];
    const { next } = answer(
      { answerType: MULTIPLE_TEXT, fields },
      { id: 'PASSWORD', textValue: 'pw' },
    );
    expect(next?.fields.map((field) => field.textAnswer)).toEqual([null, 'pw']);
  });

  // `opts` gives the first option the value true and the second false, so the answer false has to
  // match by strict equality. A truthiness test would lose it.
  test('answering false selects the second yes/no option and gives its id', () => {
    const { result, next } = answer(
      { answerType: BOOLEAN, options: opts('ALREADY_SMOKE_FREE', 'WANT_TO_BE_SMOKE_FREE') },
      false,
    );
    expect(next?.booleanAnswer).toBe(false);
    expect(selectedIds(next!.options)).toEqual(['WANT_TO_BE_SMOKE_FREE']);
    expect(result?.nextAnswerId).toBe('WANT_TO_BE_SMOKE_FREE');
  });

  // The stored text is the option's value, not its id. Without explicit values the first option
  // holds true and is stored as such, while a later one holds false and is stored as null; the
  // selection and the answer id still follow the chosen option.
  test.each([
    ['a value of its own', opts(['T', 'ALREADY_USING'], ['M', 'INTERESTED']), 'M', 'INTERESTED'],
    ['the first of options without values', opts('MALE', 'FEMALE', 'NO_GENDER'), 'MALE', true],
    ['a later option without a value', opts('MALE', 'FEMALE', 'NO_GENDER'), 'FEMALE', null],
  ])('a choice stores %s', (_, options, chosen, textAnswer) => {
    const { result, next } = answer({ answerType: CHOICE, options }, chosen);
    expect(next?.textAnswer).toBe(textAnswer);
    expect(selectedIds(next!.options)).toEqual([chosen]);
    expect(result?.nextAnswerId).toBe(chosen);
  });

  // The answer 2 is matched against option values, yet the id that comes back is the option's
  // `contentId`, 'TWO'.
  test('a scale answer stores the number and selects the option of that value', () => {
    const options = opts(['ONE', 1], ['TWO', 2], ['THREE', 3]);
    const { result, next } = answer({ answerType: NUMERICAL, options }, 2);
    expect(next?.numericalAnswer).toBe(2);
    expect(selectedIds(next!.options)).toEqual(['TWO']);
    expect(result?.nextAnswerId).toBe('TWO');
  });

  test('a trigger choice selects one chip and gives its id', () => {
    const options = opts('COFFEE', 'NO_SITUATION');
    const { result, next } = answer({ answerType: TRIGGER_CHOICE, options }, 'NO_SITUATION');
    expect(selectedIds(next!.options)).toEqual(['NO_SITUATION']);
    expect(result?.nextAnswerId).toBe('NO_SITUATION');
  });

  // The answer list keeps the order of ticking. Ticking 'GUM' again removes it from ['GUM',
  // 'SPRAY'] and flips its option back, while 'SPRAY' stays in both places.
  test('ticking an option twice leaves the answer as it was and the option clear', () => {
    const options = opts('PATCHES', 'GUM', 'SPRAY');
    let inputs = [input({ contentId: 'Q', answerType: MULTIPLE_CHOICE, options })];
    inputs = update('GUM', inputs, 'Q')!.nextInputs;
    inputs = update('SPRAY', inputs, 'Q')!.nextInputs;
    expect(inputs[0].multipleChoiceAnswer).toEqual(['GUM', 'SPRAY']);
    expect(selectedIds(inputs[0].options)).toEqual(['GUM', 'SPRAY']);

    const result = update('GUM', inputs, 'Q')!;
    expect(result.nextInputs[0].multipleChoiceAnswer).toEqual(['SPRAY']);
    expect(selectedIds(result.nextInputs[0].options)).toEqual(['SPRAY']);
    expect(result.nextAnswerId).toBeNull();
  });

  // The stored copy says `selected: false` although the option on show is selected, because the
  // copy is taken from the options before the flip.
  test('trigger chips collect copies of the options as they stood before the answer', () => {
    const options = opts('COFFEE', 'ALCOHOL');
    let inputs = [input({ contentId: 'Q', answerType: TRIGGER_LIST, options })];
    inputs = update('ALCOHOL', inputs, 'Q')!.nextInputs;
    expect(inputs[0].multipleChoiceAnswer).toEqual([
      { contentId: 'ALCOHOL', value: false, selected: false },
    ]);
    expect(selectedIds(inputs[0].options)).toEqual(['ALCOHOL']);

    // An id without an option has nothing to copy, so the list keeps its one entry.
    inputs = update('UNKNOWN', inputs, 'Q')!.nextInputs;
    expect(inputs[0].multipleChoiceAnswer).toHaveLength(1);

    // Removal compares ids only, so the stored copy is found even though its `selected` differs
    // from the current option.
    inputs = update('ALCOHOL', inputs, 'Q')!.nextInputs;
    expect(inputs[0].multipleChoiceAnswer).toEqual([]);
    expect(selectedIds(inputs[0].options)).toEqual([]);
  });

  // `toBe` checks identity: an input that was not answered must come back as the same object, not
  // as an equal copy.
  test('replaces only the current input and leaves the given list untouched', () => {
    const other = input({ contentId: 'OTHER', answerType: TEXT });
    const inputs = deepFreeze([other, input({ contentId: 'Q', answerType: TEXT })]);
    const result = update('hello', inputs, 'Q')!;
    expect(result.nextInputs[0]).toBe(other);
    expect(result.nextInputs[1].textAnswer).toBe('hello');
    expect(inputs[1].textAnswer).toBeNull();
  });

  // Neither true nor false equals 'maybe', so both options end up unselected and no answer id is
  // given, yet the value itself is stored. The report carries the input as it was before the
  // answer.
  test('an answer that matches no option is reported, and the rest of the update applies', () => {
    const current = input({ contentId: 'Q', answerType: BOOLEAN, options: opts('YES', 'NO') });
    const result = update('maybe', [current], 'Q')!;
    expect(result.nextAnswerId).toBeNull();
    expect(result.nextInputs[0].booleanAnswer).toBe('maybe');
    expect(selectedIds(result.nextInputs[0].options)).toEqual([]);
    expect(capture).toHaveBeenCalledWith(new Error('Error finding currentAnswerId for BOOLEAN'), {
      currentInput: current,
      value: 'maybe',
    });
  });

  // The explicit undefined is the second argument of the logger, which is passed on even when a
  // report has no extra data.
  test('a missing current input is reported and gives no result', () => {
    expect(update('x', [input({ contentId: 'A' })], 'B')).toBeNull();
    expect(capture).toHaveBeenCalledWith(new Error('Input with contentId B not found'), undefined);
  });
});

describe('resetSelectedStates', () => {
  // Fills in a yes/no answer and a multi-select answer at once, so the same record can stand for
  // whichever answer type a case needs.
  const chosen = (answerType: InputDefinition['answerType'], contentId = 'Q') =>
    input({
      contentId,
      answerType,
      booleanAnswer: true,
      multipleChoiceAnswer: ['YES'],
      options: [
        { contentId: 'YES', value: true, selected: true },
        { contentId: 'NO', value: false, selected: false },
      ],
    });

  // Clearing works on the options alone. The frozen argument also shows that the cleared record is
  // a new one.
  test.each([BOOLEAN, CHOICE, NUMERICAL, TRIGGER_CHOICE])(
    'clears the selection of a %s input but keeps its answer',
    (answerType) => {
      const [next] = resetSelectedStates(deepFreeze([chosen(answerType)]), 'Q');
      expect(selectedIds(next.options)).toEqual([]);
      expect(next.booleanAnswer).toBe(true);
    },
  );

  // The very same record must come back, which also covers its answer list.
  test.each([MULTIPLE_CHOICE, TRIGGER_LIST])('keeps the ticks of a %s input', (answerType) => {
    const current = chosen(answerType);
    expect(resetSelectedStates([current], 'Q')[0]).toBe(current);
  });

  // The first input has a selection to clear but another id; the second has the right id but null
  // options.
  test('leaves other inputs and inputs without options as they are', () => {
    const other = chosen(BOOLEAN, 'OTHER');
    const bare = input({ contentId: 'Q', answerType: BOOLEAN });
    const next = resetSelectedStates([other, bare], 'Q');
    expect(next[0]).toBe(other);
    expect(next[1]).toBe(bare);
  });
});
