/*
 * Draws a conversation message and, below it, the delayed list of motivations. It holds no state,
 * so the caller decides the current message and when the list appears.
 */
import React from 'react';

import type { ConversationContent } from '../../../../conversation';
import {
  ConversationLoop,
  DelayedConversationChild,
  MotivationList,
} from '../../../conversationKit';
import type { MotivationRecord } from '../../../conversationKit/MotivationList';

export type MotivationReminderProps = {
  contents: ConversationContent[];
  currentIndex: number;
  motivationList: MotivationRecord[];
  listVisible: boolean;
};

/** One persona message with the user's own reasons under it. */
export function MotivationReminder({
  contents,
  currentIndex,
  motivationList,
  listVisible,
}: MotivationReminderProps) {
  // The same flag drives both the delayed wrapper and the list inside it, so the two cannot
  // disagree about visibility.
  return (
    <>
      <ConversationLoop items={contents} currentIndex={currentIndex} />
      <DelayedConversationChild visible={listVisible} testID="motivation-reminder-list">
        <MotivationList items={motivationList} visible={listVisible} />
      </DelayedConversationChild>
    </>
  );
}
