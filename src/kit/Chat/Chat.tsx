/*
 * Prepares a conversation for drawing: it sorts the messages newest first and turns the loading
 * flag into a delayed typing flag, then hands both to the list, which does all the rendering.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { kitWarn } from '../utils/log';
import { ChatItemList, type ChatItemListProps } from './ChatItemList';
import { sortChatItems } from './sortChatItems';
import type { ChatItem } from './types';

export type ChatProps = Omit<ChatItemListProps, 'chatItems' | 'typing'> & {
  chatItems: readonly ChatItem[];
  loading?: boolean;
  loadingIndicatorDelay?: number;
};

/** A conversation of user and persona bubbles with a typing indicator. */
export function Chat({ chatItems, loading, loadingIndicatorDelay = 0, ...listProps }: ChatProps) {
  const [typing, setTyping] = useState(false);

  // Any change of loading clears the pending timer, so a load shorter than the delay never shows
  // the indicator, while hiding waits for no delay.
  useEffect(() => {
    const timer = setTimeout(
      () => setTyping(Boolean(loading)),
      loading ? loadingIndicatorDelay : 0,
    );
    return () => clearTimeout(timer);
  }, [loading, loadingIndicatorDelay]);

  const { sorted, undated } = useMemo(
    () => sortChatItems(Array.isArray(chatItems) ? chatItems : []),
    [chatItems],
  );
  // Depending on the sorted array makes each new list warn again, but not a mere render with the
  // same list.
  useEffect(() => {
    if (undated > 0) kitWarn('No timestamp on ChatItem, skipping sort.', { undated });
  }, [sorted, undated]);

  return <ChatItemList {...listProps} chatItems={sorted} typing={typing} />;
}
