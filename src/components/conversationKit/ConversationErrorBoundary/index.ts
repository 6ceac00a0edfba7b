export { ConversationErrorBoundary, ConversationErrorFallback } from './ConversationErrorBoundary';
export type { ConversationErrorBoundaryProps } from './ConversationErrorBoundary';
