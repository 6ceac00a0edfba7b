/*
 * Fastify plugin through which a signed-in user lists, creates and updates policy consents.
 * Records sit in store.accounts.consents under their own id, and replies that carry a consent pass
 * through consentDocument, which turns the stored owner id into links. Creation is handled here;
 * the update route comes from ownedRecordUpdateRoute, which gets the table and a callback for the
 * change. Both writers keep one rule: a withdrawal date exists only while withdrawn is true.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DevConsent, DevUser } from '../accountData';
import { replyError, requestOrigin, requireUser, signedInFirst, userSelfLink } from '../auth';
import { badDateField } from '../dates';
import { recordsOfUser, type DevStore } from '../store';
import { ownedRecordUpdateRoute } from './ownedRecords';
import { statusDocument } from './status';

export const POLICY_TYPES = [
  'NEWSLETTER',
  'DELIVER_SERVICE',
  'MARKETING_STATISTICS',
  'CLINICAL_STUDY',
];

const consentBody = {
  type: 'object',
  required: ['policyType'],
  properties: {
    // Ids and versions are the server's own values, text or number.
    id: {},
    policyType: { enum: POLICY_TYPES },
    policyVersion: {},
    withdrawn: { type: 'boolean' },
    withdrawalDate: { type: ['string', 'null'], maxLength: 40 },
    user: { type: 'string' },
  },
} as const;

interface ConsentBody {
  policyType: string;
  policyVersion?: string | number | null;
  withdrawn?: boolean;
  withdrawalDate?: string | null;
}

function consentDocument(request: FastifyRequest, user: DevUser, consent: DevConsent) {
  // Takes userId out of the copied fields, so the reply names the owner through the `user` link
  // and not by the stored id.
  const { userId: _userId, ...fields } = consent;
  return {
    ...fields,
    user: userSelfLink(request, user),
    _links: { self: { href: `${requestOrigin(request)}/api/consent/${consent.id}` } },
  };
}

/**
 * The user's consents. The owner is always the signed-in user of the token; a `user` link in
 * the body is not trusted.
 */
export const consentRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  const signedIn = signedInFirst(store);
  // A function, so the version is read when a consent is created and not once when the plugin
  // registers.
  const currentVersion = () => statusDocument(store.statusConfig).privacyPolicyVersion;

  app.get('/consent', async (request, reply) => {
    const user = requireUser(store, request, reply);
    // Returning the reply ends the handler; the refusal has already been written to it.
    if (!user) return reply;
    const consentModels = recordsOfUser(store.accounts.consents, user.id).map((consent) =>
      consentDocument(request, user, consent),
    );
    return { _embedded: { consentModels } };
  });

  app.post<{ Body: ConsentBody }>(
    '/consent',
    { schema: { body: consentBody }, preValidation: signedIn },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // The schema limits this field to a type and 40 characters, so ordinary text gets past it;
      // the date itself is judged here, before anything is stored.
      if (badDateField({ withdrawalDate: request.body.withdrawalDate })) {
        return replyError(reply, 400, 'body/withdrawalDate is no valid date');
      }
      const now = new Date().toISOString();
      const body = request.body;
      // A date sent without withdrawn true is dropped: withdrawn false with a withdrawalDate
      // stores null.
      const consent: DevConsent = {
        id: randomUUID(),
        userId: user.id,
        policyType: body.policyType,
        policyVersion: body.policyVersion ?? currentVersion(),
        withdrawn: body.withdrawn === true,
        withdrawalDate: body.withdrawn === true ? (body.withdrawalDate ?? now) : null,
        timeCreated: now,
        lastUpdated: now,
      };
      store.accounts.consents[consent.id] = consent;
      return reply.code(201).send(consentDocument(request, user, consent));
    },
  );

  ownedRecordUpdateRoute<DevConsent, ConsentBody>(app, store, {
    path: '/consent/:id',
    name: 'consent',
    bodySchema: consentBody,
    records: () => store.accounts.consents,
    update: (consent, { user, request, reply }) => {
      // Both checks come before Object.assign, so a refused update leaves the stored consent as it
      // was.
      if (request.body.policyType !== consent.policyType) {
        return replyError(reply, 400, 'policyType: cannot change the type of a stored consent');
      }
      if (badDateField({ withdrawalDate: request.body.withdrawalDate })) {
        return replyError(reply, 400, 'body/withdrawalDate is no valid date');
      }
      const withdrawn = request.body.withdrawn === true;
      // Changes the stored object in place. Leaving out withdrawn counts as false and clears an
      // earlier withdrawal date; policyVersion and timeCreated keep their stored values.
      Object.assign(consent, {
        withdrawn,
        withdrawalDate: withdrawn
          ? (request.body.withdrawalDate ?? new Date().toISOString())
          : null,
        lastUpdated: new Date().toISOString(),
      });
      return consentDocument(request, user, consent);
    },
  });
};
