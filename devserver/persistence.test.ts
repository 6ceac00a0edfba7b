/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { DataFileError, openDatabaseStore } from './persistence';
import { tokenHash } from './store';
import { send } from './testClient';

/**
 * Written into the unusable files, so that `startError` can tell whether an error message repeats
 * any of their content.
 */
const SECRET = 'ada.secret@example.com';

describe('the dev server database', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const dbFile = () => path.join(dir, 'devserver.sqlite');
  const jsonFile = (content: string) => {
    const file = path.join(dir, 'data.json');
    writeFileSync(file, content);
    return file;
  };
  // Returns a function instead of a store, so the open happens inside the `try` of `startError` or
  // inside an `expect`.
  const opening = (importFile?: string) => () => openDatabaseStore(dbFile(), { importFile });

  /** The error of a start, which must name the file and show nothing of its content. */
  const startError = (open: () => unknown, file: string): string => {
    // Stays undefined when the start succeeds, which then fails the class check below.
    let error: unknown;
    try {
      open();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DataFileError);
    const { message } = error as Error;
    expect(message).toContain(file);
    expect(message).not.toContain(SECRET);
    expect(message).not.toContain('scrypt');
    return message;
  };

  it('refuses a damaged database file without printing it', () => {
    // Starts with SQLite's own file header and is not empty, so it gets past the check for 0 bytes
    // and has to fail when SQLite works with the content.
    writeFileSync(dbFile(), `SQLite format 3\0${SECRET} passwordHash scrypt`.repeat(200));
    startError(opening(), dbFile());
  });

  it.each([
    ['a truncated file', `{"version":1,"accounts":{"users":{"u":{"email":"${SECRET}"`],
    ['no accounts', '{"version":1,"accounts":null}'],
    ['another format', `{"version":7,"users":["${SECRET}"]}`],
  ])('refuses to import %s, naming it and nothing of it', (_name, content) => {
    const file = jsonFile(content);
    startError(opening(file), file);
    // Nothing was marked as imported: the next start tries again.
    writeFileSync(file, '{"version":1,"accounts":{}}');
    // The import file is read before the transaction that writes the `created` row, and that row
    // is what keeps later starts from importing. A failed read therefore leaves the way open for
    // this second try on the same database.
    expect(() => opening(file)().close()).not.toThrow();
  });

  // The given tables are spread last and replace the defaults: `{ users: {} }` gives a file
  // without users. The token maps straight to a user id, the old session format that the import
  // turns into a record.
  const legacyData = (tables: Record<string, unknown>) =>
    JSON.stringify({
      version: 1,
      accounts: {
        users: {
          u1: {
            id: 'u1',
            email: SECRET,
            givenName: 'Ada',
            familyName: '',
            passwordHash: 'aa',
            passwordSalt: 'bb',
            timeCreated: '2026-01-01T00:00:00.000Z',
            lastUpdated: '2026-01-01T00:00:00.000Z',
            extra: {},
          },
        },
        tokens: { [tokenHash('old-token')]: 'u1' },
        ...tables,
      },
    });

  it('imports a JSON file with null tables once, and leaves the file as it was', async () => {
    // Covers both kinds of null: a null table is read as empty, and a null entry inside a table is
    // dropped. The single check-in counted at the end relies on `broken` being gone.
    const content = legacyData({ programs: null, plans: null, checkIns: { broken: null } });
    const file = jsonFile(content);
    const store = openDatabaseStore(dbFile(), { importFile: file });
    const app = buildServer({ store });
    const programs = await send(app, {
      method: 'GET',
      url: '/api/user/ME/programs',
      headers: { authorization: 'Bearer old-token' },
    });
    // The old token still signs the user in, so its session came through the import.
    expect(programs.statusCode).toBe(200);
    expect(programs.json()._embedded.programs).toEqual([]);
    const checkin = await send(app, {
      method: 'POST',
      url: '/api/checkIn',
      headers: { authorization: 'Bearer old-token' },
      payload: { didHabit: false, time: '2027-01-01T10:00:00.000Z' },
    });
    expect(checkin.statusCode).toBe(201);
    await app.close();
    store.close();
    expect(readFileSync(file, 'utf8')).toBe(content);

    // A changed file is not read again: the database has the records now.
    writeFileSync(file, legacyData({ users: {} }));
    // The file now lists no users and no check-ins. Still finding `u1` and the posted check-in
    // shows that the records came from the database.
    const again = openDatabaseStore(dbFile(), { importFile: file });
    expect(Object.keys(again.accounts.users)).toEqual(['u1']);
    expect(Object.keys(again.accounts.checkIns)).toHaveLength(1);
    again.close();
  });

  describe('one account per address in the file', () => {
    const user = (id: string, email: string) =>
      ({ id, email, extra: {}, timeCreated: '2026-01-01T00:00:00.000Z' }) as never;

    it('fails a commit of a second account of an address and keeps the first', async () => {
      const store = openDatabaseStore(dbFile());
      store.accounts.users.a = user('a', 'ada@example.com');
      // The first account is committed by itself. In one transaction with the second, it would be
      // rolled back along with it.
      await store.committed();
      // Past the server's own check, as a fault of it would be.
      store.accounts.users.b = user('b', 'ada@example.com');
      // The upsert gives way only on the same kind and key. Key `b` is new, so the unique index on
      // the address raises the error instead of account `a` being replaced.
      await expect(store.committed()).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
      store.close();
      const again = openDatabaseStore(dbFile());
      expect(Object.keys(again.accounts.users)).toEqual(['a']);
      again.close();
    });

    it('opens a file of an earlier version that holds two accounts of one address', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const file = jsonFile(
        JSON.stringify({
          version: 1,
          accounts: {
            users: { a: user('a', 'ada@example.com'), b: user('b', 'ada@example.com') },
          },
        }),
      );
      // The import runs before the address index is created, so both accounts get in. Creating the
      // index then fails, which is caught and turned into the warning checked below.
      const store = openDatabaseStore(dbFile(), { importFile: file });
      expect(Object.keys(store.accounts.users).sort()).toEqual(['a', 'b']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('two accounts share'));
      store.close();
      warn.mockRestore();
    });
  });
});

