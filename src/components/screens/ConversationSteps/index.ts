export {
  componentsByTag,
  defaultStepTags,
  findStep,
  LaterStep,
  laterStepTags,
} from './componentsByTag';
export type { LaterStepTag, StepComponent, StepEntry } from './componentsByTag';
