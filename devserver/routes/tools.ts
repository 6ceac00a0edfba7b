/*
 * Creates and lists a user's tool records. A batch passes three steps: the user is checked, then
 * the programme links of all entries, and after that the records are made. The resulting records
 * are turned into documents with the same toolDocument that serves the programme's list and the
 * user data.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requestOrigin, requireUser } from '../auth';
import { ensureTool, toolDocument, userTools } from '../checkinData';
import type { DevStore } from '../store';
import { contentIdSchema } from './triggers';
import { userDataParts } from './userData';
import { programRecordsRoute, requireLinkedPrograms } from './programAccess';

const newTool = {
  type: 'object',
  required: ['contentId'],
  properties: {
    contentId: contentIdSchema,
    contentType: { enum: ['TOOL', 'HABIT_HACKS'] },
    program: { type: ['string', 'null'], maxLength: 500 },
    user: { type: 'string' },
  },
} as const;

/**
 * An empty batch is allowed and creates nothing.
 */
const toolBatch = {
  type: 'object',
  required: ['batch'],
  properties: { batch: { type: 'array', maxItems: 100, items: newTool } },
} as const;

interface ToolFields {
  contentId: string;
  contentType?: 'TOOL' | 'HABIT_HACKS';
  program?: string | null;
}

/** The user's tool and habit-hack records. */
export const toolRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  // Hands the user data its cbtTool part, built from the data passed in and not from the store of
  // this plugin.
  userDataParts.cbtTool = (data, user, request) =>
    userTools(data, user.id).map((tool) => toolDocument(requestOrigin(request), tool));

  // Creates the records the user does not have yet; one already there is answered as it is.
  app.post<{ Body: { batch: ToolFields[] } }>(
    '/cbtTool/batch',
    { schema: { body: toolBatch } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // All links are checked before the first record is made, so one foreign programme in the
      // batch leaves nothing half created. The 404 has already been sent when this gives
      // undefined.
      const programs = requireLinkedPrograms(store, user.id, request.body.batch, reply);
      if (!programs) return reply;
      const origin = requestOrigin(request);
      // The programmes come back in the order of the entries, so the index pairs them. A user
      // without a main programme gets records with a null programme id.
      const created = request.body.batch.map((entry, index) =>
        ensureTool(store, user.id, programs[index]?.id ?? null, {
          contentId: entry.contentId,
          contentType: entry.contentType ?? 'TOOL',
        }),
      );
      return reply
        .code(201)
        .send({ _embedded: { cbtTools: created.map((tool) => toolDocument(origin, tool)) } });
    },
  );

  programRecordsRoute(app, store, {
    path: 'cbtTools',
    key: 'cbtTools',
    recordsOf: userTools,
    documentOf: toolDocument,
  });
};
