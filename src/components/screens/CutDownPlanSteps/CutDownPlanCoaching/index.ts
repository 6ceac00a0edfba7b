export {
  CutDownPlanCoaching,
  CutDownPlanCoachingStep,
  DEFAULT_COACHING_HOUR,
} from './CutDownPlanCoaching';
export type { CoachingProps } from './CutDownPlanCoaching';
