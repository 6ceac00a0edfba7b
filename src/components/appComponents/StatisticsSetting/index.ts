export {
  COUNT_BOUNDS,
  PACK_PRICE_BOUNDS,
  StatisticsSetting,
  type StatisticsSettingProps,
  type StatisticsView,
} from './StatisticsSetting';
export { normaliseDecimal, toWholeNumber, validateInput } from './validateInput';
