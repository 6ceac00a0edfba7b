import { createHash, randomBytes } from 'node:crypto';

import {
  emptyAccountData,
  TABLE_NAMES,
  type AccountData,
  type DevCheckin,
  type DevUser,
  type TableName,
} from './accountData';
import { normalEmail } from './emailAddress';
import {
  indexedKeys,
  ownerKeys,
  raw,
  trackedTable,
  type IndexKeyOf,
  type OrderedIndexOf,
} from './records';

/** The UTC date (YYYY-MM-DD) of an ISO time. */
export const isoDate = (time: unknown): string | undefined =>
  typeof time === 'string' && time.length >= 10 ? time.slice(0, 10) : undefined;

const checkinField = (record: unknown, field: 'dayId' | 'userId' | 'time' | 'timeCreated') =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;

/** Keys of a user's check-ins on one date, under `userDateKey`. */
export const userDateKey = (userId: string, date: string): string => `${userId}\n${date}`;

/**
 * The further indexes of the tables: check-ins by plan day (a day's request reads only its
 * day), by the user and date of their time and by the user and date they were logged on.
 */
const TABLE_INDEXES: Partial<Record<TableName, Record<string, IndexKeyOf>>> = {
  checkIns: {
    day: (record) => {
      const dayId = checkinField(record, 'dayId');
      return typeof dayId === 'string' ? dayId : undefined;
    },
    userDate: (record) => {
      const userId = checkinField(record, 'userId');
      const date = isoDate(checkinField(record, 'time'));
      return typeof userId === 'string' && date ? userDateKey(userId, date) : undefined;
    },
    userLoggedDate: (record) => {
      const userId = checkinField(record, 'userId');
      const date = isoDate(checkinField(record, 'timeCreated'));
      return typeof userId === 'string' && date ? userDateKey(userId, date) : undefined;
    },
  },
};

/** The group of a user's check-ins of one programme (none: ""), under `userProgramKey`. */
export const userProgramKey = (userId: string, programId: string | null): string =>
  `${userId}\n${programId ?? ''}`;

/**
 * Indexes that keep their records in order: a user's check-ins of each programme by time (then
 * by when they were logged), so a page or the newest of a long history is read without a sort.
 */
const ORDERED_INDEXES: Partial<Record<TableName, Record<string, OrderedIndexOf>>> = {
  checkIns: {
    byTime: {
      group: (record) => {
        const userId = checkinField(record, 'userId');
        const programId = (record as { programId?: unknown }).programId;
        return typeof userId === 'string'
          ? userProgramKey(userId, typeof programId === 'string' ? programId : null)
          : undefined;
      },
      order: (record) =>
        `${String(checkinField(record, 'time') ?? '')}\n${String(checkinField(record, 'timeCreated') ?? '')}`,
    },
  },
};

/**
 * The check-ins that count on one plan day, in the order they were stored: the plain records,
 * for reading (a change of them through this list would not be saved).
 */
export function checkinsOfDay(store: DevStore, dayId: string): Readonly<DevCheckin>[] {
  const table = store.accounts.checkIns;
  const records = raw(table);
  return (indexedKeys(table, 'day', dayId) ?? [])
    .map((key) => records[key])
    .filter((checkin): checkin is DevCheckin => checkin?.dayId === dayId);
}

/** A record added or changed (`value`), or removed (`value` undefined). */
export interface RecordChange {
  table: TableName;
  key: string;
  value: unknown;
}

/** Where the store's records are kept between runs (the database). */
export interface RecordBackend {
  /** Saves the changes at once (one transaction); `clearFirst` drops every record before. */
  save(changes: RecordChange[], clearFirst: boolean): void;
  close(): void;
}

/** Tokens are kept only as hashes, so the data file holds nothing that signs anybody in. */
export const tokenHash = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/** The record's own entry under the key: never one inherited from Object.prototype. */
export const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The record of this id when it belongs to the user. */
export function ownedBy<T extends { userId: string }>(
  records: Record<string, T>,
  id: string,
  userId: string,
): T | undefined {
  const record = own(records, id);
  return record && record.userId === userId ? record : undefined;
}

