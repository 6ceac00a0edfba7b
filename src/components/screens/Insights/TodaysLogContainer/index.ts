export {
  TodaysLogContainer,
  TODAYS_LOG_ORIGIN,
  type InsightModuleProps,
} from './TodaysLogContainer';
