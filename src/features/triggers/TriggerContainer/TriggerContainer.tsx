/*
 * Collects the user's triggers over several screens and stores them at the end. Each answer passes
 * through handleInputChange into the conversation's own actions and comes back as the inputs prop.
 * On the last screen, action flattens those inputs with chosenTriggers, waits for the batch to be
 * saved and only then marks the content as seen. The connected component supplies both store calls
 * as componentActions, so the class itself never touches dispatch.
 */
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes } from '../../../constants/contentTypes';
import type { InputAnswer, InputOption } from '../../../conversation/models/Input';
import { failureMessage } from '../../../localization/failureMessage';
import { Logger } from '../../../services/logging';
import type { AppDispatch } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { triggerOperations } from '../../../store/modules/triggers/operations';
import { type TriggerRecord } from '../../../store/modules/triggers/reducers';
import type { StepProps } from '../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

export type TriggerStepActions = {
  /** Rejects when the batch was not stored. */
  saveTriggers: (triggers: TriggerRecord[]) => Promise<unknown>;
  /**
   * Has to return a promise even though nobody waits for it, because action chains a catch onto
   * the result.
   */
  storeSeenContent: (contentId: string, contentType: string) => Promise<unknown>;
};

export type TriggerStepProps = StepProps & { componentActions: TriggerStepActions };

/** Every chosen trigger, question after question, each in the order it was chosen. */
export const chosenTriggers = (inputs: StepProps['inputs']): TriggerRecord[] =>
  (inputs ?? []).flatMap((input) =>
    (input.multipleChoiceAnswer ?? []).filter(
      (entry): entry is InputOption => typeof entry === 'object' && entry !== null,
    ),
  ) as unknown as TriggerRecord[];

/**
 * The identify-triggers conversation: three trigger lists, then the closing line, on which the
 * chosen triggers go to the server in one batch. A failed batch keeps the closing line and
 * the next press sends the same answers again.
 */
export class TriggerContainerStep extends DefaultLoop<TriggerStepProps> {
  /**
   * Reduces a chosen option to its content id before it is answered: an option with contentId
   * 'COFFEE' is sent as 'COFFEE', while a plain string or null goes through unchanged.
   */
  async handleInputChange(value: InputAnswer): Promise<void> {
    const option = value as unknown as InputOption | string | null;
    const contentId = typeof option === 'object' && option !== null ? option.contentId : option;
    await this.props.actions.answerQuestion(contentId as InputAnswer);
  }

  /**
   * Written as an arrow property so that "this" stays bound when the function is passed around.
   * Screens before the last give true without sending anything; false comes back only when the
   * save has failed.
   */
  action = async (): Promise<boolean> => {
    if (!this.isLastScreen) return true;
    const { componentActions } = this.props;
    try {
      // The await must stay inside the try, or a rejected save would skip the catch and the seen
      // mark would be sent for triggers that were not stored. The answers are read from the props
      // on each call, so a retry needs no saved copy.
      await componentActions.saveTriggers(chosenTriggers(this.props.inputs));
    } catch (failure) {
      Logger.log('Storing the identified triggers failed.', {
        reason: failure instanceof Error ? failure.message : 'request failed',
      });
      this.props.actions.updateError({ hasError: true, errorMessage: failureMessage(failure) });
      return false;
    }
    // Deliberately not awaited: the triggers are stored by now, so a failure here is only logged
    // and the step still ends with true.
    componentActions
      .storeSeenContent(contentIds.IDENTIFY_TRIGGERS, contentTypes.ONBOARDING)
      .catch((failure: unknown) =>
        Logger.log('Marking the triggers seen failed.', {
          reason: failure instanceof Error ? failure.message : 'request failed',
        }),
      );
    return true;
  };
}

/**
 * With null as the first argument the component reads nothing from the store, so the conversation
 * props have to come from its parent.
 */
export const TriggerContainer = connect(null, (dispatch: AppDispatch) => ({
  componentActions: {
    // The result of dispatch is returned, which lets action wait for the save and catch its
    // failure.
    saveTriggers: (triggers: TriggerRecord[]) => dispatch(triggerOperations.store(triggers)),
    storeSeenContent: (contentId: string, contentType: string) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
  } satisfies TriggerStepActions,
}))(TriggerContainerStep);
