/*
 * Serves registration, sign-in, password reset and change, logout and password advice over HTTP. A
 * body first passes its JSON schema; the handler then checks what a schema cannot, asks a limiter
 * where guessing or flooding is a concern, and only then changes the store. Registration and login
 * both end in a new session token, which later requests present as a bearer token. A reset request
 * leaves a hashed, expiring entry that the password change consumes, and a successful change ends
 * the user's other sessions and pending resets. Helpers that check something send the refusal
 * themselves, so their callers must stop once they fail.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DevUser } from '../accountData';
import {
  bearerToken,
  hashPassword,
  newToken,
  replyError,
  requestOrigin,
  requireUser,
  signedInFirst,
  userDocument,
  verifyPassword,
} from '../auth';
import { isEmailAddress, normalEmail } from '../emailAddress';
import type { LoginLimiter, RequestLimiter } from '../loginLimits';
import { ownerKeys } from '../records';
import { own, tokenHash, type DevStore } from '../store';

/**
 * One hour in milliseconds (3,600,000), added to the clock when a reset is requested and compared
 * with it when the token is used.
 */
const PASSWORD_RESET_TTL_MS = 60 * 60 * 1000;
/** The routes open without a token take small bodies only. */
export const ANONYMOUS_BODY_LIMIT = 16 * 1024;
/**
 * Lower than the 1024 characters the body schemas let through, so a password of 65 characters is
 * answered with the code TOO_LONG instead of a schema error.
 */
const MAX_PASSWORD_LENGTH = 64;

// A few of the most common passwords that satisfy the length and digit rules.
const COMMON_PASSWORDS = new Set([
  'password1',
  'password123',
  'qwerty123',
  '12345678a',
  'abc12345',
]);

/** The rules a password breaks, by code, in a fixed order. */
export function passwordRuleViolations(password: string): string[] {
  // Every rule is tested, without stopping at the first broken one. For example "abcd1234" is long
  // enough and has digits, but yields ILLEGAL_NUMERICAL_SEQUENCE and
  // ILLEGAL_ALPHABETICAL_SEQUENCE.
  const broken: string[] = [];
  if (password.length < 8) broken.push('TOO_SHORT');
  if (password.length > MAX_PASSWORD_LENGTH) broken.push('TOO_LONG');
  if (!/[0-9]/.test(password)) broken.push('INSUFFICIENT_DIGIT');
  // The set holds lower-case entries, so the password is lowered first: "Password1" is found as
  // "password1".
  if (COMMON_PASSWORDS.has(password.toLowerCase())) broken.push('PWNED_PASSWORD');
  // One character followed by at least three more of the same: "aaaa" breaks the rule, "aaa" does
  // not.
  if (/(.)\1{3,}/.test(password)) broken.push('TOO_MUCH_REPETITIONS');
  // Rising runs of four digits only; "4321" and "7890" pass.
  if (/(?:0123|1234|2345|3456|4567|5678|6789)/.test(password)) {
    broken.push('ILLEGAL_NUMERICAL_SEQUENCE');
  }
  // The list holds both yxcvb and zxcvb because the bottom letter row differs between QWERTZ and
  // QWERTY keyboards.
  if (/(?:qwert|werty|asdfg|yxcvb|zxcvb)/i.test(password)) broken.push('ILLEGAL_QWERTY_SEQUENCE');
  if (/(?:abcd|bcde|cdef|defg)/i.test(password)) broken.push('ILLEGAL_ALPHABETICAL_SEQUENCE');
  return broken;
}

/** The rules a new account's password must meet; the softer ones are only advice. */
function refusedPassword(password: string): string | undefined {
  // Tested first and answered alone, as white space has no code among the rules above.
  if (/\s/.test(password)) return 'password: must not contain white space';
  // Only length and a missing digit refuse a password. "short" gives "password: TOO_SHORT,
  // INSUFFICIENT_DIGIT", while "abc12345" breaks two softer rules and is still accepted.
  const hard = passwordRuleViolations(password).filter((code) =>
    ['TOO_SHORT', 'TOO_LONG', 'INSUFFICIENT_DIGIT'].includes(code),
  );
  return hard.length > 0 ? `password: ${hard.join(', ')}` : undefined;
}

/**
 * Bounds the length only; whether the text is an address at all is decided by isEmailAddress in
 * the handlers that need it.
 */
