export {
  Currency,
  CurrencyContainer,
  CurrencyPositions,
  currencySymbols,
  type CurrencyFormat,
  type CurrencyPosition,
  type CurrencyProps,
} from './Currency';
export { CountUp, type CountUpProps } from './CountUp';
