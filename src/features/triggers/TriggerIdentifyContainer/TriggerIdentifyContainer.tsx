/*
 * Looks up the trigger identification conversation in the store and passes it, with the route's
 * own props, to the shared conversation component.
 */
import React from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

/** The trigger-identification route: its record on a card, no hook of its own. */
export function TriggerIdentifyScreen(props: ConversationContainerOwnProps) {
  return <ConversationComponents.Conversation {...props} />;
}

/**
 * The same content id that marks the triggers as seen also selects the conversation, so both
 * depend on one constant.
 */
const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, contentIds.IDENTIFY_TRIGGERS),
});

export const TriggerIdentifyContainer = connect(mapStateToProps)(TriggerIdentifyScreen);
