/*
 * Asks for a time of day and hands it to the settings store when the user moves on. The picked
 * time lives in component state, starting from a default, and each picker change replaces it.
 * Nothing is saved while the user is picking: action reads the state once, starts the save and
 * lets the conversation continue. The connected export at the end supplies the save as a store
 * dispatch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../../../localization/TranslationService';
import { Logger } from '../../../../services/logging';
import type { AppDispatch } from '../../../../store/hooks';
import { settingsOperations } from '../../../../store/modules/settings/operations';
import { space } from '../../../../theme/layoutHelpers';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { TimePicker } from '../../../../components/baseComponents/TimePicker/TimePicker';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

/**
 * Hour on the 24-hour clock, in the device's local time.
 */
export const DEFAULT_COACHING_HOUR = 8;

export type CoachingProps = StepProps & {
  /**
   * Has to return a promise, because action attaches its failure handler to the result.
   */
  componentActions: { setNotificationTime: (date: Date) => Promise<unknown> };
};

type CoachingState = { date: Date };

/**
 * Gives today's date at 08:00:00.000. Opened at 15:30, it still gives 08:00 of the same day, which
 * has already passed; the date part is not moved to tomorrow.
 */
const defaultCoachingTime = (): Date => {
  const date = new Date();
  date.setHours(DEFAULT_COACHING_HOUR, 0, 0, 0);
  return date;
};

/** The time of the daily coaching; saved on next without holding the conversation. */
export class CutDownPlanCoachingStep extends BaseContainer<CoachingProps, CoachingState> {
  /**
   * Computed for each instance, so a step mounted on another day starts from that day's date.
   */
  state: CoachingState = { date: defaultCoachingTime() };

  /**
   * The save is deliberately not awaited. The catch keeps a rejected save from becoming an
   * unhandled rejection, since nobody else holds this promise.
   */
  action = (): boolean => {
    // A failure sets the API error; the conversation goes on.
    this.props.componentActions.setNotificationTime(this.state.date).catch((failure: unknown) =>
      Logger.log('Saving the coaching time failed.', {
        reason: failure instanceof Error ? failure.message : 'request failed',
      }),
    );
    // Returned before the save settles, so the result can't depend on its outcome.
    return true;
  };

  /**
   * An arrow property keeps `this` bound when the picker calls it as a bare callback.
   */
  handleDateChange = (date: Date) => this.setState({ date });

  render() {
    // The picker is visible only with the first item, while the loop follows currentIndex through
    // all contents.
    return (
      <View style={styles.column}>
        <View>
          <ConversationLoop
            items={this.props.contents}
            currentIndex={this.props.currentIndex}
            findInput={this.findInput}
            onInputChanged={(value) => this.handleInputChange(value)}
          />
        </View>
        <DelayedConversationChild
          visible={this.props.currentIndex === 0}
          customContainerStyle={styles.picker}
        >
          <Spacer />
          <TimePicker
            date={this.state.date}
            onChange={this.handleDateChange}
            accessibilityLabel={translate('time')}
            testID="coaching-time"
          />
        </DelayedConversationChild>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The text from the top with the picker right under it, as a field sits.
  column: { flex: 1 },
  // In line with the conversation's text above it.
  picker: { flexGrow: 0, paddingHorizontal: space(3) },
});

/**
 * No state is mapped, so store changes alone don't re-render this step.
 */
export const CutDownPlanCoaching = connect(null, (dispatch: AppDispatch) => ({
  componentActions: {
    setNotificationTime: (date: Date) => dispatch(settingsOperations.updateNotificationTime(date)),
  },
}))(CutDownPlanCoachingStep);
