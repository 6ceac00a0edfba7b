/*
 * Draws a tappable disc with a centred label, its whole geometry derived from one `size`: 50 gives
 * a corner radius of 25 and a font size of about 16.7. The visible text doubles as the
 * accessibility label unless the caller passes one.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { ConversationText } from '../../ConversationText/ConversationText';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export const DEFAULT_CIRCLE_SIZE = 50;

export type CircleProps = Omit<TouchableProps, 'children' | 'style'> & {
  size?: number;
  color?: string;
  textColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round text button; the text is a third of the diameter. */
export function Circle({
  size = DEFAULT_CIRCLE_SIZE,
  color = colors.primaryLight,
  textColor = colors.primary,
  text,
  onPress,
  style,
  accessibilityLabel,
  ...rest
}: CircleProps) {
  // The caller's `style` comes last and wins over the base style. A width or height set there
  // leaves the radius and font size at the values computed from `size`, so resize through `size`
  // to keep the disc round.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? text}
      {...rest}
      onPress={onPress}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <ConversationText
        medium
        style={{ color: textColor, fontSize: size / 3, marginTop: 3, textAlign: 'center' }}
      >
        {text}
      </ConversationText>
    </Touchable>
  );
}
