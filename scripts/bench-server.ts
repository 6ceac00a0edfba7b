// Load figures of the coaching dev server on loopback: /status throughput and p99 alone, during a
// burst of check-ins and during parallel logins; check-ins per second on an empty store and on
// one of 100,000 check-ins; another client's /status while one user with 20,000 check-ins reads
// plan days; parallel wrong passwords of one account (how many were checked); login times of a
// known and an unknown address. Bounded: at most 100 connections, 45 s in all. Figures only.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

/**
 * Both the length of every load phase and the divisor in perSecond, so a phase with a length of
 * its own would report a wrong rate.
 */
const PHASE_MS = 2000;
const STATUS_CONNECTIONS = 10;
const WRITE_CONNECTIONS = 40;
const LOGIN_CONNECTIONS = 20;
const SEEDED_CHECKINS = 100_000;
const TOTAL_LIMIT_MS = 45_000;
const HEAVY_CHECKINS = 20_000;
/**
 * loginOnce and the timed logins index straight into the writers, up to writers[LOGIN_CONNECTIONS
 * - 1] and writers[10], so this must stay at or above LOGIN_CONNECTIONS and above 10.
 */
const WRITERS = 100;
const PARALLEL_WRONG_LOGINS = 100;
const PASSWORD = 'bench-horse-42';

const dir = mkdtempSync(path.join(tmpdir(), 'kivo-bench-server-'));
const dbFile = path.join(dir, 'devserver.sqlite');
/**
 * The child now running, if there is one: startServer sets it and stopServer clears it, so cleanUp
 * knows what to kill at whatever point the run ends.
 */
let server: ChildProcess | undefined;
/**
 * Kept-alive sockets spare the load loops a new connection per request. The cap of 100 equals
 * PARALLEL_WRONG_LOGINS; a lower one would queue part of that burst in the client, and it would no
 * longer be parallel.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 100 });

/**
 * Runs on both ways out, the deadline and the end of main. It must work at any stage, so the
 * server may be undefined and force lets the folder be gone already.
 */
function cleanUp(): void {
  server?.kill('SIGKILL');
  agent.destroy();
  rmSync(dir, { recursive: true, force: true });
}

/**
 * process.exit skips the finally handler at the bottom, so the child and the temporary folder have
 * to be removed here first.
 */
const deadline = setTimeout(() => {
  console.error(`Server benchmark stopped: over ${TOTAL_LIMIT_MS / 1000} s.`);
  cleanUp();
  process.exit(1);
}, TOTAL_LIMIT_MS);

/**
 * Port 0 lets the system choose an unused port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolving only once the probe has closed leaves the port free for the server to bind.
      probe.close(() => resolve(port));
    });
  });

/**
 * Resolves when the child prints its ready line and rejects if it exits before that. Both starts
 * get the same dbFile, which is how the second server sees the rows seeded in between.
 */
function startServer(port: number): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'devserver', 'main.ts')],
    {
      env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_DB_FILE: dbFile },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  server = child;
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Coaching dev server on')) resolve();
    });
    // Once the ready line has resolved the promise, a later exit changes nothing here, because a
    // promise settles only once.
    child.once('exit', (code) => reject(new Error(`the dev server ended (${code})`)));
  });
}

/**
 * Waits for the process to be gone, not just signalled, because the seeding that follows opens the
 * same database file. Without a running child it returns at once.
 */
