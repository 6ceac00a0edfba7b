import type { ProductConfig } from '../types';
import { makeTabs, makerSupportEmail, makerWebsiteUrl, neuzeitFontFamily } from './shared';

export const kivoSmokeFreeConfig: ProductConfig = {
  appName: 'Kivo Smoke-Free',
  programName: 'SMOKING',
  locales: { fallback: 'en', languages: ['sv', 'en'] },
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

export default kivoSmokeFreeConfig;
