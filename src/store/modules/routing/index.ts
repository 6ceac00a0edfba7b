export { setConversationStarter } from './conversationStarter';
export type { ConversationStarter } from './conversationStarter';
export { gateRoute, routingOperations } from './operations';
export type { RoutingRootState } from './operations';
export { classifyContentId, decide, MY_MOTIVATION_ITEM, routingTable } from './routingTable';
export type { ContentIdKind, RoutingDecision, RoutingRow } from './routingTable';
