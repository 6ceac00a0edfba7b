/** Small record and list helpers in place of a utility library. */

/** The named fields the source has (own or inherited), in a new record. */
export function pickFields<T extends object, K extends keyof T>(
  source: T | null | undefined,
  names: readonly K[],
): Pick<T, K> {
  const result = {} as Pick<T, K>;
  if (source === null || source === undefined) return result;
  for (const name of names) {
    if (name in source) result[name] = source[name];
  }
  return result;
}

// "a.b", "list[0].name", "a['b.c']"
const PATH_PART = /[^.[\]]+|\[(?:(-?\d+)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]/g;

/** The value at a field path such as "tool.title" or "items[0].id"; a whole key wins. */
export function valueAt(source: unknown, path: string): unknown {
  if (source === null || source === undefined) return undefined;
  if (path in Object(source)) return (source as Record<string, unknown>)[path];
  let value: unknown = source;
  for (const match of path.matchAll(PATH_PART)) {
    if (value === null || value === undefined) return undefined;
    const key = match[1] ?? (match[2] ? match[3].replace(/\\(.)/g, '$1') : match[0]);
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

// Values that do not compare go last: null, then undefined, then NaN.
const rank = (value: unknown): number =>
  value !== value ? 3 : value === undefined ? 2 : value === null ? 1 : 0;

export function compareAscending(a: unknown, b: unknown): number {
  const ranks = rank(a) - rank(b);
  if (ranks !== 0 || rank(a) !== 0) return ranks;
  const left = a as number | string;
  const right = b as number | string;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A sorted copy, by each key in turn, ascending; entries that tie keep their order. */
export function sortByKeys<T>(
  list: readonly T[] | null | undefined,
  keys: readonly ((item: T) => unknown)[],
): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, index, values: keys.map((key) => key(item)) }))
    .sort((a, b) => {
      for (let at = 0; at < keys.length; at += 1) {
        const order = compareAscending(a.values[at], b.values[at]);
        if (order !== 0) return order;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}
