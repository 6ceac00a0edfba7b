import { buildValues as defaultBuildValues, type BuildValues } from './buildValues';
import { defaultConfig } from './products/defaultConfig';
import type {
  AppReference,
  CeCertification,
  FontConfig,
  LegalConfig,
  LocaleConfig,
  NavigationConfig,
  ProductConfig,
  ProductKey,
  ProviderConfig,
  SupportConfig,
} from './types';

// The product key is inlined when the app is built, so a product's build keeps only its own
// settings; a build without a known key (tests) has every product's.
const product = process.env.EXPO_PUBLIC_APP_CONFIG;
const shipsSmokeFree = product !== 'KIVO_AGORAPHOBIA' && product !== 'IMRA_NICOTINE_FREE';
const shipsAgoraphobia = product !== 'KIVO_SMOKE_FREE' && product !== 'IMRA_NICOTINE_FREE';
const shipsNicotineFree = product !== 'KIVO_SMOKE_FREE' && product !== 'KIVO_AGORAPHOBIA';

// Required in place, so that the bundler leaves out the branches the key rules out.
/* eslint-disable @typescript-eslint/no-require-imports */
export const productConfigs: Partial<Record<ProductKey, ProductConfig>> = {
  ...(shipsSmokeFree
    ? {
        KIVO_SMOKE_FREE: (
          require('./products/kivoSmokeFreeConfig') as typeof import('./products/kivoSmokeFreeConfig')
        ).kivoSmokeFreeConfig,
      }
    : undefined),
  ...(shipsAgoraphobia
    ? {
        KIVO_AGORAPHOBIA: (
          require('./products/agoraphobiaConfig') as typeof import('./products/agoraphobiaConfig')
        ).agoraphobiaConfig,
      }
    : undefined),
  ...(shipsNicotineFree
    ? {
        IMRA_NICOTINE_FREE: (
          require('./products/imraNicotineFreeConfig') as typeof import('./products/imraNicotineFreeConfig')
        ).imraNicotineFreeConfig,
      }
    : undefined),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type ConfigField = keyof ProductConfig;

const DEFAULT_FONT_FAMILY = 'Arial';

/** An address on this machine: the local coaching server that `npm start` runs. */
const isLoopbackAddress = (address: string): boolean =>
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i.test(address);

/**
 * The full API base address a build talks to instead of its shard's host: any address in a
 * development or test build, only one on this machine in a production build (so a release
 * cannot be pointed at another host over plain HTTP); empty when the build gives none.
 */
export function apiBaseAddress(build: Pick<BuildValues, 'environment' | 'apiBaseUrl'>): string {
  const address = build.apiBaseUrl;
  if (!address) return '';
  if (build.environment !== 'production' || isLoopbackAddress(address)) return address;
  return '';
}

/** The chosen product's settings, filled up with defaults, plus the build values. */
export class AppConfigClass {
  readonly config: ProductConfig;

  readonly apiUrl: string;
  readonly appConfig: string;
  readonly sentryDsn: string;
  readonly environment: string;
  readonly defaultShardId: string;
  /** Full API base address that replaces the shard's host (`apiBaseAddress`); empty when unset. */
  readonly apiBaseUrl: string;

  readonly font: FontConfig;
  readonly locales: LocaleConfig;
  readonly analytics: ProviderConfig;
  readonly navigation: NavigationConfig;
  readonly legal: LegalConfig;
  readonly support: SupportConfig;
  readonly appName: string;
  readonly notifications: ProviderConfig;
  readonly programName: string;
  readonly appReferences: AppReference[];
  readonly ceCertification: CeCertification | null;
  readonly manufactureDate: string;

  private readonly build: BuildValues;
  private readonly products: Partial<Record<ProductKey, ProductConfig>>;

  constructor(
    build: BuildValues = defaultBuildValues,
    products: Partial<Record<ProductKey, ProductConfig>> = productConfigs,
  ) {
    this.build = build;
    this.products = products;
    this.config = this.getConfigFile();

    this.apiUrl = build.apiUrl;
    this.appConfig = build.appConfig;
    this.sentryDsn = build.sentryDsn;
    this.environment = build.environment;
    this.defaultShardId = build.defaultShardId;
    this.apiBaseUrl = apiBaseAddress(build);

    this.font = this.getFontConfig();
    this.locales = this.getLocaleConfig();
    this.analytics = this.getAnalyticsConfig();
    this.navigation = this.getNavigationConfig();
    this.legal = this.getConfigOrObject('legal') as LegalConfig;
    this.support = this.getConfigOrObject('support') as SupportConfig;
    this.appName = this.getConfigOrString('appName');
    this.notifications = this.getNotificationsConfig();
    this.programName = this.getConfigOrString('programName');
    this.appReferences = this.getConfigOrArray('appReferences') as AppReference[];
    this.ceCertification = this.getConfigOrNull('ceCertification') as CeCertification | null;
    this.manufactureDate = this.getConfigOrString('manufactureDate');
  }

  getConfigFile(): ProductConfig {
    const key = this.build.appConfig;
    return Object.prototype.hasOwnProperty.call(this.products, key)
      ? (this.products[key as ProductKey] ?? defaultConfig)
      : defaultConfig;
  }

  private field(name: ConfigField): unknown {
    return this.config[name];
  }

  getConfigOrNull(name: ConfigField): unknown {
    return this.field(name) || null;
  }

  getConfigOrArray(name: ConfigField): unknown[] {
    return (this.field(name) as unknown[]) || [];
  }

  getConfigOrObject(name: ConfigField): Record<string, unknown> {
    return (this.field(name) as Record<string, unknown>) || {};
  }

  getConfigOrString(name: ConfigField): string {
    return (this.field(name) as string) || '';
  }

  getLocaleConfig(): LocaleConfig {
    return this.config.locales || { fallback: 'en', languages: ['en'] };
  }

  getNavigationConfig(): NavigationConfig {
    return this.config.navigation || { tabs: [] };
  }

  getAnalyticsConfig(): ProviderConfig {
    return { ...(this.config.analytics || {}), key: this.build.analyticsKey };
  }

  getNotificationsConfig(): ProviderConfig {
    return { ...(this.config.notifications || {}), key: this.build.pushKey };
  }

  getFontConfig(): FontConfig {
    const font = this.config.font || {};
    const family = font.fontFamily || {};
    const lineHeights = font.lineHeightFactors || {};
    return {
      multiColorStringsEnabled: font.multiColorStringsEnabled || false,
      fontFamily: {
        bold: family.bold || DEFAULT_FONT_FAMILY,
        regular: family.regular || DEFAULT_FONT_FAMILY,
        heading: family.heading || DEFAULT_FONT_FAMILY,
        headingBold: family.headingBold || DEFAULT_FONT_FAMILY,
      },
      lineHeightFactors: {
        ...(lineHeights.heading ? { heading: lineHeights.heading } : {}),
        ...(lineHeights.paragraph ? { paragraph: lineHeights.paragraph } : {}),
      },
    };
  }
}

export const AppConfig = new AppConfigClass();

export default AppConfig;
