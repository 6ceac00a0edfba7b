/*
 * Lays out one conversation as a card: a header, a list that draws a page for each content item,
 * and a footer. It keeps no state of its own; the props say which page is active and what has been
 * entered, and presses travel back up through callbacks that gain the page's list index on the
 * way. A page is active when its index equals currentIndex, so with three pages and a currentIndex
 * of 2, pages 0 and 1 are dimmed.
 */
import React from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { ContentInput, ContentItem } from '../../../../store/modules/content/types';
import type { TopLevelContent } from '../../../../store/modules/conversationV2/slice';
import { CardView } from '../../../../components/baseComponents/CardView/CardView';
import { ContentConversationPage } from '../ContentConversationPage/ContentConversationPage';
import { ConversationFooter } from '../ConversationFooter/ConversationFooter';
import { ConversationHeader } from '../ConversationHeader/ConversationHeader';
import { ConversationPageList } from '../ConversationPageList/ConversationPageList';

export type ContentConversationProps = {
  title: string;
  pages: ContentItem[];
  hasInput: boolean;
  isLastPage: boolean;
  isParentLoading: boolean;
  topLevelContent?: TopLevelContent;
  currentIndex: number;
  errorMessage: string | null;
  /**
   * While true, the active last page shows the arrow instead of the check.
   */
  isLocked: boolean;
  isLoading: boolean;
  /**
   * Becomes the minimum height of the page at index 0; the other pages take their natural height.
   */
  containerHeight: number;
  onListRef: (list: FlatList<ContentItem> | null) => void;
  onListLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onPressReferences: () => void;
  /**
   * An absent input means the next button was pressed, not that an answer was cleared.
   */
  onInput: (index: number, input?: ContentInput) => unknown;
  /**
   * Gets the index of whichever page is tapped, the active one included, so the handler has to
   * compare it with currentIndex itself.
   */
  onBack: (index: number) => void;
  onClose: () => void;
};

/** The paged conversation: header, the growing list of pages and the footer over its edge. */
export function ContentConversation(props: ContentConversationProps) {
  const { topLevelContent, currentIndex } = props;
  const references = topLevelContent?.references;
  // The extraData below holds what a row shows besides its own item. A further prop that changes
  // how rows look belongs there too.
  return (
    <CardView unClosable testID="content-conversation">
      <ConversationHeader
        title={props.title}
        hasReferences={Array.isArray(references) && references.length > 0}
        onPressReferences={props.onPressReferences}
        onClose={props.onClose}
      />
      <ConversationPageList
        pages={props.pages}
        onListRef={props.onListRef}
        onLayout={props.onListLayout}
        onContentSizeChange={props.onContentSizeChange}
        extraData={[
          currentIndex,
          props.isLocked,
          props.isLoading,
          props.hasInput,
          props.isLastPage,
          props.containerHeight,
        ]}
        renderItem={({ item, index }) => (
          <ContentConversationPage
            item={item}
            isFirstPage={index === 0}
            isLastPage={props.isLastPage}
            hasInput={props.hasInput}
            containerHeight={props.containerHeight}
            isActive={index === currentIndex}
            isLocked={props.isLocked}
            isLoading={props.isLoading}
            onPress={() => props.onBack(index)}
            onInput={(input) => props.onInput(index, input)}
          />
        )}
      />
      <ConversationFooter error={props.errorMessage} isLoading={props.isParentLoading} />
    </CardView>
  );
}
