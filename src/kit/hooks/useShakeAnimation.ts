/*
 * Moves a view sideways through an animated offset that the returned function plays, vibrating as
 * it starts.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Vibration, type ViewStyle } from 'react-native';

/** A short horizontal shake with one vibration. */
export function useShakeAnimation(): [Animated.WithAnimatedObject<ViewStyle>, () => void] {
  const offset = useState(() => new Animated.Value(0))[0];
  const style = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  const shake = useCallback(() => {
    Vibration.vibrate();
    // Four steps of 35 ms, 140 ms in all; the last returns to 0 so the view ends in place.
    Animated.sequence(
      [1, -1, 1, 0].map((toValue) =>
        Animated.timing(offset, { toValue, duration: 35, useNativeDriver: false }),
      ),
    ).start();
  }, [offset]);
  return [style, shake];
}
