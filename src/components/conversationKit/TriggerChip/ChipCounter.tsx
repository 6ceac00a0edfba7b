/*
 * Draws a count in a circle pinned to the corner of its parent view, at the circle and font sizes
 * the chip hands in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { Circle } from '../../baseComponents/Shape/Shape';
import { ConversationText } from '../ConversationText/ConversationText';

/** The warning counter in a chip's top-right corner; nothing for 0 or no count. */
export function ChipCounter({
  count,
  size,
  fontSize,
  testID,
}: {
  count?: number;
  size: number;
  fontSize: number;
  testID?: string;
}) {
  // Written as `!(count > 0)` so that NaN draws nothing too; `count <= 0` would let it through.
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <Circle testID={testID} size={size} color={colors.warning} style={styles.corner}>
      <ConversationText color={colors.white} size={fontSize}>
        {count}
      </ConversationText>
    </Circle>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });
