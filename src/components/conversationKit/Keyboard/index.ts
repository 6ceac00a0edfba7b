export {
  ConversationKeysContext,
  useConversationKeys,
  type ConversationKeys,
} from './ConversationKeys';
export { focusContinueButton } from './focusContinue';
export { textFieldKeys } from './textFieldKeys';
