export {
  ConversationItemView,
  EXPLANATION_DELAY,
  PARAGRAPH_DELAY,
  SPINNER_DELAY,
  UNLOCK_DELAY,
} from './ConversationItemView';
export type {
  ConversationItemContent,
  ConversationItemViewProps,
  InputChangedHandler,
} from './ConversationItemView';
