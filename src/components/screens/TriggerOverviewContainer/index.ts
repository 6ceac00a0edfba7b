export { TriggerOverviewContainer } from './TriggerOverviewContainer';
