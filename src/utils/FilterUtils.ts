/*
 * Selects records from a list by one field's value or by a general matcher. Each method turns its
 * argument into a predicate and hands it to one of two helpers, one keeping the matches and the
 * other dropping them. The result is a new array holding the same record objects in their original
 * order, so the given list stays unchanged.
 */
import { fieldEquals, toPredicate, type RecordMatcher } from './recordMatcher';

type List<T> = readonly T[] | null | undefined;

/**
 * An absent list counts as empty, so callers get an array back and need no null check.
 */
const filter = <T>(list: List<T>, keep: (item: T) => boolean): T[] => (list ?? []).filter(keep);
const reject = <T>(list: List<T>, drop: (item: T) => boolean): T[] =>
  (list ?? []).filter((item) => !drop(item));

export class FilterUtils {
  static rejectByProperty<T>(list: List<T>, matcher: RecordMatcher<T>): T[] {
    return reject(list, toPredicate(matcher));
  }

  static rejectByContentType<T>(list: List<T>, contentType: unknown): T[] {
    return reject(list, fieldEquals<T>('contentType', contentType));
  }

  static rejectByDisplayType<T>(list: List<T>, displayType: unknown): T[] {
    return reject(list, fieldEquals<T>('displayType', displayType));
  }

  static filterByProperty<T>(list: List<T>, matcher: RecordMatcher<T>): T[] {
    return filter(list, toPredicate(matcher));
  }

  static filterByContentType<T>(list: List<T>, contentType: unknown): T[] {
    return filter(list, fieldEquals<T>('contentType', contentType));
  }

  /** Removes the records with this content id; callers use it to drop an item. */
  static filterByContentId<T>(list: List<T>, contentId: unknown): T[] {
    return reject(list, fieldEquals<T>('contentId', contentId));
  }

  static filterByOpenAs<T>(list: List<T>, openAs: unknown): T[] {
    return filter(list, fieldEquals<T>('openAs', openAs));
  }

  static filterByType<T>(list: List<T>, type: unknown): T[] {
    return filter(list, fieldEquals<T>('type', type));
  }
}

export default FilterUtils;
