export { TriggerName, triggerNameText, type TriggerNameProps } from './TriggerName';
