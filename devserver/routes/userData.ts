import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bearerToken, replyError, requestOrigin, requireUser, userDocument } from '../auth';
import { loadedCheckinsOf } from '../checkinData';
import { isEmailAddress, normalEmail } from '../emailAddress';
import {
  ALREADY_REGISTERED,
  checkPasswordLimited,
  NOT_AN_ADDRESS,
  voidPasswordResets,
} from './auth';
import { daysOfPlan, mainProgram, removeHabitData, userPlans, userPrograms } from '../habitData';
import { dayDocument, planDocument, programDocument } from '../habitDocuments';
import { insightSummary } from '../insightData';
import { clockOffsetDays } from '../userCalendar';
import type { DevUser } from '../accountData';
import { own, removeUserRecords, tokenHash, type DevStore } from '../store';
import { nextLastUpdated, refuseStaleUpdate } from './ownedRecords';

/** How long after a sign-in with the password its session may delete the account. */
export const DELETION_SIGN_IN_MS = 5 * 60 * 1000;

/** Builds one part of the full data load for a user. */
export type UserDataPart = (store: DevStore, user: DevUser, request: FastifyRequest) => unknown;

/**
 * The parts of the full data load. Route files of other records (check-ins, triggers, tools,
 * questions) replace their entry, which answers an empty list until then.
 */
export const userDataParts: Record<string, UserDataPart> = {
  user: (_store, user, request) => userDocument(request, user),
  program: (store, user, request) =>
    userPrograms(store, user.id).map((program) =>
      programDocument(requestOrigin(request), program, clockOffsetDays(store, user.id)),
    ),
  plan: (store, user, request) =>
    userPlans(store, user.id).map((plan) => planDocument(requestOrigin(request), plan)),
  deescelationDay: (store, user, request) => {
    // A day names those of its check-ins that the load sends: the app finds no others.
    const sent = new Set(loadedCheckinsOf(store, user.id, request).map((checkin) => checkin.id));
    return userPlans(store, user.id).flatMap((plan) =>
      daysOfPlan(store, plan.id).map((day) => {
        const document = dayDocument(store, requestOrigin(request), day);
        return { ...document, checkIns: document.checkIns.filter((id) => sent.has(id)) };
      }),
    );
  },
  trigger: () => [],
  cbtTool: () => [],
  checkIn: () => [],
  triggerCombos: () => [],
  question: () => [],
  insightSummary: (store, user) => {
    const program = mainProgram(store, user.id);
    return program ? insightSummary(store, program) : null;
  },
};

const dataQuery = {
  type: 'object',
  required: ['object'],
  properties: { object: { type: 'string', minLength: 1, maxLength: 500 } },
} as const;

const profileBody = {
  type: 'object',
  properties: {
    givenName: { type: 'string', maxLength: 100 },
    email: { type: 'string', maxLength: 254 },
    /** Proves the account's password when the address changes. */
    currentPassword: { type: 'string', maxLength: 1024 },
    familyName: { type: ['string', 'null'], maxLength: 100 },
    gender: { type: ['string', 'null'], maxLength: 40 },
    birthday: { type: ['string', 'null'], maxLength: 40 },
    age: { type: ['integer', 'null'], minimum: 0, maximum: 150 },
    acceptedAgreement: { type: 'boolean' },
    acceptedIntegrity: { type: 'boolean' },
    acceptedUsedForStatistics: { type: 'boolean' },
    acceptedNewsLetterSubscription: { type: 'boolean' },
    acceptedClinicalStudy: { type: 'boolean' },
  },
} as const;

const exportBody = {
  type: 'object',
  required: ['exportDataType'],
  properties: { exportDataType: { enum: ['HUMAN', 'MACHINE'] } },
} as const;

/** Fields of the profile that the user may change; the password has routes of its own. */
const PROFILE_FIELDS = ['givenName', 'familyName', 'acceptedAgreement', 'acceptedIntegrity'];
const FLAG_FIELDS = [
  'acceptedUsedForStatistics',
  'acceptedNewsLetterSubscription',
  'acceptedClinicalStudy',
];
const EXTRA_FIELDS = ['gender', 'birthday', 'age'];

