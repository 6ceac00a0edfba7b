/*
 * Exercises the analytics service along its two outputs: the server copy, seen as calls of the
 * mocked `save`, and the provider, seen in Mixpanel's in-memory client or through spies. Each
 * service is built by `serviceWith`, which first puts the wanted section into the shared mocked
 * AppConfig. Device values are fixed so that whole records can be compared, while StorageService
 * stays real and carries the app version from one call to the next. Recorded calls and storage are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { ProductKey, ProviderConfig } from '../../config/types';
import { InMemoryAnalyticsClient } from '../../platform/analyticsProvider';
import { AnalyticsApi } from '../api/AnalyticsApi';
import { Logger } from '../logging';
import { StorageService } from '../StorageService';
import { AnalyticsServiceClass } from './AnalyticsService';
import { DefaultProvider, MixpanelProvider } from './analyticsProviders';

// Jest hoists this above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. `AppConfig` is replaced by a small object whose analytics
// section the tests can set.
jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../config/AppConfig'), {
      AppConfig: { analytics: {} },
    }),
);
// These values come back in the expected records below: version 1.3.3, language sv, time zone
// Europe/Stockholm and country SE.
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: {
    currentAppVersion: '1.3.3',
    deviceTimezone: 'Europe/Stockholm',
    deviceCountryCode: 'SE',
    deviceInstallationId: 'install-1',
    getDeviceLanguage: () => 'sv',
  },
}));
jest.mock('../api/AnalyticsApi', () => ({
  AnalyticsApi: { save: jest.fn(() => Promise.resolve()) },
}));

/**
 * This is the same mocked module the service's import resolves to, so assigning `analytics` on it
 * reaches services built afterwards.
 */
const { AppConfig } = jest.requireMock('../../config/AppConfig') as {
  AppConfig: { analytics: ProviderConfig };
};
/**
 * The real product settings, taken past the mock, so the product table below tests the
 * configuration as it is.
 */
const { productConfigs } = jest.requireActual('../../config/AppConfig') as {
  productConfigs: Record<ProductKey, { analytics?: ProviderConfig }>;
};
const save = AnalyticsApi.save as jest.Mock;

const serviceWith = (analytics: ProviderConfig) => {
  // Must come before the constructor call, since several tests read `provider` straight after
  // construction, without `init`.
  AppConfig.analytics = analytics;
  return new AnalyticsServiceClass();
};

