/*
 * Draws a named persona document with Lottie, either following an outside `progress` value or
 * playing by itself and on request by `segment`.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { personaAnimations } from './personaAnimations';
import type { VectorAnimationProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The phones' vector-animation player. */
export function VectorAnimation({
  animation,
  progress,
  segment,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  testID,
}: VectorAnimationProps) {
  const ref = useRef<LottieView>(null);
  const source = personaAnimations[animation];

  // Compares by identity: a new record with the same frames plays again. With `progress` set the
  // ref stays empty, so a segment does nothing.
  useEffect(() => {
    if (segment) ref.current?.play(segment.from, segment.to);
  }, [segment]);

  if (progress) {
    return (
      <AnimatedLottieView
        testID={testID}
        source={source}
        progress={progress}
        style={style}
        loop={false}
        autoPlay={false}
      />
    );
  }
  return (
    <LottieView
      ref={ref}
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
    />
  );
}
