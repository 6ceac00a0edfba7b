import isMatch from 'lodash/isMatch';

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
  return isMatch(record, matcher);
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
