import size from 'lodash/size';
import times from 'lodash/times';

export class ArrayUtils {
  /** Length of a list or text, own fields of a record, entries of a map or set; 0 otherwise. */
  static isNotEmpty(value: unknown): boolean {
    return size(value as object) > 0;
  }

  static isEmpty(value: unknown): boolean {
    return size(value as object) === 0;
  }

  /** `count` entries that are all the given value itself, not copies. */
  static createArray<T>(count: number, value: T): T[] {
    return count < 1 ? [] : times(count, () => value);
  }
}

export default ArrayUtils;
