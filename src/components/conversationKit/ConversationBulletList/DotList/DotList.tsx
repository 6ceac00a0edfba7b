/*
 * Maps each text to a row with a small drawn dot and the text beside it. The basic row style is
 * exported so that the numbered list keeps the same spacing.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { ConversationText } from '../../ConversationText/ConversationText';

export type BulletListProps = { bullets?: readonly string[] };

/** Texts as a dotted list, one row per text. */
export function DotList({ bullets = [] }: BulletListProps) {
  // Avoids an empty list element; a missing `bullets` ends here too, through its default.
  if (bullets.length === 0) return null;
  return (
    <View role="list">
      {bullets.map((bullet, index) => (
        <View key={index} style={rowStyle} role="listitem">
          <View testID="bullet-dot" style={dotStyle} />
          <ConversationText size={18}>{bullet}</ConversationText>
        </View>
      ))}
    </View>
  );
}

/**
 * Leaves out the vertical alignment, which each list sets for itself.
 */
export const bulletRowStyle: ViewStyle = {
  flexDirection: 'row',
  marginTop: space(1),
  marginBottom: space(1),
  marginRight: space(2),
};

/**
 * Centres the dot against the full height of its text.
 */
const rowStyle: ViewStyle = { ...bulletRowStyle, alignItems: 'center' };

/**
 * A radius of half the side turns the square into a circle.
 */
const dotStyle: ViewStyle = {
  width: 5,
  height: 5,
  borderRadius: 2.5,
  backgroundColor: colors.black,
  marginRight: space(2),
};
