/** Expected field values: plain values by equality, records recursively, lists by containment. */
export type MatcherRecord = Record<string, unknown>;

/** A predicate on one record, or a record of expected field values. */
export type RecordMatcher<T> = ((item: T) => unknown) | MatcherRecord;

/**
 * True when every field of the matcher matches the record's field of the same name. Extra
 * fields of the record are ignored; a missing field matches nothing, not even null.
 */
export function matchesRecord(record: unknown, matcher: MatcherRecord): boolean {
  if (record === null || typeof record !== 'object') {
    return false;
  }
  return fieldsMatch(record, matcher);
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function fieldsMatch(record: object, matcher: object): boolean {
  return Object.keys(matcher).every(
    (key) =>
      key in record &&
      valueMatches(
        (record as Record<string, unknown>)[key],
        (matcher as Record<string, unknown>)[key],
      ),
  );
}

/** Each expected entry of a list matches an entry of its own in the record's list. */
function listContains(list: unknown[], expected: unknown[]): boolean {
  const used = new Set<number>();
  return expected.every((wanted) => {
    const index = list.findIndex((entry, at) => !used.has(at) && valueMatches(entry, wanted));
    used.add(index);
    return index >= 0;
  });
}

function valueMatches(value: unknown, expected: unknown): boolean {
  // NaN matches NaN
  if (value === expected || (value !== value && expected !== expected)) return true;
  if (!isObject(value) || !isObject(expected)) return false;
  if (Array.isArray(expected) || Array.isArray(value)) {
    return Array.isArray(expected) && Array.isArray(value) && listContains(value, expected);
  }
  if (expected instanceof Date || value instanceof Date) {
    return (
      expected instanceof Date && value instanceof Date && expected.getTime() === value.getTime()
    );
  }
  return fieldsMatch(value, expected);
}

export function toPredicate<T>(matcher: RecordMatcher<T>): (item: T) => boolean {
  if (typeof matcher === 'function') {
    return (item) => Boolean(matcher(item));
  }
  return (item) => matchesRecord(item, matcher);
}

/** Predicate comparing one field with a value, as a one-field record matcher does. */
export function fieldEquals<T>(field: string, value: unknown): (item: T) => boolean {
  return toPredicate<T>({ [field]: value });
}