/** The user's records in the order they were added, through the table's owner index. */
export function recordsOfUser<T extends { userId: string }>(
  records: Record<string, T>,
  userId: string,
): T[] {
  const keys = ownerKeys(records, userId);
  if (!keys) return Object.values(records).filter((record) => record.userId === userId);
  return keys.map((key) => records[key]).filter((record) => record?.userId === userId);
}

/**
 * The user's records as plain objects, for reading only (a change of them would not be
 * saved): no change-tracking view is made per record, so a long history reads fast.
 */
export function readRecordsOfUser<T extends { userId: string }>(
  records: Record<string, T>,
  userId: string,
): readonly Readonly<T>[] {
  const plain = raw(records);
  const keys = ownerKeys(records, userId);
  if (!keys) return Object.values(plain).filter((record) => record.userId === userId);
  return keys.map((key) => plain[key]).filter((record) => record?.userId === userId);
}

/** Removes every record of the table that the user owns. */
export function removeUserRecords(records: Record<string, unknown>, userId: string): void {
  const keys =
    ownerKeys(records, userId) ??
    Object.keys(records).filter(
      (key) => (records[key] as { userId?: unknown } | null)?.userId === userId,
    );
  for (const key of keys) delete records[key];
}

/** The user's records, oldest first. */
export const userRecords = <T extends { userId: string; timeCreated: string }>(
  records: Record<string, T>,
  userId: string,
): T[] => recordsOfUser(records, userId).sort((a, b) => a.timeCreated.localeCompare(b.timeCreated));

/** What GET /api/status answers with; tests change it through PUT /__test/status. */
export interface StatusConfig {
  /** HTTP status of the answer; anything but 200 means maintenance to the app. */
  statusCode: number;
  /** null leaves `lockApp` out of the document. */
  lockApp: boolean | null;
  minAppVersion: string | null;
  /** Wait this long before answering, in milliseconds. */
  delayMs: number;
}

export const defaultStatusConfig = (): StatusConfig => ({
  statusCode: 200,
  lockApp: false,
  minAppVersion: '1.0.0',
  delayMs: 0,
});

/** An API route that answers with an error on purpose, for tests of the app's failure paths. */
export interface FailingRoute {
  method: string;
  /** Path without the query, e.g. "/api/global/login"; ":id"-style parts are not matched. */
  path: string;
  statusCode: number;
  /** How many requests fail before the route works again. */
  times: number;
}

/** Sessions end after this long without use unless the server is told otherwise. */
export const DEFAULT_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** At most this many entries are kept per collection; the oldest go first. */
export const MAX_COLLECTION_LENGTH = 10_000;

export interface DevStoreOptions {
  /** How long a session lasts without use, in ms. */
  sessionTtlMs?: number;
  /** The database the records are saved to; without one they end with the process. */
  backend?: RecordBackend;
  /** Records to start with (as loaded from the database). */
  accounts?: AccountData;
}

/**
 * State of the dev server, shared by every route plugin. The account records are worked on in
 * memory; every change is noted and saved to the backend in one transaction before the answer
 * of the request that made it goes out (`committed`).
 */
export class DevStore {
  collections: Record<string, unknown[]> = {};
  statusConfig: StatusConfig = defaultStatusConfig();
  /** Parts of the full data load that fail on purpose, for tests of partial data. */
  failingDataKeys: string[] = [];
  /** Routes made to fail through PUT /__test/fail. */
  failingRoutes: FailingRoute[] = [];
  /** Key of the support chat's identity hashes; new at every start. */
  readonly supportSecret = randomBytes(32).toString('hex');
  readonly sessionTtlMs: number;
  private readonly backend?: RecordBackend;
  private tables = emptyAccountData();
  private readonly view = {} as AccountData;
  private pending = new Map<TableName, Set<string>>();
  private cleared = false;
  private nextCommit?: Promise<void>;
  private readonly emailIndex = new Map<string, string>();
  private readonly emailsToIndex = new Set<string>();

