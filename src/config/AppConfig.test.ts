/* eslint-disable @typescript-eslint/no-require-imports */
import { apiBaseAddress, AppConfigClass } from './AppConfig';
import type { BuildValues } from './buildValues';
import { defaultConfig } from './products/defaultConfig';
import type { ProductConfig, ProductKey } from './types';

/**
 * Cleared before each load, so a value set on the developer's machine cannot leak into a test. A
 * build variable that the configuration newly reads belongs in this list too.
 */
const BUILD_VARIABLES = [
  'EXPO_PUBLIC_APP_CONFIG',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_DEFAULT_SHARD_ID',
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ANALYTICS_KEY',
  'EXPO_PUBLIC_PUSH_KEY',
  'EXPO_PUBLIC_API_BASE_URL',
];

/**
 * A copy, because a plain reference would change along with the environment and leave nothing to
 * restore.
 */
const savedEnv = { ...process.env };

afterEach(() => {
  // Assigns a fresh copy each time; handing out `savedEnv` itself would let the next test modify
  // the saved values.
  process.env = { ...savedEnv };
});

/** Loads a fresh configuration module under the given build variables. */
function loadConfig(env: Record<string, string> = {}): AppConfigClass {
  // Deleting makes a variable truly absent. Assigning undefined to Node's `process.env` would
  // store the text "undefined" instead.
  for (const name of BUILD_VARIABLES) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  let config: AppConfigClass | undefined;
  // `AppConfig` is created when its module loads, so a cached module would keep the values of an
  // earlier test. The isolated registry forces a new load, and the variables must be set before
  // it.
  jest.isolateModules(() => {
    config = (require('./AppConfig') as typeof import('./AppConfig')).AppConfig;
  });
  // The callback runs synchronously, so the value is assigned by now; the compiler cannot see
  // that, hence the assertion.
  return config!;
}

/**
 * Build values for tests that call the constructor or a helper directly, without going through
 * `process.env`. Overrides come last and win.
 */
const build = (overrides: Partial<BuildValues> = {}): BuildValues => ({
  appConfig: '',
  apiUrl: 'api.kivo.example/api',
  defaultShardId: 'eu-central-1',
  environment: 'development',
  sentryDsn: '',
  analyticsKey: '',
  pushKey: '',
  apiBaseUrl: '',
  ...overrides,
});

describe('build values', () => {
  // Covers the whole path from the environment variable through module loading; the address rule
  // itself is tested case by case further down.
  it.each([
    ['test', 'http://127.0.0.1:4010/api'],
    ['production', 'http://127.0.0.1:4010/api'],
  ])('a %s build given the local API address takes it: %j', (environment, expected) => {
    const config = loadConfig({
      EXPO_PUBLIC_ENVIRONMENT: environment,
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api',
    });
    expect(config.apiBaseUrl).toBe(expected);
  });

  it('falls back to the defaults when nothing is set', () => {
    const config = loadConfig();
    expect(config).toMatchObject({
      appConfig: '',
      apiUrl: 'api.kivo.example/api',
      defaultShardId: 'eu-central-1',
      environment: 'development',
      sentryDsn: '',
      apiBaseUrl: '',
    });
    expect(config.config).toEqual(defaultConfig);
  });

  it('takes every value from the build variables', () => {
    const config = loadConfig({
      EXPO_PUBLIC_APP_CONFIG: 'IMRA_NICOTINE_FREE',
      EXPO_PUBLIC_API_URL: 'api.imra.example/api',
      EXPO_PUBLIC_DEFAULT_SHARD_ID: 'us-east-1',
      EXPO_PUBLIC_ENVIRONMENT: 'staging',
      EXPO_PUBLIC_SENTRY_DSN: 'https://public@crash.example/1',
      EXPO_PUBLIC_ANALYTICS_KEY: 'analytics-token',
      EXPO_PUBLIC_PUSH_KEY: '00000000-0000-4000-8000-000000000000',
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api',
    });
    // The push provider comes from the selected product and only its key from the build, so this
    // also shows the two being combined.
    expect(config).toMatchObject({
      appConfig: 'IMRA_NICOTINE_FREE',
      apiUrl: 'api.imra.example/api',
      defaultShardId: 'us-east-1',
      environment: 'staging',
      sentryDsn: 'https://public@crash.example/1',
      apiBaseUrl: 'http://127.0.0.1:4010/api',
      analytics: { key: 'analytics-token' },
      notifications: { provider: 'OneSignal', key: '00000000-0000-4000-8000-000000000000' },
    });
  });

  // The match is exact and case-sensitive, so the lower-case key counts as unknown. `toString`
  // guards against a bare property lookup, which would find the method every object inherits and
  // take it for a product.
  it.each(['', 'KIVO_UNKNOWN', 'kivo_smoke_free', 'toString'])(
    'key %p selects the base configuration',
    (key) => {
      const config = loadConfig({ EXPO_PUBLIC_APP_CONFIG: key });
      expect(config.config).toEqual(defaultConfig);
      expect(config.appName).toBe('Kivo');
      expect(config.locales).toEqual({ fallback: 'en', languages: ['en'] });
      expect(config.navigation.tabs?.map((tab) => tab.route)).toEqual([
        'Home',
        'HabitHacks',
        'Insights',
      ]);
      expect(config.programName).toBe('SMOKING');
    },
  );
});

