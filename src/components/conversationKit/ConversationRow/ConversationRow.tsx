import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Lays its children out in a horizontal row; further props go to the view. */
export function ConversationRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row' }, style]} />;
}
