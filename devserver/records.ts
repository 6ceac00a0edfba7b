/**
 * Tables of records kept in memory that note which of their records changed, so that the end
 * of a request saves exactly those, and that index their records by owner, so that a route
 * reads one user's records without walking everyone's.
 */

/** Called with the key of a record that was added, changed or removed. */
type Touched = (key: string) => void;

const rawOfProxy = new WeakMap<object, object>();
const ownerIndexes = new WeakMap<object, OwnerIndex>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The plain object behind a tracked one; anything else as it is. */
export const raw = <T>(value: T): T =>
  isObject(value) ? ((rawOfProxy.get(value) as T | undefined) ?? value) : value;

/** Record keys by the user that owns them, in the order they were added. */
export class OwnerIndex {
  private readonly byOwner = new Map<string, Set<string>>();

  add(owner: unknown, key: string): void {
    if (typeof owner !== 'string') return;
    let keys = this.byOwner.get(owner);
    if (!keys) this.byOwner.set(owner, (keys = new Set()));
    keys.add(key);
  }

  remove(owner: unknown, key: string): void {
    if (typeof owner !== 'string') return;
    const keys = this.byOwner.get(owner);
    keys?.delete(key);
    if (keys?.size === 0) this.byOwner.delete(owner);
  }

  countOf(owner: string): number {
    return this.byOwner.get(owner)?.size ?? 0;
  }

  keysOf(owner: string): string[] {
    return [...(this.byOwner.get(owner) ?? [])];
  }
}

const ownerOf = (record: unknown): unknown =>
  isObject(record) ? (record as { userId?: unknown }).userId : undefined;

/** The key a record is indexed under in one of a table's further indexes; undefined: none. */
export type IndexKeyOf = (record: unknown) => string | undefined;

const fieldIndexes = new WeakMap<object, Map<string, { keyOf: IndexKeyOf; index: OwnerIndex }>>();

/** An index whose records are kept in order within each group (a user's check-ins by time). */
export interface OrderedIndexOf {
  /** The group a record is filed under; undefined: none. */
  group: IndexKeyOf;
  /** What the records of a group are ordered by (compared as text). */
  order: (record: unknown) => string;
}

interface Entry {
  order: string;
  key: string;
  gone?: boolean;
}

const byOrder = (a: Entry, b: Entry) => (a.order < b.order ? -1 : a.order > b.order ? 1 : 0);

interface Group {
  entries: Entry[];
  live: Map<string, Entry>;
  sorted: boolean;
  gone: number;
}

/**
 * Record keys by group, in order. A record that sorts last is appended; any other marks the
 * group for a sort at its next read (a stable sort of an almost sorted list: cheap); a removed
 * one is marked and dropped at the next read. So a long history is never sorted again for
 * each request, and many changes in a row cost no more than one read.
 */
export class OrderedIndex {
  private readonly groups = new Map<string, Group>();

  constructor(private readonly of: OrderedIndexOf) {}

  add(record: unknown, key: string): void {
    const name = this.of.group(record);
    if (name === undefined) return;
    let group = this.groups.get(name);
    if (!group) {
      group = { entries: [], live: new Map(), sorted: true, gone: 0 };
      this.groups.set(name, group);
    }
    const entry: Entry = { order: this.of.order(record), key };
    const last = group.entries[group.entries.length - 1];
    if (last && byOrder(last, entry) > 0) group.sorted = false;
    group.entries.push(entry);
    group.live.set(key, entry);
  }

  remove(record: unknown, key: string): void {
    const name = this.of.group(record);
    const group = name === undefined ? undefined : this.groups.get(name);
    const entry = group?.live.get(key);
    if (!group || !entry) return;
    entry.gone = true;
    group.gone += 1;
    group.live.delete(key);
    if (group.live.size === 0) this.groups.delete(name!);
  }

  private ready(name: string): Entry[] {
    const group = this.groups.get(name);
    if (!group) return [];
    if (group.gone > 0) {
      group.entries = group.entries.filter((entry) => !entry.gone);
      group.gone = 0;
    }
    if (!group.sorted) {
      group.entries.sort(byOrder);
      group.sorted = true;
    }
    return group.entries;
  }

  /** The group's keys in order: those from `start` up to `end` (as slice takes them). */
  keys(name: string, start = 0, end?: number): string[] {
    return this.ready(name)
      .slice(start, end)
      .map((entry) => entry.key);
  }

