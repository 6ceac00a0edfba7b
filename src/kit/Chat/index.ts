/*
 * Gathers the chat's public parts; the default export and the named Chat are the same component.
 */
import { Chat } from './Chat';

export default Chat;
export { Chat, type ChatProps } from './Chat';
export { ChatItemExampleList, type ChatItemExampleListProps } from './ChatItemExampleList';
export { ChatItemExampleModal, type ChatItemExampleModalProps } from './ChatItemExampleModal';
export { sortChatItems } from './sortChatItems';
export type { ChatExampleItem, ChatItem } from './types';
