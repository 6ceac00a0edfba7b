/*
 * Checks the daily cigarette count and records the quit date, then decides what is left to do.
 * Typed answers go to the conversation, while the picked date lives in this step's state until
 * action writes both to the plan fields in the store. During registration it stops there. From the
 * settings it goes on to create the plan and reload the user, and it stays on the step with a
 * message if either fails. The plan must exist before the reload, and a finished creation is
 * remembered for the next try.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { translate } from '../../../../localization/TranslationService';
import { failureMessage } from '../../../../localization/failureMessage';
import { Logger } from '../../../../services/logging';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { updateError } from '../../../../store/modules/errors/actions';
import { type ValidationError } from '../../../../store/modules/errors/types';
import { updatePlanCreation } from '../../../../store/modules/plans/actions';
import { loadStoreOperations } from '../../../../store/modules/storeOperations';
import { TimePicker } from '../../../../components/baseComponents/TimePicker/TimePicker';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { cigaretteCountError, readCount } from '../registrationChecks';

const { CIGARETTE_COUNT } = contentIds;

/** The item that asks for the first smoke-free day. */
const QUIT_DATE_INDEX = 4;

// The picker's bounds are taken once per run: no later day than now, none over two years back.
const latestQuitDate = new Date();
/**
 * A copy is needed because setFullYear changes the date in place; without it both bounds would
 * move back two years.
 */
const earliestQuitDate = new Date(latestQuitDate);
// Keeps month and day, so 15 June 2026 gives 15 June 2024. A 29 February has no match two years
// earlier and rolls over to 1 March.
earliestQuitDate.setFullYear(latestQuitDate.getFullYear() - 2);
export const quitDateBounds = { minDate: earliestQuitDate, maxDate: latestQuitDate };

/**
 * Each field is optional because the step writes in two parts: count, date and days first, then
 * quitFromBefore for the settings path alone.
 */
export type PlanCreationFields = {
  numberOfDailyCigarettesBefore?: number;
  quitDate?: string;
  numberOfDays?: number;
  quitFromBefore?: boolean;
};

export type AuthDeescalationPlanActions = {
  updateDeescalationPlan: (fields: PlanCreationFields) => void;
  /** Rejects with the reading of the failure when the plan was not created. */
  createPlan: () => Promise<unknown>;
  /**
   * Must reject on failure; the step reads a resolved promise as a finished reload, whatever its
   * value.
   */
  reloadProgram: () => Promise<unknown>;
  updateError: (error: ValidationError) => void;
};

export type AuthDeescalationPlanProps = StepProps & {
  quitDate: string | null;
  componentActions: AuthDeescalationPlanActions;
};

type PlanState = { date: Date };

/** How much the user smoked before quitting, and since when they are smoke-free. */
export class AuthDeescalationPlanStep extends BaseContainer<AuthDeescalationPlanProps, PlanState> {
  /**
   * Read once when the step is built: the stored date if there is one, otherwise today. Later
   * changes of the quitDate prop do not move the picker.
   */
  state: PlanState = {
    date: this.props.quitDate ? new Date(this.props.quitDate) : new Date(),
  };

  // From the settings the plan is created here; a retry after a failed reload keeps it.
  private planCreated = false;

  /**
   * Passes the answer on without keeping it; action reads it back later through findInput.
   */
  async handleInputChange(value: InputAnswer): Promise<void> {
    await this.props.actions.answerQuestion(value);
  }

  handleDateChange = (date: Date) => this.setState({ date });

  private showFailure(failure: unknown) {
    this.props.componentActions.updateError({
      hasError: true,
      errorMessage: failureMessage(failure),
    });
  }

  /**
   * True lets the conversation go on, false keeps it here. The count is checked on its own item,
   * items other than the date pass freely, and the date item stores the values and, from the
   * settings, does the server work.
   */
  action = async (): Promise<boolean> => {
    const { componentActions, source } = this.props;
    // Read on each call, since it is needed twice: for the check on the count item and for storing
    // on the date item. A missing input gives undefined to readCount.
    const count = readCount(this.findInput(CIGARETTE_COUNT)?.textAnswer);
    if (this.findCurrentInputId() === CIGARETTE_COUNT) {
      const error = cigaretteCountError(count);
      if (error) componentActions.updateError({ hasError: true, errorMessage: error });
      // Leaves here either way, so nothing is stored while the count is being asked. A count of 50
      // returns true, 51 shows the message and returns false.
      return error === null;
    }
    if (this.props.currentIndex !== QUIT_DATE_INDEX) return true;

    // Written on each try, before any request, so a date changed after a failure replaces the
    // stored one. The date is stored as an ISO string in UTC.
    componentActions.updateDeescalationPlan({
      numberOfDailyCigarettesBefore: count,
      quitDate: this.state.date.toISOString(),
      numberOfDays: 0,
    });
    // At registration the plan is created with the account.
    if (source !== 'Settings') return true;

    if (!this.planCreated) {
      // Added before createPlan, which takes no arguments. The registration path has already
      // returned, so it never sets this field.
      componentActions.updateDeescalationPlan({ quitFromBefore: true });
      try {
        await componentActions.createPlan();
        // Set only after the creation has succeeded: a refused creation is tried again, a finished
        // one is not repeated.
        this.planCreated = true;
      } catch (failure) {
        this.showFailure(failure);
        return false;
      }
    }
    // Handled apart from the creation because the plan already exists here. A failure still
    // returns false, and the next try comes straight back to this point.
    try {
      await componentActions.reloadProgram();
      return true;
    } catch (failure) {
      // Failures that are not Error objects, such as { kind: 'offline' }, are logged with the
      // general reason; the user's message is worked out from the failure itself.
      Logger.log('Reloading the user after the plan failed.', {
        reason: failure instanceof Error ? failure.message : 'request failed',
      });
      this.showFailure(failure);
      return false;
    }
  };

  render() {
    return (
      <View>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
        <DelayedConversationChild visible={this.props.currentIndex === QUIT_DATE_INDEX}>
          <TimePicker
            mode="date"
            date={this.state.date}
            minDate={quitDateBounds.minDate}
            maxDate={quitDateBounds.maxDate}
            onChange={this.handleDateChange}
            accessibilityLabel={translate('date')}
            testID="quit-date"
          />
        </DelayedConversationChild>
      </View>
    );
  }
}

export const AuthDeescalationPlan = connect(
  (state: RootState) => ({ quitDate: state.planCreation?.quitDate ?? null }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      updateDeescalationPlan: (fields: PlanCreationFields) =>
        dispatch(updatePlanCreation(fields as never)),
      // The operations are loaded when called, not with this module. A failed load rejects like a
      // failed request, so it ends in the same catch and message.
      createPlan: async () => {
        const { planOperations } = await loadStoreOperations();
        return dispatch(planOperations.create());
      },
      // Returns the dispatch result so that action can wait for the reload and see it fail.
      reloadProgram: async () => {
        const { userOperations } = await loadStoreOperations();
        return dispatch(userOperations.init());
      },
      updateError: (error: ValidationError) => dispatch(updateError(error)),
    },
  }),
)(AuthDeescalationPlanStep);
