import { fieldEquals, toPredicate, type RecordMatcher } from './recordMatcher';

type List<T> = readonly T[] | null | undefined;

export interface ServerLinks {
  _links?: { self?: { href?: string } | null } | null;
}

/** The last record of a type, with every record of that type under `matches`. */
export type TypeMatches<T> = T & { matches: T[] };

function findByField<T>(list: List<T>, field: string, value: unknown): T | undefined {
  return list?.find(fieldEquals<T>(field, value));
}

export class FinderUtils {
  static findById<T>(list: List<T>, id: unknown): T | undefined {
    return findByField(list, 'id', id);
  }

  /** The last entry that is present (not absent, null, false, 0 or the empty text). */
  static findLast<T>(list: List<T>): T | undefined {
    if (!list) return undefined;
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (list[index]) return list[index];
    }
    return undefined;
  }

  static findIndexByProperty<T>(list: List<T>, matcher: RecordMatcher<T>): number {
    return list ? list.findIndex(toPredicate(matcher)) : -1;
  }

  static findByContentId<T>(list: List<T>, contentId: unknown): T | undefined {
    return findByField(list, 'contentId', contentId);
  }

  static findByContentType<T>(list: List<T>, contentType: unknown): T | undefined {
    return findByField(list, 'contentType', contentType);
  }

  static findByInputType<T>(list: List<T>, inputType: unknown): T | undefined {
    return findByField(list, 'inputType', inputType);
  }

  static findByQuestionId<T>(list: List<T>, questionId: unknown): T | undefined {
    return findByField(list, 'questionId', questionId);
  }

  static findByProperty<T>(list: List<T>, matcher: RecordMatcher<T>): T | undefined {
    return list?.find(toPredicate(matcher));
  }

  /** The entry at the position; false when the list is absent or empty. */
  static findByIndex<T>(list: List<T>, position: number): T | undefined | false {
    if (!list || list.length === 0) {
      return false;
    }
    return list[position];
  }

  static findByOpenAs<T>(list: List<T>, openAs: unknown): T | undefined {
    return findByField(list, 'openAs', openAs);
  }

  /** Needs `seen` to be false; a record without `seen` does not match. */
  static findUnseenByOpenAs<T>(list: List<T>, openAs: unknown): T | undefined {
    return list?.find(toPredicate<T>({ openAs, seen: false }));
  }

  static findByDisplayType<T>(list: List<T>, displayType: unknown): T | undefined {
    return findByField(list, 'displayType', displayType);
  }

  static findByType<T>(list: List<T>, type: unknown): T | undefined {
    return findByField(list, 'type', type);
  }

  /** One field per type that occurs, named by the type in lower case. */
  static findManyByTypes<T extends object>(
    list: List<T>,
    types: readonly string[],
  ): Record<string, TypeMatches<T>> {
    const result: Record<string, TypeMatches<T>> = {};
    types.forEach((type) => {
      const matches = (list ?? []).filter(fieldEquals<T>('type', type));
      if (matches.length > 0) {
        result[type.toLowerCase()] = { ...matches[matches.length - 1], matches };
      }
    });
    return result;
  }

  /** The record's own link, or null. */
  static findLink(record: ServerLinks | null | undefined): string | null {
    return record?._links?.self?.href ?? null;
  }
}

export default FinderUtils;
