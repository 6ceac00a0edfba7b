export { numberLocaleOf, useAppNumberLocale } from './moneyFormat';
