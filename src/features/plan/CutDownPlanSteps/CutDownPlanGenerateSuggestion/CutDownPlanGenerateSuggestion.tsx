/*
 * Runs three conversation items in a row: the count question, a processing line and the suggested
 * date. Typing an answer stores the count on the instance and in the plan being created; pressing
 * next runs action, which checks the count and requests a length. While the request runs the
 * conversation shows the processing line, and a timer then moves it on or back to the question.
 * The date and the badge are read from the store, so they follow the length held there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { translate, translateError } from '../../../../localization/TranslationService';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { planOperations } from '../../../../store/modules/plans/operations';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { colors } from '../../../../theme/colors';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { ConversationText } from '../../../../components/conversationKit/ConversationText/ConversationText';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { KivoRecommends } from '../../../../components/conversationKit/KivoRecommends/KivoRecommends';
import { cigaretteCountError, readCount } from '../../../onboarding/AuthSteps/registrationChecks';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { fixedDelay } from '../../../../config/fixedDelays';

/**
 * These indexes must match the order of the step's contents, since rendering, answers and jumps
 * all compare currentIndex with them.
 */
export const COUNT_INDEX = 0;
export const PROCESSING_INDEX = 1;
export const SUGGESTION_INDEX = 2;
/** How long the processing line stays after the length came. */
export const PROCESSING_MS = fixedDelay(1500);

export type GenerateSuggestionActions = {
  updateDeescalationPlan: (fields: { numberOfDailyCigarettesBefore: number }) => void;
  /** Resolves with whether the server gave a length. */
  getSuggestedDeescalationLength: () => Promise<boolean>;
};

export type GenerateSuggestionProps = StepProps & {
  acceptedSuggestion: boolean;
  smokeFreeDate: string;
  cigaretteCount: number | null;
  hasLength: boolean;
  componentActions: GenerateSuggestionActions;
};

/**
 * The daily count, the wait while the server works out a length, and the suggested
 * smoke-free day. A failed length request brings the count question back with the error:
 * the suggestion never shows without a length.
 */
export class CutDownPlanGenerateSuggestionStep extends BaseContainer<GenerateSuggestionProps> {
  /**
   * Starts from the stored count, so a user who comes back can press next without typing again.
   * With nothing stored it is 0, which the count check rejects. It is a plain field because
   * nothing rendered depends on it.
   */
  cigaretteCount = this.props.cigaretteCount ?? 0;

  onComponentUpdate(prevProps: Readonly<GenerateSuggestionProps>): void {
    // Back from the suggestion would land on the processing line, which has no way on.
    if (
      prevProps.currentIndex !== this.props.currentIndex &&
      prevProps.currentIndex === SUGGESTION_INDEX
    ) {
      // Going from 2 to 1 ends at 0. The jump itself doesn't trigger this again, because the
      // previous index is then 1.
      this.props.actions.jumpToIndex(COUNT_INDEX);
    }
  }

  async handleInputChange(value: InputAnswer): Promise<void> {
    await this.props.actions.answerQuestion(value);
    // A count answer is only stored, and the conversation stays put until action has checked it.
    // Answers to the other items move forward directly.
    if (this.props.currentIndex === COUNT_INDEX) {
      // Typed '12' becomes 12, while an empty field or letters become 0 and fail later in action.
      this.cigaretteCount = readCount(value);
      this.props.componentActions.updateDeescalationPlan({
        numberOfDailyCigarettesBefore: this.cigaretteCount,
      });
    } else {
      await this.moveForward();
    }
  }

  action = (): boolean => {
    // Only the count question has something to check and request; elsewhere next goes through
    // untouched.
    if (this.props.currentIndex !== COUNT_INDEX) return true;
    // A count of 0 or 51 gives an error here and returns false, so no request is sent; 1 to 50
    // pass.
    const error = cigaretteCountError(this.cigaretteCount);
    if (error) {
      this.props.actions.updateError({ hasError: true, errorMessage: error });
      return false;
    }
    // Not awaited, so that action can return true and the processing line shows during the
    // request. The catch comes before the then, so a rejection counts as false and takes the same
    // path as a refused length. The timer starts when the reply arrives: a reply after 800 ms
    // moves on at 800 ms plus PROCESSING_MS, not at whichever is longer.
    void this.props.componentActions
      .getSuggestedDeescalationLength()
      .catch(() => false)
      .then((received) =>
        this.setTimeout(() => {
          if (received) {
            void this.moveForward();
          } else {
            this.lengthFailed();
          }
        }, PROCESSING_MS),
      );
    return true;
  };

  /**
   * The count stays in cigaretteCount, so pressing next again repeats the request without
   * retyping.
   */
  private lengthFailed(): void {
    this.props.actions.jumpToIndex(COUNT_INDEX);
    this.props.actions.updateError({ hasError: true, errorMessage: translateError('default') });
  }

  render() {
    // The suggestion needs both its index and a length; with the index alone, the card would show
    // a date that no length backs.
    const { acceptedSuggestion, smokeFreeDate, hasLength, currentIndex } = this.props;
    return (
      <View style={styles.fill}>
        <DelayedConversationChild visible={currentIndex === SUGGESTION_INDEX && hasLength}>
          <KivoRecommends displayBadge={acceptedSuggestion} testID="plan-suggestion">
            <ConversationText size={32} color={colors.white}>
              {translate('i_am_smokefree')}
            </ConversationText>
            <ConversationText size={32} color={colors.white} medium>
              {smokeFreeDate}
            </ConversationText>
          </KivoRecommends>
        </DelayedConversationChild>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
      </View>
    );
  }
}

/**
 * hasLength tests for a number rather than a truthy value, so it says that a length is present,
 * not that it is above zero.
 */
export const CutDownPlanGenerateSuggestion = connect(
  (state: RootState) => ({
    acceptedSuggestion: planSelectors.getIsSuggestedLength(state.planCreation),
    smokeFreeDate: planSelectors.getSuggestedQuitDate(state.planCreation),
    cigaretteCount: state.planCreation?.numberOfDailyCigarettesBefore ?? null,
    hasLength: typeof state.planCreation?.numberOfDays === 'number',
  }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      updateDeescalationPlan: (fields: { numberOfDailyCigarettesBefore: number }) =>
        dispatch(planOperations.updatePlanCreation(fields as never)),
      // The dispatch result is passed on because action branches on the boolean it resolves to.
      getSuggestedDeescalationLength: () => dispatch(planOperations.getLength()),
    },
  }),
)(CutDownPlanGenerateSuggestionStep);

const styles = StyleSheet.create({
  // The suggestion on top, the item's text under it and its answer at the bottom.
  fill: { flex: 1 },
});