/** Removes every record of a user that carries its id. */
function removeUser(store: DevStore, userId: string): void {
  const { accounts } = store;
  removeHabitData(store, userId);
  for (const table of Object.values(accounts) as Record<string, { userId: string }>[]) {
    removeUserRecords(table, userId);
  }
  delete accounts.users[userId];
}

/** The full data load, and the user's own record: change, export, delete. */
export const userDataRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get<{ Querystring: { object: string } }>(
    '/loadUserData',
    { schema: { querystring: dataQuery } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const keys = request.query.object.split(',').map((key) => key.trim());
      const unknown = keys.filter((key) => !Object.hasOwn(userDataParts, key));
      if (unknown.length > 0) {
        return replyError(
          reply,
          400,
          `querystring/object names unknown data: ${unknown.join(',')}`,
        );
      }
      const content: Record<string, unknown> = {};
      const failedKeys: string[] = [];
      for (const key of keys) {
        if (store.failingDataKeys.includes(key)) failedKeys.push(key);
        else content[key] = userDataParts[key](store, user, request);
      }
      return { content, failedKeys };
    },
  );

  app.put<{ Body: Record<string, unknown> }>(
    '/user/ME',
    { schema: { body: profileBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const body = request.body;
      if (refuseStaleUpdate(reply, 'user', user, body)) return reply;
      // A new address needs the current password: a token alone must not take the account.
      if (typeof body.email === 'string' && normalEmail(body.email) !== user.email) {
        const address = normalEmail(body.email);
        if (!isEmailAddress(address)) return replyError(reply, 400, NOT_AN_ADDRESS);
        if (typeof body.currentPassword !== 'string' || body.currentPassword === '') {
          return replyError(reply, 400, 'currentPassword: required to change the e-mail address');
        }
        // 403, not 401: a wrong password is no refused token and signs nobody out.
        const right = await checkPasswordLimited(
          request.server.loginLimiter,
          request,
          reply,
          user.email,
          user,
          body.currentPassword,
          'currentPassword: wrong password',
          403,
        );
        if (!right) return reply;
        // Checked after the password's wait, in one step with the change.
        if (!store.changeEmail(user, address)) return replyError(reply, 409, ALREADY_REGISTERED);
        // The other sessions and any reset link sent to the old address end.
        store.revokeSessions(user.id, bearerToken(request));
        voidPasswordResets(store, user.id);
      }
      const fields = user as unknown as Record<string, unknown>;
      for (const field of [...PROFILE_FIELDS, ...FLAG_FIELDS]) {
        if (body[field] !== undefined && body[field] !== null) fields[field] = body[field];
      }
      for (const field of EXTRA_FIELDS) {
        if (body[field] !== undefined) user.extra[field] = body[field];
      }
      user.lastUpdated = nextLastUpdated(user.lastUpdated);
      return userDocument(request, user);
    },
  );

  app.delete('/user/ME', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    // The app signs in with the password just before: a session of then proves it, a token
    // alone (taken from a phone left open) does not. 403: no refused token, nobody signed out.
    const session = own(store.accounts.tokens, tokenHash(bearerToken(request) ?? ''));
    if (!session || Date.now() - session.createdAt > DELETION_SIGN_IN_MS) {
      return replyError(reply, 403, 'password: sign in again to delete the account');
    }
    removeUser(store, user.id);
    store.add('deletedUsers', { id: user.id, time: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.post<{ Body: { exportDataType: 'HUMAN' | 'MACHINE' } }>(
    '/user/export',
    { schema: { body: exportBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      store.add('mail', {
        to: user.email,
        subject: 'Your data',
        exportDataType: request.body.exportDataType,
        time: new Date().toISOString(),
      });
      return reply.code(202).send({ exportDataType: request.body.exportDataType });
    },
  );
};
