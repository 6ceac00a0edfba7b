/*
 * Wraps a conversation text in a touchable and splits the props between the two. The style, test
 * id and accessibility label go to the touchable, and the label falls back to the shown text.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConversationText } from '../../ConversationText/ConversationText';
import { Touchable } from '../../Touchable/Touchable';

export type ConversationTextButtonProps = React.ComponentProps<typeof ConversationText> & {
  text?: string;
  onPress?: () => void;
  /**
   * Taken out before the rest is spread, so it styles the touchable and never reaches the text.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A conversation text that can be tapped; further props go to the text. */
export function ConversationTextButton({
  text,
  onPress,
  style,
  testID,
  accessibilityLabel,
  ...textProps
}: ConversationTextButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={style}
    >
      <ConversationText {...textProps}>{text}</ConversationText>
    </Touchable>
  );
}
