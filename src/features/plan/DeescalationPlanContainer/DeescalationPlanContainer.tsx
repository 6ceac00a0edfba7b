/*
 * Connects the cut-down plan conversation in the store to its view. The view calls the increment
 * handler, which waits for the content request for the plan's record; the updated record then
 * comes back through the selector as the conversation prop.
 */
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { DeescalationPlanView } from '../DeescalationPlanView/DeescalationPlanView';

export type DeescalationPlanProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  generateNextComponent: () => unknown;
} & Record<string, unknown>;

/** The cut-down plan's route: asks the plan controller for more before every advance. */
export class DeescalationPlanScreen extends Component<DeescalationPlanProps> {
  /**
   * An arrow property keeps `this` bound when the view calls it. If the request rejects, the
   * rejection reaches the caller and true is never returned.
   */
  handleIncrement = async (): Promise<boolean> => {
    await this.props.generateNextComponent();
    return true;
  };

  render() {
    // The store callback is held back from the view, and the handler comes after the spread so
    // that a passed prop of the same name cannot replace it.
    const { generateNextComponent: _next, ...props } = this.props;
    return <DeescalationPlanView {...props} onIncrementConversation={this.handleIncrement} />;
  }
}

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

export const DeescalationPlanContainer = connect(
  (state: RootState) => ({
    conversation: ConversationSelectors.selectById(state, contentIds.CUTDOWN_PLAN),
  }),
  (dispatch: Dispatch) => {
    const { focusConversation } = bindConversationActions(dispatch, contentIds.CUTDOWN_PLAN);
    return {
      generateNextComponent: () => {
        // Focus and request use the same record id, with focus dispatched first.
        focusConversation();
        return dispatch(ConversationActions.getContent(contentIds.CUTDOWN_PLAN));
      },
    };
  },
)(DeescalationPlanScreen);
