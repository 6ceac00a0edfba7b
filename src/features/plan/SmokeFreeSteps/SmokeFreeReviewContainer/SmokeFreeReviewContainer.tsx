/*
 * Runs the rating step: the conversation text with stars and a skip button below it while the
 * first entry is current. A star goes to handleReview, which reports it and then either closes the
 * conversation or moves it forward. After a move forward, answers given in the loop reach
 * handleInputChange. Skipping closes without reporting a rating.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import { SupportService as Support } from '../../../../services/support/SupportService';
import type { AppDispatch } from '../../../../store/hooks';
import { events } from '../../../../store/modules/analytics/events';
import { translate } from '../../../../localization/TranslationService';
import { AppUtils } from '../../../../utils/AppUtils';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { ReviewStarsContainer as ReviewStars } from '../../../../components/conversationKit/ReviewStars/ReviewStars';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

/**
 * The zero-based position of the fifth star, to be compared with a position and not with the
 * reported rating.
 */
const FIVE_STARS = 4;

export interface SmokeFreeReviewActions {
  sendReviewEvent: (rating: number) => void;
}

export type SmokeFreeReviewProps = StepProps & {
  componentActions: SmokeFreeReviewActions;
};

/**
 * The star rating after a smoke-free answer: five stars ask for a store review and close;
 * fewer lead to the feedback question, whose "give feedback" opens the support chat.
 */
export class SmokeFreeReview extends BaseContainer<SmokeFreeReviewProps> {
  handleReview = (position: number): void => {
    // Positions count from 0 and ratings from 1, so the third star is position 2 and is reported
    // as 3. Sent before the branch, so high and low ratings are both reported.
    this.props.componentActions.sendReviewEvent(position + 1);
    if (position === FIVE_STARS) {
      // Not awaited: the conversation closes without waiting for the outcome of the store prompt.
      void AppUtils.askForReview();
      this.closeConversation();
      return;
    }
    void this.moveForward();
  };

  // Rating is a request, not a gate: the user may leave without one (the plan is stored).
  handleSkip = (): void => this.closeConversation();

  /**
   * The answer is stored before the move, and support opens only after both have finished; if
   * either rejects, support is not opened.
   */
  async handleInputChange(answer: InputAnswer): Promise<void> {
    await this.props.actions.answerQuestion(answer);
    await this.moveForward();
    if (answer === contentIds.GIVE_FEEDBACK) {
      // A failure is only logged, since the answer is stored and the conversation has already
      // moved on.
      Support.open().catch((failure: unknown) =>
        Logger.warn('Could not open support after the rating:', failure),
      );
    }
  }

  render() {
    return (
      <View style={styles.fill}>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
        <DelayedConversationChild visible={this.props.currentIndex === 0}>
          <ReviewStars testID="smoke-free-review-stars" onPressStar={this.handleReview} />
          <Spacer size="xl" />
          <Button.Bubble
            type="secondary"
            testID="smoke-free-review-skip"
            text={translate('skip')}
            onPress={this.handleSkip}
          />
        </DelayedConversationChild>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    sendReviewEvent: (rating: number) => {
      dispatch(events.userReviewed(rating));
    },
  },
});

/**
 * With null in place of a state mapping, the step does not subscribe to the store; its contents
 * and index come from the parent.
 */
export const SmokeFreeReviewContainer = connect(null, mapDispatchToProps)(SmokeFreeReview);

/**
 * Declared below the class, which works because render reads it only after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  // The text from the top, the stars and the skip at the bottom.
  fill: { flex: 1 },
});
