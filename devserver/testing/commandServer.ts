import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

/**
 * The dev server as `npm start` runs it: its own process (devserver/main.ts) on a database
 * file, without the test routes. For tests of what only a real process shows: parallel
 * requests on one event loop, the database file and its log, latencies seen from outside.
 */

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

export class CommandServer {
  readonly dir = mkdtempSync(path.join(tmpdir(), 'kivo-command-server-'));
  readonly dbFile = path.join(this.dir, 'devserver.sqlite');
  port = 0;
  private child?: ChildProcess;
  private readonly agent = new http.Agent({ keepAlive: true, maxSockets: 64 });

  async start(env: Record<string, string> = {}): Promise<void> {
    if (this.port === 0) this.port = await freePort();
    const child = spawn(
      process.execPath,
      [
        // Further flags of node for the server (--cpu-prof, --trace-gc) when looking into a figure.
        ...(process.env.COMMAND_SERVER_NODE_ARGS?.split(' ').filter(Boolean) ?? []),
        '--import',
        'tsx',
        path.join(__dirname, '..', 'main.ts'),
      ],
      {
        env: {
          PATH: process.env.PATH ?? '',
          HOME: process.env.HOME ?? '',
          TMPDIR: process.env.TMPDIR ?? '',
          DEVSERVER_PORT: String(this.port),
          DEVSERVER_DB_FILE: this.dbFile,
          DEVSERVER_DATA_FILE: '',
          ...env,
        } as Record<string, string> as unknown as NodeJS.ProcessEnv,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    this.child = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Coaching dev server on')) resolve();
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`the dev server ended (${code}): ${output}`)));
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null) return;
    child.removeAllListeners('exit');
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  }

  async close(): Promise<void> {
    await this.stop();
    this.agent.destroy();
    rmSync(this.dir, { recursive: true, force: true });
  }

  call(method: string, url: string, body?: unknown, token?: string): Promise<Answer> {
    return new Promise<Answer>((resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port: this.port,
          method,
          path: url,
          agent: this.agent,
          headers: {
            ...(text ? { 'content-type': 'application/json' } : {}),
            ...(token ? { authorization: token } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }
}

/** The 99th percentile of latencies in ms. */
export const p99 = (latencies: number[]): number => {
  const sorted = [...latencies].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? NaN;
};

// Sends `connections` requests at a time, each again as soon as its answer is in, for `ms`; the
// answers are counted, not kept. In a thread of its own, so the load's clients do not hold up
// the test's own requests whose times it measures.
const LOADER = `
  const { workerData, parentPort } = require('node:worker_threads');
  const http = require('node:http');
  const { port, path, token, connections, ms } = workerData;
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const until = Date.now() + ms;
  let answers = 0, failures = 0, largest = 0;
  const once = () => new Promise((resolve) => {
    const req = http.request({ host: '127.0.0.1', port, path, agent, headers: { authorization: token } }, (res) => {
      let size = 0;
      res.on('data', (chunk) => { size += chunk.length; });
      res.on('end', () => {
        if (res.statusCode === 200) answers += 1; else failures += 1;
        largest = Math.max(largest, size);
        resolve();
      });
    });
    req.on('error', () => { failures += 1; resolve(); });
    req.end();
  });
  Promise.all(Array.from({ length: connections }, async () => {
    while (Date.now() < until) await once();
  })).then(() => { agent.destroy(); parentPort.postMessage({ answers, failures, largest }); });
`;

export interface LoadResult {
  answers: number;
  failures: number;
  /** The largest answer, in bytes. */
  largest: number;
}

/** GET requests of one signed-in user to `path`, `connections` at a time, for `ms`. */
export function loadFromThread(
  server: CommandServer,
  path: string,
  token: string,
  connections: number,
  ms: number,
): Promise<LoadResult> {
  const worker = new Worker(LOADER, {
    eval: true,
    workerData: { port: server.port, path, token, connections, ms },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', (result: LoadResult) => {
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
  });
}
