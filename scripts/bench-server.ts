// Load figures of the coaching dev server on loopback: /status throughput and p99 alone, during a
// burst of check-ins and during parallel logins; check-ins per second on an empty store and on
// one of 100,000 check-ins. Bounded: at most 100 connections, 20 s in all. Prints figures only.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

const PHASE_MS = 2000;
const STATUS_CONNECTIONS = 10;
const WRITE_CONNECTIONS = 40;
const LOGIN_CONNECTIONS = 20;
const SEEDED_CHECKINS = 100_000;
const TOTAL_LIMIT_MS = 20_000;
const PASSWORD = 'bench-horse-42';

const dir = mkdtempSync(path.join(tmpdir(), 'kivo-bench-server-'));
const dbFile = path.join(dir, 'devserver.sqlite');
let server: ChildProcess | undefined;
const agent = new http.Agent({ keepAlive: true, maxSockets: 100 });

function cleanUp(): void {
  server?.kill('SIGKILL');
  agent.destroy();
  rmSync(dir, { recursive: true, force: true });
}

const deadline = setTimeout(() => {
  console.error(`Server benchmark stopped: over ${TOTAL_LIMIT_MS / 1000} s.`);
  cleanUp();
  process.exit(1);
}, TOTAL_LIMIT_MS);

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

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
    child.once('exit', (code) => reject(new Error(`the dev server ended (${code})`)));
  });
}

async function stopServer(): Promise<void> {
  const child = server;
  server = undefined;
  if (!child || child.exitCode !== null) return;
  child.removeAllListeners('exit');
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function call(port: number, method: string, url: string, body?: unknown, token?: string) {
  return new Promise<Answer>((resolve, reject) => {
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
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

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
      while (Date.now() < until) {
        const started = process.hrtime.bigint();
        const answer = await send(i).catch(() => ({ status: 0 }) as Answer);
        result.latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
        if (answer.status >= 200 && answer.status < 300) result.count += 1;
        else result.failures += 1;
      }
    }),
  );
  return result;
}

const perSecond = (result: Load) => Math.round(result.count / (PHASE_MS / 1000));
const p99 = (result: Load) => {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? NaN;
};

async function registerUsers(port: number, count: number) {
  const users = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const email = `bench-${i}-${randomUUID().slice(0, 8)}@example.com`;
      const res = await call(port, 'POST', '/api/global/register', {
        email,
        password: PASSWORD,
        programName: 'SMOKING',
      });
      if (res.status !== 201) throw new Error(`register: ${res.status} ${res.body}`);
      return { email, token: String(res.headers.authorization) };
    }),
  );
  return users;
}

const checkin = { didHabit: false, time: '2027-01-01T10:00:00.000Z' };

/** Check-ins of other users, straight into the database while the server is stopped. */
function seedCheckins(count: number): void {
  const db = new Database(dbFile);
  const insert = db.prepare('INSERT INTO records (kind, key, body) VALUES (?, ?, ?)');
  const now = new Date().toISOString();
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const id = randomUUID();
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

async function main(): Promise<void> {
  const started = Date.now();
  const port = await freePort();
  await startServer(port);
  const status = () => call(port, 'GET', '/api/status');
  const [loginUser, ...writers] = await registerUsers(port, 11);
  const write = (i: number) =>
    call(port, 'POST', '/api/checkIn', checkin, writers[i % writers.length].token);
  const loginOnce = () =>
    call(port, 'POST', '/api/global/login', { email: loginUser.email, password: PASSWORD });

  const phase = () => Date.now() + PHASE_MS;
  const empty = await load(WRITE_CONNECTIONS, phase(), write);
  const alone = await load(STATUS_CONNECTIONS, phase(), status);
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

  await stopServer();
  seedCheckins(SEEDED_CHECKINS);
  await startServer(port);
  const grown = await load(WRITE_CONNECTIONS, phase(), write);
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
  ];
  const failures = [empty, alone, duringWrites, writes, duringLogins, logins, grown].reduce(
    (sum, result) => sum + result.failures,
    0,
  );
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((row) => row[c].length), 8));
  console.log('\nDev server on loopback (throughput, p99 latency)');
  console.log(
    ['', 'status', 'status p99', 'load'].map((h, c) => h.padEnd(widths[c] ?? 0)).join('  '),
  );
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
  const ratio = (result: Load) => (p99(result) / p99(alone)).toFixed(1);
  console.log(
    `status p99 under writes ${ratio(duringWrites)}x, under logins ${ratio(duringLogins)}x ` +
      `its p99 alone; check-ins/s at 100,000 stored vs. empty: ` +
      `${(perSecond(grown) / perSecond(empty)).toFixed(2)}; ` +
      `failed requests: ${failures}; ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => {
    clearTimeout(deadline);
    cleanUp();
  });
