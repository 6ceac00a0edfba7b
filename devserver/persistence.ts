import { chmodSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { TABLE_NAMES, emptyAccountData, type AccountData, type TableName } from './accountData';
import { DevStore, type DevStoreOptions, type RecordBackend, type RecordChange } from './store';

const FORMAT_VERSION = 1;

/** A data file the server cannot use. The message names the file and never holds its content. */
export class DataFileError extends Error {
  override name = 'DataFileError';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A table of the old file: null or missing is empty; entries that are no record are dropped. */
function importedTable(file: string, name: TableName, value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new DataFileError(`${file}: "${name}" is not an object`);
  const table: Record<string, unknown> = {};
  const now = Date.now();
  for (const [key, entry] of Object.entries(value)) {
    if (name === 'clockOffsets') {
      if (typeof entry === 'number' && Number.isFinite(entry)) table[key] = entry;
    } else if (name === 'tokens' && typeof entry === 'string') {
      // Sessions of the old format: a user id, with no time of use.
      table[key] = { userId: entry, createdAt: now, lastUsedAt: now };
    } else if (name === 'users') {
      if (isRecord(entry) && typeof entry.email === 'string' && typeof entry.id === 'string') {
        table[key] = { extra: {}, ...entry };
      }
    } else if (isRecord(entry)) {
      table[key] = entry;
    }
  }
  return table;
}

/** Reads the account data of a JSON data file of the earlier format; a missing file is none. */
export function readAccountData(file: string): AccountData | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw new DataFileError(`${file}: cannot be read (${(error as NodeJS.ErrnoException).code})`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // JSON.parse's own message quotes the text: never shown.
    throw new DataFileError(`${file} is not valid JSON (cut off or damaged)`);
  }
  if (!isRecord(parsed) || parsed.version !== FORMAT_VERSION || !isRecord(parsed.accounts)) {
    throw new DataFileError(`${file} is not a dev server data file of version ${FORMAT_VERSION}`);
  }
  const accounts = parsed.accounts;
  const data = emptyAccountData();
  for (const name of TABLE_NAMES) {
    (data as Record<TableName, unknown>)[name] = importedTable(file, name, accounts[name]);
  }
  return data;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS records (
    kind TEXT NOT NULL,
    key TEXT NOT NULL,
    body TEXT NOT NULL,
    PRIMARY KEY (kind, key)
  );
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

// One account per address in the file too, behind the server's own check. A database of an
// earlier version may hold two accounts of one address (parallel registrations): it is used
// as it is, without the index.
const USERS_BY_EMAIL = `
  CREATE UNIQUE INDEX IF NOT EXISTS users_by_email
  ON records (json_extract(body, '$.email')) WHERE kind = 'users'
`;

function indexUsersByEmail(db: Database.Database, file: string): void {
  try {
    db.exec(USERS_BY_EMAIL);
  } catch (error) {
    if ((error as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw error;
    console.warn(`${file}: two accounts share an e-mail address; they are kept as they are`);
  }
}

/** The write-ahead log is cut back to this size after a checkpoint. */
export const JOURNAL_SIZE_LIMIT = 16 * 1024 * 1024;

// Moves the log into the database file every tenth of a second without holding up the server's
// writes (a passive checkpoint waits for no one). A passive checkpoint never starts the log
// afresh while writes keep coming, so under a burst the log would grow without end: once it is
// over the limit, or every ten seconds once it is all in the file, a truncating checkpoint waits
// for the writer, moves what is left (little, after the passive ones) and empties the log.
const CHECKPOINTER = `
  const { workerData } = require('node:worker_threads');
  const Database = require(${JSON.stringify(require.resolve('better-sqlite3'))});
  const db = new Database(workerData);
  db.pragma('busy_timeout = 1000');
  db.pragma('journal_size_limit = ${JOURNAL_SIZE_LIMIT}');
  const pageSize = db.pragma('page_size', { simple: true });
  let passes = 0;
  setInterval(() => {
    passes += 1;
    try {
      const [result] = db.pragma('wal_checkpoint(PASSIVE)');
      if (!result || result.log <= 0) return;
      const over = result.log * pageSize > ${JOURNAL_SIZE_LIMIT};
      const settled = passes % 100 === 0 && result.log === result.checkpointed;
      if (over || settled) db.pragma('wal_checkpoint(TRUNCATE)');
    } catch {}
  }, 100);
`;

/** Records as rows of one table: the kind of record, its key, and the record as JSON. */
class SqliteBackend implements RecordBackend {
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly clear: Database.Statement;
  private readonly transaction: (changes: RecordChange[], clearFirst: boolean) => void;

  private readonly checkpointer?: Worker;

  constructor(
    private readonly db: Database.Database,
    file?: string,
  ) {
    if (file) {
      this.checkpointer = new Worker(CHECKPOINTER, { eval: true, workerData: file });
      this.checkpointer.unref();
    }
    // An upsert of the record's own row only: "OR REPLACE" would also delete the row of another
    // record that a unique index finds in conflict (another account of the address), where the
    // commit has to fail instead.
    this.upsert = db.prepare(
      'INSERT INTO records (kind, key, body) VALUES (?, ?, ?) ON CONFLICT (kind, key) DO UPDATE SET body = excluded.body',
    );
    this.remove = db.prepare('DELETE FROM records WHERE kind = ? AND key = ?');
    this.clear = db.prepare('DELETE FROM records');
    this.transaction = db.transaction((changes: RecordChange[], clearFirst: boolean) => {
      if (clearFirst) this.clear.run();
      for (const { table, key, value } of changes) {
        if (value === undefined) this.remove.run(table, key);
        else this.upsert.run(table, key, JSON.stringify(value));
      }
    });
  }

  save(changes: RecordChange[], clearFirst: boolean): void {
    this.transaction(changes, clearFirst);
  }

  close(): void {
    void this.checkpointer?.terminate();
    if (this.db.open) {
      // The log goes into the file and is emptied: a stopped server leaves no large log.
      try {
        this.db.pragma('wal_checkpoint(TRUNCATE)');
      } catch {
        // Busy: the next start reads the log as it is.
      }
      this.db.close();
    }
  }
}

function loadRecords(db: Database.Database, file: string): AccountData {
  const data = emptyAccountData() as unknown as Record<string, Record<string, unknown>>;
  const rows = db.prepare('SELECT kind, key, body FROM records').iterate() as Iterable<{
    kind: string;
    key: string;
    body: string;
  }>;
  for (const row of rows) {
    if (!Object.hasOwn(data, row.kind)) continue;
    try {
      data[row.kind][row.key] = JSON.parse(row.body);
    } catch {
      throw new DataFileError(`${file}: a ${row.kind} record is damaged`);
    }
  }
  return data as unknown as AccountData;
}

export interface DatabaseOptions extends Omit<DevStoreOptions, 'backend' | 'accounts'> {
  /** A JSON data file of the earlier format, read into a new database once. */
  importFile?: string;
}

/**
 * A store kept in SQLite: `file` (":memory:" for one that ends with the process), in WAL mode,
 * each request's changes in one transaction. A new database takes the records of `importFile`
 * once; the JSON file is left as it is. A database that cannot be read stops the server with
 * a DataFileError.
 */
export function openDatabaseStore(file: string, opts: DatabaseOptions = {}): DevStore {
  const inMemory = file === ':memory:';
  if (!inMemory) mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  // SQLite takes an empty file for a new database: one that is there but empty was cut off or
  // emptied, and starting afresh in it would hide the loss.
  if (!inMemory && existsSync(file) && statSync(file).size === 0) {
    throw new DataFileError(
      `${file} is empty (0 bytes), so it holds no database: restore it, or remove it to start a new one`,
    );
  }
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    // Only this user may read it: it holds e-mail addresses and password hashes.
    if (!inMemory) chmodSync(file, 0o600);
    db.pragma('journal_mode = WAL');
    // In WAL mode a commit is in the log before the answer goes; a crash of the process keeps it.
    db.pragma('synchronous = NORMAL');
    db.pragma('busy_timeout = 5000');
    // Room for the whole working set of a dev database, so a write reads no pages back.
    db.pragma('cache_size = -65536');
    // Checkpoints (which write the log back and sync the file) run in a thread of their own.
    if (!inMemory) db.pragma('wal_autocheckpoint = 0');
    db.pragma(`journal_size_limit = ${JOURNAL_SIZE_LIMIT}`);
    if (!inMemory && db.pragma('quick_check', { simple: true }) !== 'ok') {
      throw new DataFileError(`${file}: the database is damaged`);
    }
    db.exec(SCHEMA);
    const database = db;
    const started = db.prepare("SELECT value FROM meta WHERE key = 'created'").get();
    if (!started) {
      const imported = opts.importFile ? readAccountData(opts.importFile) : undefined;
      db.transaction(() => {
        const backend = new SqliteBackend(database);
        if (imported) {
          const changes: RecordChange[] = [];
          for (const table of TABLE_NAMES) {
            for (const [key, value] of Object.entries(imported[table])) {
              changes.push({ table, key, value });
            }
          }
          backend.save(changes, true);
          database
            .prepare("INSERT INTO meta (key, value) VALUES ('importedFrom', ?)")
            .run(opts.importFile);
        }
        database
          .prepare("INSERT INTO meta (key, value) VALUES ('created', ?)")
          .run(new Date().toISOString());
      })();
    }
    indexUsersByEmail(db, file);
    const accounts = loadRecords(db, file);
    return new DevStore({
      ...opts,
      accounts,
      backend: new SqliteBackend(db, inMemory ? undefined : file),
    });
  } catch (error) {
    if (db?.open) db.close();
    if (error instanceof DataFileError) throw error;
    const code = (error as { code?: string }).code ?? 'unknown error';
    throw new DataFileError(`${file} cannot be used as the dev server's database (${code})`);
  }
}
