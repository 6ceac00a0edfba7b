export {
  CURRENT_LANGUAGE_KEY,
  I18nService,
  I18nServiceClass,
  chooseLanguage,
  dateLocaleOverrides,
  dateLocales,
  fallback,
  languageDetector,
  randomT,
  supportedLocales,
  translationBackend,
} from './I18nService';
export type { LanguageChange } from './I18nService';
export { failureMessage, isConnectionFailure } from './failureMessage';
export type { FailureFallback } from './failureMessage';
export {
  DOT_SEPARATOR,
  TranslationService,
  translate,
  translateCategory,
  translateEmptyState,
  translateError,
  translateHeroMessage,
  translateInput,
  translateInsight,
  translatePrivacyPolicy,
  translateSetting,
  translateStatement,
  translateTermsAndConditions,
  translateTool,
  translateTrigger,
} from './TranslationService';
export type {
  HeroMessageTexts,
  TranslateOptions,
  TranslationRecord,
  TranslationResult,
} from './TranslationService';
export type { TranslationTable } from './tables';
