/*
 * Drives opacity and vertical offset from one animated value, so the two stay in step. The value
 * runs to 1 when the block appears and back to 0 when the surrounding StepLayer is leaving.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../../../components/baseComponents/nativeDriver';
import { FADE_IN_MS } from '../FadingView/FadingView';
import { LEAVE_MS, useIsLeaving } from '../StepLayer/StepLayer';

const DROP = 24;

export type ScrollingViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades in moving down when it comes in; fades out moving up when its step goes. */
export function ScrollingView({ style, children }: ScrollingViewProps) {
  const leaving = useIsLeaving();
  const [progress] = useState(() => new Animated.Value(0));
  // Runs on mount and again when leaving flips; the cleanup stops the earlier run first.
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? LEAVE_MS : FADE_IN_MS,
      useNativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [progress, leaving]);
  // At progress 0 the block sits 24 above its place, at 0.5 it is 12 above, at 1 it is in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
