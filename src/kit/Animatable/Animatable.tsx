import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../hooks/nativeDriver';

/** Accessibility props (role, label) go to the drawn view. */
export type AnimatableProps = Pick<ViewProps, 'role' | 'aria-label' | 'testID'> & {
  visible?: boolean;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const FADE_MS = 250;

/** Fades its content in once visible, after an optional delay; hidden content is not drawn. */
export function Animatable({ visible = false, delay, style, children, ...rest }: AnimatableProps) {
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: delay ?? 0,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, delay, opacity]);

  if (!visible) return null;
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