const email = { type: 'string', minLength: 3, maxLength: 254 } as const;
const password = { type: 'string', minLength: 1, maxLength: 1024 } as const;
const optionalText = { type: ['string', 'null'], maxLength: 1024 } as const;

const registerBody = {
  type: 'object',
  required: ['email', 'password', 'programName'],
  properties: {
    email,
    password,
    givenName: { type: ['string', 'null'], maxLength: 200 },
    birthday: optionalText,
    programName: { enum: ['SMOKING', 'AGORAPHOBIA'] },
    acceptedIntegrity: { type: 'boolean' },
    acceptedAgreement: { type: 'boolean' },
  },
} as const;

const loginBody = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email, password },
} as const;

/**
 * Shared by the address check and the reset request; the user field is accepted, but neither
 * handler reads it.
 */
const emailBody = {
  type: 'object',
  required: ['email'],
  properties: { email, user: { type: 'string' } },
} as const;

/**
 * Neither oldPassword nor token is required here, since either one will do; the handler answers
 * 400 when both are absent or empty.
 */
const changePasswordBody = {
  type: 'object',
  required: ['email', 'newPassword'],
  properties: {
    email,
    newPassword: password,
    oldPassword: { type: ['string', 'null'], maxLength: 1024 },
    token: optionalText,
    user: { type: 'string' },
  },
} as const;

/**
 * There is no minimum length, so an empty text gets its list of broken rules like any other input.
 */
const validatePasswordBody = {
  type: 'object',
  required: ['passwordToCheck'],
  properties: { passwordToCheck: { type: 'string', maxLength: 1024 }, user: { type: 'string' } },
} as const;

/**
 * Written by hand beside registerBody: the compiler does not compare the two, so a change to one
 * needs the same change in the other.
 */
interface RegisterBody {
  email: string;
  password: string;
  givenName?: string | null;
  birthday?: string | null;
  programName: string;
  acceptedIntegrity?: boolean;
  acceptedAgreement?: boolean;
}

interface ChangePasswordBody {
  email: string;
  newPassword: string;
  oldPassword?: string | null;
  token?: string | null;
}

/** Starts a session: the token goes back in the `authorization` header. */
function signIn(
  store: DevStore,
  request: FastifyRequest,
  reply: FastifyReply,
  user: DevUser,
  code: number,
) {
  const token = newToken();
  // Stored before the reply goes out, so the client's next request can already use the token.
  store.addToken(token, user.id);
  return reply
    .code(code)
    .header('authorization', `Bearer ${token}`)
    .send(userDocument(request, user));
}

/** 429 with `Retry-After`: the attempt must wait. */
export function tooMany(reply: FastifyReply, seconds: number, message: string) {
  reply.header('retry-after', String(seconds));
  return replyError(reply, 429, message);
}

const TOO_MANY_SIGN_INS = 'Too many failed sign-ins: try again later';
export const NOT_AN_ADDRESS = 'email: not an e-mail address';
export const ALREADY_REGISTERED = 'email: already registered';
const TOO_MANY_REQUESTS = 'Too many requests: try again later';

/** Pending password resets of the user end (after a password or address change). */
export function voidPasswordResets(store: DevStore, userId: string): void {
  // The keys come as a fresh array, so deleting entries inside the loop does not disturb the
  // iteration, even though each deletion from a tracked table also updates its owner index.
  for (const hash of ownerKeys(store.accounts.passwordResets, userId) ?? []) {
    delete store.accounts.passwordResets[hash];
  }
}

/**
 * Checks the user's password under the sign-in limits of this account and address; the
 * answer (429, or 401 with `message`) is sent when it fails, and false returned.
 */
export async function checkPasswordLimited(
  limiter: LoginLimiter,
  request: FastifyRequest,
  reply: FastifyReply,
  account: string,
  user: DevUser | undefined,
  password: string,
  message: string,
  wrongStatus = 401,
): Promise<boolean> {
  // The attempt is reserved before the slow hash comparison is awaited, so attempts arriving in
  // parallel meet the limiter first rather than after their passwords were checked.
  const reserved = limiter.reserve(account, request.ip);
  if (!('reservation' in reserved)) {
    // The reply is sent but not awaited; the caller sees only false and must return without
    // sending a second answer.
    void tooMany(reply, reserved.retryAfter, TOO_MANY_SIGN_INS);
    return false;
  }
  if (!(await verifyPassword(user, password))) {
    void replyError(reply, wrongStatus, message);
    return false;
  }
  // Reached only with the right password; on a wrong one the reservation is left as it was made.
  reserved.reservation.succeeded();
  return true;
}

