/*
 * Pins down the results of StringUtils, mostly through tables of input and expected output. A mock
 * logger registered once for the whole module receives the lines that isValidString writes when a
 * value is no string. It is cleared before each test, so an assertion on the log sees just the
 * calls of its own row. No text source is registered here, so interpolate works with the default
 * one, which has no entries.
 */
import { setHelperLogger } from './log';
import { StringUtils } from './StringUtils';

const logError = jest.fn();
// Registering after the imports is early enough, because helperLog looks up its target on each
// call.
setHelperLogger({ error: logError, warn: jest.fn(), log: jest.fn() });

// Several rows below expect the same log line; without the clearing, a later row could pass on the
// line of an earlier one. mockClear drops the recorded calls and keeps the function that is
// registered.
beforeEach(() => logError.mockClear());

describe('case conversions', () => {
  // The text is prepared before lodash splits it: an apostrophe vanishes, so "don't" stays one
  // word, while "€" and the emoji become blanks. lodash then parts letters from digits ("abc1"
  // gives "abc_1"), keeps an ordinal such as "1st" whole and turns "ö" into "o" and "ß" into "ss".
  it.each([
    ['daysLeft', 'days_left'],
    ['VERY_IMPORTANT', 'very_important'],
    ['MAX_X_CIGG__1', 'max_x_cigg_1'],
    ['abc1', 'abc_1'],
    ['__a__b__', 'a_b'],
    ["don't stop", 'dont_stop'],
    ['don’t stop', 'dont_stop'],
    ['HTMLParser', 'html_parser'],
    ['cigg1', 'cigg_1'],
    ['the 1st day', 'the_1st_day'],
    ['Rökfri dag', 'rokfri_dag'],
    ['Straße', 'strasse'],
    ['a.b-c d', 'a_b_c_d'],
    ['a€b', 'a_b'],
    ['calm 😌 down', 'calm_down'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('toSnakeCase(%p) is %p', (value, expected) => {
    expect(StringUtils.toSnakeCase(value)).toBe(expected);
  });

  it.each([
    ['smokeFree', 'SMOKE_FREE'],
    ['daysLeft', 'DAYS_LEFT'],
  ])('toScreamingSnakeCase(%p) is %p', (value, expected) => {
    // This is the toSnakeCase result in capitals, so the splitting rules of the table above hold
    // here too.
    expect(StringUtils.toScreamingSnakeCase(value)).toBe(expected);
  });

  it.each([
    ['HABIT_FREE_CHECKIN', 'HabitFreeCheckin'],
    ['habit hacks', 'HabitHacks'],
    ['MAX_X_CIGG__1', 'MaxXCigg1'],
    ['daysLeft', 'DaysLeft'],
    ['coffee & 🚬 break', 'CoffeeBreak'],
    [undefined, ''],
  ])('toPascalCase(%p) is %p', (value, expected) => {
    // camelCase lowers runs of capitals first: "MAX_X_CIGG__1" becomes "maxXCigg1", and upperFirst
    // then raises the first letter.
    expect(StringUtils.toPascalCase(value)).toBe(expected);
  });
});

describe('validating operations', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the log was cleared.
  // The first column must equal the caller name the method hands to isValidString.
  it.each([
    ['ucFirst', () => StringUtils.ucFirst(5), ''],
    ['stripDoubleUnderscore', () => StringUtils.stripDoubleUnderscore(null), ''],
    ['interpolate', () => StringUtils.interpolate(undefined, {}), ''],
    ['hyphenate', () => StringUtils.hyphenate(7, 2), ''],
    ['alphanumericFilter', () => StringUtils.alphanumericFilter({}), ''],
    ['splitString', () => StringUtils.splitString(1), []],
    ['removeWhiteSpace', () => StringUtils.removeWhiteSpace([]), ''],
    ['toLowerCaseAndTrim', () => StringUtils.toLowerCaseAndTrim(false), ''],
  ])(
    '%s of a value that is no text logs the caller and gives an empty result',
    (name, call, empty) => {
      // toEqual compares by content; splitString returns a new array, which toBe would reject.
      expect(call()).toEqual(empty);
      expect(logError).toHaveBeenCalledWith(`No string supplied to StringUtil: ${name}.`);
    },
  );

  it.each([
    () => StringUtils.testEmail(1),
    () => StringUtils.testPassword(null),
    () => StringUtils.testSpecialCharacters(undefined),
  ])('the tests are false for a value that is no text and name no caller', (call) => {
    expect(call()).toBe(false);
    // These three methods pass no caller name to isValidString, so the line has nothing between
    // the colon and the full stop.
    expect(logError).toHaveBeenCalledWith('No string supplied to StringUtil: .');
  });

  // isValidString looks at the type alone. The result "" is the same as for a rejected value, so
  // the silent log is what tells the two cases apart.
  it('accepts the empty text without a log line', () => {
    expect(StringUtils.isValidString('')).toBe(true);
    expect(StringUtils.ucFirst('')).toBe('');
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('text operations', () => {
  // The results are computed while the table is built, before the first test runs, so a call that
  // throws here stops the whole table and not one row.
  it.each([
    ['ucFirst', StringUtils.ucFirst('hello World'), 'Hello World'],
    [
      'stripDoubleUnderscore',
      StringUtils.stripDoubleUnderscore('WITHDRAWAL__PLAN_CREATED'),
      'WITHDRAWAL',
    ],
    ['stripDoubleUnderscore', StringUtils.stripDoubleUnderscore('A__B__C'), 'A'],
    ['stripDoubleUnderscore', StringUtils.stripDoubleUnderscore('LOGGING'), 'LOGGING'],
    ['hyphenate', StringUtils.hyphenate('ABCDEFGH', 4), 'ABCD-EFGH'],
    ['hyphenate', StringUtils.hyphenate('ABC', 4), 'ABC'],
    ['hyphenate', StringUtils.hyphenate('ABCDEFGHI', 4), 'ABCD-EFGH-I'],
    ['alphanumericFilter', StringUtils.alphanumericFilter('a-b_c ö9!'), 'abc9'],
    ['splitString', StringUtils.splitString('a\nb§§c'), ['a', 'b', 'c']],
    ['splitString without empty parts', StringUtils.splitString('a\n\n b§§ \n'), ['a', ' b']],
    [
      'removeWhiteSpace',
      StringUtils.removeWhiteSpace(' a\tb\nc\u00a0d\u2028e\ufeff\u3000f '),
      'abcdef',
    ],
    ['toLowerCaseAndTrim', StringUtils.toLowerCaseAndTrim(' A b '), 'ab'],
  ])('%s gives %p', (_name, result, expected) => {
    // With size 4 the nine letters are cut at 0, 4 and 8, which leaves "I" as a short last run.
    // The splitString row first gives "a", "", " b", " " and ""; the blank parts are dropped, yet
    // " b" keeps its blank because trim serves for the check alone.
    expect(result).toEqual(expected);
  });

  it.each([
    ['Hi {name}, {x}', { name: 'Ann' }, 'Hi Ann, '],
    ['{ name }', { name: 5 }, '5'],
    ['{a} and {b}', { a: null, b: 0 }, ' and 0'],
    ['Cost: {price} kr', { price: '$&' }, 'Cost: $& kr'],
    // An address's scheme and port are no namespace.
    ['https://cdn.example/{size}/a.png', { size: 'large' }, 'https://cdn.example/large/a.png'],
    ['//127.0.0.1:4010/m/{size}/a.png', { size: 'small' }, '//127.0.0.1:4010/m/small/a.png'],
    ['Note: see {page}, please', { page: 2 }, 'Note: see 2, please'],
    ['{tool.title}', { tool: { title: 'Breathing' } }, 'Breathing'],
    // A namespace word before the first colon is dropped, as the raw lookup reads it.
    ['trigger:{id}', { id: 'STRESS' }, 'STRESS'],
  ])('interpolate(%p, %p) gives %p', (template, values, expected) => {
    // "Note:" looks like a namespace, but the blanks and the comma in that template keep it whole.
    // "$&" comes out unchanged because the replacement is a function, whose result is not scanned
    // for patterns. Only null and undefined become empty, so 0 is printed.
    expect(StringUtils.interpolate(template, values)).toBe(expected);
  });

  it('interpolates with other delimiters', () => {
    // Brackets have a meaning in regular expressions, so this relies on both delimiters being
    // escaped. Custom delimiters replace the defaults, which is why "{{name}}" stays as it is.
    expect(
      StringUtils.interpolate('Hi {{name}} and [[x]]', { name: 'A', x: 'B' }, '[[', ']]'),
    ).toBe('Hi {{name}} and B');
  });

  it.each([
    [['a', 'b', 'c'], 'You picked §items today', 'You picked a, b and c today'],
    [['a', 'b'], '§x!', 'a and b'],
    [['a'], 'Only §it', 'Only a'],
    [[], 'None §here', 'None '],
  ])('commaSeparate(%p) in %p gives %p', (items, template, expected) => {
    // Three items are joined as "a, " then "b " then "and c". The marked word runs up to the next
    // blank, so in "§x!" the exclamation mark is replaced as well.
    expect(StringUtils.commaSeparate(items, template)).toBe(expected);
  });

  it('commaSeparate fails without a marked word', () => {
    // The template defaults to the empty text, which has no marker to replace.
    expect(() => StringUtils.commaSeparate(['a'])).toThrow();
  });

  it('generateId draws the given number of id characters', () => {
    expect(StringUtils.generateId()).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(StringUtils.generateId(8)).toHaveLength(8);
    expect(StringUtils.generateId(0)).toBe('');
    // A negative length is raised to 0 before the characters are drawn.
    expect(StringUtils.generateId(-3)).toBe('');
  });
});

describe('input tests', () => {
  it.each([
    ['ann@example.com', true],
    ['write to ann.lee@example.co.uk today', true],
    ['"ann\\ lee"@example.com', true],
    ['"ann lee"@example.com', false],
    ['ann@[192.168.0.1]', true],
    ['ann@Example.com', false],
    ['ann@', false],
    ['example.com', false],
    ['', false],
  ])('testEmail(%p) is %p', (text, expected) => {
    // The pattern is not anchored, so an address inside a sentence counts. It knows lower-case
    // letters only, so "Example" fails right after the "@". A blank in a quoted name needs a
    // backslash before it.
    expect(StringUtils.testEmail(text)).toBe(expected);
  });

  it.each([
    ['abcdefg1', true],
    ['1234567890', true],
    ['abcdefgh', false],
    ['abcd efg1', false],
    ['abc1234', false],
    ['abcdefg1\n', false],
    ['abc\ndefg1', false],
  ])('testPassword(%p) is %p', (text, expected) => {
    // "abcdefg1" has exactly the 8 characters needed and "abc1234" has 7. The dot matches no line
    // break and "$" stands for the very end, so even a trailing break is refused.
    expect(StringUtils.testPassword(text)).toBe(expected);
  });

  it('testSpecialCharacters finds each of the 32 ASCII symbols and nothing else', () => {
    const symbols = '`!@#$%^&*()_+-=[]{};\':"\\|,.<>/?~';
    // Guards the list itself: the escaped quote and backslash count as one character each, and a
    // symbol lost in an edit would show here.
    expect(symbols).toHaveLength(32);
    [...symbols].forEach((symbol) =>
      expect(StringUtils.testSpecialCharacters(`ab${symbol}`)).toBe(true),
    );
    expect(StringUtils.testSpecialCharacters('abc 123 åäö')).toBe(false);
  });
});
