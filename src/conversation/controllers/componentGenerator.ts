import { Logger } from '../../services/logging';
import { StringUtils } from '../../utils/StringUtils';
import { conversationDeclarations } from '../flows/conversations';
import type { ConversationOptions, ConversationStoreState } from '../record/ConversationRecord';

/** One entry of a controller's answer: the id of an item (or item group) to build. */
export interface ComponentIdEntry {
  contentId?: string | null;
}

export type ComponentIds = ComponentIdEntry[];

const entryOf = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The first item ids of a conversation; null for an id outside the start table. */
export function getComponentIds(
  id: unknown,
  state: ConversationStoreState,
  options?: ConversationOptions | null,
): ComponentIds | null {
  const key = StringUtils.stripDoubleUnderscore(id);
  const entry = entryOf(conversationDeclarations, key);
  if (!entry) {
    if (key !== null && key !== undefined) {
      Logger.warn(`No conversation ${String(key)}; nothing opens.`);
    }
    return null;
  }
  const result = entry.passesContentId
    ? entry.start(state, { contentId: options?.contentId })
    : entry.start(state);
  return result ?? null;
}

/** The item ids that follow in a conversation; null when no controller serves the id. */
export function getNextComponentIds(
  conversationId: unknown,
  extra: unknown,
  state: ConversationStoreState,
): ComponentIds | null {
  const entry = entryOf(conversationDeclarations, conversationId);
  if (!entry) {
    Logger.warn(`No conversation ${String(conversationId)}; nothing follows.`);
    return null;
  }
  // Conversations of fixed items have no next.
  return entry.next?.(extra, state) ?? null;
}

export const componentGenerator = {
  getComponentIds,
  getNextComponentIds,
};

export default componentGenerator;
