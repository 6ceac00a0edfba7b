import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { contentTypes } from '../../../../constants/contentTypes';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import type { AppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { planOperations } from '../../../../store/modules/plans/operations';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';
import { storeFailureText } from '../../../logging/LoggingSteps/storeFailure';
import { removeCutDownData } from '../cutDownData';

export interface SmokeFreeQuestionActions {
  markAsSeen: (contentId: string, contentType: string) => Promise<unknown>;
  /** Rejects when the quit was not saved. */
  setSmokeFree: (quitDate: Date) => Promise<unknown>;
}

export type SmokeFreeQuestionProps = StepProps & { componentActions: SmokeFreeQuestionActions };

/** "Are you smoke-free?": yes marks the plan quit as of now; both answers move on. */
export class SmokeFreeQuestion extends DefaultLoop<SmokeFreeQuestionProps> {
  async handleInputChange(value: InputAnswer): Promise<void> {
    const { actions, componentActions } = this.props;
    await actions.answerQuestion(value);
    if (value === true) {
      try {
        await this.handleUserSuccess();
      } catch (failure) {
        // Not quit on the server: no seen mark and no advance; another answer retries.
        actions.updateError({ hasError: true, errorMessage: storeFailureText(failure) });
        return;
      }
    }
    componentActions
      .markAsSeen(contentIds.HABIT_FREE, contentTypes.COACHING)
      .catch((failure: unknown) => Logger.log('Error storing seen end-of-plan check:', failure));
    await this.moveForward();
  }

  async handleUserSuccess(): Promise<void> {
    await this.props.componentActions.setSmokeFree(new Date());
    // Only once quit: a refused quit keeps the carried answer for another try.
    removeCutDownData().catch(() => undefined);
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    markAsSeen: (contentId: string, contentType: string) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
    setSmokeFree: (quitDate: Date) => dispatch(planOperations.setSmokeFree(quitDate)),
  },
});

export const SmokeFreeQuestionContainer = connect(null, mapDispatchToProps)(SmokeFreeQuestion);
