/*
 * Checks the record and list helpers: reading a value by path, sorting by several keys and picking
 * fields. Absent input is covered for each, as the helpers answer it with undefined or an empty
 * result and do not throw.
 */
import { pickFields, sortByKeys, valueAt } from './objectUtils';

describe('valueAt', () => {
  const source = { a: { b: [{ c: 5 }], 'd.e': 1 }, 'x.y': 2, n: null };
  it.each<[string, unknown]>([
    ['a.b[0].c', 5],
    ["a['d.e']", 1],
    ['a["d.e"]', 1],
    ['x.y', 2],
    ['n.m', undefined],
    ['a.missing.deeper', undefined],
  ])('%s', (path, expected) => {
    // "x.y" is found as a whole key before the path is split, while "n.m" stops at the null.
    expect(valueAt(source, path)).toBe(expected);
  });

  it('finds nothing in nothing', () => {
    expect(valueAt(undefined, 'a')).toBeUndefined();
    expect(valueAt(null, 'a')).toBeUndefined();
  });
});

describe('sortByKeys', () => {
  it('sorts ascending by each key in turn, keeping ties in order, the unordered last', () => {
    const list = [
      { v: 3, w: 1, id: 'a' },
      { v: undefined, w: 0, id: 'b' },
      { v: null, w: 0, id: 'c' },
      { v: NaN, w: 0, id: 'd' },
      { v: 1, w: 2, id: 'e' },
      { v: 1, w: 1, id: 'f' },
      { v: 1, w: 1, id: 'g' },
    ];
    const sorted = sortByKeys(list, [(item) => item.v, (item) => item.w]);
    // The second key orders the three entries with v 1: f and g tie on w 1 and keep their order,
    // then e with 2. After a come null, undefined and NaN.
    expect(sorted.map((item) => item.id)).toEqual(['f', 'g', 'e', 'a', 'c', 'b', 'd']);
    expect(list[0].id).toBe('a');
  });

  it('gives an empty list for none', () => {
    expect(sortByKeys(undefined, [(item: number) => item])).toEqual([]);
  });
});

it('pickFields takes the named fields the record has', () => {
  const record: { a: number; b?: number; c: number } = { a: 1, c: 3 };
  expect(pickFields(record, ['a', 'b'])).toEqual({ a: 1 });
  expect(pickFields(null as typeof record | null, ['a'])).toEqual({});
});
