/*
 * Checks the list, search, sort and random number helpers against expected results, mostly through
 * tables in which each row becomes a test of its own. The matcher, finder and filter suites read
 * one shared `feed`, and expected ids and positions follow from its order. Some rows call the
 * helper while the table is being built, before any test body runs, so no helper may alter the
 * shared lists.
 */
import { ArrayUtils } from './ArrayUtils';
import { FilterUtils } from './FilterUtils';
import { FinderUtils } from './FinderUtils';
import { MathUtils } from './MathUtils';
import { SorterUtils } from './SorterUtils';

/**
 * Records 1 and 3 share a contentId, which tells a first match from a list of all matches. Fields
 * are left out on purpose: only 1 and 3 have `seen`, only 1 and 2 have `categories`, and 4 has no
 * `openAs`. Each id is one more than its index.
 */
const feed = [
  {
    id: 1,
    contentId: 'A',
    contentType: 'CARD',
    openAs: 'MODAL',
    seen: true,
    categories: ['X', 'Y'],
  },
  { id: 2, contentId: 'B', contentType: 'TOOL', openAs: 'MODAL', categories: ['Y'] },
  {
    id: 3,
    contentId: 'A',
    contentType: 'CARD',
    openAs: 'MODAL',
    seen: false,
    tool: { contentId: 'T', order: 1 },
  },
  { id: 4, contentId: 'C', contentType: null, displayType: 'HERO_MESSAGE', type: 'MILESTONE' },
];

describe('record matcher', () => {
  it.each([
    ['plain values', { contentId: 'A', contentType: 'CARD' }, [1, 3]],
    ['a nested record, ignoring its extra fields', { tool: { contentId: 'T' } }, [3]],
    ['list containment in any order', { categories: ['Y'] }, [1, 2]],
    ['several list elements', { categories: ['Y', 'X'] }, [1]],
    ['null only where the field is null', { contentType: null }, [4]],
    ['a missing field matching nothing', { seen: undefined }, []],
    ['a predicate', (item: { id: number }) => item.id > 2, [3, 4]],
  ])('filterByProperty with %s', (_name, matcher, ids) => {
    // Comparing the ids as a list checks their order too. Records 2 and 4 have no `seen`, yet `{
    // seen: undefined }` must select neither.
    expect(FilterUtils.filterByProperty(feed, matcher).map((item) => item.id)).toEqual(ids);
  });

  it('finds, indexes and rejects by the same rule', () => {
    // Records 1 and 2 both hold 'Y'; the first wins, and `toBe` demands the very object from the
    // list.
    expect(FinderUtils.findByProperty(feed, { categories: ['Y'] })).toBe(feed[0]);
    expect(FinderUtils.findIndexByProperty(feed, { contentId: 'C' })).toBe(3);
    expect(FinderUtils.findIndexByProperty(feed, { contentId: 'Z' })).toBe(-1);
    // Record 4 has no `openAs` at all, which counts as not matching, so rejecting keeps it.
    expect(FilterUtils.rejectByProperty(feed, { openAs: 'MODAL' })).toEqual([feed[3]]);
  });

  it('treats an absent list as empty and changes nothing', () => {
    // The round trip through JSON copies nested values too, so a change inside a record would
    // show. `feed` holds no undefined value that it would drop.
    const copy = JSON.parse(JSON.stringify(feed));
    expect(FinderUtils.findByProperty(undefined, { id: 1 })).toBeUndefined();
    expect(FinderUtils.findIndexByProperty(null, { id: 1 })).toBe(-1);
    expect(FilterUtils.filterByContentType(undefined, 'CARD')).toEqual([]);
    SorterUtils.sortByProperty(feed, 'id', 'asc');
    FilterUtils.filterByContentId(feed, 'A');
    expect(feed).toEqual(copy);
  });
});

