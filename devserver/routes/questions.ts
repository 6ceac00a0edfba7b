/*
 * Takes a user's answers, one at a time or as a batch, and gives them back per programme and as a
 * part of the user's data. Both POST routes go through storeAnswers, which first resolves the
 * programme and check-in links of all bodies and then adds the records. A problem travels back as
 * a plain string, which the routes turn into a 404, while success travels back as a list of
 * documents. Whatever the way out, a record becomes JSON through questionDocument, which needs the
 * origin of the request for its links.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import {
  addQuestion,
  loadedCheckinsOf,
  loadedQuestions,
  programOfLink,
  questionDocument,
  userQuestions,
} from '../checkinData';
import { idOfLink } from '../habitData';
import type { DevUser } from '../accountData';
import { ownedBy, type DevStore } from '../store';
import { userDataParts } from './userData';
import { programRecordsRoute } from './programAccess';

/**
 * Checks one answer, both as the body of the single route and as an item of a batch. Apart from
 * the two required names and user, a field may be null, which answerFields stores in the same way
 * as a missing one.
 */
const answer = {
  type: 'object',
  required: ['contentId', 'contentType'],
  properties: {
    contentId: { type: 'string', pattern: '^[A-Za-z0-9_]{1,100}$' },
    contentType: { type: 'string', pattern: '^[A-Z0-9_]{1,100}$' },
    answerType: { type: ['string', 'null'], maxLength: 60 },
    textAnswer: { type: ['string', 'null'], maxLength: 2000 },
    booleanAnswer: { type: ['boolean', 'null'] },
    // The value of an option chosen (a count, a rating): never near the ends of a double.
    numericalAnswer: { type: ['number', 'null'], minimum: -1_000_000, maximum: 1_000_000 },
    multipleChoiceAnswer: {
      type: ['array', 'null'],
      maxItems: 50,
      items: {
        anyOf: [
          { type: 'string', maxLength: 100 },
          {
            type: 'object',
            required: ['contentId'],
            properties: { contentId: { type: 'string', maxLength: 100 } },
          },
        ],
      },
    },
    checkIn: { type: ['string', 'null'], maxLength: 500 },
    program: { type: ['string', 'null'], maxLength: 500 },
    user: { type: 'string' },
  },
} as const;

/**
 * No minimum is set, so an empty batch passes and is answered with 201 and an empty list.
 */
const answerBatch = {
  type: 'object',
  required: ['batch'],
  properties: { batch: { type: 'array', maxItems: 100, items: answer } },
} as const;

interface AnswerBody {
  contentId: string;
  contentType: string;
  answerType?: string | null;
  textAnswer?: string | null;
  booleanAnswer?: boolean | null;
  numericalAnswer?: number | null;
  multipleChoiceAnswer?: (string | { contentId: string })[] | null;
  checkIn?: string | null;
  program?: string | null;
}

/** The fields the server keeps of an answer; chosen options as their content ids. */
const answerFields = (body: AnswerBody): Record<string, unknown> => ({
  contentId: body.contentId,
  contentType: body.contentType,
  answerType: body.answerType ?? null,
  textAnswer: body.textAnswer ?? null,
  booleanAnswer: body.booleanAnswer ?? null,
  numericalAnswer: body.numericalAnswer ?? null,
  multipleChoiceAnswer: (body.multipleChoiceAnswer ?? []).map((entry) =>
    typeof entry === 'string' ? entry : entry.contentId,
  ),
});

/**
 * A string is the message of a failure and an object is success, so callers tell them apart with
 * typeof. The messages must not be empty, because storeAnswers tests them for truth.
 */
type Resolved = { programId: string | null; checkinId: string | null } | string;

/** The programme and check-in an answer names, or what is wrong with them. */
function resolve(store: DevStore, user: DevUser, body: AnswerBody): Resolved {
  // There are two levels here: found is undefined when the link does not lead to a programme of
  // this user, while found.program can be null in a valid result. Hence the optional chaining
  // further down even though found has been checked.
  const found = programOfLink(store, user.id, body.program);
  if (!found) return 'No such program';
  // An answer that is not part of a check-in is valid and is kept with checkinId null.
  if (body.checkIn === undefined || body.checkIn === null) {
    return { programId: found.program?.id ?? null, checkinId: null };
  }
  const checkinId = idOfLink(body.checkIn);
  // A link without a readable id and a check-in of another user end in the same message, so the
  // reply does not tell whether the check-in exists.
  if (checkinId === null || !ownedBy(store.accounts.checkIns, checkinId, user.id)) {
    return 'No such check-in';
  }
  return { programId: found.program?.id ?? null, checkinId };
}

/** Stores the answers, or names what is wrong with one of them (nothing is stored then). */
const storeAnswers = (
  store: DevStore,
  user: DevUser,
  request: FastifyRequest,
  bodies: AnswerBody[],
): unknown[] | string => {
  // All bodies are resolved before the first addQuestion call. If the second of three answers
  // names a foreign check-in, the first is not stored either, and the client can send the whole
  // batch again without making duplicates.
  const resolved = bodies.map((body) => resolve(store, user, body));
  // With several faulty answers, the message of the first one in the batch is reported.
  const problem = resolved.find((entry): entry is string => typeof entry === 'string');
  if (problem) return problem;
  const origin = requestOrigin(request);
  const stored = bodies.map((body, index) => {
    // The cast holds because the function has already returned if any entry was a string. The
    // index matches since resolved was mapped from the same bodies in the same order.
    const { programId, checkinId } = resolved[index] as Exclude<Resolved, string>;
    return questionDocument(
      origin,
      addQuestion(store, user.id, programId, checkinId, answerFields(body)),
    );
  });
  return stored;
};

/** The user's answers: conversation questions and the statements of check-ins. */
export const questionRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  // Adds this module's share to the user data under the name question. The check-ins are loaded
  // first because loadedQuestions takes them as its last argument.
  userDataParts.question = (partData, user, request) =>
    loadedQuestions(partData, user.id, loadedCheckinsOf(partData, user.id, request)).map(
      (question) => questionDocument(requestOrigin(request), question),
    );

  app.post<{ Body: { batch: AnswerBody[] } }>(
    '/question/batch',
    { schema: { body: answerBatch } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const stored = storeAnswers(store, user, request, request.body.batch);
      if (typeof stored === 'string') return replyError(reply, 404, stored);
      return reply.code(201).send({ _embedded: { questions: stored } });
    },
  );

  app.post<{ Body: AnswerBody }>(
    '/question',
    { schema: { body: answer } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // A single answer is handled as a batch of one, so on success the list has exactly one
      // document and stored[0] exists.
      const stored = storeAnswers(store, user, request, [request.body]);
      if (typeof stored === 'string') return replyError(reply, 404, stored);
      return reply.code(201).send(stored[0]);
    },
  );

  programRecordsRoute(app, store, {
    path: 'questions',
    key: 'questions',
    recordsOf: userQuestions,
    documentOf: questionDocument,
  });
};
