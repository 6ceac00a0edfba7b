/*
 * Supplies the settings AppConfigClass picks for the build key IMRA_NICOTINE_FREE. It stands on
 * its own instead of spreading defaultConfig, so a change to the base settings reaches it only
 * through the tab and font helpers in shared.
 */
import type { ProductConfig } from '../types';
import { imraReferences } from './imraReferences';
import { makeTabs, neuzeitFontFamily } from './shared';

const imraWebsiteUrl = 'https://www.imra.example';

/**
 * Without an analytics field, getAnalyticsConfig returns the build's key and no provider. German
 * is both the fallback and the sole language.
 */
export const imraNicotineFreeConfig: ProductConfig = {
  appName: 'Imra Nicotine-Free',
  programName: 'SMOKING',
  locales: { fallback: 'de', languages: ['de'] },
  notifications: { provider: 'OneSignal' },
  support: { email: 'support@imra.example' },
  legal: {
    ageRestriction: 18,
    termsUrl: 'imra/user-agreement-imra',
    privacyUrl: 'imra/privacy-policy-220301',
    websiteUrl: imraWebsiteUrl,
  },
  manufactureDate: 'May 25, 2021',
  font: {
    multiColorStringsEnabled: false,
    fontFamily: { ...neuzeitFontFamily },
  },
  navigation: {
    urlScheme: 'imra://',
    tabs: makeTabs('Imra'),
  },
  appReferences: imraReferences,
  ceCertification: {
    // Example trade item number from the restricted-circulation range.
    udi_di: '2012345678903',
    class: 'I',
    labels: ['MANUFACTURER', 'MD', 'CE'],
  },
};

export default imraNicotineFreeConfig;
