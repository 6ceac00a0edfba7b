/**
 * The sign-in conversation on the app's store against the dev server: the road chosen by the
 * answers, and the registration's location lookup that choosing to register starts.
 * @jest-environment node
 */
import { localLocation } from '../devserver/routes/location';
import { startApp as startStore, until, setUpDevServer } from '../devserver/testing/clientHarness';
import { AppConfig } from '../src/config/AppConfig';
import { setAuthControllerDispatch } from '../src/conversation/controllers/AuthController';
import { REGISTRATION, walk, type Answers } from '../src/conversation/controllers/testing';
import { I18nService } from '../src/localization/I18nService';

jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

const dev = setUpDevServer();

beforeAll(async () => {
  await I18nService.init();
});

beforeEach(() => {
  // A development build with a local API asks the local stand-in for the location.
  jest.replaceProperty(AppConfig, 'apiBaseUrl', dev.base);
});

afterEach(() => {
  // The controller keeps the dispatch it was given, so it is cleared after each test; a late
  // command could otherwise land in the previous test's store.
  setAuthControllerDispatch(null);
});

async function startApp() {
  const app = await startStore();
  // This has to be in place before `walk`, since the controller sends its commands, such as the
  // location lookup, through this dispatch.
  setAuthControllerDispatch((command) => app.store.dispatch(command));
  return app;
}

describe('the auth conversation on the app store', () => {
  // Both roads have five steps and differ in the third: SMOKE_FREE_STATUS false leads to
  // MILESTONE, true to AUTH__DEESCALATION_PLAN, where the answers also hold a cigarette count.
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
    // The lookup runs beside the conversation and may still be open when `walk` returns, so the
    // test polls until the city arrives.
    await until(() => Boolean(store.getState().registration.location.city), 'the location');
    expect(store.getState().registration.location).toEqual({
      continentCode: localLocation.continent_code,
      continentName: localLocation.continent_name,
      countryCode: localLocation.country_code,
      countryName: localLocation.country_name,
      regionCode: localLocation.region_code,
      regionName: localLocation.region_name,
      city: localLocation.city,
    });
    // Exactly one: going on through the later steps does not ask again.
    expect(dev.devStore.list('locationLookups')).toHaveLength(1);
    // the answers stay on the device until the registration step sends them
    expect(dev.devStore.accounts.users).toEqual({});
  });

  it('login asks the server nothing', async () => {
    const { store } = await startApp();
    // Taken before the walk, so that the final check compares with the real starting value instead
    // of assuming what it is.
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
    // Nothing signals that a request was not sent. The pause gives a lookup started by mistake 50
    // ms to reach the server; checking at once could find zero just because it was still on its
    // way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dev.devStore.list('locationLookups')).toHaveLength(0);
    expect(store.getState().registration.location).toEqual(before);
  });
});
