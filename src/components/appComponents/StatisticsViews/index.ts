export { CigsInPack, type CigsInPackProps } from './CigsInPack';
export { CurrencyPicker, type CurrencyPickerProps } from './CurrencyPicker';
export { PackPrice, type PackPriceProps } from './PackPrice';
export { QuitDate, type QuitDateProps } from './QuitDate';
export { StatisticsOption, type StatisticsOptionProps } from './StatisticsOption';
export { UsedToSmoke, type UsedToSmokeProps } from './UsedToSmoke';
