/*
 * Lays out a panel and the text, image and action parts meant to go inside it. The panel holds no
 * state: it merges the caller's style with the theme's card look and hands its children to a fade
 * view. The parts are attached to the panel component itself, so one import gives them all. Each
 * part merges styles in its own order, which decides what a caller can override.
 */
import React from 'react';
import {
  Image as RNImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FadeView } from '../FadeView/FadeView';
import { H2, P2, Subheader } from '../Text/presets';
import { type KestruneTextProps } from '../Text/KestruneText';
import { Colors } from '../theme/Colors';
import { Theme } from '../theme/Theme';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultBackground = Colors.white;

export type ModalProps = ViewProps & { bgColor?: string; elevation?: number };

const contentStyle: ViewStyle = {
  paddingHorizontal: space(8),
  paddingTop: space(12),
  paddingBottom: space(12),
  justifyContent: 'center',
  alignItems: 'center',
};

/** A card-like panel whose content scrolls in a fade view; it opens and dims nothing. */
function ModalBase({
  bgColor = defaultBackground,
  elevation = 1,
  style,
  children,
  ...rest
}: ModalProps) {
  // The caller's style comes last and can replace the radius, shadow and background. An elevation
  // of 0 counts as unset here and becomes 1.
  return (
    <View
      {...rest}
      style={[
        { borderRadius: Theme.cardBorderRadius },
        Theme.cardShadow(elevation || 1),
        { backgroundColor: bgColor },
        style,
      ]}
    >
      <FadeView
        alwaysBounceVertical={false}
        locations={[0, 0.05, 0.9, 1]}
        contentContainerStyle={contentStyle}
      >
        {children}
      </FadeView>
    </View>
  );
}

/**
 * The caller's style follows the spacing, so it can override it; align is only a default.
 */
function Title({ style, children, align = 'center', ...props }: KestruneTextProps) {
  return (
    <H2 align={align} {...props} style={[Theme.itemSpacing(children, 4), style]}>
      {children}
    </H2>
  );
}

function Subtitle({
  style,
  children,
  align = 'center',
  color = 'faded',
  ...props
}: KestruneTextProps) {
  return (
    <Subheader align={align} color={color} {...props} style={[Theme.itemSpacing(children), style]}>
      {children}
    </Subheader>
  );
}

/**
 * Here the spacing comes after the caller's style and wins, the reverse of the title and subtitle.
 */
function Body({ style, children, align = 'center', ...props }: KestruneTextProps) {
  return (
    <P2 align={align} {...props} style={[style, Theme.itemSpacing(children)]}>
      {children}
    </P2>
  );
}

type ModalImageProps = {
  source: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ImageStyle>;
};

/**
 * The size is applied last, so a style can change the bottom margin but not the width or height;
 * both the frame and the picture stay size by size.
 */
function ModalImage({ source, size = 300, style }: ModalImageProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        alignSelf: 'center',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <RNImage
        source={source}
        resizeMode="contain"
        style={[{ marginBottom: space(6) }, style, { width: size, height: size }]}
      />
    </View>
  );
}

/**
 * The top margin and full width override the same keys in the caller's style.
 */
function Actions({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[style, { marginTop: space(4), width: '100%' }]}>
      {children}
    </View>
  );
}

export const Modal = Object.assign(ModalBase, {
  Title,
  Subtitle,
  Body,
  Image: ModalImage,
  Actions,
});
