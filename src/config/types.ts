/**
 * Describes product settings both as a product writes them and as AppConfigClass hands them out.
 * The written shapes leave fields optional; getFontConfig turns a ProductFontConfig into a
 * FontConfig with all four families filled in.
 */
export type ProductKey = 'KIVO_SMOKE_FREE' | 'KIVO_AGORAPHOBIA' | 'IMRA_NICOTINE_FREE';

export interface LocaleConfig {
  fallback: string;
  languages: string[];
}

export interface ProviderConfig {
  provider?: string;
  /**
   * AppConfigClass overwrites this with the build's analyticsKey or pushKey, so a key written in a
   * product config does not survive.
   */
  key?: string;
}

export interface SupportConfig {
  email?: string;
  provider?: string;
}

export interface LegalConfig {
  ageRestriction?: number;
  hasLanguageSupport?: boolean;
  termsUrl?: string;
  privacyUrl?: string;
  websiteUrl?: string;
}

export interface FontFamilyConfig {
  bold: string;
  regular: string;
  heading: string;
  headingBold: string;
}

/**
 * A factor stays absent when a product gives none; getFontConfig drops a 0 as well.
 */
export interface LineHeightFactors {
  heading?: number;
  paragraph?: number;
}

export interface ProductFontConfig {
  multiColorStringsEnabled?: boolean;
  fontFamily?: Partial<FontFamilyConfig>;
  lineHeightFactors?: LineHeightFactors;
}

export interface FontConfig {
  multiColorStringsEnabled: boolean;
  fontFamily: FontFamilyConfig;
  lineHeightFactors: LineHeightFactors;
}

export interface TabConfig {
  /** Tab label; shown translated, or as it stands when the translation is empty. */
  name: string;
  /** Icon name of the kit's icon set. */
  icon: string;
  /** Route name of the tab's screen. */
  route: string;
}

export interface NavigationConfig {
  urlScheme?: string;
  /**
   * Becomes an empty list only when the whole navigation object is missing.
   */
  tabs?: TabConfig[];
}

export interface AppReference {
  reference: string;
  link: string | null;
}

export interface CeCertification {
  udi_di: string;
  class: string;
  labels: string[];
}

/** One product's compiled configuration; every field is optional. */
export interface ProductConfig {
  appName?: string;
  programName?: string;
  locales?: LocaleConfig;
  analytics?: ProviderConfig;
  notifications?: ProviderConfig;
  support?: SupportConfig;
  legal?: LegalConfig;
  manufactureDate?: string;
  font?: ProductFontConfig;
  navigation?: NavigationConfig;
  appReferences?: AppReference[];
  /**
   * Null and absent mean the same: getConfigOrNull returns null for both.
   */
  ceCertification?: CeCertification | null;
}
