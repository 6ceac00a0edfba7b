import type { ConversationId } from '../../constants/conversationTags';
import { conversationDeclarations, type ConversationDeclaration } from './conversations';

type Loose = (...args: never[]) => unknown;

/**
 * Puts test operations in place of a conversation's controller functions, any answer allowed;
 * `jest.restoreAllMocks()` brings the declared ones back.
 */
export function replaceConversation(
  id: ConversationId,
  operations: { start?: Loose; next?: Loose },
): void {
  jest.replaceProperty(conversationDeclarations, id, {
    ...conversationDeclarations[id],
    ...(operations as Partial<ConversationDeclaration>),
  });
}
