import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { contentTypes } from '../../../../constants/contentTypes';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { failureMessage } from '../../../../localization/failureMessage';
import { Logger } from '../../../../services/logging';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { habitOperations } from '../../../../store/modules/habits/operations';
import { planOperations } from '../../../../store/modules/plans/operations';
import { BarchartContainer as Barchart } from '../../../../components/baseComponents/Barchart/Barchart';
import type { BarchartData } from '../../../../components/baseComponents/Barchart/Barchart';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { KivoRecommends } from '../../../../components/conversationKit/KivoRecommends/KivoRecommends';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { planChart } from '../planChart';

export type BarChartActions = {
  /** Rejects with the reading of the failure when the plan was not created. */
  generateDeescalationPlan: () => Promise<unknown>;
  enterIdleMode: () => void;
  reloadContent: () => Promise<unknown>;
  reloadHabitProgram: () => Promise<unknown>;
  storeSeenContent: (contentId: string, contentType: string) => Promise<unknown>;
  loadCurrentPlan: () => void;
};

export type BarChartProps = StepProps & {
  deescalationPlanLength: number | null;
  componentActions: BarChartActions;
};

type BarChartState = { barchartData: BarchartData | null };

const reasonOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : 'request failed';

/**
 * The plan as a falling bar chart; on the final confirmation it creates the plan. The persona
 * only says the plan exists once the server has it: a failed creation keeps the question with
 * the error, and answering again retries.
 */
export class CutDownPlanBarChartStep extends BaseContainer<BarChartProps, BarChartState> {
  state: BarChartState = { barchartData: null };

  /** An answer is being handled: a second tap meanwhile does nothing. */
  didInteract = false;

  /** The plan exists on the server; a retry after a later failure must not make another. */
  private planCreated = false;

  componentDidMount(): void {
    super.componentDidMount();
    const days = this.props.deescalationPlanLength;
    if (typeof days === 'number' && days > 0) {
      this.setState({ barchartData: planChart(days) });
    }
  }

  async handleInputChange(value: InputAnswer): Promise<void> {
    if (this.didInteract) return;
    this.didInteract = true;
    await this.props.actions.answerQuestion(value);
    if (value === true) {
      await this.confirm();
    } else {
      this.decline();
    }
  }

  private async confirm(): Promise<void> {
    const { componentActions, actions } = this.props;
    if (!this.planCreated) {
      try {
        await componentActions.generateDeescalationPlan();
        this.planCreated = true;
      } catch (failure) {
        this.didInteract = false;
        actions.updateError({ hasError: true, errorMessage: failureMessage(failure) });
        return;
      }
    }
    try {
      await componentActions.storeSeenContent(contentIds.SET_QUIT_DATE, contentTypes.ONBOARDING);
      await componentActions.reloadContent();
    } catch (failure) {
      // The plan exists; only the feed's mark is missing, and the feed asks again.
      Logger.log('Marking the quit date seen failed after the plan was created.', {
        reason: reasonOf(failure),
      });
    }
    await this.moveForward();
    this.didInteract = false;
  }

  private decline(): void {
    const { componentActions } = this.props;
    componentActions.enterIdleMode();
    void (async () => {
      await componentActions.reloadHabitProgram();
      componentActions.loadCurrentPlan();
      await componentActions.reloadContent();
    })().catch((failure: unknown) => {
      Logger.log('Reloading the programme after declining the plan failed.', {
        reason: reasonOf(failure),
      });
      this.didInteract = false;
    });
    void this.moveForward();
  }

  render() {
    const { barchartData } = this.state;
    return (
      <View style={styles.fill}>
        <DelayedConversationChild visible={this.props.currentIndex === 0}>
          <KivoRecommends testID="plan-chart">
            {barchartData ? <Barchart data={barchartData} /> : null}
          </KivoRecommends>
        </DelayedConversationChild>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
      </View>
    );
  }
}

export const CutDownPlanBarChart = connect(
  (state: RootState) => ({ deescalationPlanLength: state.planCreation?.numberOfDays ?? null }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      generateDeescalationPlan: () => dispatch(planOperations.create()),
      enterIdleMode: () => dispatch(planOperations.resetPlanCreation()),
      reloadContent: () => dispatch(contentOperations.init()),
      reloadHabitProgram: () => dispatch(habitOperations.get()),
      // The feed reloads right after, so the mark does not reload it itself.
      storeSeenContent: (contentId: string, contentType: string) =>
        dispatch(contentOperations.storeSeenContent(contentId, contentType, true)),
      loadCurrentPlan: () => dispatch(planOperations.setCurrentPlan()),
    } satisfies BarChartActions,
  }),
)(CutDownPlanBarChartStep);

const styles = StyleSheet.create({
  // The chart on top, the text under it; the way on is in the bottom bar.
  fill: { flex: 1 },
});
