export { useAppNumberLocale } from '../../../../components/hooks/useAppNumberLocale';
export { numberLocaleOf } from '../../../../localization/numberFormat';
