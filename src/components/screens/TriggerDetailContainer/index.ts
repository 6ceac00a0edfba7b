export { TriggerDetailContainer, TRIGGER_DETAIL_ORIGIN } from './TriggerDetailContainer';
