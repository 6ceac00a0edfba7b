import { connect } from 'react-redux';

import type { Input } from '../../../../conversation/models/Input';
import { failureMessage } from '../../../../localization/failureMessage';
import { Logger } from '../../../../services/logging';
import type { AppDispatch } from '../../../../store/hooks';
import { events } from '../../../../store/modules/analytics/events';
import { questionOperations } from '../../../../store/modules/questions/operations';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';
import {
  cessationInputs,
  gatherMethods,
  questionsToSave,
  type WithdrawalMethods,
} from '../withdrawalAnswers';

export type WithdrawalOutroActions = {
  /** Rejects when the answers were not stored. */
  saveQuestions: (questions: Input[]) => Promise<unknown>;
  sendMethodsEvent: (methods: WithdrawalMethods) => void;
};

export type WithdrawalOutroProps = StepProps & {
  componentActions: WithdrawalOutroActions;
  /** Told of each save of the answers; the screen's seen mark waits for the latest. */
  onAnswersSaving?: (saving: Promise<boolean>) => void;
};

/**
 * The closing lines: reports the chosen aids and saves every answer once. Leaving the closing
 * lines waits for the save; a failed save is tried again there and keeps the user, with the
 * error, until it succeeds.
 */
export class WithdrawalOutroStep extends DefaultLoop<WithdrawalOutroProps> {
  private questions: Input[] = [];

  private saving: Promise<boolean> = Promise.resolve(true);

  componentDidMount(): void {
    super.componentDidMount();
    this.storeQuestions();
  }

  storeQuestions(): void {
    const taken = cessationInputs(this.props.inputs);
    this.props.componentActions.sendMethodsEvent(gatherMethods(taken));
    this.questions = questionsToSave(taken);
    this.saving = this.save();
  }

  /** The failure of the last save, for the error line. */
  private lastFailure: unknown = null;

  private save(): Promise<boolean> {
    const saving = this.props.componentActions.saveQuestions(this.questions).then(
      () => true,
      (failure: unknown) => {
        Logger.log('Saving the withdrawal answers failed.', {
          reason: failure instanceof Error ? failure.message : 'request failed',
        });
        this.lastFailure = failure;
        return false;
      },
    );
    this.props.onAnswersSaving?.(saving);
    return saving;
  }

  action = async (): Promise<boolean> => {
    if (await this.saving) return true;
    this.saving = this.save();
    if (await this.saving) return true;
    this.props.actions.updateError({
      hasError: true,
      errorMessage: failureMessage(this.lastFailure),
    });
    return false;
  };
}

export const WithdrawalOutro = connect(null, (dispatch: AppDispatch) => ({
  componentActions: {
    saveQuestions: (questions: Input[]) => dispatch(questionOperations.store(questions as never)),
    sendMethodsEvent: (methods: WithdrawalMethods) => {
      dispatch(events.withdrawalMethods(methods));
    },
  } satisfies WithdrawalOutroActions,
}))(WithdrawalOutroStep);
