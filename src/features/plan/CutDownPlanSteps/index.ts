import { CutDownPlanBarChart } from './CutDownPlanBarChart/CutDownPlanBarChart';
import { CutDownPlanCoaching } from './CutDownPlanCoaching/CutDownPlanCoaching';
import { CutDownPlanConfirmation } from './CutDownPlanConfirmation/CutDownPlanConfirmation';
import { CutDownPlanGenerateSuggestion } from './CutDownPlanGenerateSuggestion/CutDownPlanGenerateSuggestion';
import { CutDownPlanLength } from './CutDownPlanLength/CutDownPlanLength';

export {
  CutDownPlanBarChart,
  CutDownPlanBarChartStep,
} from './CutDownPlanBarChart/CutDownPlanBarChart';
export type { BarChartActions, BarChartProps } from './CutDownPlanBarChart/CutDownPlanBarChart';
export {
  CutDownPlanCoaching,
  CutDownPlanCoachingStep,
  DEFAULT_COACHING_HOUR,
} from './CutDownPlanCoaching/CutDownPlanCoaching';
export type { CoachingProps } from './CutDownPlanCoaching/CutDownPlanCoaching';
export {
  CutDownPlanConfirmation,
  CutDownPlanConfirmationStep,
} from './CutDownPlanConfirmation/CutDownPlanConfirmation';
export type {
  ConfirmationActions,
  ConfirmationProps,
} from './CutDownPlanConfirmation/CutDownPlanConfirmation';
export {
  COUNT_INDEX,
  CutDownPlanGenerateSuggestion,
  CutDownPlanGenerateSuggestionStep,
  PROCESSING_INDEX,
  PROCESSING_MS,
  SUGGESTION_INDEX,
} from './CutDownPlanGenerateSuggestion/CutDownPlanGenerateSuggestion';
export type {
  GenerateSuggestionActions,
  GenerateSuggestionProps,
} from './CutDownPlanGenerateSuggestion/CutDownPlanGenerateSuggestion';
export { CutDownPlanLength, CutDownPlanLengthStep } from './CutDownPlanLength/CutDownPlanLength';
export type { PlanLengthProps } from './CutDownPlanLength/CutDownPlanLength';
export { lengthOptions, otherLengths, planChart, planChartValues } from './planChart';

/**
 * The steps that make a cut-down plan. Any record may use them (the relapse conversation's
 * new plan does): they act on the record of the screen that draws them.
 */
export const CutDownPlanComponent = {
  GenerateSuggestion: CutDownPlanGenerateSuggestion,
  ChangeDate: CutDownPlanLength,
  Barchart: CutDownPlanBarChart,
  Confirmation: CutDownPlanConfirmation,
  Coaching: CutDownPlanCoaching,
};
