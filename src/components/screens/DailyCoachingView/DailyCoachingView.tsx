import React from 'react';

import { ConversationComponents } from '../ConversationComponents';
import type { ConversationContainerOwnProps } from '../ConversationContainer';

/** The daily coaching on a card: the conversation screen, not full screen. */
export function DailyCoachingView(props: ConversationContainerOwnProps) {
  return <ConversationComponents.Conversation {...props} />;
}
