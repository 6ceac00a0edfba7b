import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ConversationFlexViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A view that takes all the free room along its parent's main axis. */
export function ConversationFlexView({ style, testID, children }: ConversationFlexViewProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}
