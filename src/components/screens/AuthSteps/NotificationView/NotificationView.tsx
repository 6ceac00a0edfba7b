/*
 * Passes its props straight to the conversation loop and adds nothing to them.
 */
import React from 'react';

import {
  ConversationLoop,
  type ConversationLoopProps,
} from '../../../deprecated/Conversation/ConversationLoop';

/** The reminder question. */
export function NotificationView(props: ConversationLoopProps) {
  return <ConversationLoop {...props} />;
}
