/*
 * Sorts copies of lists by one field, given as a path that valueAt resolves. The public methods
 * settle just the field and the direction and leave the work to sortBy, which reads each value
 * once, sorts the wrappers and unwraps the items. The list passed in keeps its order, and an
 * absent list gives an empty one.
 */
import { valueAt } from './objectUtils';

export type SortOrder = 'asc' | 'desc' | (string & {});

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

function compareValues(a: unknown, b: unknown): number {
  const left = a as number | string;
  const right = b as number | string;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** Stable sort by one field; missing values go last ascending and first descending. */
function sortBy<T>(list: readonly T[] | null | undefined, field: string, descending: boolean): T[] {
  const decorated = (list ?? []).map((item, index) => ({
    item,
    index,
    value: valueAt(item, field) as unknown,
  }));
  decorated.sort((a, b) => {
    const aMissing = isMissing(a.value);
    const bMissing = isMissing(b.value);
    let result: number;
    if (aMissing || bMissing) {
      // Settled before compareValues, where null would count as 0 and undefined would tie with
      // every number.
      result = aMissing === bMissing ? 0 : aMissing ? 1 : -1;
    } else {
      result = compareValues(a.value, b.value);
    }
    if (descending) {
      result = -result;
    }
    // The index decides after the negation, so ties keep their input order in both directions.
    return result !== 0 ? result : a.index - b.index;
  });
  return decorated.map(({ item }) => item);
}

export class SorterUtils {
  /** Descending when the order is "desc" or absent, ascending for any other value. */
  static sortByProperty<T>(
    list: readonly T[] | null | undefined,
    field: string,
    order?: SortOrder,
  ): T[] {
    // The match is exact, so "DESC" sorts ascending.
    return sortBy(list, field, order === undefined || order === 'desc');
  }

  /**
   * Without an order, priorities 1, 3, 2 come out as 3, 2, 1.
   */
  static sortByPriority<T>(list: readonly T[] | null | undefined, order?: SortOrder): T[] {
    return SorterUtils.sortByProperty(list, 'priority', order);
  }

  static sortDescending<T>(list: readonly T[] | null | undefined, field: string): T[] {
    return sortBy(list, field, true);
  }

  static sortAscending<T>(list: readonly T[] | null | undefined, field: string): T[] {
    return sortBy(list, field, false);
  }

  static sortByOrder<T>(list: readonly T[] | null | undefined): T[] {
    return sortBy(list, 'order', false);
  }
}

export default SorterUtils;
