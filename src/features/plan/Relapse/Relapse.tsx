/*
 * Wraps the shared conversation component in a view that fills the space available and carries the
 * screen's test id; all props pass through unchanged, including the advance handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

/** The relapse conversation on its card. */
export function Relapse(props: ConversationContainerOwnProps) {
  return (
    <View style={styles.fill} testID="relapse-screen">
      <ConversationComponents.Conversation {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
