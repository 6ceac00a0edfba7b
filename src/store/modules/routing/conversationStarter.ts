/** Creates, in the store, the conversation record an id names; nothing when no controller opens it. */
export type ConversationStarter = (id: string, options?: Record<string, unknown>) => void;

// The conversation engine sits above the store: it registers its create command at start-up.
// Kept apart from the routing operations so that the registration does not load them.
let starter: ConversationStarter | null = null;

export function setConversationStarter(next: ConversationStarter | null): void {
  starter = next;
}

export const registeredConversationStarter = (): ConversationStarter | null => starter;

/** What the routing reads of the conversation records: their ids. */
export interface ConversationList {
  list?: readonly { conversationId?: string | null }[];
}
