import { DailyCoachingYesterdayContainer } from './DailyCoachingYesterday/DailyCoachingYesterday';

/** The daily coaching's own step, by the name the tag table uses. */
export const DailyCoachingComponent = {
  Logging: DailyCoachingYesterdayContainer,
};

export {
  DailyCoachingYesterday,
  DailyCoachingYesterdayContainer,
  DAILY_COACHING_ORIGIN,
  coachingCaption,
} from './DailyCoachingYesterday/DailyCoachingYesterday';
export type {
  DailyCoachingActions,
  DailyCoachingYesterdayProps,
} from './DailyCoachingYesterday/DailyCoachingYesterday';
export { coachingDay, yesterdayCheckinTime } from './DailyCoachingYesterday/coachingDay';