async function stopServer(): Promise<void> {
  const child = server;
  server = undefined;
  if (!child || child.exitCode !== null) return;
  child.removeAllListeners('exit');
  await new Promise((resolve) => {
    // Listening before the signal is sent means the exit cannot be missed.
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function call(
  port: number,
  method: string,
  url: string,
  body?: unknown,
  token?: string,
  localAddress?: string,
) {
  // Resolves for any HTTP status, so callers judge the status themselves; only transport errors
  // reject. A call with a localAddress bypasses the shared agent and goes out from that source
  // address, which makes it look like another client.
  return new Promise<Answer>((resolve, reject) => {
    // Without a body, text stays undefined: no content type is set and req.end sends nothing.
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        agent: localAddress ? undefined : agent,
        localAddress,
        headers: {
          ...(text ? { 'content-type': 'application/json' } : {}),
          ...(token ? { authorization: token } : {}),
        },
      },
      (res) => {
        let data = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Latencies are in milliseconds and include failed requests, so their number is count plus
 * failures.
 */
interface Load {
  count: number;
  failures: number;
  latencies: number[];
}

/** `connections` loops, each sending `send` one after the other until `until`. */
async function load(connections: number, until: number, send: (i: number) => Promise<Answer>) {
  const result: Load = { count: 0, failures: 0, latencies: [] };
  await Promise.all(
    Array.from({ length: connections }, async (_, i) => {
      // The time is checked only before sending: a request begun before the end is still awaited
      // and counted.
      while (Date.now() < until) {
        const started = process.hrtime.bigint();
        // A transport error becomes status 0 and so counts as a failure. If it were thrown,
        // Promise.all would reject and the whole run would end.
        const answer = await send(i).catch(() => ({ status: 0 }) as Answer);
        result.latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
        if (answer.status >= 200 && answer.status < 300) result.count += 1;
        else result.failures += 1;
      }
    }),
  );
  return result;
}

/**
 * Only 2xx answers count: 5,000 of them in a phase of 2,000 ms give 2,500 per second.
 */
const perSecond = (result: Load) => Math.round(result.count / (PHASE_MS / 1000));
const p99 = (result: Load) => {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  // With 200 latencies the index is 198, the second largest; with 50 it is 49, the largest. An
  // empty list gives index -1 and so NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? NaN;
};

async function registerUsers(port: number, count: number) {
  // Promise.all keeps the order of i, which main relies on when it takes the first two users for
  // special roles. The local address changes with i: its last number runs from 2 to 201, then the
  // third number goes up by one.
  const users = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const email = `bench-${i}-${randomUUID().slice(0, 8)}@example.com`;
      // From addresses of their own: registrations of one address are slowed after a few.
      const res = await call(
        port,
        'POST',
        '/api/global/register',
        { email, password: PASSWORD, programName: 'SMOKING' },
        undefined,
        `127.0.${1 + Math.floor(i / 200)}.${2 + (i % 200)}`,
      );
      // Later phases need every account and its token, so one failed registration ends the run.
      if (res.status !== 201) throw new Error(`register: ${res.status} ${res.body}`);
      return { email, token: String(res.headers.authorization) };
    }),
  );
  return users;
}

/**
 * Counts check-ins over the whole run; 20 in a row share a date, then the date moves back a day:
 * numbers 0 to 19 fall on 1 January 2026, 20 to 39 on 31 December 2025. With 100 writers taking
 * turns, a writer's next check-in is 100 numbers later and so five days earlier, never on a date
 * that writer has used.
 */
let written = 0;
/** A check-in of its own date: one user may have only so many of one date. */
const checkin = () => ({
  didHabit: false,
  time: new Date(Date.UTC(2026, 0, 1) - Math.floor(written++ / 20) * 864e5).toISOString(),
});

/** One user's long history, on the days of the user's plan and before. */
function seedHeavyUser(userId: string, programId: string, dayIds: string[]): void {
  const db = new Database(dbFile);
  const insert = db.prepare('INSERT INTO records (kind, key, body) VALUES (?, ?, ?)');
  const start = Date.UTC(2025, 0, 1);
  // One transaction for all rows; otherwise each insert would commit on its own, which is far
  // slower.
  db.transaction(() => {
    for (let i = 0; i < HEAVY_CHECKINS; i += 1) {
      const id = randomUUID();
      // With 14 day ids the first 2,800 check-ins go round the plan's days, 200 for each, and the
      // other 17,200 get no day.
      const onPlan = i < dayIds.length * 200;
      // 50 check-ins share a date, so 20,000 of them cover 400 days from the start date.
      const record = {
        id,
        userId,
        programId,
        didHabit: true,
        time: new Date(start + Math.floor(i / 50) * 864e5).toISOString(),
        timeCreated: new Date(start).toISOString(),
        triggerIds: [],
        toolIds: [],
        dayId: onPlan ? dayIds[i % dayIds.length] : null,
      };
      insert.run('checkIns', id, JSON.stringify(record));
    }
  })();
  db.close();
}

/**
 * For an even number of values this takes the upper of the two middle ones: of ten, the sixth
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Check-ins of other users, straight into the database while the server is stopped. */
function seedCheckins(count: number): void {
  const db = new Database(dbFile);
  const insert = db.prepare('INSERT INTO records (kind, key, body) VALUES (?, ?, ?)');
  const now = new Date().toISOString();
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const id = randomUUID();
      // Rows are spread over 1,000 made-up user ids, so 100,000 check-ins give each of them 100.
      const record = {
        id,
        userId: `seeded-user-${i % 1000}`,
        programId: null,
        didHabit: i % 2 === 0,
        time: now,
        timeCreated: now,
        triggerIds: [],
        toolIds: [],
        dayId: null,
      };
      insert.run('checkIns', id, JSON.stringify(record));
    }
  })();
  db.close();
}

