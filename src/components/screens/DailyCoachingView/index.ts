export { DailyCoachingView } from './DailyCoachingView';
