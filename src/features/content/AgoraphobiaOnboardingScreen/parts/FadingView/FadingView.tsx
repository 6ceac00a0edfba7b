/*
 * Animates one opacity value towards 1 while the surrounding StepLayer is current and towards 0
 * once that layer reports that it is leaving.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../../../components/baseComponents/nativeDriver';
import { LEAVE_MS, useIsLeaving } from '../StepLayer/StepLayer';

export const FADE_IN_MS = 300;

export type FadingViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in when it comes in, and out when its step goes. */
export function FadingView({ style, children }: FadingViewProps) {
  const leaving = useIsLeaving();
  // Created once through the initialiser, so re-renders keep the running value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? LEAVE_MS : FADE_IN_MS,
      useNativeDriver,
    });
    fade.start();
    // Stops the old fade before the next starts; leaving midway fades out from the opacity
    // reached.
    return () => fade.stop();
  }, [opacity, leaving]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
