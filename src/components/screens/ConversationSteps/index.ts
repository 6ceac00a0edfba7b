export { componentsByTag, defaultSteps, findStep, LaterStep } from './componentsByTag';
export type { LaterStepTag, StepComponent, StepEntry } from './componentsByTag';
