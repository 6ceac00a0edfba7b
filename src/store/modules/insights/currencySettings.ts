/** The app-wide money formatter whose locale and currency the insight summary sets. */
export interface CurrencySettings {
  setLocale(locale: string): void;
  setCurrencyCode(code: string): void;
}

let settings: CurrencySettings | null = null;

/** Registered at start-up with the UI kit's currency formatter. */
export function setCurrencySettings(next: CurrencySettings | null): void {
  settings = next;
}

export const currencySettings = (): CurrencySettings | null => settings;
