/**
 * Set-up shared by the tests that run the app's store against the dev server over real HTTP.
 * A test file mocks the secure store itself (jest.mock is hoisted per file):
 *   jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));
 */
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { openDatabaseStore } from '../persistence';
import { nodeHttpClient } from './nodeHttpAdapter';
import type { DevStore } from '../store';
import { deviceConstants } from '../../src/constants/deviceConstants';
import { secureValues } from '../../src/platform/testing/secureStoreMock';
import { ApiService } from '../../src/services/ApiService';
import { Logger } from '../../src/services/logging';
import { PersistorService } from '../../src/services/PersistorService';
import { ConversationActions } from '../../src/conversation/store/conversationSlice';
import { setContentStateSource } from '../../src/models/stateSource';
import { whenRestored } from '../../src/store/persistence';
import { setupStore } from '../../src/store/setupStore';
import { authOperations } from '../../src/store/modules/auth/operations';
import { resetAccountSteps } from '../../src/store/modules/auth/accountSteps';
import { installCheckinData } from '../../src/store/modules/checkins/install';
import { consentsOperations } from '../../src/store/modules/consents/operations';
import { policyTypes } from '../../src/services/api/ConsentApi';
import { cancelPendingInstantContent } from '../../src/store/modules/content/operations';
import { setCurrencySettings } from '../../src/store/modules/insights/currencySettings';
import { planOperations } from '../../src/store/modules/plans/operations';
import { setConversationStarter } from '../../src/store/modules/routing/conversationStarter';
import { setTravelledClockEnabled } from '../../src/utils/travelledClock';
import { installUserDataLoad } from '../../src/store/modules/user/install';
import { setServicesPreparer } from '../../src/store/modules/user/registrations';

export const EMAIL = 'ada@example.com';
export const PASSWORD = 'river-stone-93';
export const DAILY_COUNT = 20;

export interface DevServer {
  /** The records of the current test's server; a new one for each test. */
  readonly devStore: DevStore;
  readonly server: FastifyInstance;
  /** The API's base URL, as ApiService is told it. */
  readonly base: string;
  readonly port: number;
  /** Starts a new server on the same records, on this port (0: any free one). */
  listen(port?: number): Promise<void>;
}

export interface DevServerOptions {
  /** Called on each new server before it listens (hooks a test adds). */
  prepare?: (server: FastifyInstance) => void;
}

/**
 * For each test: empty device storage, a new dev server (its own in-memory database, the test
 * routes on) on a free port, and ApiService on it
 * through Node's http module with no credentials. After each test the spies are restored,
 * the feed's pending instant item is dropped and the server stops.
 */
export function setUpDevServer({ prepare }: DevServerOptions = {}): DevServer {
  let devStore: DevStore = openDatabaseStore(':memory:');
  let server: FastifyInstance | null = null;
  let base = '';

  const listen = async (port = 0) => {
    server = buildServer({ store: devStore, devRoutes: true });
    prepare?.(server);
    await server.listen({ host: '127.0.0.1', port });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/api`;
  };
  const pointApiAtServer = () =>
    jest.spyOn(ApiService, 'buildEndpoint').mockImplementation(() => base);

  // The server runs in this process: an app clock moved ahead would move the server's too.
  setTravelledClockEnabled(false);
  pointApiAtServer();

  beforeAll(() => {
    ApiService.setHttpClient(nodeHttpClient());
  });

  beforeEach(async () => {
    secureValues.clear();
    await AsyncStorage.clear();
    devStore.close();
    devStore = openDatabaseStore(':memory:');
    await listen();
    ApiService.resetCredentialsAndEndpoint();
    Logger.resetClientLogs();
  });

  afterEach(async () => {
    cancelPendingInstantContent();
    jest.restoreAllMocks();
    pointApiAtServer();
    await server?.close();
    // Work the test's stores started without awaiting settles (and saves) before the next test
    // clears the device storage.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  return {
    get devStore() {
      return devStore;
    },
    get server() {
      if (!server) throw new Error('The dev server starts before each test');
      return server;
    },
    get base() {
      return base;
    },
    get port() {
      return (this.server.server.address() as AddressInfo).port;
    },
    listen,
  };
}

export interface AccountStepsOptions {
  /** This phone's installation id (the device record's key). */
  installationId: string;
  /** Also load and merge the check-in data (triggers, tools, answers). */
  checkinData?: boolean;
  prepareServices?: () => unknown;
  currency?: NonNullable<Parameters<typeof setCurrencySettings>[0]>;
}

/** The steps that a sign-in runs (the full data load), installed for the file as start-up does. */
export function setUpAccountSteps({
  installationId,
  checkinData = false,
  prepareServices = () => undefined,
  currency = { setLocale: () => undefined, setCurrencyCode: () => undefined },
}: AccountStepsOptions): void {
  beforeAll(() => {
    Object.assign(deviceConstants, {
      deviceName: 'Pixel 9',
      deviceType: 'Pixel 9',
      deviceInstallationId: installationId,
    });
    installUserDataLoad();
    if (checkinData) installCheckinData();
    setServicesPreparer(prepareServices);
    setCurrencySettings(currency);
  });

  afterAll(() => {
    resetAccountSteps();
    setServicesPreparer(null);
    setCurrencySettings(null);
  });
}

export interface StartOptions {
  /** Let PersistorService watch the new store, as the app's start does. */
  watchPersistor?: boolean;
  /** Let the content models look triggers and tools up in the new store. */
  contentState?: boolean;
}

/** A fresh app start: a new store restored from what the last one saved. */
export async function startApp({
  watchPersistor = false,
  contentState = false,
}: StartOptions = {}) {
  ApiService.resetCredentialsAndEndpoint();
  const app = setupStore();
  await whenRestored(app.persistor);
  if (watchPersistor) {
    PersistorService.attachPersistor(app.persistor);
    await PersistorService.init(() => undefined);
  }
  if (contentState) setContentStateSource(() => app.store.getState());
  // As the app's start registers it: the routing of content ids creates conversations here.
  setConversationStarter((id, options) => {
    app.store.dispatch(ConversationActions.create(id, options));
  });
  return app;
}

export type App = Awaited<ReturnType<typeof startApp>>;
export type AppStore = App['store'];

export interface Registration {
  givenName: string;
  email: string;
  password: string;
}

export const ADA: Registration = { givenName: 'Ada', email: EMAIL, password: PASSWORD };

/** Registers through the onboarding's operations, with the service consent given. */
export function register(store: AppStore, registration: Registration = ADA) {
  store.dispatch(authOperations.updateRegistration(registration));
  store.dispatch(consentsOperations.update(policyTypes.DELIVER_SERVICE));
  return store.dispatch(authOperations.register());
}

/** Creates a cut-down plan of the suggested length for this daily count. */
export async function createPlan(store: AppStore, dailyCount = DAILY_COUNT): Promise<void> {
  store.dispatch(planOperations.updatePlanCreation({ numberOfDailyCigarettesBefore: dailyCount }));
  await expect(store.dispatch(planOperations.getLength())).resolves.toBe(true);
  await store.dispatch(planOperations.create());
}

/** Waits until the condition holds: for work that an operation starts without awaiting. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Everything the app logged in this test, as one text (to look for secrets). */
export const logText = () => JSON.stringify(Logger.getClientLogs());
