import type { FastifyPluginAsync } from 'fastify';

import type { DevStore } from '../store';

/** What the local IP-geolocation stand-in answers: every request comes from Stockholm. */
export const localLocation = {
  ip: '127.0.0.1',
  type: 'ipv4',
  continent_code: 'EU',
  continent_name: 'Europe',
  country_code: 'SE',
  country_name: 'Sweden',
  region_code: 'AB',
  region_name: 'Stockholm',
  city: 'Stockholm',
};

/**
 * Stand-in of the IP-geolocation service for development builds, in its answer format. The
 * access key, if one is sent, is ignored and never recorded.
 */
export const locationRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get('/geolocation/check', async () => {
    store.add('locationLookups', { at: new Date().toISOString() });
    return localLocation;
  });
};
