import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

export interface SendOptions {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string is sent as it stands. */
  payload?: unknown;
  /** The client's own loopback address, e.g. 127.0.0.2, to stand for another client. */
  localAddress?: string;
}

export interface TestResponse {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json: () => any;
}

/**
 * Like `app.inject`, but over a real loopback socket: the server listens on an ephemeral port
 * on first use and stops with `app.close()`. Jest cannot load `inject`'s ESM dependencies.
 */
export async function send(app: FastifyInstance, opts: SendOptions): Promise<TestResponse> {
  if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const headers: Record<string, string> = { ...opts.headers };
  let body: string | undefined;
  if (typeof opts.payload === 'string') body = opts.payload;
  else if (opts.payload !== undefined) {
    body = JSON.stringify(opts.payload);
    headers['content-type'] ??= 'application/json';
  }

  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: opts.method,
        path: opts.url,
        headers,
        agent: false,
        localAddress: opts.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body: text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Registers Ada (with the agreements unless `agreements` is false) and gives her token. */
export async function registerAda(
  app: FastifyInstance,
  { agreements = true }: { agreements?: boolean } = {},
): Promise<string> {
  const res = await send(app, {
    method: 'POST',
    url: '/api/global/register',
    payload: {
      email: 'ada@example.com',
      password: 'secret-horse-42',
      givenName: 'Ada',
      programName: 'SMOKING',
      ...(agreements ? { acceptedAgreement: true, acceptedIntegrity: true } : {}),
    },
  });
  return String(res.headers.authorization);
}
