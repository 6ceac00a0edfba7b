/*
 * Wraps the shared conversation view in a full-screen frame. The caller's props are spread first,
 * so isFullscreen and noFade hold even if the same names are passed in.
 */
import React from 'react';

import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

/** The smoke-free check, full screen on the green gradient. */
export function SmokeFree(props: ConversationContainerOwnProps) {
  return (
    <ConversationComponents.FullscreenView bgColor="gradientGreen" testID="smoke-free-screen">
      <ConversationComponents.Conversation {...props} isFullscreen noFade />
    </ConversationComponents.FullscreenView>
  );
}
