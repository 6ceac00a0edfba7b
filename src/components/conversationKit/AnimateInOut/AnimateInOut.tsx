import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../baseComponents/nativeDriver';

export type AnimationType = 'fade' | 'fadeAndSlide' | 'scaleAndFade' | 'scrollAndFade';

export type AnimateInOutProps = {
  visible?: boolean;
  /** ms before the animation starts, in either direction. */
  delay?: number;
  animationType?: AnimationType | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// Short enough that a line is there as soon as it can be read.
export const ANIMATION_DURATION = 250;

function motion(type: string | undefined, value: Animated.Value) {
  switch (type) {
    case 'fadeAndSlide':
      return {
        opacity: value,
        transform: [
          { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
        ],
      };
    case 'scaleAndFade':
      return {
        opacity: value,
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
      };
    case 'scrollAndFade':
      return {
        opacity: value,
        transform: [
          { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
        ],
      };
    default:
      // "fade" and no type: opacity only.
      return { opacity: value };
  }
}

/**
 * Animates its children in while `visible` and out when it turns false, each after `delay`.
 * Children wait invisible in their place before entering, stay drawn while leaving, and are
 * removed (taking no room) once they have left.
 */
export function AnimateInOut({
  visible = false,
  delay = 0,
  animationType,
  style,
  testID,
  children,
}: AnimateInOutProps) {
  const value = useState(() => new Animated.Value(0))[0];
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_DURATION,
      delay,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, delay, value]);

  if (!mounted) return null;
  return (
    <Animated.View testID={testID} style={[style, motion(animationType, value)]}>
      {children}
    </Animated.View>
  );
}
