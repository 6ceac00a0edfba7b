/*
 * Lets a signed-in user list, create and update device records, which live in
 * `store.accounts.devices` under their ids. Create and update share one body schema and then
 * `pickFields`, so a listed name is what it takes for a body value to reach `fields`. Updates go
 * through `ownedRecordUpdateRoute`, which settles token, body and ownership before the callback
 * here touches the record. The answers are all shaped by `deviceDocument`.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DevDevice, DevUser } from '../accountData';
import { requestOrigin, requireUser, signedInFirst, userSelfLink } from '../auth';
import { userRecords, type DevStore } from '../store';
import { ownedRecordUpdateRoute } from './ownedRecords';

const text = { type: 'string', maxLength: 200 } as const;

/**
 * `id` and `user` pass the schema so that a body carrying them is not refused, but `pickFields`
 * leaves both out of the record.
 */
const deviceBody = {
  type: 'object',
  properties: {
    id: {},
    user: { type: ['string', 'null'] },
    deviceName: { type: ['string', 'null'], maxLength: 200 },
    deviceType: { type: ['string', 'null'], maxLength: 200 },
    installationId: { type: ['string', 'null'], maxLength: 200 },
    pushNotificationToken: { type: ['string', 'null'], maxLength: 500 },
    // The app sends it empty: a short list of small entries is all a record keeps.
    pushNotifications: {
      type: 'array',
      maxItems: 50,
      items: {
        anyOf: [
          text,
          {
            type: 'object',
            maxProperties: 10,
            additionalProperties: {
              anyOf: [
                { type: ['string', 'null'], maxLength: 200 },
                { type: 'number' },
                { type: 'boolean' },
              ],
            },
          },
        ],
      },
    },
    currentAppVersion: { ...text, type: ['string', 'null'] },
    countryCode: { type: ['string', 'null'], maxLength: 10 },
    loggedIn: { type: 'boolean' },
  },
} as const;

/** The fields of a device record that the app may set. */
const DEVICE_FIELDS = [
  'deviceName',
  'deviceType',
  'installationId',
  'pushNotificationToken',
  'pushNotifications',
  'currentAppVersion',
  'countryCode',
  'loggedIn',
] as const;

/**
 * Skips undefined but copies null, so a client can clear a value: `{ deviceName: null, id: 'x' }`
 * gives `{ deviceName: null }`. A name missing from the body stays missing here, which lets an
 * update keep the stored value.
 */
const pickFields = (body: Record<string, unknown>): Record<string, unknown> => {
  const fields: Record<string, unknown> = {};
  DEVICE_FIELDS.forEach((name) => {
    if (body[name] !== undefined) fields[name] = body[name];
  });
  return fields;
};

/**
 * The order of the spread matters: defaults come first so that stored fields replace them, and the
 * server's own values come last so that no stored field can replace those.
 */
export function deviceDocument(request: FastifyRequest, user: DevUser, device: DevDevice) {
  return {
    pushNotificationToken: null,
    pushNotifications: [],
    loggedIn: false,
    ...device.fields,
    id: device.id,
    user: userSelfLink(request, user),
    timeCreated: device.timeCreated,
    lastUpdated: device.lastUpdated,
    _links: { self: { href: `${requestOrigin(request)}/api/deviceInfo/${device.id}` } },
  };
}

/** The device records of a user, oldest first. */
export const devicesOf = (store: DevStore, userId: string): DevDevice[] =>
  userRecords(store.accounts.devices, userId);

/**
 * The device records of the signed-in user's phones. The owner is always the user of the
 * token; a `user` link in the body is not trusted, and another user's record is not found.
 */
export const deviceRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  // Runs before schema validation, so a request without a valid token gets its 401 even when its
  // body is also wrong.
  const signedIn = signedInFirst(store);

  app.get('/user/ME/deviceInfos', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const userDeviceInfoes = devicesOf(store, user.id).map((device) =>
      deviceDocument(request, user, device),
    );
    return { _embedded: { userDeviceInfoes } };
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/deviceInfo',
    { schema: { body: deviceBody }, preValidation: signedIn },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const now = new Date().toISOString();
      // `loggedIn: true` stands before the spread, so a body that sends `loggedIn: false` still
      // wins. Both times share one `now` and are equal on a new record.
      const device: DevDevice = {
        id: randomUUID(),
        userId: user.id,
        // The phone that creates its record is signed in.
        fields: { loggedIn: true, ...pickFields(request.body ?? {}) },
        timeCreated: now,
        lastUpdated: now,
      };
      store.accounts.devices[device.id] = device;
      return reply.code(201).send(deviceDocument(request, user, device));
    },
  );

  ownedRecordUpdateRoute<DevDevice, Record<string, unknown>>(app, store, {
    path: '/deviceInfo/:id',
    name: 'deviceInfo',
    bodySchema: deviceBody,
    records: () => store.accounts.devices,
    update: (device, { user, request }) => {
      // Merges instead of replacing: `{ loggedIn: false }` on a record named Pixel keeps the name.
      // No stale check is asked for here, so the last write wins.
      device.fields = { ...device.fields, ...pickFields(request.body ?? {}) };
      device.lastUpdated = new Date().toISOString();
      return deviceDocument(request, user, device);
    },
  });
};