/**
 * The sign-in endpoints ("/global/…" need no token), the logout and the password check.
 * Passwords are kept as salted scrypt hashes and never logged.
 */
export const authRoutes: FastifyPluginAsync<{
  store: DevStore;
  limiter: LoginLimiter;
  requests: RequestLimiter;
}> = async (app, { store, limiter, requests }) => {
  app.post<{ Body: RegisterBody }>(
    '/global/register',
    { schema: { body: registerBody }, bodyLimit: ANONYMOUS_BODY_LIMIT },
    async (request, reply) => {
      const body = request.body;
      const address = normalEmail(body.email);
      if (!isEmailAddress(address)) return replyError(reply, 400, NOT_AN_ADDRESS);
      // Taken after the address check and before the password check: a malformed address costs
      // nothing, a refused password uses up one request.
      const wait = requests.take('register', request.ip);
      if (wait > 0) return tooMany(reply, wait, TOO_MANY_REQUESTS);
      const refused = refusedPassword(body.password);
      if (refused) return replyError(reply, 400, refused);
      // Answers a known address before paying for the hash; the deciding check is the one made by
      // addUser after the await.
      if (store.userByEmail(address)) return replyError(reply, 409, ALREADY_REGISTERED);
      const hashed = await hashPassword(body.password);
      const now = new Date().toISOString();
      // Optional input is settled here: a missing or null given name becomes an empty text, and a
      // consent counts only when it was sent as true.
      const user: DevUser = {
        id: randomUUID(),
        email: address,
        givenName: (body.givenName ?? '').trim(),
        familyName: '',
        ...hashed,
        acceptedAgreement: body.acceptedAgreement === true,
        acceptedIntegrity: body.acceptedIntegrity === true,
        acceptedUsedForStatistics: false,
        acceptedNewsLetterSubscription: false,
        acceptedClinicalStudy: false,
        timeCreated: now,
        lastUpdated: now,
        extra: body.birthday ? { birthday: body.birthday } : {},
      };
      // Checked again: another registration or address change may have taken it meanwhile.
      if (!store.addUser(user)) return replyError(reply, 409, ALREADY_REGISTERED);
      // Created only once the account is in the store, so a registration that loses the race for
      // an address leaves no programme without an owner.
      const programId = randomUUID();
      store.accounts.programs[programId] = {
        id: programId,
        userId: user.id,
        name: body.programName,
        currentDay: 1,
        timeCreated: now,
      };
      return signIn(store, request, reply, user, 201);
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/global/login',
    { schema: { body: loginBody }, bodyLimit: ANONYMOUS_BODY_LIMIT },
    async (request, reply) => {
      // Renamed because password already names the schema fragment of this module.
      const { password: given } = request.body;
      // Limits count per account, whatever the spelling of its address.
      const address = normalEmail(request.body.email);
      const user = store.userByEmail(address);
      // One answer, and the same cost, for an unknown address and a wrong password.
      const right = await checkPasswordLimited(
        limiter,
        request,
        reply,
        address,
        user,
        given,
        'Wrong e-mail address or password',
      );
      // The refusal has already been sent by the check, so returning the reply only tells Fastify
      // that the request is answered. The test of user also narrows its type for signIn.
      if (!right || !user) return reply;
      return signIn(store, request, reply, user, 200);
    },
  );

  app.post<{ Body: { email: string } }>(
    '/global/checkEmail',
    { schema: { body: emailBody }, bodyLimit: ANONYMOUS_BODY_LIMIT },
    async (request, reply) => {
      const address = normalEmail(request.body.email);
      if (!isEmailAddress(address)) return replyError(reply, 400, NOT_AN_ADDRESS);
      const wait = requests.take('checkEmail', request.ip);
      if (wait > 0) return tooMany(reply, wait, TOO_MANY_REQUESTS);
      if (store.userByEmail(address)) return replyError(reply, 409, ALREADY_REGISTERED);
      return { available: true };
    },
  );

  app.post<{ Body: { email: string } }>(
    '/global/resetPassword',
    { schema: { body: emailBody }, bodyLimit: ANONYMOUS_BODY_LIMIT },
    async (request, reply) => {
      // Counted by client and by normalised address, and before the account is looked up, so known
      // and unknown addresses are limited alike.
      const wait = requests.take('resetPassword', request.ip, normalEmail(request.body.email));
      if (wait > 0) return tooMany(reply, wait, TOO_MANY_REQUESTS);
      const user = store.userByEmail(request.body.email);
      // The same answer whether or not the address has an account.
      if (user) {
        const token = newToken();
        // Only the hash of the token is stored as the key; the token itself travels in the link,
        // and the password change hashes what it receives to find this entry.
        store.accounts.passwordResets[tokenHash(token)] = {
          userId: user.id,
          expiresAt: Date.now() + PASSWORD_RESET_TTL_MS,
        };
        // URLSearchParams escapes the values; a plus sign in an address becomes %2B and would
        // otherwise be read back as a space.
        const query = new URLSearchParams({ token, email: user.email });
        // The outbox of the dev server: what a real server would send by e-mail.
        store.add('mail', {
          to: user.email,
          kind: 'passwordReset',
          link: `kivo://forgotPassword?${query.toString()}`,
          origin: requestOrigin(request),
        });
      }
      return reply.code(202).send({ accepted: true });
    },
  );

  app.post<{ Body: ChangePasswordBody }>(
    '/global/changePassword',
    { schema: { body: changePasswordBody }, bodyLimit: ANONYMOUS_BODY_LIMIT },
    async (request, reply) => {
      const { newPassword, oldPassword, token } = request.body;
      const user = store.userByEmail(request.body.email);
      // Checked before the token or old password is looked at, so a refused new password neither
      // uses up the reset token nor counts as a sign-in attempt.
      const refused = refusedPassword(newPassword);
      if (refused) return replyError(reply, 400, refused.replace('password:', 'newPassword:'));
      // A token takes precedence when both are sent, and a wrong one is refused without falling
      // back to the old password.
      if (token) {
        const hash = tokenHash(token);
        const reset = own(store.accounts.passwordResets, hash);
        // The token must belong to the account of the address in the body; a valid token sent with
        // another user's address gets the same 401 as an expired one.
        if (!user || !reset || reset.userId !== user.id || reset.expiresAt < Date.now()) {
          return replyError(reply, 401, 'token: invalid or expired');
        }
        // Removed before the new password is hashed: no await lies between lookup and deletion, so
        // a second request with the same token finds nothing.
        delete store.accounts.passwordResets[hash];
      } else if (typeof oldPassword === 'string' && oldPassword) {
        // Uses the same account key as the login, so guesses made here and there fall under the
        // same limit.
        const right = await checkPasswordLimited(
          limiter,
          request,
          reply,
          normalEmail(request.body.email),
          user,
          oldPassword,
          'oldPassword: wrong password',
        );
        if (!right) return reply;
      } else {
        return replyError(reply, 400, 'body must have property oldPassword or token');
      }
      if (!user) return replyError(reply, 401, 'email: unknown');
      // The hash is awaited before anything is assigned, so a failure while hashing leaves the
      // user with the old password intact.
      Object.assign(user, await hashPassword(newPassword), {
        lastUpdated: new Date().toISOString(),
      });
      // A reset link sent before the change must not change the password again.
      voidPasswordResets(store, user.id);
      // Every other session ends; the one that changed the password (if any) stays.
      const current = bearerToken(request);
      // A bearer token counts only if it belongs to the user whose password changed; with no
      // token, or one of another account, keep is undefined and no session is spared.
      const keep =
        current !== undefined && store.userForToken(current)?.id === user.id ? current : undefined;
      store.revokeSessions(user.id, keep);
      return {};
    },
  );

  app.post('/logout', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    store.removeToken(bearerToken(request) ?? '');
    return {};
  });

  // The sign-in check runs in preValidation, ahead of the body schema, so a caller without a
  // session is refused before the body is judged. The answer is the full list of codes, softer
  // ones included, and empty when no rule is broken.
  app.post<{ Body: { passwordToCheck: string } }>(
    '/validatePassword',
    {
      schema: { body: validatePasswordBody },
      preValidation: signedInFirst(store),
    },
    async (request) => passwordRuleViolations(request.body.passwordToCheck),
  );
};
