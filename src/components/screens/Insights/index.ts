// The Insights tab and its nine overlays, as the screen registry reaches them.
import { InsightsContainer } from './InsightsContainer';

export { InsightsContainer };
export { CutDownPlanOverlay } from './CutDownPlan';
export { HabitFreeOverlay } from './HabitFree';
export {
  AppearanceOverlay,
  BrainOverlay,
  HeartOverlay,
  LifeExpectancyOverlay,
  LungsOverlay,
  SensesOverlay,
} from './HealthBenefits';
export { MoneySavedOverlay } from './MoneySaved';
export default InsightsContainer;
