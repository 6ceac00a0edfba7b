/*
 * Reads the conversation slice out of a root state where it may be absent. Title and loading flags
 * then fall back to fixed defaults, while the opening item stays undefined, so callers of that
 * selector must handle undefined.
 */
import type { ConversationV2State, TopLevelContent } from './slice';

interface StateWithConversationV2 {
  conversation_v2?: ConversationV2State;
}

const conversationOf = (state: StateWithConversationV2) => state.conversation_v2;

export const ContentConversationSelectors = {
  selectTitle: (state: StateWithConversationV2): string =>
    conversationOf(state)?.topLevelContent?.title ?? '',
  selectChildLoading: (state: StateWithConversationV2): boolean =>
    conversationOf(state)?.isChildLoading ?? false,
  selectParentLoading: (state: StateWithConversationV2): boolean =>
    conversationOf(state)?.isParentLoading ?? false,
  selectTopLevelContent: (state: StateWithConversationV2): TopLevelContent | undefined =>
    conversationOf(state)?.topLevelContent,
};

export default ContentConversationSelectors;
