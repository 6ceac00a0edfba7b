/*
 * Looks up one fixed conversation record in the store and hands it, with the caller's own props,
 * to the shared conversation component, inside a view that fills the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

/** The trigger sort on its card: the record alone, no hook of its own. */
export function TriggerSort(props: ConversationContainerOwnProps) {
  return (
    <View testID="trigger-sort-screen" style={styles.card}>
      <ConversationComponents.Conversation {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });

/**
 * The result is merged over the caller's props, so a conversation passed in from outside gives way
 * to the one in the store.
 */
const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, contentIds.TRIGGER_SORT),
});

export const TriggerSortContainer = connect(mapStateToProps)(TriggerSort);
