export { ContentConversationActions, closingPage, pageToSend } from './actions';
export { ContentConversationSelectors } from './selectors';
export {
  CONVERSATION_V2_SLICE_NAME,
  conversationV2Reducer,
  conversationV2Slice,
  initialState,
  initConversation,
  resetConversationProps,
  toggleChildLoading,
  toggleParentLoading,
} from './slice';
export type { ConversationV2State, TopLevelContent } from './slice';
