import { Currency } from '../../kit/Currency/Currency';
import { appNumberLocale } from '../../localization/numberFormat';

/**
 * Makes the money figures follow the app's language rather than the device's: called as the
 * money views draw, so a language switch reaches them on their next drawing.
 */
export function useAppNumberLocale(): void {
  const locale = appNumberLocale();
  if (Currency.getLocale() !== locale) Currency.setLocale(locale);
}
