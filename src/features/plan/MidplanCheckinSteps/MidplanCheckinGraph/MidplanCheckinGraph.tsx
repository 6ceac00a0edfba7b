import React from 'react';

import { ProgressChart } from '../../../../components/appComponents/ProgressChart/ProgressChart';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';

/** The plan so far, planned against smoked per day, shown with the graph's own lines. */
export class MidplanCheckinGraph extends BaseContainer {
  render() {
    return (
      <>
        <DelayedConversationChild visible={this.props.currentIndex === 0} testID="midplan-chart">
          <ProgressChart color="primary" />
        </DelayedConversationChild>
        <ConversationLoop items={this.props.contents} currentIndex={this.props.currentIndex} />
      </>
    );
  }
}
