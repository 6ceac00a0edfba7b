/*
 * Wraps the pages in a scrolling list and hands its ref, layout and content size to the owner,
 * which can use them to scroll. Nothing here scrolls by itself.
 */
import React from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { ContentItem } from '../../../../store/modules/content/types';
import { conversationListStyles as styles } from '../ContentConversationView/conversationListStyles';

export type ConversationPageListProps = {
  pages: ContentItem[];
  /**
   * React calls this with the list on mount and with null on unmount. A function that changes
   * between renders is also called with null and then the list again, so it should stay the same.
   */
  onListRef: (list: FlatList<ContentItem> | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  renderItem: ListRenderItem<ContentItem>;
  /** What the pages show besides their own record (active page, lock). */
  extraData?: unknown;
};

/**
 * The contentId must be unique among the pages; it lets a drawn page stay mounted when others are
 * added.
 */
const keyOf = (page: ContentItem) => page.contentId;

/** The pages as a list that grows from the bottom of the screen. */
export function ConversationPageList({
  pages,
  onListRef,
  onLayout,
  onContentSizeChange,
  renderItem,
  extraData,
}: ConversationPageListProps) {
  return (
    <FlatList
      testID="conversation-page-list"
      ref={onListRef}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
