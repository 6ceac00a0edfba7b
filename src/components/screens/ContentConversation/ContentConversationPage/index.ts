export { ContentConversationPage, BODY_DELAY_MS, INPUT_DELAY_MS } from './ContentConversationPage';
export type { ContentConversationPageProps } from './ContentConversationPage';
export { conversationPageStyles, pagePaddingBottom } from './conversationPageStyles';
export { customContentIds, getCustomComponent, renderCustomPage } from './customPages';
