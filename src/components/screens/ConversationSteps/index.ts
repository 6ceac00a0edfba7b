export { componentsByTag, defaultStepTags, findStep } from './componentsByTag';
export type { StepComponent } from './componentsByTag';
