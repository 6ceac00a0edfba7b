/*
 * Lays out a persona message followed by the list of motivations, holding no state of its own. The
 * caller decides through listVisible whether the reasons show, while currentIndex goes to the
 * message loop alone. The two are independent here, so a caller that wants the list to follow the
 * conversation must change both.
 */
import React from 'react';

import type { ConversationContent } from '../../../../conversation/record/ConversationRecord';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { MotivationList } from '../../../../components/conversationKit/MotivationList/MotivationList';
import type { MotivationRecord } from '../../../../components/conversationKit/MotivationList/MotivationList';

export type MotivationReminderProps = {
  contents: ConversationContent[];
  currentIndex: number;
  motivationList: MotivationRecord[];
  /**
   * Passed to the delayed wrapper and to the list itself, so both receive the same visibility in
   * one render.
   */
  listVisible: boolean;
};

/** One persona message with the user's own reasons under it. */
export function MotivationReminder({
  contents,
  currentIndex,
  motivationList,
  listVisible,
}: MotivationReminderProps) {
  return (
    <>
      <ConversationLoop items={contents} currentIndex={currentIndex} />
      <DelayedConversationChild visible={listVisible} testID="motivation-reminder-list">
        <MotivationList items={motivationList} visible={listVisible} />
      </DelayedConversationChild>
    </>
  );
}
