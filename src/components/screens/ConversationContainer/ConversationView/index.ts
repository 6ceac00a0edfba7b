export {
  ConversationView,
  IOS_CARD_KEYBOARD_OFFSET,
  MissingConversationError,
} from './ConversationView';
export type { ConversationViewHandlers, ConversationViewProps } from './ConversationView';