/**
 * The order of the phases matters. The empty-store figure comes first, the plan and its day ids
 * are fetched while the server runs, and only then is it stopped, seeded and started again for the
 * figures on a grown store.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const port = await freePort();
  await startServer(port);
  const status = () => call(port, 'GET', '/api/status');
  // heavyUser is kept out of the writers because its account takes the burst of wrong passwords;
  // after that it is used only through its registration token.
  const [loginUser, heavyUser, ...writers] = await registerUsers(port, WRITERS + 2);
  // Each write by the next writer in turn: one user may log only so many a day.
  let turn = 0;
  const write = () =>
    call(port, 'POST', '/api/checkIn', checkin(), writers[turn++ % writers.length].token);
  // One account per connection: an account's attempts are reserved one by one.
  const loginOnce = (i: number) =>
    call(port, 'POST', '/api/global/login', {
      email: (i === 0 ? loginUser : writers[i]).email,
      password: PASSWORD,
    });

  // Gives an end time counted from the moment of the call, so call it right before the load it
  // limits.
  const phase = () => Date.now() + PHASE_MS;
  const empty = await load(WRITE_CONNECTIONS, phase(), write);
  const alone = await load(STATUS_CONNECTIONS, phase(), status);
  // One end time for both loads keeps them side by side for the whole phase.
  let until = phase();
  const [duringWrites, writes] = await Promise.all([
    load(STATUS_CONNECTIONS, until, status),
    load(WRITE_CONNECTIONS, until, write),
  ]);
  until = phase();
  const [duringLogins, logins] = await Promise.all([
    load(STATUS_CONNECTIONS, until, status),
    load(LOGIN_CONNECTIONS, until, loginOnce),
  ]);

  // Parallel wrong passwords of one account: how many were checked (401) before the rest waited.
  const wrong = await Promise.all(
    Array.from({ length: PARALLEL_WRONG_LOGINS }, () =>
      call(port, 'POST', '/api/global/login', { email: heavyUser.email, password: 'wrong-42' }),
    ),
  );
  // Answers with any other status are in neither figure, so checked and held need not add up to
  // 100.
  const checked = wrong.filter((answer) => answer.status === 401).length;
  const held = wrong.filter((answer) => answer.status === 429).length;
  // Login times of a known address (right password) and of unknown ones, each from an address
  // of its own so the limits stay out of it.
  const timedLogin = async (email: string, password: string, n: number) => {
    const started = process.hrtime.bigint();
    await call(port, 'POST', '/api/global/login', { email, password }, undefined, `127.0.9.${n}`);
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  const known: number[] = [];
  const unknown: number[] = [];
  // Known and unknown logins alternate, so a drift in the machine's speed affects both medians
  // alike. Source addresses end in 1 to 10 for the known and 101 to 110 for the unknown, so none
  // is used twice.
  for (let n = 1; n <= 10; n += 1) {
    known.push(await timedLogin(writers[n].email, PASSWORD, n));
    unknown.push(await timedLogin(`nobody-${n}@example.com`, PASSWORD, 100 + n));
  }

  // One user with a long history reads plan days while another client asks for the status.
  const programs = JSON.parse(
    (await call(port, 'GET', '/api/user/ME/programs', undefined, heavyUser.token)).body,
  );
  const program = programs._embedded.programs[0];
  const plan = JSON.parse(
    (
      await call(
        port,
        'POST',
        `/api/program/${program.id}/generatePlan`,
        { numberOfDailyCigarettesBefore: 20, numberOfDays: 14 },
        heavyUser.token,
      )
    ).body,
  );
  // Used twice: once now to collect the day ids for seeding, and later as the request of the heavy
  // reads.
  const daysUrl = `/api/plan/${plan.id}/days`;
  const dayIds = (
    JSON.parse((await call(port, 'GET', daysUrl, undefined, heavyUser.token)).body)._embedded
      .deescelationDays as { id: string }[]
  ).map((day) => day.id);
  const heavyId = JSON.parse(
    (await call(port, 'GET', '/api/user/ME', undefined, heavyUser.token)).body,
  ).id as string;

  await stopServer();
  seedCheckins(SEEDED_CHECKINS);
  seedHeavyUser(heavyId, program.id, dayIds);
  await startServer(port);
  // The tokens from before the restart are used again here. The store now also holds the heavy
  // user's check-ins and those of the earlier phases.
  const grown = await load(WRITE_CONNECTIONS, phase(), write);
  until = phase();
  const [duringHeavy, heavyReads] = await Promise.all([
    load(STATUS_CONNECTIONS, until, status),
    load(10, until, () => call(port, 'GET', daysUrl, undefined, heavyUser.token)),
  ]);
  await stopServer();

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const rows = [
    ['/status alone', `${perSecond(alone)} req/s`, ms(p99(alone)), ''],
    [
      `/status + check-ins (${WRITE_CONNECTIONS} conns)`,
      `${perSecond(duringWrites)} req/s`,
      ms(p99(duringWrites)),
      `${perSecond(writes)} check-ins/s, p99 ${ms(p99(writes))}`,
    ],
    [
      `/status + logins (${LOGIN_CONNECTIONS} conns)`,
      `${perSecond(duringLogins)} req/s`,
      ms(p99(duringLogins)),
      `${perSecond(logins)} logins/s, p99 ${ms(p99(logins))}`,
    ],
    ['check-ins, store empty', '', '', `${perSecond(empty)} check-ins/s, p99 ${ms(p99(empty))}`],
    [
      `check-ins, ${SEEDED_CHECKINS.toLocaleString('en')} stored`,
      '',
      '',
      `${perSecond(grown)} check-ins/s, p99 ${ms(p99(grown))}`,
    ],
    [
      `/status + plan days of a user of ${HEAVY_CHECKINS.toLocaleString('en')} (10 conns)`,
      `${perSecond(duringHeavy)} req/s`,
      ms(p99(duringHeavy)),
      `${perSecond(heavyReads)} plan-day reads/s, p99 ${ms(p99(heavyReads))}`,
    ],
  ];
  // Sums the load phases only; the wrong-password burst and the timed logins are left out.
  const failures = [
    empty,
    alone,
    duringWrites,
    writes,
    duringLogins,
    logins,
    grown,
    duringHeavy,
    heavyReads,
  ].reduce((sum, result) => sum + result.failures, 0);
  // Widths cover the first three columns; the last has none and falls back to 0, which leaves it
  // unpadded.
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((row) => row[c].length), 8));
  console.log('\nDev server on loopback (throughput, p99 latency)');
  console.log(
    ['', 'status', 'status p99', 'load'].map((h, c) => h.padEnd(widths[c] ?? 0)).join('  '),
  );
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
  // A p99 of 40 ms under load against 10 ms alone prints as 4.0.
  const ratio = (result: Load) => (p99(result) / p99(alone)).toFixed(1);
  console.log(
    `status p99 under writes ${ratio(duringWrites)}x, under logins ${ratio(duringLogins)}x ` +
      `its p99 alone; check-ins/s at 100,000 stored vs. empty: ` +
      `${(perSecond(grown) / perSecond(empty)).toFixed(2)}; ` +
      `failed requests: ${failures}; ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(
    `${PARALLEL_WRONG_LOGINS} parallel wrong passwords of one account: ${checked} checked, ` +
      `${held} told to wait; login median: known address ${ms(median(known))}, ` +
      `unknown address ${ms(median(unknown))}`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Setting the exit code instead of exiting lets the finally handler still run.
    process.exitCode = 1;
  })
  .finally(() => {
    // The pending timer would otherwise keep the process alive until the limit and then end it as
    // a failure.
    clearTimeout(deadline);
    cleanUp();
  });
