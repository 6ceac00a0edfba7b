/*
 * Draws the sorted messages in an inverted list and owns the state of the example window.
 * Inversion puts the first item, the newest, at the bottom, and so the list's header, with the
 * typing indicator, sits below it and the footer, with the headings, at the very top. A press on
 * an example card stores that message's examples and the position, which opens the single window
 * shared by all messages; closing it drops them again.
 */
import React, { useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { Loading } from '../Loading/EllipsisLoading';
import { Spacer } from '../Spacer/Spacer';
import { H1, H3 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { ChatItemExampleList } from './ChatItemExampleList';
import { ChatItemExampleModal } from './ChatItemExampleModal';
import { ChatItemMessage } from './ChatItemMessage';
import type { ChatExampleItem, ChatItem } from './types';

export type ChatItemListProps = Omit<Partial<FlatListProps<ChatItem>>, 'data'> & {
  chatItems: ChatItem[];
  typing?: boolean;
  heading?: string;
  subheading?: string;
};

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React remount every separator.
 */
const Separator = () => <Spacer size="xl" />;

/** The conversation, newest at the bottom, with the heading block above the oldest message. */
export function ChatItemList({
  chatItems,
  typing,
  heading,
  subheading,
  contentContainerStyle,
  ...listProps
}: ChatItemListProps) {
  // The presence of examples marks the window as open. The position could not serve for that,
  // since 0 is also the first card.
  const [open, setOpen] = useState<{ examples?: ChatExampleItem[]; start: number }>({
    start: 0,
  });

  // The caller's list props are spread first, so those set below win, and the order and the
  // inversion cannot be switched off from outside. The content style is taken out and merged
  // instead.
  return (
    <>
      <FlatList
        {...listProps}
        inverted
        data={chatItems}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollToOverflowEnabled={Platform.OS === 'ios'}
        maintainVisibleContentPosition={{ minIndexForVisible: 1, autoscrollToTopThreshold: 1 }}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.bottom}>
            <Loading.Ellipsis visible={Boolean(typing)} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.top}>
            <H3 color={Colors.primary}>{subheading}</H3>
            <Spacer />
            <H1>{heading}</H1>
          </View>
        }
        renderItem={({ item }) => {
          // May be undefined or not a list at all. The strip draws no cards in that case, so the
          // cast in the press handler is reached only with an array.
          const items = item.example?.items;
          return (
            <View testID="kestrune-chat-item">
              <ChatItemMessage {...item.message} />
              <ChatItemExampleList
                heading={item.example?.heading}
                items={items}
                onPressExample={(start) => setOpen({ examples: items as ChatExampleItem[], start })}
              />
            </View>
          );
        }}
      />
      <ChatItemExampleModal
        visible={Boolean(open.examples)}
        examples={open.examples}
        initialScrollIndex={open.start}
        onClose={() => setOpen({ start: 0 })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bottom: { paddingTop: space(4), paddingBottom: space(4) },
  top: { paddingTop: 50, paddingBottom: space(6) },
});
