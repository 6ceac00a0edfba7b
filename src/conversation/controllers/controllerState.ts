import type { ItemTag } from '../flows/flows';
import type { ConversationRecord, ConversationStoreState } from '../record/ConversationRecord';

export type { ItemTag };

/** What a controller answers: the ids of the items to build, in order. */
export type ItemIds = { contentId: string }[];

/** The entries for the given item ids; each tag has its rows and its step. */
export const items = (...contentIds: ItemTag[]): ItemIds =>
  contentIds.map((contentId) => ({ contentId }));

/** Nothing follows. */
export const none = (): ItemIds => [];

/**
 * The open record of a conversation, read straight from the state: the controllers sit below
 * the conversation slice, so they cannot use its selectors.
 */
export const recordOf = (
  state: ConversationStoreState | null | undefined,
  conversationId: string,
): ConversationRecord | null =>
  state?.conversation_v1?.list.find((record) => record.conversationId === conversationId) ?? null;

/** Where a conversation stands: its current item, input and last chosen option. */
export const positionOf = (
  state: ConversationStoreState | null | undefined,
  conversationId: string,
) => {
  const record = recordOf(state, conversationId);
  return {
    record,
    tag: record?.currentComponentTag ?? null,
    inputId: record?.currentInputId ?? null,
    answerId: record?.currentAnswerId ?? null,
  };
};
