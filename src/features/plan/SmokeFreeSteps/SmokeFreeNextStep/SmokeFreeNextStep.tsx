import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { ConversationActions } from '../../../../conversation/store/conversationSlice';
import { type InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { events } from '../../../../store/modules/analytics/events';
import { contentOperations } from '../../../../store/modules/content/operations';
import { dayOperations } from '../../../../store/modules/days/operations';
import { planOperations } from '../../../../store/modules/plans/operations';
import { type PlanRecord } from '../../../../store/modules/plans/reducers';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';
import { storeFailureText } from '../../../logging/LoggingSteps/storeFailure';
import {
  cutDownFactor,
  makeCutDownData,
  readCutDownData,
  removeCutDownData,
  writeCutDownData,
  type CutDownData,
} from '../cutDownData';

const {
  CUT_DOWN_QUESTION,
  CUT_DOWN_AMOUNT,
  SMOKE_FREE_TOMORROW,
  SATISFIED_AT_CURRENT_LEVEL,
  RESTART_CUT_DOWN,
} = contentIds;

export const PROGRAM_FINISHED_EVENT = 'HabitProgram.Finished';
export const PROGRAM_EXTENDED_EVENT = 'HabitProgram.Extended';

/** What the way on reports to analytics. */
export interface NextStepEvent {
  name: string;
  quitHabit: boolean | null;
  cutDown: boolean | null;
  action: string | null;
  length: number | null;
  startAmount: number | null;
  endAmount: number | null;
  factor: string | null;
  activityFactor: number | null;
}

export interface SmokeFreeNextStepActions {
  sendNextStepEvent: (payload: NextStepEvent) => void;
  /** Rejects when the day was not added or the plan not put a day longer. */
  addDeEscalationDay: () => Promise<unknown>;
  /** Rejects when the server did not take the plan. */
  saveDeescalationPlan: (plan: PlanRecord) => Promise<unknown>;
  /** Rejects when the plan was not ended. */
  pauseDeescalationPlan: () => Promise<unknown>;
  removeInput: (optionId: string) => void;
  /** Loads the content feed afresh, without the ended plan's items; never rejects. */
  reloadContent: () => Promise<unknown>;
}

export type SmokeFreeNextStepProps = StepProps & {
  deescalationPlan: PlanRecord;
  canAddDay: boolean;
  componentActions: SmokeFreeNextStepActions;
};

const actionOf = (answer: InputAnswer): string | null => {
  if (answer === SATISFIED_AT_CURRENT_LEVEL) return 'satisfiedWithLevel';
  if (answer === RESTART_CUT_DOWN) return 'restartCutDown';
  return null;
};

const wholeNumber = (text: unknown): number | null => {
  const amount = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(amount) ? null : amount;
};

/**
 * The ways on for a user who is not smoke-free: one more day (the plan is extended), or end
 * the plan at the current level or for a new date. The plan is saved first; nothing moves on
 * until every write of the chosen way has been taken by the server.
 */
export class SmokeFreeNextStep extends DefaultLoop<SmokeFreeNextStepProps> {
  // Set at once, so a second tap while the writes run is refused.
  private running = false;

  componentDidMount(): void {
    super.componentDidMount();
    if (!this.props.canAddDay) {
      this.props.componentActions.removeInput(SMOKE_FREE_TOMORROW);
    }
  }

  async handleInputChange(answer: InputAnswer): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.chooseWayOn(answer);
    } finally {
      this.running = false;
    }
  }

  private async chooseWayOn(answer: InputAnswer): Promise<void> {
    const { actions, componentActions, deescalationPlan: plan } = this.props;
    const activityFactor = plan.activityFactor ?? null;
    await actions.answerQuestion(answer);

    const cutDownInput = this.findInput(CUT_DOWN_QUESTION);
    const cutDown = cutDownInput ? (cutDownInput.booleanAnswer ?? null) : null;
    const payload: NextStepEvent = {
      name: PROGRAM_FINISHED_EVENT,
      quitHabit: false,
      cutDown,
      action: actionOf(answer),
      length: null,
      startAmount: null,
      endAmount: null,
      factor: null,
      activityFactor,
    };
    if (cutDown === true) {
      payload.startAmount = plan.numberOfDailyCigarettesBefore ?? null;
      payload.endAmount = wholeNumber(this.findInput(CUT_DOWN_AMOUNT)?.textAnswer);
      if (payload.startAmount && payload.endAmount !== null) {
        payload.factor = cutDownFactor(payload.startAmount, payload.endAmount);
      }
    }
    // The questions were skipped because an earlier day answered them: that answer still holds.
    const carried = cutDownInput ? null : await readCutDownData();

    try {
      await componentActions.saveDeescalationPlan({
        ...plan,
        hasQuit: false,
        ...this.cutDownFields(cutDown, payload.endAmount, carried),
      });
    } catch (failure) {
      this.showFailure(failure);
      return;
    }

    if (answer === SMOKE_FREE_TOMORROW) {
      payload.name = PROGRAM_EXTENDED_EVENT;
      payload.quitHabit = null;
      try {
        await componentActions.addDeEscalationDay();
      } catch (failure) {
        this.showFailure(failure);
        return;
      }
      if (cutDown === true && payload.startAmount && payload.endAmount !== null) {
        writeCutDownData(makeCutDownData(payload.startAmount, payload.endAmount)).catch(
          (failure: unknown) => Logger.log('Error keeping the cut-down answer:', failure),
        );
      }
    } else {
      payload.length = plan.numberDays ?? null;
      if (cutDown !== true && carried) {
        Object.assign(payload, {
          cutDown: carried.cutDown,
          startAmount: carried.startAmount,
          endAmount: carried.endAmount,
          factor: carried.factor,
        });
      }
      try {
        await componentActions.pauseDeescalationPlan();
      } catch (failure) {
        this.showFailure(failure);
        return;
      }
      // Only now: a failed end keeps the answer for the next try.
      if (carried) removeCutDownData().catch(() => undefined);
      // Home offers the new plan, no longer the ended plan's coaching and allowance.
      await componentActions.reloadContent();
    }

    componentActions.sendNextStepEvent(payload);
    await this.moveForward();
  }

  /** The plan's outcome fields: this conversation's answers, else the carried ones, else none. */
  private cutDownFields(
    cutDown: boolean | null,
    endAmount: number | null,
    carried: CutDownData | null,
  ): Partial<PlanRecord> {
    if (cutDown !== null) {
      return { hasReducedHabit: cutDown, numberOfDailyCigarettesAfter: endAmount };
    }
    if (carried) {
      return { hasReducedHabit: true, numberOfDailyCigarettesAfter: carried.endAmount };
    }
    return {};
  }

  private showFailure(failure: unknown): void {
    this.props.actions.updateError({ hasError: true, errorMessage: storeFailureText(failure) });
  }
}

const mapStateToProps = (state: RootState) => {
  const plan = state.currentPlan as PlanRecord;
  const days = (state.days ?? []) as unknown[];
  return {
    deescalationPlan: plan,
    canAddDay: Boolean(plan?.active) && days.length <= (plan?.numberDays ?? 0),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    sendNextStepEvent: (payload: NextStepEvent) => {
      dispatch(events.nextStep(payload));
    },
    addDeEscalationDay: () => dispatch(dayOperations.create()),
    saveDeescalationPlan: (plan: PlanRecord) => dispatch(planOperations.update(plan)),
    pauseDeescalationPlan: () => dispatch(planOperations.deactivate()),
    reloadContent: () => dispatch(contentOperations.init()),
    removeInput: (optionId: string) => {
      dispatch(ConversationActions.inputOptionRemoved(optionId));
    },
  },
});

export const SmokeFreeNextStepContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(SmokeFreeNextStep);
