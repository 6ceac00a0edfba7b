export { ConversationBody, PARAGRAPH_STEP_MS } from './ConversationBody';
export type { ConversationBodyProps } from './ConversationBody';
