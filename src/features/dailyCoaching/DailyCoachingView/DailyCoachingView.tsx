import React from 'react';

import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

/** The daily coaching on a card: the conversation screen, not full screen. */
export function DailyCoachingView(props: ConversationContainerOwnProps) {
  return <ConversationComponents.Conversation {...props} />;
}
