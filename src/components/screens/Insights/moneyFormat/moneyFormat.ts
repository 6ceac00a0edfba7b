export { useAppNumberLocale } from '../../../hooks/useAppNumberLocale';
export { numberLocaleOf } from '../../../../localization/numberFormat';
