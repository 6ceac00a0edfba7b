/*
 * Turns one animated value, 0 at rest and 1 when pressed, into a style and a pair of press-in and
 * press-out functions. The style has to go on an Animated component to follow the value.
 */
import { useMemo, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export type PressAnimation = [Animated.WithAnimatedObject<ViewStyle>, () => void, () => void];

/** Press feedback: shrink to 99 % and, given a colour property, darken it by 15 %. */
export function usePressAnimation(
  disabled?: boolean,
  color?: string,
  colorProp?: 'backgroundColor' | 'borderColor' | string,
): PressAnimation {
  const pressed = useState(() => new Animated.Value(0))[0];

  const style = useMemo(() => {
    const feedback: Record<string, unknown> = {
      transform: [
        {
          scale: pressed.interpolate({
            inputRange: [0, 1],
            outputRange: [1, 0.99],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    if (color && colorProp) {
      // Moves in step with the scale: at 0.5 the scale is 0.995 and the colour is halfway to its
      // darker shade.
      feedback[colorProp] = pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [color, Colors.getShadeColor(color, -15)],
        extrapolate: 'clamp',
      });
    }
    return feedback as Animated.WithAnimatedObject<ViewStyle>;
  }, [pressed, color, colorProp]);

  // Builds a new function on every render, so it sees the current disabled flag.
  const animateTo = (toValue: number) => () => {
    if (disabled) return;
    // colour cannot run on the native driver
    Animated.timing(pressed, { toValue, duration: 150, useNativeDriver: false }).start();
  };

  return [style, animateTo(1), animateTo(0)];
}
