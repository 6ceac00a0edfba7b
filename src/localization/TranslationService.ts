import { I18nService } from './I18nService';
import {
  DOT_SEPARATOR,
  linesOf,
  lookupFamily,
  splitLines,
  type TranslateOptions,
  type TranslationRecord,
  type TranslationResult,
} from './lookup';

export { DOT_SEPARATOR };
export type { TranslateOptions, TranslationRecord, TranslationResult };

/** The texts of one hero-message variant; members the table lacks are absent. */
export type HeroMessageTexts = Partial<Record<'body' | 'confirm' | 'abort', string>>;

// Family functions take the type the caller expects of the key it names (a text unless
// the key names a list or a group); the value itself follows the tables.
type FamilyFunction<Default extends TranslationResult> = <R extends TranslationResult = Default>(
  key: string,
  options?: TranslateOptions,
) => R;

const family =
  <Default extends TranslationResult = string>(prefix: string): FamilyFunction<Default> =>
  <R extends TranslationResult = Default>(key: string, options?: TranslateOptions): R =>
    lookupFamily(I18nService, prefix, key, options) as R;

export const translate = family('COMMON');
export const translateSetting = family('SETTINGS');
export const translateError = family('ERROR');
export const translateInsight = family('INSIGHT');
export const translateTrigger = family('TRIGGER');
export const translateInput = family<TranslationResult>('INPUT');
export const translateStatement = family('STATEMENT');
export const translateCategory = family('CATEGORIES');
export const translateEmptyState = family('EMPTY_STATE');
export const translateTermsAndConditions = family('TERMS_AND_CONDITIONS');
export const translatePrivacyPolicy = family('PRIVACY_POLICY');

/** A tool text with line breaks comes back as the list of its lines. */
export const translateTool = <R extends TranslationResult = string | string[]>(
  key: string,
  options?: TranslateOptions,
): R => linesOf(lookupFamily(I18nService, 'TOOL', key, options)) as R;

/** {body, confirm, abort} of a hero-message variant; an empty record when it has no texts. */
export function translateHeroMessage(key: string, options?: TranslateOptions): HeroMessageTexts {
  const result = lookupFamily(I18nService, 'HERO_MESSAGE', key, options);
  return typeof result === 'object' && !Array.isArray(result) ? result : {};
}

/** Texts of items keyed by an id under a fixed prefix, as the conversation items are. */
export class TranslationService {
  static readonly DOT_SEPARATOR = DOT_SEPARATOR;
  static readonly translate = translate;
  static readonly translateSetting = translateSetting;
  static readonly translateError = translateError;
  static readonly translateInsight = translateInsight;
  static readonly translateTrigger = translateTrigger;
  static readonly translateTool = translateTool;
  static readonly translateInput = translateInput;
  static readonly translateHeroMessage = translateHeroMessage;
  static readonly translateStatement = translateStatement;
  static readonly translateCategory = translateCategory;
  static readonly translateEmptyState = translateEmptyState;
  static readonly translateTermsAndConditions = translateTermsAndConditions;
  static readonly translatePrivacyPolicy = translatePrivacyPolicy;

  /** Starts the language service; once, at app start. */
  static init(): Promise<void> {
    return I18nService.init();
  }

  readonly prefix: string;

  constructor(prefix: string) {
    this.prefix = prefix;
  }

  /**
   * The text of an item: "<PREFIX>_<ID>.body", else the numbered run "__0.body", "__1.body"…
   * Line breaks split a text into a list of lines; nothing found gives the empty text.
   */
  translate(id: string, variables: TranslateOptions = {}): string | string[] {
    const base = `${this.prefix}_${id.toUpperCase()}`;
    const single = `${base}.body`;
    if (I18nService.hasEntry(single)) {
      return linesOf(I18nService.t(single, variables));
    }
    const runKeys = this.runKeys(base);
    if (runKeys.length > 0) {
      return runKeys.flatMap((key) => splitLines(I18nService.t(key, variables)));
    }
    return '';
  }

  private runKeys(base: string): string[] {
    const keys: string[] = [];
    const members = new Set(I18nService.getGroupMembers(base).map(({ key }) => key));
    for (let n = 0; members.has(`${base}__${n}.body`); n += 1) {
      keys.push(`${base}__${n}.body`);
    }
    return keys;
  }
}

export default TranslationService;
