/*
 * Supplies the settings AppConfigClass picks for the build key KIVO_AGORAPHOBIA. Nothing is merged
 * in from defaultConfig, so a field left out here takes the fallback of its getter. Since
 * navigation itself is present, its missing tabs stay undefined instead of becoming an empty list.
 */
import type { ProductConfig } from '../types';
import { makerWebsiteUrl } from './shared';

/** The agoraphobia programme has no tab bar and no support or analytics provider. */
export const agoraphobiaConfig: ProductConfig = {
  appName: 'Agoraphobia',
  programName: 'AGORAPHOBIA',
  locales: { fallback: 'en', languages: ['en'] },
  legal: {
    ageRestriction: 18,
    termsUrl: 'user-agreement',
    privacyUrl: 'privacy-policy',
    websiteUrl: makerWebsiteUrl,
  },
  manufactureDate: 'May 25, 2021',
  font: {
    multiColorStringsEnabled: true,
    fontFamily: {
      bold: 'Roboto-Bold',
      regular: 'Roboto-Regular',
      heading: 'Bitter-Regular',
      headingBold: 'Bitter-Bold',
    },
    lineHeightFactors: { heading: 1.25, paragraph: 1.55 },
  },
  navigation: {
    urlScheme: 'kivoagoraphobia://',
  },
};

export default agoraphobiaConfig;
