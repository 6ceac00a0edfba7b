export { TriggerIdentifyContainer, TriggerIdentifyScreen } from './TriggerIdentifyContainer';
