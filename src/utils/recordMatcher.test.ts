/*
 * Pins down when a record satisfies a matcher, then how toPredicate and fieldEquals turn matchers
 * into filter callbacks. Each row of the table gives a label, the record, the matcher and the
 * expected answer.
 */
import { fieldEquals, matchesRecord, toPredicate } from './recordMatcher';

describe('matchesRecord', () => {
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    ['an equal field, extra fields ignored', { a: 1, b: 2 }, { a: 1 }, true],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['another type', { a: '1' }, { a: 1 }, false],
    ['no fields asked', { a: 1 }, {}, true],
    ['a missing field, even for undefined', { a: 1 }, { b: undefined }, false],
    ['an undefined field', { b: undefined }, { b: undefined }, true],
    ['null for undefined', { b: null }, { b: undefined }, false],
    ['NaN for NaN', { b: NaN }, { b: NaN }, true],
    ['a record, in part', { a: { x: 1, y: 2 } }, { a: { x: 1 } }, true],
    ['a record lacking a field', { a: { x: 1 } }, { a: { x: 1, y: 2 } }, false],
    ['a list holding the entries in any order', { l: [1, 2, 3] }, { l: [3, 1] }, true],
    ['a list holding an entry once for two', { l: [1, 2] }, { l: [1, 1] }, false],
    ['records in a list, in part', { l: [{ id: 1, n: 2 }] }, { l: [{ id: 1 }] }, true],
    ['a record for a list', { l: [1] }, { l: { 0: 1 } }, false],
    ['a list for a record', { l: { 0: 1 } }, { l: [1] }, false],
    ['a list for a value', { s: 'x' }, { s: ['x'] }, false],
    ['the same date', { d: new Date(5) }, { d: new Date(5) }, true],
    ['another date', { d: new Date(5) }, { d: new Date(6) }, false],
  ])('%s', (_label, record, matcher, expected) => {
    // A missing field fails because the key must be in the record, even when undefined is
    // expected. For [1, 1] against [1, 2], the first 1 uses up index 0 and the second finds no
    // entry left. Dates compare by their time, so two separate objects can match.
    expect(matchesRecord(record, matcher)).toBe(expected);
  });

  // An empty matcher accepts every object, so the refusal here comes from the type check that runs
  // before the fields are compared.
  it('matches nothing that is not a record', () => {
    expect(matchesRecord(null, {})).toBe(false);
    expect(matchesRecord('a', {})).toBe(false);
  });

  it('makes predicates of matchers and functions', () => {
    const items = [{ id: 1 }, { id: 2 }];
    expect(items.filter(toPredicate({ id: 2 }))).toEqual([{ id: 2 }]);
    expect(items.filter(toPredicate((item: { id: number }) => item.id > 1))).toEqual([{ id: 2 }]);
    // fieldEquals builds the matcher { id: 1 }, so it follows the same rules as the table above.
    expect(items.filter(fieldEquals('id', 1))).toEqual([{ id: 1 }]);
  });
});
