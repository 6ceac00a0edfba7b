import { Currency } from '../kit/Currency/Currency';
import { appNumberLocale } from '../localization/numberFormat';

/** Sets the kit's number locale to the app language's, when a switch has changed it. */
export function followAppNumberLocale(): void {
  const locale = appNumberLocale();
  if (Currency.getLocale() !== locale) Currency.setLocale(locale);
}

/**
 * The kit's money formatter as the app uses it: amounts are written as the app's language
 * writes numbers (as its dates are), whatever the device's locale.
 */
export const appCurrency = {
  setLocale: () => followAppNumberLocale(),
  setCurrencyCode: (code: string) => Currency.setCurrencyCode(code),
  getCurrencyFormat: () => Currency.getCurrencyFormat(),
  getCurrencySymbol: () => Currency.getCurrencySymbol(),
  formatWithCurrency: (value: number, keepDecimals = false) => {
    followAppNumberLocale();
    return Currency.formatWithCurrency(value, false, keepDecimals);
  },
};
