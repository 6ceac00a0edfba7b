import { DailyCoachingYesterdayContainer } from './DailyCoachingYesterday';

/** The daily coaching's own step, by the name the tag table uses. */
export const DailyCoachingComponent = {
  Logging: DailyCoachingYesterdayContainer,
};

export * from './DailyCoachingYesterday';
