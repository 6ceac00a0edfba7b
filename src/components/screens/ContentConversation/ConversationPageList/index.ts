export { ConversationPageList } from './ConversationPageList';
export type { ConversationPageListProps } from './ConversationPageList';
