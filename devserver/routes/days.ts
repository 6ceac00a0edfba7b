import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import { addDay, daysOfPlan, habitDataChanged, idOfLink } from '../habitData';
import { dayDocument } from '../habitDocuments';
import { MAX_DAILY_COUNT } from '../planGenerator';
import { ownedBy, type DevStore } from '../store';

const newDayBody = {
  type: 'object',
  required: ['dayIndex', 'numberPlannedCigarettes', 'plan'],
  properties: {
    dayIndex: { type: 'integer', minimum: 0, maximum: 1000 },
    numberPlannedCigarettes: { type: 'integer', minimum: 0, maximum: MAX_DAILY_COUNT },
    plan: { type: 'string', minLength: 1 },
    user: { type: 'string' },
  },
} as const;

const dayBody = {
  type: 'object',
  properties: { finishedLogging: { type: 'boolean' } },
} as const;

/**
 * The days of a plan. Their planned counts come with the plan; the smoked counts are the
 * server's, from what the user logs.
 */
export const dayRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get<{ Params: { id: string } }>('/plan/:id/days', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const plan = ownedBy(store.accounts.plans, request.params.id, user.id);
    if (!plan) return replyError(reply, 404, 'No such plan');
    const origin = requestOrigin(request);
    return {
      _embedded: {
        deescelationDays: daysOfPlan(store, plan.id).map((day) => dayDocument(store, origin, day)),
      },
    };
  });

  app.get<{ Params: { id: string } }>('/deescelationDay/:id', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const day = ownedBy(store.accounts.days, request.params.id, user.id);
    if (!day) return replyError(reply, 404, 'No such day');
    return dayDocument(store, requestOrigin(request), day);
  });

  // Extends a plan by a day; the plan's length and quit date are the app's to put. The app
  // names the programme's current day, which on the plan's last day exists since the plan was
  // made: the new day then follows the plan's last one, the day the quit date moves to.
  app.post<{ Body: { dayIndex: number; numberPlannedCigarettes: number; plan: string } }>(
    '/deescelationDay',
    { schema: { body: newDayBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const planId = idOfLink(request.body.plan);
      const plan = planId === null ? undefined : ownedBy(store.accounts.plans, planId, user.id);
      if (!plan) return replyError(reply, 404, 'No such plan');
      const days = daysOfPlan(store, plan.id);
      const taken = days.some((day) => day.dayIndex === request.body.dayIndex);
      const dayIndex = taken ? (days.at(-1)?.dayIndex ?? 0) + 1 : request.body.dayIndex;
      const day = addDay(store, plan, dayIndex, request.body.numberPlannedCigarettes);
      habitDataChanged(store, user.id);
      return reply.code(201).send(dayDocument(store, requestOrigin(request), day));
    },
  );

  app.put<{ Params: { id: string }; Body: { finishedLogging?: boolean } }>(
    '/deescelationDay/:id',
    { schema: { body: dayBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const day = ownedBy(store.accounts.days, request.params.id, user.id);
      if (!day) return replyError(reply, 404, 'No such day');
      if (typeof request.body.finishedLogging === 'boolean') {
        day.finishedLogging = request.body.finishedLogging;
      }
      day.lastUpdated = new Date().toISOString();
      habitDataChanged(store, user.id);
      return dayDocument(store, requestOrigin(request), day);
    },
  );
};
