import React, { forwardRef } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /** Opacity while a finger is down; 1 gives no feedback. */
  activeOpacity?: number;
};

const DEFAULT_ACTIVE_OPACITY = 0.85;

/** The container's style: `style`, then `customStyle`, dimmed to `activeOpacity` while pressed. */
export function touchableStyle(
  pressed: boolean,
  style: StyleProp<ViewStyle>,
  customStyle: StyleProp<ViewStyle>,
  activeOpacity: number = DEFAULT_ACTIVE_OPACITY,
): StyleProp<ViewStyle> {
  return [style, customStyle, pressed ? { opacity: activeOpacity } : null];
}

/** The conversation kit's pressable container: every kit button is built on it. */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  {
    children,
    onPress,
    disabled = false,
    style,
    customStyle,
    activeOpacity = DEFAULT_ACTIVE_OPACITY,
    accessibilityRole = 'button',
    accessibilityState,
    ...rest
  },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, ...accessibilityState }}
      {...rest}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => touchableStyle(pressed, style, customStyle, activeOpacity)}
    >
      {children}
    </Pressable>
  );
});

/** `Touchable` whose style may follow animation values. */
export const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);
