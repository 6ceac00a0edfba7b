/*
 * Asks the motivation questions through the conversation loop and saves the collected inputs when
 * the last one is left. Each answer goes to the conversation's answerQuestion action, and the
 * inputs come back as props, so the component keeps no copy. The action method's boolean result
 * says whether the conversation may move on. Saving comes first and decides that result; reporting
 * the content as seen follows and cannot hold the user back.
 */
import React from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { contentTypes } from '../../../../constants/contentTypes';
import type { Input, InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import type { AppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { questionOperations } from '../../../../store/modules/questions/operations';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

export interface MotivationQuestionsActions {
  /**
   * A rejection means the save failed and keeps the user on the last question, so an
   * implementation must not swallow its errors.
   */
  saveMotivations: (inputs: readonly Input[]) => Promise<unknown>;
  storeSeenContent: (contentId: string, contentType: string) => Promise<unknown>;
}

export type MotivationQuestionsProps = StepProps & { componentActions: MotivationQuestionsActions };

/** Asks the motivation questions; the last one saves every answer of the conversation. */
export class MotivationQuestions extends BaseContainer<MotivationQuestionsProps> {
  handleInputChange(value: InputAnswer): void {
    this.props.actions.answerQuestion(value);
  }

  async action(): Promise<boolean> {
    // Earlier screens save nothing, as their answers are part of the inputs sent at the end. With
    // three items, indexes 0 and 1 return here and index 2 saves.
    if (!this.isLastScreen) {
      return true;
    }
    const { componentActions, inputs } = this.props;
    try {
      // Awaited so that the content is reported as seen after a successful save and not before.
      await componentActions.saveMotivations(inputs);
    } catch {
      // The save kept the failure as the API error, which the nav bar shows; the answers stay.
      return false;
    }
    // Left unawaited: a slow or failed report delays nothing, and the catch keeps its rejection
    // from going unhandled.
    componentActions
      .storeSeenContent(contentIds.MY_MOTIVATION, contentTypes.ONBOARDING)
      .catch((failure: unknown) => Logger.warn('Could not report the motivation seen.', failure));
    return true;
  }

  render() {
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
 * With null as the state mapping, the component does not subscribe to the store; its inputs come
 * from its parent.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    saveMotivations: (inputs: readonly Input[]) =>
      dispatch(questionOperations.store(inputs as unknown as Record<string, unknown>[])),
    storeSeenContent: (contentId: string, contentType: string) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
  },
});

export const MotivationQuestionsContainer = connect(null, mapDispatchToProps)(MotivationQuestions);
