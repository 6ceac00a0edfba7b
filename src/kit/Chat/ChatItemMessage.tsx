/*
 * Draws the text of one message in a bubble whose side, colours and test id all follow from a
 * single flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Bubble } from '../Shape/Bubble';
import { P1 } from '../Text/presets';
import { Colors } from '../theme/Colors';

export type ChatItemMessageProps = { sentByUser?: boolean; text?: string };

/** One message bubble: the user's at the right in primary, the other party's at the left. */
export function ChatItemMessage({ sentByUser, text }: ChatItemMessageProps) {
  // A message without the flag counts as the other party's. The bubble takes at most 75 percent of
  // the width, which leaves the side visible even for long texts.
  return (
    <Bubble
      testID={sentByUser ? 'kestrune-chat-user-message' : 'kestrune-chat-message'}
      color={sentByUser ? Colors.primary : Colors.white}
      style={[styles.bubble, { alignSelf: sentByUser ? 'flex-end' : 'flex-start' }]}
    >
      <P1 color={sentByUser ? Colors.white : Colors.fontPrimary} style={styles.text}>
        {text}
      </P1>
    </Bubble>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 30, maxWidth: '75%' },
  text: { lineHeight: 27 },
});
