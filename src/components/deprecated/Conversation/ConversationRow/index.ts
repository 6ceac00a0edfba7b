export { ConversationRow } from './ConversationRow';
