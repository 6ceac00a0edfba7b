/** @jest-environment node */
import { orderedIndex, trackedTable } from './records';

interface Row {
  userId: string;
  time: string;
}

/**
 * Rows are grouped by `userId` and ordered by `time` within each group, the two things the tests
 * below vary.
 */
const table = () =>
  trackedTable<Row>(
    {},
    () => undefined,
    {},
    {
      byTime: { group: (row) => (row as Row).userId, order: (row) => (row as Row).time },
    },
  );

describe('an ordered index of a tracked table', () => {
  it('keeps each group in order through adds out of order, changes, removals and re-adds', () => {
    const rows = table();
    // Looked up afresh for each check, so every expectation sees the index after the latest change
    // to the table.
    const index = () => orderedIndex(rows, 'byTime')!;
    rows.c = { userId: 'ada', time: '2026-01-03' };
    rows.a = { userId: 'ada', time: '2026-01-01' };
    rows.x = { userId: 'bob', time: '2026-01-02' };
    rows.b = { userId: 'ada', time: '2026-01-02' };
    expect(index().keys('ada')).toEqual(['a', 'b', 'c']);
    // A record stored anew with another time moves; its old place is gone.
    rows.a = { userId: 'ada', time: '2026-01-04' };
    expect(index().keys('ada')).toEqual(['b', 'c', 'a']);
    delete rows.b;
    expect(index().keys('ada')).toEqual(['c', 'a']);
    // Removed and added again under the same key: there once, at its new place.
    delete rows.c;
    rows.c = { userId: 'ada', time: '2026-01-05' };
    expect(index().keys('ada')).toEqual(['a', 'c']);
    // A negative limit takes from the end of the order, here the one latest row.
    expect(index().keys('ada', -1)).toEqual(['c']);
    expect(index().count('ada')).toBe(2);
    expect(index().keys('bob')).toEqual(['x']);
    delete rows.x;
    // A group whose last row is gone reads as empty, with a count of 0, not as an error.
    expect(index().keys('bob')).toEqual([]);
    expect(index().count('bob')).toBe(0);
  });

  it('keeps equal times in the order they were stored', () => {
    const rows = table();
    for (const key of ['p', 'q', 'r']) rows[key] = { userId: 'ada', time: '2026-01-01' };
    // Stored last but with the earliest time, so it comes first: storing order decides only
    // between equal times.
    rows.o = { userId: 'ada', time: '2025-12-31' };
    expect(orderedIndex(rows, 'byTime')!.keys('ada')).toEqual(['o', 'p', 'q', 'r']);
  });
});
