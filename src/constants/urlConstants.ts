import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { currentLanguage as appLanguage } from './currentLanguage';

/** Fixed addresses and store identifiers of the build. */
export const storeSettings = {
  cdnUrl: 'https://cdn.kivo.example',
  ipStackApiUrl: 'http://api.ipstack.com',
  androidStoreHost: 'play.google.com',
  iosStoreHost: 'itunes.apple.com',
  androidPackageId: 'com.kivo.app',
  iosStoreId: '1000000000',
} as const;

const kivoUrl = `${AppConfig.legal.websiteUrl ?? ''}/`;
// A build that talks to a coaching server of its own (development, tests) has no content CDN:
// its pictures are left out, and the app draws its own in their place.
const kivoCdnUrl: string = AppConfig.apiBaseUrl ? '' : storeSettings.cdnUrl;

function currentLanguage(): string {
  return appLanguage() || 'en';
}

function legalUrl(path: string | undefined): string {
  const base = kivoUrl + (path ?? '');
  return AppConfig.legal.hasLanguageSupport ? `${base}-${currentLanguage()}` : base;
}

function makeAppStoreUrl(os: string): string {
  if (os === 'android') {
    const packageId = Application.applicationId || storeSettings.androidPackageId;
    return `http://${storeSettings.androidStoreHost}/store/apps/details?id=${packageId}`;
  }
  return `itms-apps://${storeSettings.iosStoreHost}/app/apple-store/id${storeSettings.iosStoreId}?mt=8`;
}

export const urlConstants = {
  kivoUrl,
  kivoCdnUrl,
  kivoMilestoneCdn: kivoCdnUrl ? `${kivoCdnUrl}/milestones` : '',
  /** Read at each call, so it follows a change of language. */
  privacyUrl: (): string => legalUrl(AppConfig.legal.privacyUrl),
  /** Read at each call, so it follows a change of language. */
  agreementUrl: (): string => legalUrl(AppConfig.legal.termsUrl),
  kivoSupportEmail: AppConfig.support.email ?? '',
  ipStackApiUrl: storeSettings.ipStackApiUrl as string,
  appStoreUrl: makeAppStoreUrl(Platform.OS),
};

export type UrlConstants = typeof urlConstants;

export default urlConstants;
