import React from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { conversationRoutes } from '../../../../constants/routes';
import { ConversationActions } from '../../../../conversation/store/conversationSlice';
import { type InputAnswer } from '../../../../conversation/models/Input';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { checkinOperations } from '../../../../store/modules/checkins/operations';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { storeFailureText } from '../storeFailure';

export interface LoggingQuestionActions {
  setDidHabit: (didHabit: boolean) => void;
  /** Rejects when the check-in was not stored; a retry stores only what is missing. */
  storeCheckin: () => Promise<unknown>;
  createConversation: (id: string) => void;
}

export type LoggingQuestionProps = StepProps & {
  hasQuit: boolean;
  componentActions: LoggingQuestionActions;
};

type State = { isLogging: boolean };

/**
 * "Did you smoke?": the answer goes into the check-in, which is stored before the
 * conversation moves on; a user who had quit and smoked goes on to the relapse conversation.
 */
export class LoggingQuestion extends BaseContainer<LoggingQuestionProps, State> {
  state: State = { isLogging: false };

  // Set at once, so a second tap in the same frame is refused too.
  private logging = false;

  async handleInputChange(value: InputAnswer): Promise<void> {
    if (this.logging) return;
    this.setLogging(true);
    const smoked = value === true;
    const { actions, componentActions } = this.props;
    actions.answerQuestion(value);
    componentActions.setDidHabit(smoked);
    try {
      await componentActions.storeCheckin();
    } catch (failure) {
      // Nothing was lost: the answer and the check-in stay, and another answer retries.
      this.setLogging(false);
      actions.updateError({ hasError: true, errorMessage: storeFailureText(failure) });
      return;
    }
    await this.moveForward();
    if (this.props.hasQuit && smoked) {
      componentActions.createConversation(contentIds.RELAPSE);
      this.props.navigate(conversationRoutes.RELAPSE_ROUTE);
    }
  }

  private setLogging(isLogging: boolean): void {
    this.logging = isLogging;
    this.setState({ isLogging });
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

const mapStateToProps = (state: RootState) => ({
  hasQuit: Boolean((state.currentPlan as { hasQuit?: boolean } | null)?.hasQuit),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    setDidHabit: (didHabit: boolean) => dispatch(checkinOperations.setDidHabit(didHabit)),
    storeCheckin: () => dispatch(checkinOperations.store()),
    createConversation: (id: string) => dispatch(ConversationActions.create(id)),
  },
});

export const LoggingQuestionContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LoggingQuestion);
