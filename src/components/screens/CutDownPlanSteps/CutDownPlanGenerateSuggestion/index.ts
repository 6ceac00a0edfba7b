export {
  COUNT_INDEX,
  CutDownPlanGenerateSuggestion,
  CutDownPlanGenerateSuggestionStep,
  PROCESSING_INDEX,
  PROCESSING_MS,
  SUGGESTION_INDEX,
} from './CutDownPlanGenerateSuggestion';
export type {
  GenerateSuggestionActions,
  GenerateSuggestionProps,
} from './CutDownPlanGenerateSuggestion';
