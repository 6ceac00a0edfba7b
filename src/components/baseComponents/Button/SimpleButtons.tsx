/*
 * Provides the simpler pressable building blocks: text, box, row, icon, circle and a bouncing
 * wrapper. Most are stateless and map their props straight onto a touchable, leaving the action to
 * the caller's `onPress`. The icon and circle buttons share one lookup that turns an icon name
 * into a translated accessibility label. The bouncing wrapper is the exception, as it holds an
 * animated value that follows the press.
 */
import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { labelColorOn } from '../../../theme/contrast';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { useNativeDriver } from '../nativeDriver';
import { Row } from '../Row/Row';
import { Circle } from '../Shape/Shape';
import { KivoText, type KivoTextProps } from '../Text/KivoText';

/**
 * Type, colour and weight are taken from the text component's own props, so a change there reaches
 * this button without a second edit.
 */
export type TextButtonProps = Pick<KivoTextProps, 'type' | 'color' | 'weight'> & {
  text?: React.ReactNode;
  medium?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A text-only button: the whole label is pressable. */
export function TextButton({
  text,
  type,
  color,
  weight,
  medium,
  onPress,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  // `textStyle` follows the medium weight in the list, so a caller's own `fontWeight` wins over
  // 500.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <KivoText
        type={type}
        color={color}
        weight={weight}
        style={[medium ? { fontWeight: '500' } : null, textStyle]}
      >
        {text}
      </KivoText>
    </TouchableOpacity>
  );
}

export type BoxButtonProps = {
  color?: string;
  text?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A full-width block button. */
export function BoxButton({ color, text, style, onPress, testID }: BoxButtonProps) {
  // The label colour depends on the background: if the contrast helper picks anything but white
  // for `color`, the text turns 'primary', otherwise it is white. Without a `color` the helper is
  // not called and the text is white. The caller's `style` comes last, so it can override the full
  // width; a background set there does not influence the label colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        {
          width: '100%',
          backgroundColor: color,
          paddingTop: space(3),
          paddingBottom: space(3),
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <KivoText weight color={color && labelColorOn(color) !== colors.white ? 'primary' : 'white'}>
        {text}
      </KivoText>
    </TouchableOpacity>
  );
}

export type RowButtonProps = {
  text?: React.ReactNode;
  iconName?: string;
  color?: string;
  onPress?: () => void;
  testID?: string;
};

/** A row with a label at the start and a white icon at the end. */
export function RowButton({ text, iconName, color, onPress, testID }: RowButtonProps) {
  // The row receives a handler even when the caller gives none; the fallback does nothing.
  return (
    <Row
      justify="space-between"
      align="center"
      onPress={onPress ?? (() => undefined)}
      testID={testID}
    >
      <KivoText type="h4" color={color}>
        {text}
      </KivoText>
      {iconName ? <Icon name={iconName} color={colors.white} size={18} /> : null}
    </Row>
  );
}

// What an icon button does when its caller names nothing else: common texts by icon.
const ICON_LABELS: Record<string, string> = {
  times: 'close',
  'arrow-left': 'go_back',
  'arrow-right': 'next',
  'arrow-down': 'next',
  check: 'confirm',
  plus: 'add',
  support: 'contact_support',
};

/** The translated name of a pressable icon, or undefined for an icon without one. */
export function iconButtonLabel(name: string | undefined): string | undefined {
  // Names outside the table give undefined, and the translation service is then not called. For
  // example, 'arrow-left' maps to the key 'go_back', which is then translated.
  const key = name ? ICON_LABELS[name] : undefined;
  return key ? translate(key) : undefined;
}

// Names drawn by turning the right arrow.
const ROTATED: Record<string, string> = { 'arrow-down': '90deg', 'arrow-left': '180deg' };

/**
 * The touchable's own `style` type is dropped and declared again as a plain view style. Other
 * touchable props pass through the button's rest spread.
 */
export type IconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A pressable icon. */
export function IconButton({
  name = '',
  size = 15,
  color = 'white',
  style,
  onPress = () => undefined,
  ...rest
}: IconButtonProps) {
  // Two directions reuse the right arrow's drawing: 'arrow-left' becomes 'arrow-right' turned by
  // 180 degrees, and 'arrow-down' is turned by 90. The accessibility label is still looked up by
  // the original name, so the left arrow reads as going back and not as next. A name without a
  // rotation is drawn as it stands.
  const rotation = ROTATED[name];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={rest.accessibilityLabel ?? iconButtonLabel(name)}
      onPress={onPress}
      style={style}
    >
      {name ? (
        <Icon
          name={rotation ? 'arrow-right' : name}
          size={size}
          color={color}
          style={rotation ? { transform: [{ rotate: rotation }] } : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export type CircleButtonProps = {
  icon?: string;
  size?: number;
  color?: string;
  iconColor?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A circular button with an icon at its centre. */
export function CircleButton({
  icon = 'plus',
  size = 60,
  color = colors.white,
  iconColor = colors.primary,
  onPress,
  testID,
  accessibilityLabel,
}: CircleButtonProps) {
  // The icon takes a quarter of the diameter, so the default 60 gives an icon of 15. An explicit
  // label wins over the one derived from the icon; the default 'plus' gives the translation of
  // 'add'. Icon names go through unrotated here, unlike in the icon button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconButtonLabel(icon)}
      testID={testID}
      onPress={onPress}
    >
      <Circle size={size} color={color}>
        <Icon name={icon} color={iconColor} size={size / 4} />
      </Circle>
    </TouchableOpacity>
  );
}

/**
 * `opacity` and `scale` are the values reached at full press, not amounts to subtract.
 */
export type BouncyButtonProps = PressableProps & {
  opacity?: number;
  scale?: number;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** Makes any content shrink and fade slightly while it is pressed. */
export function BouncyButton({
  opacity = 0.95,
  scale = 0.98,
  onPress,
  children,
  style,
  ...rest
}: BouncyButtonProps) {
  // Progress of the press, 0 at rest and 1 when held. It is created once and kept across renders,
  // so releasing early springs back from wherever the value stands.
  const value = useState(() => new Animated.Value(0))[0];
  // Returns a handler for the given target, so one function serves both press-in and press-out.
  // Without an `onPress` the content stays still.
  const springTo = (toValue: number) => () => {
    if (onPress) Animated.spring(value, { toValue, useNativeDriver }).start();
  };
  // Both effects read the same value and stay in step: with the defaults, progress 0.5 gives
  // opacity 0.975 and scale 0.99. The caller's `style` applies to the outer pressable, while the
  // animation affects the inner view.
  return (
    <Pressable
      {...rest}
      style={style}
      onPress={onPress}
      onPressIn={springTo(1)}
      onPressOut={springTo(0)}
    >
      <Animated.View
        style={{
          opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, opacity] }),
          transform: [
            { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
          ],
        }}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}
