export { DailyCoachingContainer, DailyCoachingScreen } from './DailyCoachingContainer';
