export { ConversationNavBar, NAVBAR_HEIGHT } from './ConversationNavBar';
export type { ConversationNavBarProps } from './ConversationNavBar';
