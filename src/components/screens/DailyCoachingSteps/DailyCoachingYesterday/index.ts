export {
  DailyCoachingYesterday,
  DailyCoachingYesterdayContainer,
  DAILY_COACHING_ORIGIN,
  coachingCaption,
  type DailyCoachingActions,
  type DailyCoachingYesterdayProps,
} from './DailyCoachingYesterday';
export { coachingDay, yesterdayCheckinTime } from './coachingDay';
