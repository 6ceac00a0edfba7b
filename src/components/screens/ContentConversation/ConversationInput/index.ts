export { ConversationInput } from './ConversationInput';
export type { ConversationInputProps } from './ConversationInput';
export {
  scaleAnswer,
  scaleStart,
  staysOnPage,
  toggleOption,
  unansweredScale,
  SCALE_MAX,
  SCALE_MIN,
} from './pageInputs';
