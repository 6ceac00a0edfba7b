export { Currency, type CurrencyFormat, type CurrencyProps } from './Currency';
