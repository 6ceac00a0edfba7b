/*
 * Checks the row diff as plain data, without rendering. The change cases build rows with
 * initialRows, pass them with the new items to nextRows, and compare order, leaving marks, delays
 * or keys.
 */
import { initialRows, nextRows, type ShownRow } from './animatedListDiff';

type Item = { contentId: string; title?: string };
const items = (...ids: string[]): Item[] => ids.map((contentId) => ({ contentId }));
const view = (rows: ShownRow<Item>[]) =>
  rows.map((row) => `${row.item.contentId}${row.leaving ? '-' : ''}@${row.delay}`);
/**
 * Stands for the exits having ended: the leaving rows are dropped, as the component does.
 */
const settle = (rows: ShownRow<Item>[]) => rows.filter((row) => !row.leaving);

describe('animated list rows', () => {
  it('slides every row of a first show in, 50 ms apart', () => {
    expect(view(initialRows(items('A', 'B', 'C'), 'contentId'))).toEqual([
      'A@50',
      'B@100',
      'C@150',
    ]);
  });

  // In the third case B keeps its first delay of 100 because it stays, A and C leave around it
  // with delay 0, and X, at index 1 of the new items, gets (1 + 1) × 50 = 100.
  it.each([
    [
      'a row leaves: it stays in place, leaving',
      ['A', 'B', 'C'],
      ['A', 'C'],
      ['A@50', 'B-@0', 'C@150'],
    ],
    [
      'a list of another length with a new row',
      ['A', 'B'],
      ['A', 'B', 'D'],
      ['A@50', 'B@100', 'D@150'],
    ],
    [
      'rows leave while new ones arrive',
      ['A', 'B', 'C'],
      ['B', 'X', 'Y', 'Z'],
      ['A-@0', 'B@100', 'C-@0', 'X@100', 'Y@150', 'Z@200'],
    ],
    ['the same count of other items', ['A', 'B'], ['C', 'D'], ['A-@0', 'B-@0', 'C@50', 'D@100']],
    ['the last row leaves', ['A'], [], ['A-@0']],
  ])('%s', (_name, before, after, expected) => {
    const rows = initialRows(items(...before), 'contentId');
    expect(view(nextRows(rows, items(...after), 'contentId'))).toEqual(expected);
  });

  it('keeps the key of a staying row and hands it the new copy, marked as not seen', () => {
    const rows = initialRows<Item>([{ contentId: 'A', title: 'old' }], 'contentId');
    const next = nextRows(rows, [{ contentId: 'A', title: 'new' }], 'contentId');
    expect(next[0].key).toBe(rows[0].key);
    expect(next[0].item).toEqual({ contentId: 'A', title: 'new', seen: false });
  });

  it('marks leaving copies as seen and overwrites the item’s own field', () => {
    // The item brings its own seen field, which the copy must replace.
    const rows = initialRows([{ contentId: 'A', seen: false }], 'contentId');
    expect(nextRows(rows, [], 'contentId')[0].item.seen).toBe(true);
  });

  it('compares by a function and keeps keys unique', () => {
    const byTitle = (item: Item) => item.title;
    const rows = initialRows<Item>([{ contentId: '1', title: 'x' }], byTitle);
    // Both new items compare as y, so the second key needs a suffix: y and y#1.
    const next = nextRows(
      rows,
      [
        { contentId: '2', title: 'y' },
        { contentId: '3', title: 'y' },
      ],
      byTitle,
    );
    expect(next.map((row) => row.leaving)).toEqual([true, false, false]);
    expect(new Set(next.map((row) => row.key)).size).toBe(3);
    // once the leaving row is dropped, the next change keeps the two rows
    expect(
      view(
        nextRows(
          settle(next),
          next.slice(1).map((r) => r.item),
          byTitle,
        ),
      ),
    ).toEqual(['2@50', '3@100']);
  });
});
