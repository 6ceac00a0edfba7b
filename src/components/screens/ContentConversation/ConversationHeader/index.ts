export { ConversationHeader } from './ConversationHeader';
export type { ConversationHeaderProps } from './ConversationHeader';
