/** One row of the animated list: its item copy, a stable key, and whether it is leaving. */
export type ShownRow<T> = {
  key: string;
  item: T & { seen: boolean };
  leaving: boolean;
  delay: number;
};

export type ItemComparator<T> = string | ((item: T) => unknown);

const ROW_DELAY_MS = 50;

function comparisonValue<T>(item: T, comparator: ItemComparator<T>): unknown {
  if (typeof comparator === 'function') return comparator(item);
  return item && typeof item === 'object' ? (item as Record<string, unknown>)[comparator] : item;
}

const copy = <T>(item: T, seen: boolean): T & { seen: boolean } =>
  (item && typeof item === 'object' ? { ...item, seen } : item) as T & { seen: boolean };

/** Rows for a first show: every item slides in, one after another. */
export function initialRows<T>(items: readonly T[], comparator: ItemComparator<T>): ShownRow<T>[] {
  return nextRows([], items, comparator);
}

/**
 * The rows after `items` replaced the shown data: rows whose item is still there keep their
 * key (they do not slide again) and take the new copy; rows whose item left stay where they
 * were, marked leaving, until their exit ends; new items slide in at their place, each
 * (position + 1) × 50 ms after the change.
 */
export function nextRows<T>(
  shown: readonly ShownRow<T>[],
  items: readonly T[],
  comparator: ItemComparator<T>,
): ShownRow<T>[] {
  const used = new Set<string>();
  const keyOf = (value: unknown) => {
    const base = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
    let key = base;
    for (let n = 1; used.has(key); n += 1) key = `${base}#${n}`;
    used.add(key);
    return key;
  };

  const values = items.map((item) => comparisonValue(item, comparator));
  // where each still-present shown row's item now stands
  const matchOf = new Map<ShownRow<T>, number>();
  const taken = new Set<number>();
  shown.forEach((row) => {
    if (row.leaving) return;
    const value = comparisonValue(row.item as T, comparator);
    const index = values.findIndex((v, i) => !taken.has(i) && v === value);
    if (index >= 0) {
      taken.add(index);
      matchOf.set(row, index);
    }
  });
  const keptKey = new Map<number, ShownRow<T>>();
  matchOf.forEach((index, row) => keptKey.set(index, row));

  const result: ShownRow<T>[] = [];
  let next = 0;
  const pushItemsUpTo = (end: number) => {
    for (; next <= end && next < items.length; next += 1) {
      const kept = keptKey.get(next);
      if (kept) {
        used.add(kept.key);
        result.push({
          key: kept.key,
          item: copy(items[next], false),
          leaving: false,
          delay: kept.delay,
        });
      } else {
        result.push({
          key: keyOf(values[next]),
          item: copy(items[next], false),
          leaving: false,
          delay: (next + 1) * ROW_DELAY_MS,
        });
      }
    }
  };
  // reserve the keys of kept and leaving rows before new rows pick theirs
  shown.forEach((row) => used.add(row.key));
  shown.forEach((row) => {
    const index = matchOf.get(row);
    if (index === undefined) {
      result.push({ ...row, item: copy(row.item as T, true), leaving: true, delay: 0 });
    } else {
      pushItemsUpTo(index);
    }
  });
  pushItemsUpTo(items.length - 1);
  return result;
}
