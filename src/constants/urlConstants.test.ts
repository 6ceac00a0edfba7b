/*
 * Checks the addresses built by `urlConstants` for different legal settings, platforms and API
 * servers. Some of them are computed once while the module loads, so `loadUrls` loads a fresh copy
 * for each configuration. The language is different: the legal addresses read it at each call, so
 * a test can change `mockLang` on a copy already loaded.
 */
import type { LegalConfig } from '../config/types';

/**
 * An object rather than a plain string, so that each mocked module copy reads the current value
 * through it. Jest moves `jest.mock` above the declarations and lets its factory use outer
 * variables only when their names start with "mock".
 */
const mockLang = { current: '' };
jest.mock('./currentLanguage', () => ({ currentLanguage: () => mockLang.current }));

const smokeFreeLegal: LegalConfig = {
  hasLanguageSupport: true,
  termsUrl: 'user-agreement',
  privacyUrl: 'privacy-policy',
  websiteUrl: 'https://www.kivo.example',
};

const nicotineFreeLegal: LegalConfig = {
  hasLanguageSupport: false,
  termsUrl: 'imra/user-agreement-imra',
  privacyUrl: 'imra/privacy-policy-220301',
  websiteUrl: 'https://www.imra.example',
};

function loadUrls(
  legal: LegalConfig,
  os = 'ios',
  apiBaseUrl = '',
): typeof import('./urlConstants').urlConstants {
  let urls: typeof import('./urlConstants').urlConstants | undefined;
  // `doMock` is not hoisted, so its factory can use this call's arguments; it must run before the
  // `require` below.
  jest.isolateModules(() => {
    jest.doMock('../config/AppConfig', () => ({
      AppConfig: { legal, support: { email: 'help@kivo.example' }, apiBaseUrl },
    }));
    jest.doMock('expo-application', () => ({ applicationId: 'com.kivo.test' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native');
    // Set before `urlConstants` is required, because `appStoreUrl` is fixed while that module
    // loads.
    Platform.OS = os;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    urls = require('./urlConstants').urlConstants;
  });
  return urls!;
}

describe('urlConstants', () => {
  beforeEach(() => {
    mockLang.current = '';
  });

  it('adds the current language to the legal documents, "en" while none is set', () => {
    const urls = loadUrls(smokeFreeLegal);
    expect(urls.kivoUrl).toBe('https://www.kivo.example/');
    expect(urls.privacyUrl()).toBe('https://www.kivo.example/privacy-policy-en');
    mockLang.current = 'sv';
    expect(urls.agreementUrl()).toBe('https://www.kivo.example/user-agreement-sv');
    expect(urls.privacyUrl()).toBe('https://www.kivo.example/privacy-policy-sv');
    expect(urls.kivoUrl).toBe('https://www.kivo.example/');
  });

  it('uses the documents as they stand without language support', () => {
    mockLang.current = 'de';
    const urls = loadUrls(nicotineFreeLegal);
    expect(urls.agreementUrl()).toBe('https://www.imra.example/imra/user-agreement-imra');
    expect(urls.privacyUrl()).toBe('https://www.imra.example/imra/privacy-policy-220301');
  });

  it('builds the CDN, milestone and support addresses', () => {
    const urls = loadUrls(smokeFreeLegal);
    expect(urls.kivoCdnUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(urls.kivoMilestoneCdn).toBe(`${urls.kivoCdnUrl}/milestones`);
    expect(urls.kivoSupportEmail).toBe('help@kivo.example');
    expect(urls.ipStackApiUrl).toMatch(/^http:\/\/[^/]+$/);
  });

  it('has no CDN in a build that talks to a coaching server of its own', () => {
    // A relative path and a full address both count, since any non-empty value switches the CDN
    // off.
    for (const apiBaseUrl of ['/api', 'http://127.0.0.1:4010/api']) {
      const urls = loadUrls(smokeFreeLegal, 'ios', apiBaseUrl);
      expect([urls.kivoCdnUrl, urls.kivoMilestoneCdn]).toEqual(['', '']);
    }
  });

  it.each([
    ['android', /^http:\/\/[^/]+\/store\/apps\/details\?id=com\.kivo\.test$/],
    ['ios', /^itms-apps:\/\/[^/]+\/app\/apple-store\/id\d+\?mt=8$/],
  ])('points the store page on %s to the platform store', (os, pattern) => {
    expect(loadUrls(smokeFreeLegal, os).appStoreUrl).toMatch(pattern);
  });
});
