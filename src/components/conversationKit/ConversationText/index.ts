export { ConversationText } from './ConversationText';
export type { ConversationTextProps } from './ConversationText';
