/*
 * Suggests a plan length, generates plans from the wizard's answers and updates stored ones. The
 * schemas check shapes and simple ranges; the handlers then check what depends on several fields
 * or on the stored plan. An update runs in a fixed order: owner, stale copy, dates, length, and
 * then the change itself, so a refused request leaves the plan as it was. Ending a plan also
 * reaches into its programme, which may still point to it.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { DevPlan } from '../accountData';
import { replyError, requestOrigin, requireUser } from '../auth';
import { createPlan, habitDataChanged, userPlans, type PlanWizard } from '../habitData';
import { planDocument } from '../habitDocuments';
import {
  MAX_DAILY_COUNT,
  MAX_PLAN_DAYS,
  MIN_PLAN_DAYS,
  suggestedPlanLength,
} from '../planGenerator';
import { badDateField } from '../dates';
import { ownedBy, type DevStore } from '../store';
import { nextLastUpdated, refuseStaleUpdate } from './ownedRecords';
import { programRecordsRoute, requireOwnProgram } from './programAccess';

const dailyCount = { type: 'integer', minimum: 1, maximum: MAX_DAILY_COUNT } as const;
// Checked in full by isStrictDate.
const dateTime = { type: 'string', maxLength: 40 } as const;

const wizardBody = {
  type: 'object',
  required: ['numberOfDailyCigarettesBefore'],
  properties: {
    numberOfDailyCigarettesBefore: dailyCount,
    numberOfDays: { type: ['integer', 'null'], minimum: 0, maximum: MAX_PLAN_DAYS },
    suggestedLength: { type: ['integer', 'null'] },
    quitFromBefore: { type: 'boolean' },
    quitDate: { anyOf: [dateTime, { type: 'null' }] },
    user: { type: 'string' },
  },
} as const;

const planBody = {
  type: 'object',
  properties: {
    quitDate: { anyOf: [dateTime, { type: 'null' }] },
    startDate: { anyOf: [dateTime, { type: 'null' }] },
    hasQuit: { type: ['boolean', 'null'] },
    hasReducedHabit: { type: ['boolean', 'null'] },
    numberOfDailyCigarettesAfter: {
      type: ['integer', 'null'],
      minimum: 0,
      maximum: MAX_DAILY_COUNT,
    },
    numberDays: { type: 'integer', minimum: 0, maximum: 366 },
    active: { type: 'boolean' },
    lastUpdated: { anyOf: [dateTime, { type: 'null' }] },
  },
} as const;

/**
 * A query value arrives as text, so the pattern limits it to one to three digits. That still
 * admits 0 and 999, which is why the handler checks the range after converting.
 */
const lengthQuery = {
  type: 'object',
  required: ['numberOfDailyCigarettesBefore'],
  properties: { numberOfDailyCigarettesBefore: { type: 'string', pattern: '^\\d{1,3}$' } },
} as const;

type WizardBody = Partial<PlanWizard> & { numberOfDailyCigarettesBefore: number };

/** What a plan update may change: the outcome of the plan, its length and its dates. */
const CHANGEABLE: readonly (keyof DevPlan)[] = [
  'quitDate',
  'startDate',
  'hasQuit',
  'hasReducedHabit',
  'numberOfDailyCigarettesAfter',
  'numberDays',
  'active',
];

