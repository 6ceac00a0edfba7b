import { Currency } from '../../../../kit';
import { I18nService } from '../../../../localization/I18nService';

// The number formats of the app's languages; the currency symbol comes from the summary.
const numberLocales: Record<string, string> = { sv: 'sv-SE', de: 'de-DE', en: 'en-GB' };

/** The number locale of an app language: its own region's, else the language itself. */
export const numberLocaleOf = (language: string): string => numberLocales[language] ?? language;

/**
 * Makes the money figures follow the app's language rather than the device's: called as the
 * money views draw, so a language switch reaches them on their next drawing.
 */
export function useAppNumberLocale(): void {
  const locale = numberLocaleOf(I18nService.getLang());
  if (Currency.getLocale() !== locale) Currency.setLocale(locale);
}
