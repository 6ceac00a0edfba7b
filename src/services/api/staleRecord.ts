import { readApiFailure } from './apiProblem';

type ServerRecord = Record<string, unknown>;

/** Whether the server refused a copy of a record that another device changed since it was read. */
export const isStaleRecord = (failure: unknown): boolean => {
  const problem = readApiFailure(failure);
  return problem.kind === 'conflict' && typeof problem.staleRecord === 'string';
};

// Members the server sets itself: never the user's own change.
const SERVER_MEMBERS = new Set(['id', 'lastUpdated', 'timeCreated', '_links']);

const same = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The members of `record` that differ from `base`, the copy it was made from. */
export function ownChanges<R extends object>(record: R, base: object | undefined): Partial<R> {
  const changes: ServerRecord = {};
  const before = (base ?? {}) as ServerRecord;
  for (const [name, value] of Object.entries(record)) {
    if (SERVER_MEMBERS.has(name)) continue;
    if (!base || !same(value, before[name])) changes[name] = value;
  }
  return changes as Partial<R>;
}

/**
 * Saves a record the app sends whole. When the server refuses it because another device saved
 * the record after this copy was read, the record is read again, only `changes` (what this
 * user changed) are laid over the fresh copy, and it is sent once more. A second refusal, or a
 * record that is gone, rejects with the failure, which reads as "changed on another device".
 */
export async function saveOverFreshCopy<R extends object, T>({
  record,
  changes,
  save,
  reload,
}: {
  record: R;
  changes: Partial<R>;
  save: (record: R) => Promise<T>;
  reload: () => Promise<R | undefined>;
}): Promise<T> {
  try {
    return await save(record);
  } catch (failure) {
    if (!isStaleRecord(failure)) throw failure;
    const fresh = await reload();
    if (!fresh) throw failure;
    return save({ ...fresh, ...changes });
  }
}
