/*
 * Offers a choice of plan lengths and writes the chosen one into the plan being created. The
 * question isn't part of the fixed contents: it is built on mount from the suggested length and
 * added to the conversation, and rendering waits for that. A valid choice updates the store,
 * records the answer and then goes back.
 */
import React from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { contentTypes } from '../../../../constants/contentTypes';
import {
  answerTypes,
  create as createInput,
  type InputAnswer,
} from '../../../../conversation/models/Input';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { planOperations } from '../../../../store/modules/plans/operations';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { lengthOptions } from '../planChart';

export type PlanLengthProps = StepProps & {
  suggestedLength: number | null;
  componentActions: {
    updateDeescalationPlan: (fields: { numberOfDays: number }) => void;
  };
};

type PlanLengthState = { shouldRender: boolean };

/** Other plan lengths around the suggestion; the chosen one goes back to the suggestion. */
export class CutDownPlanLengthStep extends BaseContainer<PlanLengthProps, PlanLengthState> {
  /**
   * Stays false until the question has been added; before that the loop would run without it.
   */
  state: PlanLengthState = { shouldRender: false };

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // Built at mount because the options depend on the suggestion at that moment. Without a
    // suggestion, lengthOptions gets 0.
    const input = createInput({
      contentId: contentIds.CHANGE_CUTDOWN_DATE,
      contentType: contentTypes.ONBOARDING_QUESTION,
      answerType: answerTypes.CHOICE,
      options: lengthOptions(this.props.suggestedLength ?? 0),
    });
    await this.props.actions.addContentsToComponent(null, [input]);
    this.setState({ shouldRender: true });
  }

  async handleInputChange(value: InputAnswer): Promise<void> {
    // A choice of '28' becomes 28. Text such as 'soon' becomes NaN and is ignored, leaving the
    // plan and the question as they were.
    const days = Number(value);
    if (!Number.isInteger(days)) return;
    // Stored before going back, so the suggestion already has the new length when it shows again.
    this.props.componentActions.updateDeescalationPlan({ numberOfDays: days });
    await this.props.actions.answerQuestion(value);
    this.goBack();
  }

  render() {
    if (!this.state.shouldRender) return null;
    return (
      <ConversationLoop
        items={this.props.contents}
        currentIndex={this.props.currentIndex}
        findInput={this.findInput}
        onInputChanged={(value) => this.handleInputChange(value)}
      />
    );
  }
}

/**
 * Reads suggestedLength but writes numberOfDays, so the options are centred on the suggestion and
 * not on the user's last choice.
 */
export const CutDownPlanLength = connect(
  (state: RootState) => ({ suggestedLength: state.planCreation?.suggestedLength ?? null }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      updateDeescalationPlan: (fields: { numberOfDays: number }) =>
        dispatch(planOperations.updatePlanCreation(fields)),
    },
  }),
)(CutDownPlanLengthStep);
