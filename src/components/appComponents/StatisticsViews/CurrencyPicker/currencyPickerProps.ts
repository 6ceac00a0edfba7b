export type CurrencyPickerProps = {
  /** The currency codes offered, in the order shown. */
  currencies: readonly string[];
  selectedValue: string;
  onUpdate: (code: string) => void;
};

/** The codes offered: the selected one first when the list lacks it, so it stays choosable. */
export const pickerCodes = (currencies: readonly string[], selected: string): readonly string[] =>
  selected === '' || currencies.includes(selected) ? currencies : [selected, ...currencies];
