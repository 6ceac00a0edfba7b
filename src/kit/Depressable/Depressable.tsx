/*
 * Wraps a pressable so that pressing it plays an animated feedback style, which a shared hook
 * supplies together with the two press handlers. Accessibility role and state are filled in here,
 * and the remaining properties pass through to the pressable.
 */
import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressAnimation } from '../hooks/usePressAnimation';

/**
 * Created once at module level: doing it during render would yield a new component type each time
 * and remount the children.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// A button that stays selected, as a toggle: phones read `selected`, browsers `aria-pressed`.
function selectionState(selected: unknown) {
  // A value that is not a boolean means the button is no toggle, so no selected state is reported
  // at all, not even false.
  if (typeof selected !== 'boolean') return { state: {}, web: {} };
  return { state: { selected }, web: Platform.OS === 'web' ? { 'aria-pressed': selected } : {} };
}

export type DepressableProps = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  colorProp?: string;
  children?: React.ReactNode;
  // handed on by the buttons; they change nothing here
  mode?: unknown;
  variant?: unknown;
  selected?: unknown;
  textColor?: unknown;
  borderWidth?: unknown;
  emojiVisible?: unknown;
  theme?: unknown;
  width?: unknown;
};

/** The kit's press target: scales down and darkens its colour while pressed. */
export function Depressable({
  onPress,
  disabled = false,
  style,
  color,
  colorProp,
  children,
  mode: _mode,
  variant: _variant,
  selected: _selected,
  textColor: _textColor,
  borderWidth: _borderWidth,
  emojiVisible: _emojiVisible,
  theme: _theme,
  width: _width,
  ...rest
}: DepressableProps) {
  // The feedback stands last in the style list and so wins over the caller's style. The press
  // handlers follow the spread, so a caller's onPressIn or onPressOut is replaced, while
  // accessibilityRole and accessibilityState can be overridden.
  const [feedback, onPressIn, onPressOut] = usePressAnimation(disabled, color, colorProp);
  const selection = selectionState(_selected);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled, ...selection.state }}
      {...selection.web}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[style, feedback]}
    >
      {children}
    </AnimatedPressable>
  );
}
