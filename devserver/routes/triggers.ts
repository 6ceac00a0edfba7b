/*
 * Serves a user's trigger records over HTTP and as two parts of the full data load. Registering
 * the plugin replaces the `trigger` and `triggerCombos` entries of the shared `userDataParts`
 * table, which answer empty lists until then. The routes that write resolve the user first, then
 * check that the programmes or triggers named in the request belong to that user, and change the
 * store only after that. Combinations are computed from the check-ins at each request, for one
 * programme or for all of the user's.
 */
import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import {
  ensureTrigger,
  loadedCheckinsOf,
  triggerCombos,
  triggerDocument,
  userTriggers,
} from '../checkinData';
import { userPrograms } from '../habitData';
import { ownedBy, type DevStore } from '../store';
import { userDataParts } from './userData';
import { programRecordsRoute, requireLinkedPrograms, requireOwnProgram } from './programAccess';

export const contentIdSchema = { type: 'string', pattern: '^[A-Z0-9_]{1,100}$' } as const;
/**
 * Zero passes here but is stored as null by both PUT routes, so after a change a record holds null
 * or 1 to 3.
 */
const weightSchema = { type: ['integer', 'null'], minimum: 0, maximum: 3 } as const;
const linkSchema = { type: ['string', 'null'], maxLength: 500 } as const;

const newTrigger = {
  type: 'object',
  required: ['contentId', 'contentType'],
  properties: {
    contentId: contentIdSchema,
    contentType: contentIdSchema,
    triggerType: { type: ['string', 'null'], maxLength: 40 },
    weight: weightSchema,
    program: linkSchema,
    user: { type: 'string' },
  },
} as const;

/**
 * `weight` may be left out, which keeps the stored one; an explicit null clears it.
 */
const changedTrigger = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 }, weight: weightSchema },
} as const;

/**
 * There is no lower bound on the items, so an empty batch is valid and answers an empty list.
 */
const batchOf = (items: object) =>
  ({
    type: 'object',
    required: ['batch'],
    properties: { batch: { type: 'array', maxItems: 100, items } },
  }) as const;

interface TriggerFields {
  contentId: string;
  contentType: string;
  triggerType?: string | null;
  weight?: number | null;
  program?: string | null;
}

/** The user's trigger records and the combinations derived from the check-ins. */
export const triggerRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  // The table is shared by the whole process, so the parts read the store handed in as `data`, not
  // the plugin's own `store`.
  userDataParts.trigger = (data, user, request) =>
    userTriggers(data, user.id).map((trigger) => triggerDocument(requestOrigin(request), trigger));
  userDataParts.triggerCombos = (data, user, request) => {
    // Loaded once before the loop, so the combinations of every programme rest on the same
    // check-ins.
    const loaded = loadedCheckinsOf(data, user.id, request);
    return userPrograms(data, user.id).flatMap((program) =>
      triggerCombos(data, user.id, program.id, loaded),
    );
  };

  // Creates the records the user does not have yet; one already there is answered as it is.
  app.post<{ Body: { batch: TriggerFields[] } }>(
    '/trigger/batch',
    { schema: { body: batchOf(newTrigger) } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const programs = requireLinkedPrograms(store, user.id, request.body.batch, reply);
      if (!programs) return reply;
      const origin = requestOrigin(request);
      // `programs` runs parallel to the batch: entry 2 takes `programs[2]`, and an entry without a
      // programme gets null.
      const created = request.body.batch.map((entry, index) =>
        ensureTrigger(store, user.id, programs[index]?.id ?? null, entry),
      );
      return reply.code(201).send({
        _embedded: { userTriggers: created.map((trigger) => triggerDocument(origin, trigger)) },
      });
    },
  );

  app.put<{ Body: { batch: { id: string; weight?: number | null }[] } }>(
    '/trigger/batch',
    { schema: { body: batchOf(changedTrigger) } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // All entries are looked up before the first is changed, so one id that is not found refuses
      // the whole batch and leaves every record as it was.
      const triggers = request.body.batch.map((entry) =>
        ownedBy(store.accounts.triggers, entry.id, user.id),
      );
      if (triggers.some((trigger) => trigger === undefined)) {
        return replyError(reply, 404, 'No such trigger');
      }
      const now = new Date().toISOString();
      request.body.batch.forEach((entry, index) => {
        const trigger = triggers[index];
        if (!trigger) return;
        // With a stored weight of 2, a body weight of 0 gives null, 3 gives 3 and a missing one
        // leaves 2; `lastUpdated` moves in each case.
        if (entry.weight !== undefined) trigger.weight = entry.weight === 0 ? null : entry.weight;
        trigger.lastUpdated = now;
      });
      const origin = requestOrigin(request);
      return {
        _embedded: {
          userTriggers: triggers.map((trigger) => triggerDocument(origin, trigger!)),
        },
      };
    },
  );

  app.put<{ Params: { id: string }; Body: { weight?: number | null } }>(
    '/trigger/:id',
    { schema: { body: { type: 'object', properties: { weight: weightSchema } } } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const trigger = ownedBy(store.accounts.triggers, request.params.id, user.id);
      if (!trigger) return replyError(reply, 404, 'No such trigger');
      if (request.body.weight !== undefined) {
        trigger.weight = request.body.weight === 0 ? null : request.body.weight;
      }
      trigger.lastUpdated = new Date().toISOString();
      return triggerDocument(requestOrigin(request), trigger);
    },
  );

  programRecordsRoute(app, store, {
    path: 'triggers',
    key: 'userTriggers',
    recordsOf: userTriggers,
    documentOf: triggerDocument,
  });

  app.get<{ Params: { id: string } }>('/program/:id/triggerCombos', async (request, reply) => {
    const owned = requireOwnProgram(store, request, reply);
    if (!owned) return reply;
    const { user, program } = owned;
    return { _embedded: { triggerComboes: triggerCombos(store, user.id, program.id) } };
  });
};
