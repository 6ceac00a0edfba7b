import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { AnimateInOut, type AnimationType } from '../AnimateInOut/AnimateInOut';
import { DelayedView } from '../DelayedView/DelayedView';

export const DEFAULT_ANIMATION_DELAY = 500;

export type DelayedConversationChildProps = {
  children?: React.ReactNode;
  visible?: boolean;
  delay?: number;
  /** ms from creation to the entrance; 0 or none gives 500. */
  animationDelay?: number;
  animationType?: AnimationType | string;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The style of the entering content inside the container (to lay out its children). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Other content of a step, entering with the rhythm of the conversation items. */
export function DelayedConversationChild({
  children,
  visible,
  delay = 0,
  animationDelay,
  animationType,
  customContainerStyle,
  contentStyle,
  testID,
}: DelayedConversationChildProps) {
  const entrance = animationDelay || DEFAULT_ANIMATION_DELAY;
  return (
    <DelayedView
      visible={visible}
      delay={delay}
      style={customContainerStyle ?? { paddingHorizontal: space(3) }}
    >
      <AnimateInOut
        animationType={animationType}
        visible={visible}
        delay={visible ? entrance : 0}
        style={contentStyle}
        testID={testID}
      >
        {children}
      </AnimateInOut>
    </DelayedView>
  );
}
