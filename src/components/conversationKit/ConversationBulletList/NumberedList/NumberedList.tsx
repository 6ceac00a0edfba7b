/*
 * Maps each text to a row led by its position, reusing the row style and props of the dotted list
 * so that both variants can be swapped.
 */
import React from 'react';
import { View } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { ConversationText } from '../../ConversationText/ConversationText';
import { bulletRowStyle, type BulletListProps } from '../DotList/DotList';

/** Texts as a numbered list ("1.", "2.", ...), one row per text. */
export function NumberedList({ bullets = [] }: BulletListProps) {
  // Same rule as in the dotted list: no texts, no element.
  if (bullets.length === 0) return null;
  // `flex-start` keeps the number beside the first line when a text wraps. Index 0 is shown as
  // `1.`.
  return (
    <View role="list">
      {bullets.map((bullet, index) => (
        <View key={index} role="listitem" style={[bulletRowStyle, { alignItems: 'flex-start' }]}>
          <ConversationText size={18} style={{ marginRight: space(1) }}>
            {`${index + 1}.`}
          </ConversationText>
          <ConversationText size={18}>{bullet}</ConversationText>
        </View>
      ))}
    </View>
  );
}
