/*
 * Supplies the settings AppConfigClass uses when the build key is empty or names no product, and
 * the base that kivoSmokeFreeConfig spreads.
 */
import type { ProductConfig } from '../types';
import { makeTabs, makerSupportEmail, makerWebsiteUrl, neuzeitFontFamily } from './shared';

/**
 * Has no locales, so getLocaleConfig answers with English alone. The smoke-free product copies
 * this shallowly and shares the nested objects.
 */
export const defaultConfig: ProductConfig = {
  appName: 'Kivo',
  programName: 'SMOKING',
  analytics: { provider: 'Mixpanel' },
  notifications: { provider: 'OneSignal' },
  support: { email: makerSupportEmail, provider: 'Intercom' },
  legal: {
    ageRestriction: 18,
    hasLanguageSupport: true,
    termsUrl: 'user-agreement',
    privacyUrl: 'privacy-policy',
    websiteUrl: makerWebsiteUrl,
  },
  manufactureDate: 'May 25, 2021',
  font: {
    multiColorStringsEnabled: false,
    fontFamily: { ...neuzeitFontFamily },
  },
  navigation: {
    urlScheme: 'kivo://',
    tabs: makeTabs('Kivo'),
  },
};

export default defaultConfig;