describe('FinderUtils', () => {
  const inputs = [
    { inputType: 'CHOICE', questionId: 7 },
    { inputType: 'TEXT', questionId: 8 },
  ];

  // The calls are wrapped in functions so that they run inside the test. The questionId '7' must
  // not find 7, nor the id '1' find 1.
  it.each([
    ['findById', () => FinderUtils.findById(feed, 2), feed[1]],
    ['findByContentId', () => FinderUtils.findByContentId(feed, 'A'), feed[0]],
    ['findByContentType', () => FinderUtils.findByContentType(feed, 'TOOL'), feed[1]],
    ['findByDisplayType', () => FinderUtils.findByDisplayType(feed, 'HERO_MESSAGE'), feed[3]],
    ['findByType', () => FinderUtils.findByType(feed, 'MILESTONE'), feed[3]],
    ['findByOpenAs', () => FinderUtils.findByOpenAs(feed, 'MODAL'), feed[0]],
    [
      'findUnseenByOpenAs skips a record without seen',
      () => FinderUtils.findUnseenByOpenAs(feed, 'MODAL'),
      feed[2],
    ],
    ['findByInputType', () => FinderUtils.findByInputType(inputs, 'TEXT'), inputs[1]],
    [
      'findByQuestionId compares without conversion',
      () => FinderUtils.findByQuestionId(inputs, '7'),
      undefined,
    ],
    ['findById without a match', () => FinderUtils.findById(feed, '1'), undefined],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it.each([
    [[1, 2, 0, '', null, false, undefined], 2],
    [[undefined, null], undefined],
    [undefined, undefined],
  ])('findLast(%p) is %p', (list, expected) => {
    // Falsy values at the end are skipped, 0 and '' included, so the first row gives 2 and not
    // undefined.
    expect(FinderUtils.findLast(list as unknown[])).toBe(expected);
  });

  it.each([
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 5, undefined],
    [[], 0, false],
    [undefined, 0, false],
  ])('findByIndex(%p, %p) is %p', (list, position, expected) => {
    // A position past the end of a filled list gives undefined, but an empty or absent list gives
    // false, so the two cases stay distinct under a strict comparison.
    expect(FinderUtils.findByIndex(list, position)).toBe(expected);
  });

  it('findManyByTypes keys the last record of each type by the lower-case type', () => {
    const list = [
      { type: 'LUNGS', n: 1 },
      { type: 'HEART', n: 2 },
      { type: 'LUNGS', n: 3 },
    ];
    // LUNGS occurs twice: its entry takes n from the last record, 3, while `matches` holds both in
    // list order. BRAIN has no record and adds nothing.
    expect(FinderUtils.findManyByTypes(list, ['LUNGS', 'HEART', 'BRAIN'])).toEqual({
      lungs: { type: 'LUNGS', n: 3, matches: [list[0], list[2]] },
      heart: { type: 'HEART', n: 2, matches: [list[1]] },
    });
    // The `matches` field must land on a new object, not on the caller's record.
    expect(list[2]).not.toHaveProperty('matches');
  });

  it.each([
    [{ _links: { self: { href: 'https://x/api/user/1' } } }, 'https://x/api/user/1'],
    [{ _links: {} }, null],
    [{}, null],
    [undefined, null],
  ])('findLink(%p) is %p', (record, expected) => {
    // A gap at any level, be it the record, `_links` or `self`, gives null, which `toBe` keeps
    // apart from undefined.
    expect(FinderUtils.findLink(record)).toBe(expected);
  });
});

describe('FilterUtils', () => {
  it('filterByContentId removes the matches, compared without conversion', () => {
    const list = [{ contentId: 'A' }, { contentId: 'B' }, { contentId: 'A' }, { contentId: 1 }];
    // Unlike filterByContentType, which keeps its matches, this one drops them.
    expect(FilterUtils.filterByContentId(list, 'A')).toEqual([
      { contentId: 'B' },
      { contentId: 1 },
    ]);
    // The text '1' does not match the number 1, so all four records stay.
    expect(FilterUtils.filterByContentId(list, '1')).toHaveLength(4);
  });

  it.each([
    ['filterByContentType', FilterUtils.filterByContentType(feed, 'CARD'), [1, 3]],
    ['rejectByContentType', FilterUtils.rejectByContentType(feed, 'CARD'), [2, 4]],
    ['rejectByDisplayType', FilterUtils.rejectByDisplayType(feed, 'HERO_MESSAGE'), [1, 2, 3]],
    ['filterByOpenAs', FilterUtils.filterByOpenAs(feed, 'MODAL'), [1, 2, 3]],
    ['filterByType', FilterUtils.filterByType(feed, 'MILESTONE'), [4]],
  ])('%s keeps the records in list order', (_name, result, ids) => {
    expect(result.map((item) => item.id)).toEqual(ids);
  });
});

describe('SorterUtils', () => {
  // Two records tie on priority 3, one has no priority and one has null, which shows how ties and
  // absent values are placed.
  const items = [
    { name: 'one', priority: 1 },
    { name: 'none' },
    { name: 'three', priority: 3 },
    { name: 'three again', priority: 3 },
    { name: 'null', priority: null },
  ];
  const names = (list: { name: string }[]) => list.map((item) => item.name);

  // Absent and null priorities rank above the numbers: first when descending, last when ascending.
  // Ties keep their list order in both directions, so descending is not simply ascending reversed.
  // The unknown order 'up' sorts as ascending.
  it.each([
    [
      'sortByPriority, descending by default',
      SorterUtils.sortByPriority(items),
      ['none', 'null', 'three', 'three again', 'one'],
    ],
    [
      'sortByPriority ascending',
      SorterUtils.sortByPriority(items, 'asc'),
      ['one', 'three', 'three again', 'none', 'null'],
    ],
    [
      'sortByProperty with any other order',
      SorterUtils.sortByProperty(items, 'priority', 'up'),
      ['one', 'three', 'three again', 'none', 'null'],
    ],
    [
      'sortDescending',
      SorterUtils.sortDescending(items, 'priority'),
      ['none', 'null', 'three', 'three again', 'one'],
    ],
    [
      'sortAscending by text',
      SorterUtils.sortAscending(items, 'name'),
      ['none', 'null', 'one', 'three', 'three again'],
    ],
  ])('%s', (_name, result, expected) => {
    expect(names(result)).toEqual(expected);
  });

  it('sortByOrder sorts by order ascending, texts by character code', () => {
    // As texts, 10 would come before 2; the expected order needs a numeric comparison.
    expect(SorterUtils.sortByOrder([{ order: 2 }, { order: 10 }, { order: 1 }])).toEqual([
      { order: 1 },
      { order: 2 },
      { order: 10 },
    ]);
    // 'B' has code 66 and 'a' 97, so the capital comes first.
    expect(SorterUtils.sortAscending([{ v: 'b' }, { v: 'B' }, { v: 'a' }], 'v')).toEqual([
      { v: 'B' },
      { v: 'a' },
      { v: 'b' },
    ]);
    expect(SorterUtils.sortByOrder(undefined)).toEqual([]);
  });
});

describe('ArrayUtils', () => {
  // Numbers and booleans count as empty whatever their value, 7 and true included. A plain object
  // is judged by its keys: one key is enough even when its value is undefined, and a `length` of 0
  // is just another key.
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    ['', true],
    [[], true],
    [0, true],
    [7, true],
    [true, true],
    [new Map(), true],
    [[0], false],
    ['a', false],
    [{ a: undefined }, false],
    [new Set([1]), false],
    [{ name: 'HabitProgram.Finished', length: 0 }, false],
    [{ length: 0 }, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(ArrayUtils.isEmpty(value)).toBe(empty);
    expect(ArrayUtils.isNotEmpty(value)).toBe(!empty);
  });

  it('createArray shares the one value', () => {
    const value = { a: 1 };
    const list = ArrayUtils.createArray(3, value);
    expect(list).toHaveLength(3);
    // The slots hold the same object, not copies, so a change through one shows in the others.
    expect(list[2]).toBe(value);
    expect(ArrayUtils.createArray(0, value)).toEqual([]);
    // A negative length gives an empty list, where `new Array(-1)` would throw.
    expect(ArrayUtils.createArray(-1, value)).toEqual([]);
  });
});

describe('MathUtils.getRandomInt', () => {
  // Without this, Math.random would stay fixed at the last mocked value for later tests.
  afterEach(() => jest.restoreAllMocks());

  // Both ends are included, and fractional bounds narrow inwards: 1.2 to 3.8 allows 2 and 3.
  it.each([
    [2, 2, [2]],
    [1.2, 3.8, [2, 3]],
    [0, 1, [0, 1]],
  ])('between %p and %p gives only %p, each end reachable', (min, max, allowed) => {
    const seen = new Set<number>();
    // Math.random never returns 1, so a value just below it stands for the top of the range.
    [0, 0.25, 0.5, 0.75, 0.999999].forEach((r) => {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      seen.add(MathUtils.getRandomInt(min, max));
    });
    expect([...seen].sort()).toEqual(allowed);
  });
});
