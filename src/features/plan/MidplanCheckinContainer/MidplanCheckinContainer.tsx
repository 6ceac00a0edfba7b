import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes } from '../../../constants/contentTypes';
import {
  ConversationActions,
  contentAdded,
  ConversationSelectors,
} from '../../../conversation/store/conversationSlice';
import { conversationService } from '../../../conversation/record/Conversation';
import {
  type ConversationBatch,
  type ConversationRecord,
} from '../../../conversation/record/ConversationRecord';
import type { RootState } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { planOperations } from '../../../store/modules/plans/operations';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

const { MIDPLAN_CHECKIN, MID_PLAN_CHECKIN, MIDPLAN_QUESTION, MIDPLAN_CONFIRMATION } = contentIds;
const MAINTAIN_QUITDATE = 'MAINTAIN_QUITDATE';

export interface MidplanCheckinActions {
  generateNextComponent: () => unknown;
  /** The next items for the record as it stands, built but not yet appended. */
  buildNextComponent: () => ConversationBatch | null;
  appendComponent: (batch: ConversationBatch) => void;
  storeSeenContent: (contentId: string, contentType: string) => Promise<unknown>;
  /** Rejects when the plan could not be ended. */
  deactivatePlan: () => Promise<unknown>;
  getContent: () => Promise<unknown>;
}

export type MidplanCheckinContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  actions: MidplanCheckinActions;
} & Record<string, unknown>;

/** A pause in progress: its items, built while the plan was still active, and what is done. */
interface PendingPause {
  batch: ConversationBatch | null;
  planEnded: boolean;
}

/** The mid-plan check-in on its card. */
export function MidplanCheckin(props: ConversationContainerOwnProps) {
  return (
    <View testID="midplan-checkin-screen" style={styles.card}>
      <ConversationComponents.Conversation {...props} />
    </View>
  );
}

/**
 * The mid-plan check-in's route. Keeping the date marks the check-in done; a confirmed pause
 * ends the plan first and marks it done after, and the next items join the record only once
 * those writes went through, so a retry neither shows them twice nor leaves a half-done pause.
 */
export class MidplanCheckinScreen extends Component<MidplanCheckinContainerProps> {
  private pause: PendingPause | null = null;

  handleIncrement = async (): Promise<boolean> => {
    const { conversation, actions } = this.props;
    const inputId = conversation?.currentInputId;
    const keepsDate = conversation?.currentAnswerId === MAINTAIN_QUITDATE;
    const atConfirmation = inputId === MIDPLAN_CONFIRMATION;
    const markDone = (inputId === MIDPLAN_QUESTION && keepsDate) || atConfirmation;

    if (atConfirmation && !keepsDate) {
      // The pause information reads the plan, so its items are built while it is active.
      this.pause ??= { batch: actions.buildNextComponent(), planEnded: false };
      if (!this.pause.planEnded) {
        await actions.deactivatePlan();
        this.pause.planEnded = true;
      }
      await actions.storeSeenContent(MID_PLAN_CHECKIN, contentTypes.COACHING);
      const { batch } = this.pause;
      this.pause = null;
      if (batch) actions.appendComponent(batch);
      await actions.getContent();
      return true;
    }

    this.pause = null;
    if (markDone) {
      await actions.storeSeenContent(MID_PLAN_CHECKIN, contentTypes.COACHING);
    }
    await actions.generateNextComponent();
    return true;
  };

  render() {
    const { actions: _actions, ...props } = this.props;
    return <MidplanCheckin {...props} onIncrementConversation={this.handleIncrement} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, MIDPLAN_CHECKIN),
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const mapDispatchToProps = (dispatch: Dispatch) => {
  const { focusConversation } = bindConversationActions(dispatch, MIDPLAN_CHECKIN);
  const actions: MidplanCheckinActions = {
    generateNextComponent: () => {
      focusConversation();
      return dispatch(ConversationActions.getContent(MIDPLAN_CHECKIN));
    },
    buildNextComponent: () => {
      focusConversation();
      return dispatch((_inner: Dispatch, getState: () => RootState) =>
        conversationService.getNextContent(MIDPLAN_CHECKIN, undefined, getState() as never),
      );
    },
    appendComponent: ({ inputs, components }) => {
      focusConversation();
      dispatch(contentAdded({ inputs, components }));
    },
    storeSeenContent: (contentId, contentType) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
    deactivatePlan: () => dispatch(planOperations.deactivate()),
    // Afresh: a merged reload would keep the paused plan's coaching and allowance on Home.
    getContent: () => dispatch(contentOperations.init()),
  };
  return { actions };
};

const styles = StyleSheet.create({ card: { flex: 1 } });

export const MidplanCheckinContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(MidplanCheckinScreen);