  count(name: string): number {
    return this.groups.get(name)?.live.size ?? 0;
  }
}

const orderedIndexes = new WeakMap<object, Map<string, OrderedIndex>>();

/** A view of a record (or a part of it) that reports every change to `touched`. */
function trackedObject<T extends object>(target: T, touched: () => void): T {
  const proxy = new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver) as unknown;
      return isObject(value) && Object.prototype.hasOwnProperty.call(object, key)
        ? trackedObject(value, touched)
        : value;
    },
    set(object, key, value) {
      touched();
      return Reflect.set(object, key, raw(value));
    },
    deleteProperty(object, key) {
      touched();
      return Reflect.deleteProperty(object, key);
    },
    defineProperty(object, key, descriptor) {
      touched();
      return Reflect.defineProperty(object, key, descriptor);
    },
  });
  rawOfProxy.set(proxy, target);
  return proxy;
}

/**
 * A table whose additions, removals and changes of its records (at any depth) report the
 * record's key to `touched`. Records that carry a `userId` are indexed by it.
 */
export function trackedTable<T>(
  target: Record<string, T>,
  touched: Touched,
  indexes: Record<string, IndexKeyOf> = {},
  ordered: Record<string, OrderedIndexOf> = {},
): Record<string, T> {
  const index = new OwnerIndex();
  const further = new Map(
    Object.entries(indexes).map(([name, keyOf]) => [name, { keyOf, index: new OwnerIndex() }]),
  );
  const inOrder = new Map(
    Object.entries(ordered).map(([name, of]) => [name, new OrderedIndex(of)]),
  );
  const indexAll = (record: unknown, key: string) => {
    index.add(ownerOf(record), key);
    for (const entry of further.values()) entry.index.add(entry.keyOf(record), key);
    for (const entry of inOrder.values()) entry.add(record, key);
  };
  const unindexAll = (record: unknown, key: string) => {
    index.remove(ownerOf(record), key);
    for (const entry of further.values()) entry.index.remove(entry.keyOf(record), key);
    for (const entry of inOrder.values()) entry.remove(record, key);
  };
  for (const [key, record] of Object.entries(target)) indexAll(record, key);
  const views = new Map<string, { record: object; view: object }>();
  const table = new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver) as unknown;
      if (typeof key !== 'string' || !isObject(value) || !Object.hasOwn(object, key)) return value;
      const cached = views.get(key);
      if (cached?.record === value) return cached.view;
      const view = trackedObject(value, () => touched(key));
      views.set(key, { record: value, view });
      return view;
    },
    set(object, key, value) {
      if (typeof key !== 'string') return Reflect.set(object, key, value);
      const record = raw(value);
      if (Object.hasOwn(object, key)) unindexAll(object[key], key);
      indexAll(record, key);
      views.delete(key);
      touched(key);
      return Reflect.set(object, key, record);
    },
    deleteProperty(object, key) {
      if (typeof key !== 'string') return Reflect.deleteProperty(object, key);
      if (Object.hasOwn(object, key)) {
        unindexAll(object[key], key);
        touched(key);
      }
      views.delete(key);
      return Reflect.deleteProperty(object, key);
    },
  });
  rawOfProxy.set(table, target);
  ownerIndexes.set(table, index);
  fieldIndexes.set(table, further);
  orderedIndexes.set(table, inOrder);
  return table;
}

/** The keys of the user's records in a tracked table; undefined for a plain object. */
export const ownerKeys = (table: object, userId: string): string[] | undefined =>
  ownerIndexes.get(table)?.keysOf(userId);

/**
 * The keys of the records filed under `value` in the table's index `name`, in the order they
 * were added; undefined for a table without that index.
 */
export const indexedKeys = (table: object, name: string, value: string): string[] | undefined =>
  fieldIndexes.get(table)?.get(name)?.index.keysOf(value);

/** How many records are filed under `value` in the index `name`; undefined as above. */
export const indexedCount = (table: object, name: string, value: string): number | undefined =>
  fieldIndexes.get(table)?.get(name)?.index.countOf(value);

/** The table's ordered index `name`; undefined for a table without it. */
export const orderedIndex = (table: object, name: string): OrderedIndex | undefined =>
  orderedIndexes.get(table)?.get(name);
