export { TriggerOverview, comboPhrase, type TriggerOverviewProps } from './TriggerOverview';
