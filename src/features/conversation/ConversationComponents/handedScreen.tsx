import React, { type ComponentType } from 'react';

let conversationScreen: ComponentType<object> | undefined;

/**
 * The conversation screen, for the route screens of the conversations' later chunk: the
 * conversations' first chunk hands it over, so that the later chunk does not hold it too.
 */
export function setConversationScreen(screen: ComponentType<object>): void {
  conversationScreen = screen;
}

/** Draws the conversation screen handed over by `setConversationScreen`. */
export function HandedConversationScreen(props: object) {
  const Screen = conversationScreen;
  if (!Screen) throw new Error('No conversation screen handed over');
  return <Screen {...props} />;
}
