export { TriggerListInput, triggerChipSize } from './TriggerListInput';
