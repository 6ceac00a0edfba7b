/*
 * Keeps a settings record per user, lets the app update it, and works out the price of one
 * cigarette. The record comes into being when settingsOf is first called for a user, which both
 * the settings and the price route do. Updates go through ownedRecordUpdateRoute, which gets the
 * schema, the records and an update function that changes the stored record in place. The price
 * comes from the insight settings of the main programme or, failing that, from the table of
 * currency defaults.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DevSettings, DevUser } from '../accountData';
import { requestOrigin, requireUser, userSelfLink } from '../auth';
import { mainProgram } from '../habitData';
import { CURRENCY_DEFAULTS, insightSettingsOf } from '../insightData';
import { MAX_PACK_PRICE } from './insights';
import { recordsOfUser, type DevStore } from '../store';
import { nextLastUpdated, ownedRecordUpdateRoute } from './ownedRecords';

/**
 * No property is required, so a body may carry a single field. Null is accepted to clear a value,
 * except for useNotifications, which must be true or false.
 */
const settingsBody = {
  type: 'object',
  properties: {
    id: {},
    lastUpdated: { type: ['string', 'null'], maxLength: 40 },
    language: { type: ['string', 'null'], enum: ['en', 'sv', 'de', null] },
    language_override: { type: ['string', 'null'], enum: ['en', 'sv', 'de', null] },
    timeZone: { type: ['string', 'null'], maxLength: 100 },
    country: { type: ['string', 'null'], maxLength: 10 },
    useNotifications: { type: 'boolean' },
    notificationTime: { type: ['string', 'null'], format: 'date-time' },
    numberCigarettesInPack: { type: ['integer', 'null'], minimum: 0, maximum: 1000 },
    // The statistics setting's own bounds: below a million.
    packPrice: { type: ['number', 'null'], minimum: 0, exclusiveMaximum: MAX_PACK_PRICE },
    userChosenCurrencyCode: { type: ['string', 'null'], pattern: '^[A-Z]{3}$' },
  },
} as const;

/**
 * Taken from the schema, so a property added there is saved as well without a second list. The two
 * left out are set by the server and must not be copied from a body into fields.
 */
const SETTINGS_FIELDS = Object.keys(settingsBody.properties).filter(
  (name) => name !== 'id' && name !== 'lastUpdated',
);

export { CURRENCY_DEFAULTS };

const CIGARETTES_IN_A_DEFAULT_PACK = 20;

/**
 * The defaults cover the same names as SETTINGS_FIELDS, so a first read shows each setting, mostly
 * as null. A field added to the schema needs a default here to appear before it is first saved.
 */
const newSettings = (userId: string): DevSettings => ({
  id: randomUUID(),
  userId,
  lastUpdated: new Date().toISOString(),
  fields: {
    language: null,
    language_override: null,
    timeZone: null,
    country: null,
    useNotifications: false,
    notificationTime: null,
    numberCigarettesInPack: 20,
    packPrice: null,
    userChosenCurrencyCode: null,
  },
});

/** The user's settings record, made with the defaults at the first request. */
export function settingsOf(store: DevStore, userId: string): DevSettings {
  const found = recordsOfUser(store.accounts.settings, userId)[0];
  if (found) return found;
  const created = newSettings(userId);
  // Stored under its own id, since the update route addresses the record by that id and not by the
  // user's.
  store.accounts.settings[created.id] = created;
  return created;
}

/**
 * The stored fields are spread first, so the id, lastUpdated, user and _links set below win over
 * any field of the same name.
 */
function settingsDocument(request: FastifyRequest, user: DevUser, settings: DevSettings) {
  return {
    ...settings.fields,
    id: settings.id,
    lastUpdated: settings.lastUpdated ?? null,
    user: userSelfLink(request, user),
    _links: { self: { href: `${requestOrigin(request)}/api/userSettings/${settings.id}` } },
  };
}

/** The signed-in user's settings record and the price defaults of the statistics setting. */
export const settingsRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get('/user/ME/userSettings', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return settingsDocument(request, user, settingsOf(store, user.id));
  });

  ownedRecordUpdateRoute<DevSettings, Record<string, unknown>>(app, store, {
    path: '/userSettings/:id',
    name: 'userSettings',
    bodySchema: settingsBody,
    // A function and not the object itself, so the records are looked up in the store at the time
    // of the call.
    records: () => store.accounts.settings,
    savedWhole: true,
    update: (settings, { user, request }) => {
      const body = request.body ?? {};
      SETTINGS_FIELDS.forEach((name) => {
        // A missing name leaves the stored value alone, while null overwrites it. With {
        // packPrice: 80, country: null } the price becomes 80, the country is cleared and the
        // language stays.
        if (body[name] !== undefined) settings.fields[name] = body[name];
      });
      // Moves the time on with each save, so that a copy read earlier can be recognised as
      // outdated by its lastUpdated.
      settings.lastUpdated = nextLastUpdated(settings.lastUpdated);
      return settingsDocument(request, user, settings);
    },
  });

  app.get('/user/cigarettePrice/all', async (request, reply) => {
    if (!requireUser(store, request, reply)) return reply;
    return { currencyWithDefaultPackPrices: CURRENCY_DEFAULTS };
  });

  // Answers with the price of one cigarette, not of a pack.
  app.get('/user/cigarettePrice', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const { fields } = settingsOf(store, user.id);
    const program = mainProgram(store, user.id);
    // The price the insights count with, unless the user chose a currency of their own.
    if (program && !fields.userChosenCurrencyCode) {
      const { packPrice, numberCigarettesInPack, currency } = insightSettingsOf(store, program.id);
      // to a millionth, so that a pack's price keeps its cents (9.50 / 20 is 0.475)
      const price = packPrice / numberCigarettesInPack;
      return { price: Math.round(price * 1e6) / 1e6, currencyCode: currency };
    }
    // Reached when the user chose a currency or has no main programme. Without a choice the
    // currency is USD.
    const currencyCode = (fields.userChosenCurrencyCode as string | null) ?? 'USD';
    // A code that is well formed but not in the table falls back to the USD entry. The reply then
    // names that entry's currency, so the price and the code belong together.
    const entry =
      CURRENCY_DEFAULTS.find((candidate) => candidate.currencyCode === currencyCode) ??
      CURRENCY_DEFAULTS.find((candidate) => candidate.currencyCode === 'USD');
    // The defaults are per pack, so a default of 10 would give 0.5 for one cigarette. The pack
    // size in the user's settings plays no part here.
    const price = (entry?.defaultPackPrice ?? 0) / CIGARETTES_IN_A_DEFAULT_PACK;
    return { price: Math.round(price * 1e6) / 1e6, currencyCode: entry?.currencyCode };
  });
};
