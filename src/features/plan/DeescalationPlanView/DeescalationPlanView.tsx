/*
 * Draws the cut-down plan conversation by handing its props to the shared conversation component.
 * The fullscreen flag follows the spread, so a caller's own value cannot override it.
 */
import React from 'react';

import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

export type DeescalationPlanViewProps = ConversationContainerOwnProps & {
  onIncrementConversation: () => Promise<boolean>;
};

/** The plan conversation on a card. */
export function DeescalationPlanView(props: DeescalationPlanViewProps) {
  return <ConversationComponents.Conversation {...props} isFullscreen={false} />;
}
