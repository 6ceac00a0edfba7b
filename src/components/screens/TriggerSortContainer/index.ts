export { TriggerSort, TriggerSortContainer } from './TriggerSortContainer';
