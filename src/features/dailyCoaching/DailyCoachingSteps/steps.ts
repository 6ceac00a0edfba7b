import type { dailyCoachingSteps } from '../../../conversation/flows/dailyCoaching';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { DailyCoachingYesterdayContainer } from './DailyCoachingYesterday/DailyCoachingYesterday';

/** The steps of the dailyCoaching flow, by tag. */
export const dailyCoachingStepComponents: FlowSteps<typeof dailyCoachingSteps> = {
  DAILY_COACHING__YESTERDAY: DailyCoachingYesterdayContainer,
  DAILY_COACHING__YESTERDAY_nothing_logged: DailyCoachingYesterdayContainer,
  DAILY_COACHING__TODAY: DailyCoachingYesterdayContainer,
};
