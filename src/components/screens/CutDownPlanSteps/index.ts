import { CutDownPlanBarChart } from './CutDownPlanBarChart';
import { CutDownPlanCoaching } from './CutDownPlanCoaching';
import { CutDownPlanConfirmation } from './CutDownPlanConfirmation';
import { CutDownPlanGenerateSuggestion } from './CutDownPlanGenerateSuggestion';
import { CutDownPlanLength } from './CutDownPlanLength';

export * from './CutDownPlanBarChart';
export * from './CutDownPlanCoaching';
export * from './CutDownPlanConfirmation';
export * from './CutDownPlanGenerateSuggestion';
export * from './CutDownPlanLength';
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
