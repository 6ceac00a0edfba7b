import type { cutDownPlanSteps } from '../../../conversation/flows/cutDownPlan';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { CutDownPlanBarChart } from './CutDownPlanBarChart/CutDownPlanBarChart';
import { CutDownPlanCoaching } from './CutDownPlanCoaching/CutDownPlanCoaching';
import { CutDownPlanConfirmation } from './CutDownPlanConfirmation/CutDownPlanConfirmation';
import { CutDownPlanGenerateSuggestion } from './CutDownPlanGenerateSuggestion/CutDownPlanGenerateSuggestion';
import { CutDownPlanLength } from './CutDownPlanLength/CutDownPlanLength';

/** The steps of the cutDownPlan flow, by tag. */
export const cutDownPlanStepComponents: FlowSteps<typeof cutDownPlanSteps> = {
  CUTDOWN_PLAN__GENERATE_SUGGESTION: CutDownPlanGenerateSuggestion,
  CUTDOWN_PLAN__CHANGE_DATE: CutDownPlanLength,
  CUTDOWN_PLAN__BARCHART: CutDownPlanBarChart,
  CUTDOWN_PLAN__CONFIRMATION: CutDownPlanConfirmation,
  CUTDOWN_PLAN__COACHING: CutDownPlanCoaching,
  CUTDOWN_PLAN__FINAL_CONFIRMATION: CutDownPlanBarChart,
};
