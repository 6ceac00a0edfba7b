/*
 * Turns a page's text into large paragraphs that slide in one after another, or into still ones on
 * Android.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { StringUtils } from '../../../../utils/StringUtils';
import { Animation } from '../../../../components/baseComponents/Animation/Animation';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

export const PARAGRAPH_STEP_MS = 100;

export type ConversationBodyProps = { text?: unknown; delay?: number };

/** A page's text, one large paragraph per line break or "§§", each sliding in after the last. */
export function ConversationBody({ text, delay = 0 }: ConversationBodyProps) {
  const paragraphs = StringUtils.splitString(text);
  const animate = Platform.OS !== 'android';
  return (
    <View testID="conversation-body">
      {paragraphs.map((paragraph, index) => {
        const line = (
          <KivoText type="h2" addMargin>
            {paragraph}
          </KivoText>
        );
        // The first paragraph already waits one step beyond the page's delay: a delay of 250 gives
        // starts at 350, 450 and 550 ms. The index is the key because two paragraphs can have the
        // same text.
        return animate ? (
          <Animation.Scroll key={index} visible delay={delay + (index + 1) * PARAGRAPH_STEP_MS}>
            {line}
          </Animation.Scroll>
        ) : (
          <View key={index}>{line}</View>
        );
      })}
    </View>
  );
}
