export {
  CONVERSATION_SLICE_NAME,
  ConversationActions,
  ConversationSelectors,
  conversationReducer,
  conversationSlice,
} from './conversationSlice';
export type { ConversationCommand } from './conversationSlice';
export { default } from './conversationSlice';
