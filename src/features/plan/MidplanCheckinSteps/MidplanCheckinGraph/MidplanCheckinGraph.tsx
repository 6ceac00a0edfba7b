import React from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { ProgressChart } from '../../../../components/appComponents/ProgressChart/ProgressChart';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';

/** The plan so far, planned against smoked per day, shown with the graph's own lines. */
export class MidplanCheckinGraph extends BaseContainer {
  render() {
    const chartShown = this.props.currentIndex === 0;
    return (
      <View style={styles.fill}>
        <DelayedConversationChild
          visible={chartShown}
          testID="midplan-chart"
          customContainerStyle={[styles.chart, chartShown ? styles.chartRoom : null]}
        >
          <ProgressChart color="primary" />
        </DelayedConversationChild>
        <ConversationLoop items={this.props.contents} currentIndex={this.props.currentIndex} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The chart from the top, the text under it; the way on is in the bottom bar.
  fill: { flex: 1 },
  chart: { paddingHorizontal: space(3) },
  // The tallest bars keep clear of the close button above them.
  chartRoom: { paddingTop: space(4), paddingBottom: space(1) },
});
