import { AppState, Linking } from 'react-native';

import { Analytics } from './analytics/AnalyticsService';
import { AppStateServiceClass } from './AppStateService';
import { CodepushService, CodepushServiceClass } from './CodepushService';
import { GeolocationServiceClass } from './GeolocationService';
import { describeLink } from './linkDescription';
import { LinkingServiceClass } from './LinkingService';
import { Logger } from './logging';
import { NavigationService } from './NavigationService';
import type { UpdateFacility } from '../platform/updates';
import type { Coordinates, LocationFacility } from '../platform/location';

let events: { name: string; properties?: unknown }[];

beforeEach(() => {
  events = [];
  jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push({ name, properties });
  });
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AppStateService', () => {
  function makeService() {
    const service = new AppStateServiceClass();
    const handled: string[] = [];
    service.setStateChangeHandler((state) => handled.push(state));
    const sync = jest.spyOn(CodepushService, 'sync').mockResolvedValue(undefined);
    return { service, handled, sync };
  }

  it('syncs on every return after the first visit to the background, once started', () => {
    const { service, handled, sync } = makeService();
    service.start();
    ['background', 'active', 'background', 'active'].forEach(service.handleStateChange);
    expect(sync).toHaveBeenCalledTimes(2);
    expect(sync).toHaveBeenCalledWith();
    expect(handled).toEqual(['background', 'active', 'background', 'active']);
    expect(service.currentState).toBe('active');
  });

  it('syncs nothing before start, though the background visit counts afterwards', () => {
    const { service, sync } = makeService();
    service.handleStateChange('inactive');
    service.handleStateChange('active');
    expect(sync).not.toHaveBeenCalled();
    service.start();
    service.handleStateChange('active');
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('reports the first change from null, timed from the service creation', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { service } = makeService();
    (Date.now as jest.Mock).mockReturnValue(1_000_000 + 90_000);
    service.handleStateChange('background');
    service.handleStateChange('active');
    expect(events).toEqual([
      {
        name: 'App.State.Changed',
        properties: { from: null, to: 'background', timeSinceLastStateChangeMinutes: 1.5 },
      },
      {
        name: 'App.State.Changed',
        properties: { from: 'background', to: 'active', timeSinceLastStateChangeMinutes: 0 },
      },
    ]);
  });

  it('registers its listener once and removes it on destroy', () => {
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const { service } = makeService();
    service.init();
    service.init();
    expect(add).toHaveBeenCalledTimes(1);
    service.destroy();
    expect(remove).toHaveBeenCalled();
  });
});

