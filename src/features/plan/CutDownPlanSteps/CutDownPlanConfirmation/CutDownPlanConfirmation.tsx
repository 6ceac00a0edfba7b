/*
 * Handles the yes or no on committing to a plan. A no first clears the plan being created and
 * refreshes the programme, the current plan and the content; then both answers take the same path
 * of recording the answer and moving forward. The store calls arrive through componentActions,
 * while the display is inherited from DefaultLoop.
 */
import { connect } from 'react-redux';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import type { AppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { habitOperations } from '../../../../store/modules/habits/operations';
import { planOperations } from '../../../../store/modules/plans/operations';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

export type ConfirmationActions = {
  enterIdleMode: () => void;
  reloadHabitProgram: () => Promise<unknown>;
  loadCurrentPlan: () => void;
  reloadContent: () => Promise<unknown>;
};

export type ConfirmationProps = StepProps & { componentActions: ConfirmationActions };

/** Whether the user commits to the plan; not ready drops the plan being made. */
export class CutDownPlanConfirmationStep extends DefaultLoop<ConfirmationProps> {
  async handleInputChange(value: InputAnswer): Promise<void> {
    // Only a strict false declines; any other value goes straight to recording the answer.
    if (value === false) {
      const { componentActions } = this.props;
      componentActions.enterIdleMode();
      try {
        // The order matters: the current plan is set only after the programme has reloaded, and
        // the content reload comes last. A rejection here skips the two calls after it.
        await componentActions.reloadHabitProgram();
        componentActions.loadCurrentPlan();
        await componentActions.reloadContent();
      } catch (failure) {
        // The failure is logged and not rethrown, so a user who declines offline still gets past
        // this question.
        Logger.log('Reloading the programme after declining the plan failed.', {
          reason: failure instanceof Error ? failure.message : 'request failed',
        });
      }
    }
    // Reached after the reloads have settled, so a decline waits for them before the conversation
    // moves.
    await this.props.actions.answerQuestion(value);
    await this.moveForward();
  }
}

export const CutDownPlanConfirmation = connect(null, (dispatch: AppDispatch) => ({
  componentActions: {
    enterIdleMode: () => dispatch(planOperations.resetPlanCreation()),
    reloadHabitProgram: () => dispatch(habitOperations.get()),
    loadCurrentPlan: () => dispatch(planOperations.setCurrentPlan()),
    reloadContent: () => dispatch(contentOperations.init()),
  } satisfies ConfirmationActions,
}))(CutDownPlanConfirmationStep);
