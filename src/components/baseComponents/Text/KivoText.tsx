import React from 'react';
import {
  Animated,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import styleConstants from '../../../theme/styleConstants';
import { BASE_FONT_BOLD, BASE_FONT_REGULAR, fontFamily } from '../../../theme/fonts';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { AppConfig } from '../../../config/AppConfig';

export type KivoTextType = 'h1' | 'h2' | 'h3' | 'h4' | 'xl' | 'sm';
export type KivoTextColor =
  'warning' | 'success' | 'white' | 'blue' | 'faded' | 'fadedOnDark' | 'gray';

export type KivoTextProps = Omit<TextProps, 'style'> & {
  type?: KivoTextType | string;
  weight?: unknown;
  color?: KivoTextColor | string;
  addMargin?: boolean;
  addLetterSpacing?: boolean;
  textAlign?: TextStyle['textAlign'];
  isAnimated?: boolean;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  customStyle?: StyleProp<TextStyle>;
  /** "product": the product's own regular and bold families, for screens drawn in them. */
  family?: 'base' | 'product';
  children?: React.ReactNode;
};

/** The family of the text's weight: the base text's, or the product's. */
function familyFor(bold: boolean, family: KivoTextProps['family']): string {
  if (family === 'product') {
    const faces = AppConfig.font.fontFamily;
    return bold ? faces.bold : faces.regular;
  }
  return bold ? BASE_FONT_BOLD : BASE_FONT_REGULAR;
}

/** Font size and line height of a text type; unknown types get the default size. */
export function sizeForType(type: string | undefined): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  switch (type) {
    case 'h1':
      return { fontSize: styleConstants.fontSizeH1 };
    case 'h2':
      return { fontSize: styleConstants.fontSizeH2, lineHeight: 26 };
    case 'h3':
      return { fontSize: styleConstants.fontSizeH3 };
    case 'h4':
      return { fontSize: styleConstants.fontSizeH4, lineHeight: 20 };
    case 'xl':
      return { fontSize: styleConstants.fontSizeXl };
    case 'sm':
      return { fontSize: styleConstants.fontSizeSm };
    default:
      return { fontSize: styleConstants.defaultFontSize };
  }
}

/** The text colour of a colour name; anything else (a colour code too) is the primary ink. */
export function colorForName(color: string | undefined): string {
  switch (color) {
    case 'warning':
      return styleConstants.fontColorError;
    case 'success':
      return styleConstants.fontColorSuccess;
    case 'white':
      return styleConstants.fontColorWhite;
    case 'blue':
      return styleConstants.fontColorBlue;
    case 'faded':
      return styleConstants.fontColorFaded;
    // the light faded tone, for text on the dark and blue cards
    case 'fadedOnDark':
      return colors.primaryFaded;
    case 'gray':
      return colors.blackFaded;
    default:
      return styleConstants.fontColorPrimary;
  }
}

/** The app's base text: fixed sizes and colours that do not scale with the screen. */
export function KivoText({
  type,
  weight,
  color,
  addMargin,
  addLetterSpacing,
  textAlign,
  isAnimated,
  style,
  customStyle,
  maxFontSizeMultiplier = 2,
  family,
  children,
  ...rest
}: KivoTextProps) {
  const marginBottom = type === 'xl' ? -35 : addMargin ? styleConstants.fontMargin : 0;
  const computed: TextStyle = {
    ...sizeForType(type),
    fontFamily: fontFamily(familyFor(Boolean(weight), family)),
    color: colorForName(color),
    paddingTop: space(0.25),
    marginBottom,
    letterSpacing: addLetterSpacing ? styleConstants.letterSpacing : 0,
    ...(textAlign ? { textAlign } : {}),
  };
  const TextComponent = (isAnimated ? Animated.Text : RNText) as React.ComponentType<
    Omit<TextProps, 'style'> & { style?: unknown }
  >;
  return (
    <TextComponent
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[computed, style, customStyle]}
    >
      {children}
    </TextComponent>
  );
}