  constructor(opts: DevStoreOptions = {}) {
    this.sessionTtlMs = opts.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS;
    this.backend = opts.backend;
    for (const name of TABLE_NAMES) {
      Object.defineProperty(this.view, name, {
        enumerable: true,
        get: () => this.tables[name],
        set: (table: Record<string, unknown>) => this.replaceTable(name, table),
      });
    }
    this.install(opts.accounts ?? emptyAccountData(), false);
  }

  /** The account records; every change through it is saved with the answer. */
  get accounts(): AccountData {
    return this.view;
  }

  set accounts(accounts: AccountData) {
    this.install(accounts, true);
  }

  get users(): Record<string, DevUser> {
    return this.tables.users;
  }

  private install(accounts: AccountData, changed: boolean): void {
    this.tables = emptyAccountData();
    this.emailIndex.clear();
    this.emailsToIndex.clear();
    for (const name of TABLE_NAMES) this.setTable(name, accounts[name] ?? {});
    for (const id of Object.keys(this.tables.users)) this.emailsToIndex.add(id);
    if (changed) {
      this.pending.clear();
      this.cleared = true;
      for (const name of TABLE_NAMES) {
        for (const key of Object.keys(this.tables[name])) this.touch(name, key);
      }
    }
  }

  private setTable(name: TableName, table: Record<string, unknown>): void {
    const copy = { ...raw(table) };
    (this.tables as Record<TableName, unknown>)[name] = trackedTable(
      copy,
      (key) => {
        this.touch(name, key);
      },
      TABLE_INDEXES[name],
      ORDERED_INDEXES[name],
    );
  }

  private replaceTable(name: TableName, table: Record<string, unknown>): void {
    for (const key of Object.keys(this.tables[name])) this.touch(name, key);
    this.setTable(name, table);
    for (const key of Object.keys(this.tables[name])) this.touch(name, key);
  }

  private touch(name: TableName, key: string): void {
    let keys = this.pending.get(name);
    if (!keys) this.pending.set(name, (keys = new Set()));
    keys.add(key);
    if (name === 'users') this.emailsToIndex.add(key);
  }

  /** Writes the records changed since the last call, all in one transaction. */
  saveChanges(): void {
    if (this.pending.size === 0 && !this.cleared) return;
    const changes: RecordChange[] = [];
    for (const [table, keys] of this.pending) {
      const records = raw(this.tables[table]) as Record<string, unknown>;
      for (const key of keys) {
        changes.push({ table, key, value: own(records, key) });
      }
    }
    const clearFirst = this.cleared;
    this.pending = new Map();
    this.cleared = false;
    this.backend?.save(changes, clearFirst);
  }

