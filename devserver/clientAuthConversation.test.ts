/**
 * The sign-in conversation on the app's store against the dev server: the road chosen by the
 * answers, and the registration's location lookup that choosing to register starts.
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { localLocation } from './routes/location';
import { DevStore } from './store';
import { AppConfig } from '../src/config/AppConfig';
import { setAuthControllerDispatch } from '../src/conversation/controllers/AuthController';
import { walk, type Answers } from '../src/conversation/controllers/testing';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { Logger } from '../src/services/logging';
import { whenRestored } from '../src/store/persistence';
import { setupStore } from '../src/store/setupStore';

// Reads give null and writes are dropped, so an app started here finds nothing in secure storage
// from an earlier test.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

let devStore: DevStore;
let server: FastifyInstance;
let base = '';

beforeAll(async () => {
  // Axios's Node adapter sends the requests over real sockets to the server that each test starts.
  ApiService.setHttpClient(create({ adapter: 'http' }));
  await I18nService.init();
});

beforeEach(async () => {
  devStore = new DevStore();
  server = buildServer({ store: devStore });
  // Port 0 lets the system pick a free port. The address is known only after `listen` resolves, so
  // `base` has to be built afterwards.
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/api`;
  // Set for each test, because `restoreAllMocks` in `afterEach` takes it off again.
  jest.spyOn(ApiService, 'buildEndpoint').mockImplementation(() => base);
  // A development build with a local API asks the local stand-in for the location.
  jest.replaceProperty(AppConfig, 'apiBaseUrl', base);
  ApiService.resetCredentialsAndEndpoint();
  Logger.resetClientLogs();
});

afterEach(async () => {
  // Unhooks the dispatch that `startApp` handed over, so that a later command doesn't go to this
  // test's store.
  setAuthControllerDispatch(null);
  jest.restoreAllMocks();
  await server.close();
});

async function startApp() {
  const app = setupStore();
  // The restore has to be over before a test uses the store, or restored state could replace what
  // the test has written.
  await whenRestored(app.persistor);
  setAuthControllerDispatch((command) => app.store.dispatch(command));
  return app;
}

/** Waits for work that the controller starts without awaiting it. */
async function until(condition: () => boolean, what: string) {
  // The condition is tried before the first pause, so one that already holds costs no time. 100
  // tries with 10 ms between them give up after about a second.
  for (let tries = 0; tries < 100; tries += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Both registration rows build on these answers and add `SMOKE_FREE_STATUS`, which decides the
 * third screen: `MILESTONE` for false, `AUTH__DEESCALATION_PLAN` for true. The second row also
 * needs a `CIGARETTE_COUNT`.
 */
const REGISTRATION: Answers = {
  AUTH_OPTION: 'REGISTER',
  USERNAME: 'Ada',
  AGE: '34',
  GENDER: 'FEMALE',
  EMAIL: 'ada@example.com',
  PASSWORD: 'river-stone-93',
};

describe('the auth conversation on the app store', () => {
  it.each<[string, Answers, string[]]>([
    [
      'wants to quit',
      { ...REGISTRATION, SMOKE_FREE_STATUS: false },
      ['AUTH__INTRO', 'AUTH__REGISTER', 'MILESTONE', 'AUTH__CONSENT', 'NOTIFICATION'],
    ],
    [
      'has quit',
      { ...REGISTRATION, SMOKE_FREE_STATUS: true, CIGARETTE_COUNT: '12' },
      ['AUTH__INTRO', 'AUTH__REGISTER', 'AUTH__DEESCALATION_PLAN', 'AUTH__CONSENT', 'NOTIFICATION'],
    ],
  ])('registration (%s) stores the location the server gives', async (_name, answers, shown) => {
    const { store } = await startApp();
    const result = await walk(store, { id: 'AUTH', answers });
    expect(result).toMatchObject({ shown, finished: true });
    // The walk can finish before the lookup has answered, so the test waits for the city to be
    // filled in before it compares the whole location.
    await until(() => Boolean(store.getState().registration.location.city), 'the location');
    // The server's snake_case fields have to arrive under camelCase names. `toEqual` also fails if
    // the store holds a further defined field.
    expect(store.getState().registration.location).toEqual({
      continentCode: localLocation.continent_code,
      continentName: localLocation.continent_name,
      countryCode: localLocation.country_code,
      countryName: localLocation.country_name,
      regionCode: localLocation.region_code,
      regionName: localLocation.region_name,
      city: localLocation.city,
    });
    // Exactly one entry: the lookup is not repeated as the conversation moves on.
    expect(devStore.list('locationLookups')).toHaveLength(1);
    // the answers stay on the device until the registration step sends them
    expect(devStore.accounts.users).toEqual({});
  });

  it('login asks the server nothing', async () => {
    const { store } = await startApp();
    // Taken before the walk, so the last assertion compares with whatever a fresh store holds
    // rather than with fixed values.
    const before = store.getState().registration.location;
    const result = await walk(store, {
      id: 'AUTH',
      answers: {
        AUTH_OPTION: 'LOGIN',
        LOGIN: [
          { id: 'EMAIL', textValue: 'ada@example.com' },
          { id: 'PASSWORD', textValue: 'river-stone-93' },
        ],
      },
    });
    expect(result).toMatchObject({ shown: ['AUTH__INTRO', 'AUTH__LOGIN'], finished: true });
    // A request that should not happen can't be polled for. The 50 ms give a lookup started
    // without an await time to reach the local server before the count of zero is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(devStore.list('locationLookups')).toHaveLength(0);
    expect(store.getState().registration.location).toEqual(before);
  });
});
