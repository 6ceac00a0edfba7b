import { connect } from 'react-redux';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { failureMessage } from '../../../../localization/failureMessage';
import type { AppDispatch } from '../../../../store/hooks';
import { habitOperations } from '../../../../store/modules/habits/operations';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

export interface RelapseConfirmationActions {
  /** Rejects when the server did not take the relapse. */
  storeRelapse: (oneTimeThing: boolean) => Promise<unknown>;
}

export type RelapseConfirmationProps = StepProps & {
  componentActions: RelapseConfirmationActions;
};

/**
 * "A slip, or back to smoking?": the relapse is recorded on the server before the
 * conversation moves on, so a new plan is never made over an unrecorded relapse.
 */
export class RelapseConfirmation extends DefaultLoop<RelapseConfirmationProps> {
  // Set at once, so a second tap while the relapse is posted is refused.
  private storing = false;

  async handleInputChange(value: InputAnswer): Promise<void> {
    if (this.storing) return;
    this.storing = true;
    const { actions, componentActions } = this.props;
    try {
      await actions.answerQuestion(value);
      await componentActions.storeRelapse(value !== true);
    } catch (failure) {
      // Stays on the question; another answer posts again.
      actions.updateError({ hasError: true, errorMessage: failureMessage(failure) });
      return;
    } finally {
      this.storing = false;
    }
    await this.moveForward();
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    storeRelapse: (oneTimeThing: boolean) => dispatch(habitOperations.storeRelapse(oneTimeThing)),
  },
});

export const RelapseConfirmationContainer = connect(null, mapDispatchToProps)(RelapseConfirmation);