  /**
   * Resolves once the changes made so far are saved. The requests of one turn of the event loop
   * share one commit (a group commit): each waits for it before its answer goes out.
   */
  committed(): Promise<void> {
    if (this.pending.size === 0 && !this.cleared) return Promise.resolve();
    if (!this.backend) {
      this.saveChanges();
      return Promise.resolve();
    }
    this.nextCommit ??= new Promise<void>((resolve, reject) => {
      setImmediate(() => {
        this.nextCommit = undefined;
        try {
          this.saveChanges();
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
    return this.nextCommit;
  }

  close(): void {
    this.saveChanges();
    this.backend?.close();
  }

  /** The user a session token belongs to, while its session lasts; each use extends it. */
  userForToken(token: string, now = Date.now()): DevUser | undefined {
    const hash = tokenHash(token);
    const session = own(this.tables.tokens, hash);
    if (!session) return undefined;
    if (now - session.lastUsedAt > this.sessionTtlMs) {
      delete this.tables.tokens[hash];
      return undefined;
    }
    // Saved at most about once an hour per session, not on every request.
    if (now - session.lastUsedAt > Math.min(this.sessionTtlMs / 100, 60 * 60 * 1000)) {
      session.lastUsedAt = now;
    }
    return own(this.tables.users, session.userId);
  }

  addToken(token: string, userId: string, now = Date.now()): void {
    this.tables.tokens[tokenHash(token)] = { userId, createdAt: now, lastUsedAt: now };
  }

  /** Invalidates a session token; true when it was valid. */
  removeToken(token: string): boolean {
    const hash = tokenHash(token);
    if (!own(this.tables.tokens, hash)) return false;
    delete this.tables.tokens[hash];
    return true;
  }

  /** Ends every session of the user but the one of `keepToken`. */
  revokeSessions(userId: string, keepToken?: string): void {
    const keep = keepToken === undefined ? undefined : tokenHash(keepToken);
    for (const hash of ownerKeys(this.tables.tokens, userId) ?? []) {
      if (hash !== keep) delete this.tables.tokens[hash];
    }
  }

  /** The user registered with this e-mail address (compared in NFC and lower case). */
  userByEmail(email: string): DevUser | undefined {
    this.indexEmails();
    const address = normalEmail(email);
    const id = this.emailIndex.get(address);
    const user = id === undefined ? undefined : own(this.tables.users, id);
    return user && normalEmail(user.email) === address ? user : undefined;
  }

  /**
   * Adds a new user unless another holds the address; false when one does. The check and the
   * insert are one step, with no wait between them, so of parallel registrations of one
   * address only the first gets the account.
   */
  addUser(user: DevUser): boolean {
    if (this.userByEmail(user.email)) return false;
    this.tables.users[user.id] = user;
    return true;
  }

  /** Gives the user a new address unless another user holds it; false when one does. */
  changeEmail(user: DevUser, email: string): boolean {
    const holder = this.userByEmail(email);
    if (holder && holder.id !== user.id) return false;
    user.email = email;
    return true;
  }

  private indexEmails(): void {
    if (this.emailsToIndex.size === 0) return;
    for (const [address, id] of this.emailIndex) {
      if (this.emailsToIndex.has(id)) this.emailIndex.delete(address);
    }
    for (const id of this.emailsToIndex) {
      const user = own(this.tables.users, id);
      if (user && typeof user.email === 'string') {
        this.emailIndex.set(normalEmail(user.email), id);
      }
    }
    this.emailsToIndex.clear();
  }

  /** Appends a record to the named collection, creating it when needed. */
  add(name: string, record: unknown): void {
    const list = (this.collections[name] ??= []);
    list.push(record);
    if (list.length > MAX_COLLECTION_LENGTH) list.splice(0, list.length - MAX_COLLECTION_LENGTH);
  }

  /** The named collection; an unknown name is an empty list. Seen marks come from their table. */
  list(name: string): unknown[] {
    if (name === 'seenContent') {
      return Object.values(raw(this.tables.seenMarks)).sort((a, b) => a.time - b.time);
    }
    return own(this.collections, name) ?? [];
  }

  private readonly resetListeners: (() => void)[] = [];

  /** Runs `listener` at every reset (the server's limits start afresh with the store). */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    for (const listener of this.resetListeners) listener();
    this.collections = {};
    this.statusConfig = defaultStatusConfig();
    this.accounts = emptyAccountData();
    this.failingDataKeys = [];
    this.failingRoutes = [];
  }

  /** The failure planned for this request, if any; each use counts down its route's times. */
  takeFailure(method: string, url: string): FailingRoute | undefined {
    const path = url.split('?')[0];
    const route = this.failingRoutes.find(
      (candidate) => candidate.method === method && candidate.path === path,
    );
    if (!route) return undefined;
    route.times -= 1;
    if (route.times <= 0) this.failingRoutes = this.failingRoutes.filter((r) => r !== route);
    return route;
  }
}
