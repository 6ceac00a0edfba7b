/*
 * Passes its props unchanged to ConversationLoop, giving the reminder question a component of its
 * own.
 */
import React from 'react';

import {
  ConversationLoop,
  type ConversationLoopProps,
} from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';

/** The reminder question. */
export function NotificationView(props: ConversationLoopProps) {
  return <ConversationLoop {...props} />;
}
