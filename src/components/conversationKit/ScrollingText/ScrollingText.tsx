/*
 * Wraps a text in an `AnimateInOut` with the scroll-and-fade entrance, passing timing and
 * visibility to the animation and the look to the text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AnimateInOut } from '../AnimateInOut/AnimateInOut';
import { ConversationText } from '../ConversationText/ConversationText';

export const PARAGRAPH_SIZE = 25;

export type ScrollingTextProps = {
  text?: string;
  size?: number;
  /**
   * `visible` and `delay` have no default here; when left out they go on as undefined and
   * `AnimateInOut` decides.
   */
  visible?: boolean;
  delay?: number;
  style?: StyleProp<TextStyle>;
  color?: string;
  /**
   * Ends up on the animated wrapper, not on the outer view.
   */
  testID?: string;
};

/** One paragraph of the persona, scrolling in after `delay`. */
export function ScrollingText({
  text,
  size = PARAGRAPH_SIZE,
  visible,
  delay,
  style,
  color,
  testID,
}: ScrollingTextProps) {
  return (
    <View style={styles.grow}>
      <AnimateInOut animationType="scrollAndFade" visible={visible} delay={delay} testID={testID}>
        <ConversationText size={size} style={style} color={color} addMargin>
          {text}
        </ConversationText>
      </AnimateInOut>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
