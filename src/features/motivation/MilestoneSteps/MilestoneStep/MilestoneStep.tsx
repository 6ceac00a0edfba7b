import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { Milestones } from '../../../../components/conversationKit/Milestones/Milestones';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

export const MILESTONES_DELAY = 250;

type State = { isLeaving: boolean };

/**
 * The programme's four steps beside the persona's lines: item 0 shows none, items 1 to 4 one
 * more step each. Moving on from the last item hides them before the next component shows;
 * stepping back within the component keeps them.
 */
export class MilestoneStep extends BaseContainer<StepProps, State> {
  state: State = { isLeaving: false };

  onComponentUpdate(prevProps: Readonly<StepProps>): void {
    const lastIndex = (this.props.contents?.length ?? 0) - 1;
    const leftLastItem =
      prevProps.currentIndex === lastIndex && this.props.currentIndex !== lastIndex;
    const leftComponent = prevProps.currentParentIndex !== this.props.currentParentIndex;
    if (leftLastItem && leftComponent && !this.state.isLeaving) {
      this.setState({ isLeaving: true });
    }
  }

  render() {
    const { contents, currentIndex } = this.props;
    return (
      <View style={styles.fill}>
        <DelayedConversationChild
          delay={MILESTONES_DELAY}
          visible={currentIndex > 0 && !this.state.isLeaving}
          testID="milestone-steps"
        >
          <Milestones stage={currentIndex - 1} />
        </DelayedConversationChild>
        <ConversationLoop items={contents} currentIndex={currentIndex} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The programme's steps from the top, the text under them; the way on is in the bottom bar.
  fill: { flex: 1 },
});