describe('the API base address', () => {
  it.each([
    ['development', 'http://10.0.0.5:4010/api', 'http://10.0.0.5:4010/api'],
    ['test', 'http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api'],
    ['production', 'http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api'],
    ['production', 'http://localhost:4010/api', 'http://localhost:4010/api'],
    ['production', 'http://10.0.0.5:4010/api', ''],
    ['production', 'http://127.0.0.1.example.org/api', ''],
    ['production', '', ''],
  ])('a %s build given %p talks to %p', (environment, apiBaseUrl, expected) => {
    expect(apiBaseAddress({ environment, apiBaseUrl })).toBe(expected);
    // The constructor must apply the same rule as the helper, so that no caller reads an
    // unfiltered address from the configuration.
    expect(new AppConfigClass(build({ environment, apiBaseUrl }), {}).apiBaseUrl).toBe(expected);
  });
});

describe('products', () => {
  // The columns are product key, app name, program name, languages, URL scheme and tab names, in
  // the order of the callback's parameters.
  it.each<[ProductKey, string, string, string[], string, string[]]>([
    [
      'KIVO_SMOKE_FREE',
      'Kivo Smoke-Free',
      'SMOKING',
      ['sv', 'en'],
      'kivo://',
      ['Kivo', 'Habit Hacks', 'Insights'],
    ],
    ['KIVO_AGORAPHOBIA', 'Agoraphobia', 'AGORAPHOBIA', ['en'], 'kivoagoraphobia://', []],
    [
      'IMRA_NICOTINE_FREE',
      'Imra Nicotine-Free',
      'SMOKING',
      ['de'],
      'imra://',
      ['Imra', 'Habit Hacks', 'Insights'],
    ],
  ])('%s', (key, appName, programName, languages, urlScheme, tabNames) => {
    const config = loadConfig({ EXPO_PUBLIC_APP_CONFIG: key });
    expect(config.appConfig).toBe(key);
    expect(config.appName).toBe(appName);
    expect(config.programName).toBe(programName);
    expect(config.locales.languages).toEqual(languages);
    expect(config.navigation.urlScheme).toBe(urlScheme);
    // The agoraphobia product defines no tabs, so the fallback lets it share this check with an
    // empty list.
    expect((config.navigation.tabs ?? []).map((tab) => tab.name)).toEqual(tabNames);
    expect(config.legal.ageRestriction).toBe(18);
    expect(config.manufactureDate).toBe('May 25, 2021');
    // Allows a scheme and host only: a path or even a trailing slash fails the match.
    expect(config.legal.websiteUrl).toMatch(/^https:\/\/[^/]+[^/]$/);
  });

  it('fills the missing blocks of the agoraphobia product', () => {
    const config = loadConfig({
      EXPO_PUBLIC_APP_CONFIG: 'KIVO_AGORAPHOBIA',
      EXPO_PUBLIC_PUSH_KEY: 'push-key',
    });
    // Defaults replace a whole missing block and do not fill gaps inside this one: the product has
    // its own navigation without tabs, so none are added. An empty product gets `{ tabs: [] }`
    // instead.
    expect(config.navigation).not.toHaveProperty('tabs');
    expect(config.support).toEqual({});
    expect(config.analytics).toEqual({ key: '' });
    // The key is added even though the product names no provider.
    expect(config.notifications).toEqual({ key: 'push-key' });
    expect(config.appReferences).toEqual([]);
    expect(config.ceCertification).toBeNull();
    expect(config.font).toEqual({
      multiColorStringsEnabled: true,
      fontFamily: {
        bold: 'Roboto-Bold',
        regular: 'Roboto-Regular',
        heading: 'Bitter-Regular',
        headingBold: 'Bitter-Bold',
      },
      lineHeightFactors: { heading: 1.25, paragraph: 1.55 },
    });
  });

  it('gives the nicotine-free product its references and regulatory data', () => {
    const config = loadConfig({ EXPO_PUBLIC_APP_CONFIG: 'IMRA_NICOTINE_FREE' });
    const references = config.appReferences;
    // The counts belong together: 6 references without a link and 13 with one make 19. Adding a
    // reference means changing the total and one of the other two.
    expect(references).toHaveLength(19);
    expect(references.filter((entry) => entry.link === null)).toHaveLength(6);
    // Drops the null links and at the same time narrows the type to plain strings for the loop.
    const links = references.flatMap((entry) => (entry.link ? [entry.link] : []));
    expect(links).toHaveLength(13);
    for (const link of links) {
      // Requires a DOI link: the prefix `10.` with at least four digits, a slash and a suffix
      // without spaces.
      expect(link).toMatch(/^https:\/\/doi\.org\/10\.\d{4,}\/\S+$/);
    }
    for (const { reference } of references) {
      expect(reference).toMatch(/\(\d{4}\)/);
    }
    // Takes the text before the first comma or opening parenthesis, so "Doe, J. (2019)" gives
    // "Doe".
    const firstAuthors = references.map((entry) => entry.reference.split(/[,(]/)[0].trim());
    // The list must already be in alphabetical order. `sort` works in place, so without the spread
    // the array would be compared with itself and the check would always pass.
    expect(firstAuthors).toEqual([...firstAuthors].sort((a, b) => a.localeCompare(b)));

    expect(config.ceCertification).toEqual({
      udi_di: expect.stringMatching(/^\d{13}$/),
      class: 'I',
      labels: ['MANUFACTURER', 'MD', 'CE'],
    });
    expect(config.support.provider).toBeUndefined();
    expect(config.support.email).toEqual(expect.stringContaining('@'));
    expect(config.legal).toMatchObject({
      termsUrl: 'imra/user-agreement-imra',
      privacyUrl: 'imra/privacy-policy-220301',
    });
    expect(config.legal.hasLanguageSupport).toBeUndefined();
    expect(config.analytics).toEqual({ key: '' });
  });
});

describe('defaults of a sparse product', () => {
  // This class takes the build values and the product map as arguments, so the tests below need
  // neither environment variables nor a fresh module for each case.
  const { AppConfigClass: Config } = require('./AppConfig') as typeof import('./AppConfig');
  // Places the product under test at the key that `appConfig` selects and leaves the others empty.
  const sparse = (product: ProductConfig) =>
    new Config(build({ appConfig: 'KIVO_SMOKE_FREE' }), {
      KIVO_SMOKE_FREE: product,
      KIVO_AGORAPHOBIA: {},
      IMRA_NICOTINE_FREE: {},
    });

  it('fills every field of an empty product', () => {
    const config = sparse({});
    expect(config.font).toEqual({
      multiColorStringsEnabled: false,
      fontFamily: { bold: 'Arial', regular: 'Arial', heading: 'Arial', headingBold: 'Arial' },
      lineHeightFactors: {},
    });
    expect(config.locales).toEqual({ fallback: 'en', languages: ['en'] });
    // With no navigation block at all, the default supplies an empty tab list.
    expect(config.navigation).toEqual({ tabs: [] });
    expect(config).toMatchObject({
      legal: {},
      support: {},
      appName: '',
      programName: '',
      appReferences: [],
      ceCertification: null,
      manufactureDate: '',
      analytics: { key: '' },
      notifications: { key: '' },
    });
  });

  it('treats false values as missing and fills a partial font', () => {
    const config = sparse({
      appName: '',
      ceCertification: null,
      font: { fontFamily: { bold: 'Bold-Face' }, lineHeightFactors: { paragraph: 1.4 } },
    });
    expect(config.getConfigOrString('appName')).toBe('');
    expect(config.getConfigOrNull('ceCertification')).toBeNull();
    // Font families are filled one by one: the given bold face stays and the three missing ones
    // become Arial.
    expect(config.font.fontFamily).toEqual({
      bold: 'Bold-Face',
      regular: 'Arial',
      heading: 'Arial',
      headingBold: 'Arial',
    });
    // Line height factors are taken as given, so no heading factor is added beside the paragraph
    // one.
    expect(config.font.lineHeightFactors).toEqual({ paragraph: 1.4 });
  });

  it('copies the provider blocks before adding the keys', () => {
    const analytics = { provider: 'Mixpanel' };
    const config = new Config(build({ appConfig: 'KIVO_SMOKE_FREE', analyticsKey: 'k' }), {
      KIVO_SMOKE_FREE: { analytics },
      KIVO_AGORAPHOBIA: {},
      IMRA_NICOTINE_FREE: {},
    });
    expect(config.analytics).toEqual({ provider: 'Mixpanel', key: 'k' });
    // The product definition must stay as it was. Writing the key straight into its block would
    // carry one configuration's key into the next one built from the same object.
    expect(analytics).toEqual({ provider: 'Mixpanel' });
  });
});
