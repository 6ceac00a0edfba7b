import type { ProductConfig } from '../types';
import { defaultConfig } from './defaultConfig';

// The base configuration, with its own name and the Swedish/English language choice.
export const kivoSmokeFreeConfig: ProductConfig = {
  ...defaultConfig,
  appName: 'Kivo Smoke-Free',
  locales: { fallback: 'en', languages: ['sv', 'en'] },
};

export default kivoSmokeFreeConfig;
