import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { ConversationText } from '../../ConversationText/ConversationText';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type AnimatedTextProps = Omit<TouchableProps, 'children' | 'style'> & {
  text?: string;
  textColor?: string;
  size?: number;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A pressable line that fades in and out. It keeps the last non-empty text (and the colour
 * given with it), so a line that is emptied and hidden at once still reads while it fades.
 */
export function AnimatedText({
  text,
  textColor = colors.primary,
  size,
  visible = false,
  onPress,
  style,
  accessibilityLabel,
  ...rest
}: AnimatedTextProps) {
  const [shown, setShown] = useState({ text, textColor });
  const [lastText, setLastText] = useState(text);
  if (text !== lastText) {
    setLastText(text);
    if (text) setShown({ text, textColor });
  }
  return (
    <AnimateInOut visible={visible}>
      <Touchable
        accessibilityLabel={accessibilityLabel ?? shown.text}
        {...rest}
        onPress={onPress}
        style={style}
      >
        <ConversationText style={{ color: shown.textColor, fontSize: size, textAlign: 'center' }}>
          {shown.text}
        </ConversationText>
      </Touchable>
    </AnimateInOut>
  );
}
