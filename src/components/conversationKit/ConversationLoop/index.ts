export { ConversationLoop } from './ConversationLoop';
export type { ConversationLoopProps } from './ConversationLoop';
