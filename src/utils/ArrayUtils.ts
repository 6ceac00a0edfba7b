import times from 'lodash/times';

/** Length of a list or text, entries of a map or set, own fields of a record; 0 otherwise. */
function sizeOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size;
  }
  // A record counts its fields, also when one of them is named `length`.
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).length;
  }
  return 0;
}

export class ArrayUtils {
  static isNotEmpty(value: unknown): boolean {
    return sizeOf(value) > 0;
  }

  static isEmpty(value: unknown): boolean {
    return sizeOf(value) === 0;
  }

  /** `count` entries that are all the given value itself, not copies. */
  static createArray<T>(count: number, value: T): T[] {
    return count < 1 ? [] : times(count, () => value);
  }
}

export default ArrayUtils;