/** Cut-down plans: generated from the plan wizard, with their days (see days.ts). */
export const planRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  programRecordsRoute(app, store, {
    path: 'plans',
    key: 'plans',
    recordsOf: userPlans,
    documentOf: planDocument,
  });

  app.get<{ Params: { id: string }; Querystring: { numberOfDailyCigarettesBefore: string } }>(
    '/program/:id/generatePlanLength',
    { schema: { querystring: lengthQuery } },
    async (request, reply) => {
      // Called for its check alone: the suggestion depends on the count and not on the programme.
      if (!requireOwnProgram(store, request, reply)) return reply;
      const count = Number(request.query.numberOfDailyCigarettesBefore);
      if (count < 1 || count > MAX_DAILY_COUNT) {
        return replyError(
          reply,
          400,
          `querystring/numberOfDailyCigarettesBefore must be 1 to ${MAX_DAILY_COUNT}`,
        );
      }
      return { numberOfDays: suggestedPlanLength(count) };
    },
  );

  app.post<{ Params: { id: string }; Body: WizardBody }>(
    '/program/:id/generatePlan',
    { schema: { body: wizardBody } },
    async (request, reply) => {
      const owned = requireOwnProgram(store, request, reply);
      if (!owned) return reply;
      const { program } = owned;
      const body = request.body;
      if (badDateField({ quitDate: body.quitDate }) !== undefined) {
        return replyError(reply, 400, 'body/quitDate is no valid date');
      }
      const quitFromBefore = body.quitFromBefore === true;
      // The date is needed here because the user has already quit and the plan has to know when; a
      // missing or null date is refused.
      if (quitFromBefore && !body.quitDate) {
        return replyError(reply, 400, 'body/quitDate is required when quitFromBefore is true');
      }
      // `??` falls back for a missing or null length but keeps a 0. That 0 is then refused below
      // for a cut-down plan and accepted with `quitFromBefore`, where the minimum does not apply.
      const numberOfDays =
        body.numberOfDays ?? suggestedPlanLength(body.numberOfDailyCigarettesBefore);
      if (!quitFromBefore && numberOfDays < MIN_PLAN_DAYS) {
        return replyError(reply, 400, `body/numberOfDays must be >= ${MIN_PLAN_DAYS}`);
      }
      const plan = createPlan(store, program, {
        numberOfDailyCigarettesBefore: body.numberOfDailyCigarettesBefore,
        numberOfDays,
        quitFromBefore,
        quitDate: body.quitDate ?? null,
      });
      return reply.code(201).send(planDocument(requestOrigin(request), plan));
    },
  );

  app.put<{ Params: { id: string }; Body: Partial<DevPlan> }>(
    '/plan/:id',
    { schema: { body: planBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const plan = ownedBy(store.accounts.plans, request.params.id, user.id);
      if (!plan) return replyError(reply, 404, 'No such plan');
      // Comes after the ownership check, so a conflict is never reported for another user's plan,
      // and before any change, because it compares the body with the stored `lastUpdated`.
      if (refuseStaleUpdate(reply, 'plan', plan, request.body)) return reply;
      const { startDate, quitDate, numberDays } = request.body;
      const badDate = badDateField({ startDate, quitDate });
      if (badDate) return replyError(reply, 400, `body/${badDate} is no valid date`);
      // A plan quit on its first day ends with no days; otherwise a cut-down plan has some.
      const quitsNow = request.body.hasQuit === true;
      // `quitsNow` looks at this request and not at the stored plan: on a cut-down plan `{
      // numberDays: 0 }` is refused, while `{ numberDays: 0, hasQuit: true }` passes.
      if (numberDays === 0 && !plan.quitFromBefore && !quitsNow) {
        return replyError(reply, 400, 'body/numberDays must be >= 1 for a cut-down plan');
      }
      // These are the dates as they will stand after the update, so changing one is checked
      // against the stored other: a start on the 11th is refused when the stored quit date is the
      // 10th. A null start falls back to the stored one, whereas a null quit date clears it and
      // skips the comparison. Equal dates pass.
      const start = startDate ?? plan.startDate;
      const quit = quitDate === undefined ? plan.quitDate : quitDate;
      if (quit !== null && Date.parse(start) > Date.parse(quit)) {
        return replyError(reply, 400, 'body/startDate must not be after body/quitDate');
      }
      const changes: Record<string, unknown> = {};
      for (const field of CHANGEABLE) {
        // Tests for presence and not for a value, because null is a real change for fields such as
        // `hasQuit`. Names outside `CHANGEABLE`, the body's `lastUpdated` among them, are never
        // copied.
        const given = Object.prototype.hasOwnProperty.call(request.body, field);
        // A plan always has a start.
        if (given && !(field === 'startDate' && request.body.startDate === null)) {
          changes[field] = request.body[field];
        }
      }
      // Changes the plan in place, with no write back to the store. The new time is later than the
      // old one even within the same millisecond, so a copy read before this change is recognised
      // as stale by `refuseStaleUpdate`.
      Object.assign(plan, changes, { lastUpdated: nextLastUpdated(plan.lastUpdated) });
      // An ended plan is no longer its programme's current one.
      const program = store.accounts.programs[plan.programId];
      // Read after the assignment, so `active` is the new value. The pointer is cleared only if it
      // names this plan; ending an older plan leaves the current one alone.
      if (!plan.active && program?.currentPlan === plan.id) program.currentPlan = null;
      habitDataChanged(store, user.id);
      return planDocument(requestOrigin(request), plan);
    },
  );
};
