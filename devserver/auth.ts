import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { syncUserHabitClock } from './habitData';
import type { DevUser } from './accountData';
import type { DevStore } from './store';

const SHARD_ID = 'eu-central-1';

const reasons: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  429: 'Too Many Requests',
};

/** Sends the server's error body `{ statusCode, error, message }`. */
export function replyError(reply: FastifyReply, statusCode: number, message: string) {
  return reply
    .code(statusCode)
    .send({ statusCode, error: reasons[statusCode] ?? 'Error', message });
}

/** The server's own origin for links, e.g. http://127.0.0.1:4010: set up, not from the Host header. */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.publicOrigin();
}

/** The user's own link, the `_links.self.href` other records refer to. */
export function userSelfLink(request: FastifyRequest, user: Pick<DevUser, 'id'>): string {
  return `${requestOrigin(request)}/api/user/${user.id}`;
}

/** The user record as the API answers with it: never the password hash. */
export function userDocument(request: FastifyRequest, user: DevUser): Record<string, unknown> {
  const { passwordHash: _hash, passwordSalt: _salt, extra, ...fields } = user;
  return {
    gender: null,
    age: null,
    birthday: null,
    ...extra,
    ...fields,
    shardId: SHARD_ID,
    softDeleted: false,
    shouldUpdatePrivacyConsents: false,
    _links: { self: { href: userSelfLink(request, user) } },
  };
}

const SCRYPT_KEY_LENGTH = 64;

// Off the event loop (libuv's thread pool), so a login never holds up other requests.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

export async function hashPassword(
  password: string,
): Promise<{ passwordHash: string; passwordSalt: string }> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, SCRYPT_KEY_LENGTH);
  return { passwordHash: hash.toString('hex'), passwordSalt: salt.toString('hex') };
}

// Checked in place of a missing account, so an unknown address costs what a known one does.
const DUMMY_SALT = randomBytes(16);
const DUMMY_HASH = Buffer.alloc(SCRYPT_KEY_LENGTH);

/** Whether the password is the user's; without a user it costs the same and is false. */
export async function verifyPassword(
  user: Pick<DevUser, 'passwordHash' | 'passwordSalt'> | undefined,
  password: string,
): Promise<boolean> {
  const expected = user ? Buffer.from(user.passwordHash, 'hex') : DUMMY_HASH;
  const salt = user ? Buffer.from(user.passwordSalt, 'hex') : DUMMY_SALT;
  const actual = await scryptAsync(password, salt, SCRYPT_KEY_LENGTH);
  const same = expected.length === actual.length && timingSafeEqual(expected, actual);
  return user !== undefined && same;
}

/** A fresh random token (session or password reset). */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** The bearer token of the request's `authorization` header, if any. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/**
 * The user the request's bearer token signs in, while its session lasts. The user's programmes
 * are brought up to the user's clock first, so the answer sees today's plan day.
 */
export function signedInUser(store: DevStore, request: FastifyRequest): DevUser | undefined {
  const token = bearerToken(request);
  const user = token === undefined ? undefined : store.userForToken(token);
  if (user) syncUserHabitClock(store, user.id);
  return user;
}

/**
 * The signed-in user of the request. Without a valid token it sends 401
 * `{ statusCode, error, message }` and returns undefined; the route then returns the reply.
 */
export function requireUser(
  store: DevStore,
  request: FastifyRequest,
  reply: FastifyReply,
): DevUser | undefined {
  const user = signedInUser(store, request);
  if (user) return user;
  const token = bearerToken(request);
  void replyError(
    reply,
    401,
    token === undefined ? 'Missing bearer token' : 'Invalid or expired token',
  );
  return undefined;
}

/** A `preValidation` hook: a request without a valid token gets 401 before its body is looked at. */
export const signedInFirst =
  (store: DevStore) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (!requireUser(store, request, reply)) return reply;
    return undefined;
  };