/** A Mixpanel-backed service whose in-memory client can be inspected. */
const mixpanelService = async () => {
  const service = serviceWith({ provider: 'Mixpanel', key: 'token-1' });
  // The client is read only after `init` has finished. The casts below are not checked at run
  // time, so they hold only for this provider with this kind of client.
  await service.init();
  const client = (service.provider as MixpanelProvider).client as InMemoryAnalyticsClient;
  return { service, client };
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('provider choice', () => {
  // The name is matched whatever its case, and a missing name gives the default without being an
  // unknown one.
  it.each([
    [undefined, 'default'],
    ['Mixpanel', 'mixpanel'],
    ['mixpanel', 'mixpanel'],
    ['MIXPANEL', 'mixpanel'],
  ])('provider %p gives %s', (provider, name) => {
    expect(serviceWith({ provider }).provider.name).toBe(name);
  });

  it('warns about an unknown name and falls back to the default provider', () => {
    // The spy still calls the real `warn`. `clearAllMocks` empties its calls before the next test
    // but does not remove it.
    const warn = jest.spyOn(Logger, 'warn');
    const service = serviceWith({ provider: 'Amplitude' });
    expect(service.provider).toBeInstanceOf(DefaultProvider);
    // `toBeInstanceOf` also accepts subclasses, so this second check rules out a Mixpanel provider
    // that derives from the default one.
    expect(service.provider).not.toBeInstanceOf(MixpanelProvider);
    expect(warn).toHaveBeenCalledWith(
      'Unknown analytics provider Amplitude. Using default provider.',
    );
  });

  it.each([
    ['KIVO_SMOKE_FREE', 'mixpanel'],
    ['KIVO_AGORAPHOBIA', 'default'],
    ['IMRA_NICOTINE_FREE', 'default'],
  ] as const)('product %s uses the %s provider', (product, name) => {
    // Spreading an absent analytics section gives an empty object, so a product without one can be
    // tested the same way.
    expect(serviceWith({ ...productConfigs[product].analytics }).provider.name).toBe(name);
  });
});

describe('logEvent', () => {
  it('sends the server copy and the provider event', async () => {
    const { service, client } = await mixpanelService();
    await service.logEvent('App.Opened', { a: 1 }, true);
    expect(save).toHaveBeenCalledWith('App.Opened', { a: 1 }, true);
    // The third argument goes to the server copy only; the provider's event holds just the name
    // and properties.
    expect(client.tracked).toEqual([{ eventName: 'App.Opened', properties: { a: 1 } }]);
  });

  it('without an analytics section still reaches the server and resolves', async () => {
    const service = serviceWith({});
    await service.init();
    await expect(service.logEvent('App.Opened')).resolves.toBeUndefined();
    // Omitted arguments are expected to be handed on as undefined.
    expect(save).toHaveBeenCalledWith('App.Opened', undefined, undefined);
  });

  it('Mixpanel without a token is inert, but events reach the server', async () => {
    const service = serviceWith({ provider: 'Mixpanel', key: '' });
    // Pins a plain return: an async `init` would give a promise here and fail the check.
    expect(service.init()).toBeUndefined();
    expect((service.provider as MixpanelProvider).client).toBeNull();
    await service.logEvent('App.Opened');
    await service.identify({ id: 'abc' }, { email: 'x' });
    // The single call comes from `logEvent`; `identify` sends nothing to the server through
    // `save`.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('resolves with a warning when the provider fails to track', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    const service = serviceWith({});
    // Replaces `track` on this service's own provider. The rejection is expected to end in a
    // warning, so a caller awaiting `logEvent` does not see it.
    jest.spyOn(service.provider, 'track').mockRejectedValue(new Error('offline'));
    await expect(service.logEvent('App.Opened')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Failed to log analytics even App.Opened. Got error:\nError: offline',
    );
  });

  it('rejects when a step throws at once', async () => {
    const service = serviceWith({});
    // Throws during the call instead of returning a rejected promise. Unlike the failed `track`
    // above, this error must reach the caller. It applies to one call, after which `save` resolves
    // again.
    save.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await expect(service.logEvent('App.Opened')).rejects.toThrow('boom');
  });
});

describe('identify', () => {
  it('prefers the old id and maps the reserved people properties', async () => {
    const { service, client } = await mixpanelService();
    // Both ids are given: the old one wins, and the number 42 becomes the text '42'. Email and
    // name must appear twice, plain and with a dollar sign, while age appears once.
    await service.identify({ oldId: 42, id: 'abc' }, { email: 'e@x.se', name: 'Ann', age: 30 });
    expect(client.distinctId).toBe('42');
    expect(client.people['42']).toEqual({
      email: 'e@x.se',
      $email: 'e@x.se',
      name: 'Ann',
      $name: 'Ann',
      age: 30,
    });
    expect(client.queue).toEqual([]);
  });

  it('uses the id when there is no old id', async () => {
    const { service, client } = await mixpanelService();
    // A null old id counts as absent, so the choice falls to `id`.
    await service.identify({ id: 'abc', oldId: null });
    expect(client.distinctId).toBe('abc');
  });
});

describe('trackAppVersion', () => {
  it('reports the first run once and stores the version under "appVersion"', async () => {
    const service = serviceWith({});
    const identify = jest.spyOn(service, 'identify');
    // Storage was just cleared, so there is no earlier version and the event carries null for it.
    await service.trackAppVersion({ id: 'abc' });
    expect(save).toHaveBeenCalledWith(
      'App.Updated',
      { prevAppVersion: null, currentAppVersion: '1.3.3' },
      undefined,
    );
    expect(identify).toHaveBeenCalledWith({ id: 'abc' }, { appVersion: '1.3.3' });
    await expect(StorageService.getItem('appVersion')).resolves.toBe('1.3.3');

    // Drops the first run's call so that the check below counts the second run alone. That run
    // finds 1.3.3 stored, equal to the current version, and reports nothing.
    save.mockClear();
    await service.trackAppVersion({ id: 'abc' });
    expect(save).not.toHaveBeenCalled();
  });

  it('reports the previous version after an update', async () => {
    // Stored through the service so that it has the JSON form that a later read expects.
    await StorageService.setItem('appVersion', '1.3.2');
    await serviceWith({}).trackAppVersion({ id: 'abc' });
    expect(save).toHaveBeenCalledWith(
      'App.Updated',
      { prevAppVersion: '1.3.2', currentAppVersion: '1.3.3' },
      undefined,
    );
  });

  it('rejects when the stored version cannot be read', async () => {
    // A failed read must not pass for a first run: the error reaches the caller and no update
    // event is sent.
    jest.spyOn(StorageService, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(serviceWith({}).trackAppVersion({ id: 'abc' })).rejects.toThrow('disk');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('createUser', () => {
  // Leaves out the creation date, motivation level, cigarette count and programme, so the expected
  // record below also shows what fills those gaps.
  const registration = {
    id: 7,
    email: 'e@x.se',
    givenName: 'Ann',
    gender: 'FEMALE',
    age: 30,
    hasQuit: false,
    acceptedIntegrity: true,
    acceptedUsedForStatistics: false,
    acceptedNewsLetterSubscription: true,
    acceptedClinicalStudy: false,
  };

  it('hands the profile to the provider, then reports the registration', async () => {
    const { service, client } = await mixpanelService();
    await service.createUser(registration);
    // Shows the mapping from the registration: id 7 becomes the text '7', `givenName` becomes
    // `name` and `hasQuit` becomes `quitHabit`. The missing creation date gives today, the missing
    // levels give null and the missing programme gives SMOKING.
    const record = {
      id: '7',
      email: 'e@x.se',
      name: 'Ann',
      gender: 'FEMALE',
      age: 30,
      registerDate: dayjs().format('YYYY-MM-DD'),
      appVersion: '1.3.3',
      motivationLevel: null,
      dailyCigarettes: null,
      quitHabit: false,
      language: 'sv',
      timeZone: 'Europe/Stockholm',
      country: 'SE',
      acceptedIntegrity: true,
      acceptedUsedForStatistics: false,
      acceptedNewsLetterSubscription: true,
      acceptedClinicalStudy: false,
      programName: 'SMOKING',
    };
    expect(client.distinctId).toBe('7');
    // `toMatchObject` lets the profile hold more than is listed, whereas the server event below
    // must equal the record in full.
    expect(client.people['7']).toMatchObject({ ...record, $email: 'e@x.se', $name: 'Ann' });
    expect(save).toHaveBeenCalledWith('User.Registered', record, undefined);
  });

  it('takes the creation date as a local date and keeps a given programme', async () => {
    const service = serviceWith({});
    const createUser = jest.spyOn(service.provider, 'createUser');
    // Without an offset the text is read as local time, then turned into UTC. In a zone more than
    // ten hours ahead, the UTC text falls on 4 March, so cutting the date out of it would give the
    // wrong day; the record must show 5 March.
    const timeCreated = dayjs('2024-03-05T10:00:00').toISOString();
    await service.createUser({ id: 'u', timeCreated, programName: 'AGORAPHOBIA' });
    // Takes the first argument of the first call; the spy still runs the provider's own method.
    expect(createUser.mock.calls[0][0]).toMatchObject({
      id: 'u',
      registerDate: '2024-03-05',
      programName: 'AGORAPHOBIA',
    });
  });

  it('does not report the registration when the provider fails', async () => {
    const service = serviceWith({});
    // Fixes the order of the two steps: the provider comes first, and its failure both reaches the
    // caller and keeps the registration event from being sent. A failed `track`, by contrast, only
    // warns.
    jest.spyOn(service.provider, 'createUser').mockRejectedValue(new Error('nope'));
    await expect(service.createUser(registration)).rejects.toThrow('nope');
    expect(save).not.toHaveBeenCalled();
  });
});

// Callers must be ready for null here, even with a content id that has the usual look of a name
// and a number.
it('has no content events yet', () => {
  expect(serviceWith({}).findContentEvent('MY_MOTIVATION__2')).toBeNull();
});