describe('CodepushService', () => {
  function makeFacility(overrides: Partial<UpdateFacility> = {}): UpdateFacility {
    return {
      checkForUpdate: jest.fn(async () => null),
      sync: jest.fn(async () => 'UP_TO_DATE' as const),
      confirmRunningPackage: jest.fn(async () => undefined),
      getRunningMetadata: jest.fn(async () => null),
      getPendingMetadata: jest.fn(async () => null),
      restart: jest.fn(async () => undefined),
      ...overrides,
    };
  }

  it('checks manually only', () => {
    expect(new CodepushServiceClass(makeFacility()).config).toEqual({ checkFrequency: 'MANUAL' });
  });

  it.each([
    ['no package', async () => null, false, []],
    ['a package', async () => ({ isMandatory: false }), true, ['App.Update.Found']],
    [
      'a failed check',
      async () => {
        throw new Error('offline');
      },
      false,
      [],
    ],
  ])('checkForUpdate with %s', async (_name, checkForUpdate, expected, names) => {
    const service = new CodepushServiceClass(makeFacility({ checkForUpdate }));
    await expect(service.checkForUpdate()).resolves.toBe(expected);
    expect(events.map(({ name }) => name)).toEqual(names);
  });

  it('a background install confirms the package and queues the update screen', async () => {
    const facility = makeFacility({ sync: jest.fn(async () => 'UPDATE_INSTALLED' as const) });
    const queue = jest.spyOn(NavigationService, 'addToQueue').mockImplementation(() => undefined);
    await new CodepushServiceClass(facility).sync();
    expect(facility.sync).toHaveBeenCalledWith('ON_NEXT_RESTART');
    expect(facility.confirmRunningPackage).toHaveBeenCalled();
    expect(queue).toHaveBeenCalledWith('Update');
    expect(facility.restart).not.toHaveBeenCalled();
    expect(events.map(({ name }) => name)).toEqual([
      'App.Update.Initiated',
      'App.Update.Installed',
      'App.Update.Handled',
    ]);
  });

  it('an install at once restarts; a failure after install is reported, a failed sync resolves', async () => {
    const installed = makeFacility({ sync: jest.fn(async () => 'UPDATE_INSTALLED' as const) });
    await new CodepushServiceClass(installed).syncAndMaybeInstall();
    expect(installed.restart).toHaveBeenCalled();

    events = [];
    const unconfirmed = makeFacility({
      sync: jest.fn(async () => 'UPDATE_INSTALLED' as const),
      confirmRunningPackage: jest.fn(async () => {
        throw new Error('rolled back');
      }),
    });
    await new CodepushServiceClass(unconfirmed).sync();
    expect(Logger.error).toHaveBeenCalledWith('Error handling Codepush update.', expect.any(Error));
    expect(events.map(({ name }) => name)).toContain('App.Update.Failed');

    const broken = makeFacility({
      sync: jest.fn(async () => {
        throw new Error('no network');
      }),
    });
    await expect(new CodepushServiceClass(broken).sync()).resolves.toBeUndefined();
    expect(Logger.log).toHaveBeenCalledWith('Codepush sync error: ', expect.any(Error));
  });

  it.each([
    ['no pending update', async () => null, false],
    ['a mandatory one', async () => ({ isMandatory: true }), true],
  ])('getIsUpdateMandatory with %s', async (_name, getPendingMetadata, expected) => {
    const service = new CodepushServiceClass(makeFacility({ getPendingMetadata }));
    await expect(service.getIsUpdateMandatory()).resolves.toBe(expected);
  });
});

describe('links', () => {
  it.each([
    [
      'kivo://reset-password?token=abc123&email=ann%40example.com',
      'kivo://reset-password?token=***&email=***',
    ],
    ['https://user:secret@kivo.app/open/tool#frag', 'https://kivo.app/open/tool'],
    ['kivo://home', 'kivo://home'],
  ])('%s is logged as %s', (url, expected) => {
    expect(describeLink(url)).toBe(expected);
  });

  it('logs the start-up link without its secrets and a failed lookup as a note', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce('kivo://reset-password?token=t0k3n&email=a@b.c');
    const service = new LinkingServiceClass();
    await service.checkForStartupURL();
    const logged = JSON.stringify((Logger.log as jest.Mock).mock.calls);
    expect(logged).toContain('App was opened with URL data: kivo://reset-password?token=***');
    expect(logged).not.toMatch(/t0k3n|a@b\.c/);

    const failure = new Error('no activity');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(failure);
    await service.checkForStartupURL();
    expect(Logger.log).toHaveBeenCalledWith('Failed getting initial URL: ', failure);
  });
});

describe('GeolocationService', () => {
  function fakeLocation() {
    const reported: { current?: (p: Coordinates) => void; watch?: (p: Coordinates) => void } = {};
    const location: LocationFacility = {
      getCurrentPosition: (onPosition) => (reported.current = onPosition),
      watchPosition: (options, onPosition) => {
        expect(options).toEqual({ distanceFilter: 300 });
        reported.watch = onPosition;
      },
    };
    return { location, reported };
  }

  it('calls back for every position away from the first, ignoring reports before it', () => {
    const { location, reported } = fakeLocation();
    const moved = jest.fn();
    new GeolocationServiceClass(location).watchPosition(moved);
    reported.watch?.({ latitude: 1, longitude: 1 });
    expect(moved).not.toHaveBeenCalled();
    reported.current?.({ latitude: 59.3, longitude: 18.0 });
    reported.watch?.({ latitude: 59.3, longitude: 18.0 });
    expect(moved).not.toHaveBeenCalled();
    reported.watch?.({ latitude: 59.31, longitude: 18.0 });
    reported.watch?.({ latitude: 59.32, longitude: 18.0 });
    expect(moved).toHaveBeenCalledTimes(2);
    expect(moved).toHaveBeenCalledWith(true);
  });
});
