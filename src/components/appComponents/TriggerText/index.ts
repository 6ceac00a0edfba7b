export {
  TriggerText,
  triggerPhrase,
  type SpokenTrigger,
  type TriggerTextProps,
} from './TriggerText';
