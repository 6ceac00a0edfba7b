export { ContentConversation } from './ContentConversation';
export type { ContentConversationProps } from './ContentConversation';
export { conversationListStyles, listPaddingTop } from './conversationListStyles';
