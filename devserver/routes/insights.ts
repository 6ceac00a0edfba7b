/*
 * Serves the money summary, savings forecast, statistics settings and milestones of a user's
 * programme. Routes with a programme id go through `requireOwnProgram` first, the two others
 * through `requireUser`. The settings route is the one that writes: it saves to `insightSettings`
 * and mirrors the pack's price and size into the user's settings record, so the two places must be
 * kept in step.
 */
import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import { mainProgram } from '../habitData';
import { insightSettingsOf, insightSummary } from '../insightData';
import { milestoneCounts, milestonesOf, parseCategories } from '../milestones';
import { userLanguage } from '../language';
import { recordsOfUser, type DevStore } from '../store';
import { requireOwnProgram } from './programAccess';

/** A pack costs less than this, here and in the statistics setting. */
export const MAX_PACK_PRICE = 1_000_000;

const wholeCount = { type: 'integer', minimum: 1, maximum: 100 } as const;

// The statistics setting sends one of these at a time.
const settingsBody = {
  type: 'object',
  properties: {
    // As the statistics setting checks it: digits with at most one decimal mark.
    packPrice: {
      anyOf: [
        { type: 'string', pattern: '^(\\d+[.,]?\\d*|[.,]\\d+)$', maxLength: 32 },
        { type: 'number', exclusiveMinimum: 0, exclusiveMaximum: MAX_PACK_PRICE },
      ],
    },
    currency: { type: 'string', pattern: '^[A-Z]{3}$' },
    numberCigarettesInPack: wholeCount,
    usedToSmokeNumber: wholeCount,
    user: { type: 'string' },
  },
} as const;

const categoryQuery = {
  type: 'object',
  properties: { category: { type: 'string', maxLength: 500 } },
} as const;

/**
 * All fields are optional because the schema requires none; the handler tests each for undefined
 * and leaves the absent ones as they were.
 */
interface SettingsBody {
  packPrice?: string | number;
  currency?: string;
  numberCigarettesInPack?: number;
  usedToSmokeNumber?: number;
}

/** Money and health insights of the user's programme, computed from its days as they stand. */
export const insightRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get<{ Params: { id: string } }>('/program/:id/insight/summary', async (request, reply) => {
    const owned = requireOwnProgram(store, request, reply);
    if (!owned) return reply;
    const { program } = owned;
    return insightSummary(store, program);
  });

  app.get<{ Params: { id: string } }>('/program/:id/futureMoneySaved', async (request, reply) => {
    const owned = requireOwnProgram(store, request, reply);
    if (!owned) return reply;
    const { program } = owned;
    // Both figures come from one summary, so the forecast agrees with the summary route.
    // `lifetimeLeft` is used as a number of days: a daily cost of 5 with 1000 days left gives 150
    // a month, 1825 a year and 5000 for the lifetime.
    const { dailyCigaretteCost, lifetimeLeft } = insightSummary(store, program);
    return {
      month: dailyCigaretteCost * 30,
      year: dailyCigaretteCost * 365,
      lifetime: dailyCigaretteCost * lifetimeLeft,
    };
  });

  app.post<{ Params: { id: string }; Body: SettingsBody }>(
    '/program/:id/insightSettings',
    { schema: { body: settingsBody } },
    async (request, reply) => {
      const owned = requireOwnProgram(store, request, reply);
      if (!owned) return reply;
      const { program } = owned;
      const body = request.body;
      // A price means nothing without its currency, so the two are stored together or not at all.
      // This check is also what makes the cast of `body.currency` below hold.
      if (body.packPrice !== undefined && body.currency === undefined) {
        return replyError(reply, 400, 'body/currency is required with packPrice');
      }
      const settings = insightSettingsOf(store, program.id);
      if (body.packPrice !== undefined) {
        // The schema lets through at most one decimal mark, so a single replace is enough: "12,50"
        // becomes 12.5, ",5" becomes 0.5 and "5," becomes 5.
        const price = Number(String(body.packPrice).replace(',', '.'));
        // The schema's bounds cover the number form, while a string is matched by its shape alone:
        // "0" or a run of 30 digits gets this far. Written as a negated comparison, the test would
        // refuse NaN too. Both refusals return before `settings` is assigned to, so a refused
        // price changes nothing.
        if (!(price > 0)) return replyError(reply, 400, 'body/packPrice must be above 0');
        if (!(price < MAX_PACK_PRICE)) {
          return replyError(reply, 400, `body/packPrice must be below ${MAX_PACK_PRICE}`);
        }
        settings.packPrice = price;
        settings.currency = body.currency as string;
      }
      if (body.numberCigarettesInPack !== undefined) {
        settings.numberCigarettesInPack = body.numberCigarettesInPack;
      }
      if (body.usedToSmokeNumber !== undefined) settings.usedToSmokeNumber = body.usedToSmokeNumber;
      store.accounts.insightSettings[program.id] = settings;
      // The user's settings record carries the pack's price and size too: the app reads them
      // there after its reload.
      const userSettings = recordsOfUser(store.accounts.settings, owned.user.id)[0];
      // A user without a settings record is skipped. The copy is taken from `settings`, so the
      // record holds the parsed number and not the string that was sent.
      if (userSettings && body.packPrice !== undefined) {
        userSettings.fields.packPrice = settings.packPrice;
      }
      if (userSettings && body.numberCigarettesInPack !== undefined) {
        userSettings.fields.numberCigarettesInPack = settings.numberCigarettesInPack;
      }
      return settings;
    },
  );

  app.get<{ Querystring: { category?: string } }>(
    '/milestones/count',
    { schema: { querystring: categoryQuery } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // The counts are worked out from the categories alone; the user is needed just to require a
      // sign-in.
      return { content: milestoneCounts(parseCategories(request.query.category)) };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { category?: string } }>(
    '/program/:id/milestones',
    { schema: { querystring: categoryQuery } },
    async (request, reply) => {
      const owned = requireOwnProgram(store, request, reply);
      if (!owned) return reply;
      const { program } = owned;
      const categories = parseCategories(request.query.category);
      const language = userLanguage(store, owned.user.id, request.headers['accept-language']);
      return {
        milestones: milestonesOf(
          store,
          program,
          requestOrigin(request),
          categories,
          true,
          language,
        ),
      };
    },
  );

  // Every milestone of the programme, reached or not, for the developer menu.
  app.get('/milestones', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const program = mainProgram(store, user.id);
    const language = userLanguage(store, user.id, request.headers['accept-language']);
    // A user without a main programme gets an empty list and not a 404. The null and false stand
    // where the programme's own route passes its parsed categories and true.
    return {
      content: program
        ? milestonesOf(store, program, requestOrigin(request), null, false, language)
        : [],
    };
  });
};
