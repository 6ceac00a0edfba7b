export { chosenTriggers, TriggerContainer, TriggerContainerStep } from './TriggerContainer';
export type { TriggerStepActions, TriggerStepProps } from './TriggerContainer';
