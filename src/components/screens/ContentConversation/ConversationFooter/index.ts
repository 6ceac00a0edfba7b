export { ConversationFooter } from './ConversationFooter';
export type { ConversationFooterProps } from './ConversationFooter';
