import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BASE_FONT_BOLD, BASE_FONT_REGULAR, fontFamily } from '../../../theme/fonts';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

export type ConversationTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  /** Font size in px; none keeps the platform's default size. */
  size?: number;
  color?: string;
  bold?: boolean;
  medium?: boolean;
  addMargin?: boolean;
  addLetterSpacing?: boolean;
  customStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /** Ignored: the conversation text has no text types. */
  type?: unknown;
};

/** Text in the conversation kit's faces; font scaling stops at twice the size. */
export function ConversationText({
  children,
  size,
  color,
  bold,
  medium,
  addMargin,
  addLetterSpacing,
  customStyle,
  style,
  type: _type,
  ...rest
}: ConversationTextProps) {
  const face = bold || medium ? BASE_FONT_BOLD : BASE_FONT_REGULAR;
  const base: TextStyle = {
    fontFamily: fontFamily(face),
    color: color ?? colors.fontColor,
    letterSpacing: addLetterSpacing ? 1.5 : 0,
    marginBottom: addMargin ? space(2) : 0,
  };
  if (size !== undefined) base.fontSize = size;
  return (
    <Text maxFontSizeMultiplier={2} {...rest} style={[base, customStyle, style]}>
      {children}
    </Text>
  );
}