/**
 * Port 0 lets the system pick a free port. The promise resolves only once the probe server has
 * closed, so that the child can bind the same number.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/**
 * As many sockets as there are writers in the kill test, so none of them has to queue for a
 * connection.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });

/**
 * `token` is sent unchanged as the authorization header, so it has to be the full header value, as
 * the register response returns it.
 */
function request(port: number, method: string, url: string, body?: unknown, token?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; json: any }>(
    (resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: url,
          agent,
          headers: {
            ...(text ? { 'content-type': 'application/json' } : {}),
            ...(token ? { authorization: token } : {}),
          },
        },
        (res) => {
          let data = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (data += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, json: JSON.parse(data) }),
          );
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(text);
    },
  );
}

/**
 * Ready means the line that main.ts prints after `listen` has finished. An exit before that
 * rejects; a later one, such as the kill in the test, no longer matters because the promise is
 * settled.
 */
function startChild(port: number, file: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_DB_FILE: file },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Coaching dev server on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
}

describe('a server killed during a burst of writes', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-kill-'));
  });
  afterEach(() => {
    // Set only when the test stopped early, since it clears `child` after its own kill.
    child?.kill('SIGKILL');
    agent.destroy();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps every write it acknowledged', async () => {
    const file = path.join(dir, 'devserver.sqlite');
    const port = await freePort();
    child = await startChild(port, file);
    const registered = await request(port, 'POST', '/api/global/register', {
      email: 'ada@example.com',
      password: 'secret-horse-42',
      programName: 'SMOKING',
    });
    const token = String(registered.headers.authorization);

    // Only ids answered with 201 go in here. A request cut off by the kill promises nothing,
    // whether or not its row reached the file.
    const acknowledged: string[] = [];
    let killed = false;
    // Shared by all writers. Each step moves the time on by 6 hours, so 300 steps cover 75 days
    // with four check-ins a date, and number 300 starts again at the first day.
    let sent = 0;
    const writer = async () => {
      while (!killed) {
        try {
          // Spread over days: one user may log only so many check-ins of one date.
          const time = new Date(Date.UTC(2026, 0, 1) + (sent++ % 300) * 36e5 * 6).toISOString();
          const res = await request(port, 'POST', '/api/checkIn', { didHabit: false, time }, token);
          if (res.status === 201) acknowledged.push(res.json.id as string);
        } catch {
          return; // the server is gone
        }
      }
    };
    const writers = Array.from({ length: 16 }, writer);
    // Waits until writes are flowing, so that the kill lands in the middle of the burst.
    while (acknowledged.length < 300) await new Promise((resolve) => setTimeout(resolve, 5));
    // SIGKILL cannot be handled, so the child's signal handlers and its store's `close` do not
    // run. What survives is what the commits had already put in the database and its log.
    child.kill('SIGKILL');
    killed = true;
    // Once all writers have returned, `acknowledged` can no longer grow.
    await Promise.all(writers);
    child = undefined;

    const store = openDatabaseStore(file);
    const kept = new Set(Object.keys(store.accounts.checkIns));
    // Compared in one direction only: the file may hold more check-ins than were acknowledged, but
    // must not lack one that was.
    expect(acknowledged.filter((id) => !kept.has(id))).toEqual([]);
    expect(Object.keys(store.accounts.users)).toHaveLength(1);
    store.close();
  }, 30_000);
});
