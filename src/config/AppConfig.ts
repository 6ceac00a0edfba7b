import { buildValues as defaultBuildValues, type BuildValues } from './buildValues';
import {
  agoraphobiaConfig,
  defaultConfig,
  imraNicotineFreeConfig,
  kivoSmokeFreeConfig,
} from './products';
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

export const productConfigs: Record<ProductKey, ProductConfig> = {
  KIVO_SMOKE_FREE: kivoSmokeFreeConfig,
  KIVO_AGORAPHOBIA: agoraphobiaConfig,
  IMRA_NICOTINE_FREE: imraNicotineFreeConfig,
};

type ConfigField = keyof ProductConfig;

const DEFAULT_FONT_FAMILY = 'Arial';

/** The chosen product's settings, filled up with defaults, plus the build values. */
export class AppConfigClass {
  readonly config: ProductConfig;

  readonly apiUrl: string;
  readonly appConfig: string;
  readonly sentryDsn: string;
  readonly environment: string;
  readonly defaultShardId: string;
  /** Full API base address of a development or test build; empty when unset. */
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
  private readonly products: Record<ProductKey, ProductConfig>;

  constructor(
    build: BuildValues = defaultBuildValues,
    products: Record<ProductKey, ProductConfig> = productConfigs,
  ) {
    this.build = build;
    this.products = products;
    this.config = this.getConfigFile();

    this.apiUrl = build.apiUrl;
    this.appConfig = build.appConfig;
    this.sentryDsn = build.sentryDsn;
    this.environment = build.environment;
    this.defaultShardId = build.defaultShardId;
    this.apiBaseUrl = build.apiBaseUrl;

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
      ? this.products[key as ProductKey]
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
