import React from 'react';
import { Pressable, View } from 'react-native';

import type { ContentInput, ContentItem } from '../../../../store/modules/content/types';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { ConversationBody } from '../ConversationBody/ConversationBody';
import { ConversationInput } from '../ConversationInput/ConversationInput';
import { conversationPageStyles as styles } from './conversationPageStyles';
import { renderCustomPage } from './customPages';
import { fixedDelay } from '../../../../config/fixedDelays';

export const BODY_DELAY_MS = 250;
export const INPUT_DELAY_MS = fixedDelay(500);

export type ContentConversationPageProps = {
  item: ContentItem;
  containerHeight: number;
  hasInput: boolean;
  isFirstPage: boolean;
  isLastPage: boolean;
  isActive: boolean;
  isLocked: boolean;
  isLoading: boolean;
  onInput: (input?: ContentInput) => unknown;
  onPress: () => void;
};

/** One page of a server-driven conversation: its text, its inputs and its next button. */
export function ContentConversationPage({
  item,
  containerHeight,
  hasInput,
  isFirstPage,
  isLastPage,
  isActive,
  isLocked,
  isLoading,
  onInput,
  onPress,
}: ContentConversationPageProps) {
  const text = typeof item.body === 'string' ? item.body : '';
  const custom = renderCustomPage(item, { text, delay: BODY_DELAY_MS });
  return (
    // A tap on the page before the active one steps back, as its answer buttons do; the
    // wrapper would nest those buttons, so it stays out of the accessibility tree.
    <Pressable
      accessible={false}
      testID={`conversation-page-${item.contentId}`}
      onPress={onPress}
      style={[styles.wrapper, isFirstPage && [styles.firstPage, { minHeight: containerHeight }]]}
    >
      <View style={[isActive ? styles.active : styles.inactive, isFirstPage && styles.fill]}>
        {custom ?? <ConversationBody text={text} delay={BODY_DELAY_MS} />}
        <Spacer size="xl" />
        {/* the first page fills the screen: its text from the top, its answer at the bottom */}
        {isFirstPage ? <View style={styles.fill} /> : null}
        <ConversationInput
          delay={INPUT_DELAY_MS}
          inputs={item.userInputs}
          isActive={isActive}
          isLoading={isLoading}
          hasInput={isActive && hasInput}
          isLastPage={isActive && isLastPage && !isLocked}
          onPress={onInput}
        />
      </View>
    </Pressable>
  );
}
