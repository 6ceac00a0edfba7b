/** Money formatting as the content models need it; the UI kit's currency serves it. */
export interface CurrencyFormat {
  symbol: string;
  /** 0: the symbol before the number; 1: after it. */
  position: 0 | 1;
}

export interface CurrencySource {
  getCurrencyFormat(): CurrencyFormat;
  getCurrencySymbol(): string;
  /** The amount with its symbol, rounded to a whole number or with the currency's decimals. */
  formatWithCurrency(value: number, keepDecimals?: boolean): string;
}

// Until the app registers the kit's currency: no currency set, plain digits.
const noCurrency: CurrencySource = {
  getCurrencyFormat: () => ({ symbol: '', position: 0 }),
  getCurrencySymbol: () => '',
  formatWithCurrency: (value, keepDecimals) =>
    keepDecimals ? value.toFixed(2) : String(Math.round(value)),
};

let source: CurrencySource = noCurrency;

/** Registered at start-up with the kit's `Currency`, whose locale and code the app sets. */
export function setCurrencySource(next: CurrencySource): void {
  source = next;
}

export const currency: CurrencySource = {
  getCurrencyFormat: () => source.getCurrencyFormat(),
  getCurrencySymbol: () => source.getCurrencySymbol(),
  formatWithCurrency: (value, keepDecimals) => source.formatWithCurrency(value, keepDecimals),
};
