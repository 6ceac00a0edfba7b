import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { PersonaAnimationName } from './personaAnimations';

/** A range of frames to play; a new record plays it again. */
export type Segment = { from: number; to: number };

export type VectorAnimationProps = {
  animation: PersonaAnimationName;
  /** Drives the animation: 0 is its first frame, 1 its last. */
  progress?: Animated.Value;
  segment?: Segment;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
