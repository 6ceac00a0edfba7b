/*
 * Shows a pressable banner whose children can take turns. Two effects drive one shared opacity
 * value: the first fades the banner in once, the second fades it out, swaps the child and fades it
 * in again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../baseComponents/nativeDriver';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

export const BANNER_FADE_MS = 500;

export type BannerProps = Omit<TouchableProps, 'style' | 'customStyle' | 'children'> & {
  isAnimated?: boolean;
  currentIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  children?: React.ReactNode;
};

const doNothing = () => undefined;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: BANNER_FADE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });

/**
 * A pressable area with its children: all of them, or, while `isAnimated`, the one at
 * `currentIndex`, which cross-fades when the index changes. Draws nothing unless `visible`.
 */
export function BannerContainer({
  isAnimated = false,
  currentIndex = 0,
  onPress = doNothing,
  containerStyle,
  style,
  visible,
  children,
  ...rest
}: BannerProps) {
  // Lags behind `currentIndex` until the fade-out ends, so the old child stays drawn while it
  // leaves.
  const [visibleIndex, setVisibleIndex] = useState(currentIndex);
  // Set on the first render alone: 0 waits for the fade-in, 1 shows a plain banner at once.
  const opacity = useState(() => new Animated.Value(isAnimated ? 0 : 1))[0];
  const shownIndex = useRef(currentIndex);

  // Hiding and showing the banner again does not replay the fade-in.
  const hasShown = useRef(false);

  // fades in the first time it shows
  useEffect(() => {
    if (visible !== true || hasShown.current) return;
    hasShown.current = true;
    if (isAnimated) fade(opacity, 1).start();
  }, [visible, isAnimated, opacity]);

  useEffect(() => {
    // Both indexes are equal on mount, so the first run does not fade.
    if (!isAnimated || currentIndex === shownIndex.current) return;
    shownIndex.current = currentIndex;
    const next = currentIndex;
    fade(opacity, 0).start(() => {
      setVisibleIndex(next);
      fade(opacity, 1).start();
    });
  }, [currentIndex, isAnimated, opacity]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (visible !== true) return null;
  // toArray makes a lone child a list of one and drops null and booleans, which therefore take up
  // no index.
  const views = React.Children.toArray(children);
  return (
    <Touchable {...rest} onPress={onPress} style={containerStyle}>
      <Animated.View style={[style, { opacity }]}>
        {isAnimated ? (views[visibleIndex] ?? null) : views}
      </Animated.View>
    </Touchable>
  );
}
