/*
 * Ties the smoke-free conversation to the Redux store and to the cut-down record kept on the
 * device. Mounting reports the screen as seen; each advance then goes through handleIncrement,
 * which reads the record, focuses the conversation and requests its next content with that record.
 * The record is kept in neither state nor props.
 */
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { SmokeFree } from '../SmokeFree/SmokeFree';
import { readCutDownData } from '../SmokeFreeSteps/cutDownData';

const { SMOKE_FREE } = contentIds;

export interface SmokeFreeActions {
  generateNextComponent: (conversationId: string, extra: { hasCutDownData: unknown }) => unknown;
  sendScreenSeenEvent: (id: string) => void;
}

export type SmokeFreeContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  actions: SmokeFreeActions;
} & Record<string, unknown>;

/**
 * The smoke-free check's route: on every advance it hands the stored cut-down answer of an
 * earlier day to the engine, which then skips the cut-down questions.
 */
export class SmokeFreeScreen extends Component<SmokeFreeContainerProps> {
  componentDidMount(): void {
    this.props.actions.sendScreenSeenEvent(SMOKE_FREE);
  }

  handleIncrement = async (): Promise<boolean> => {
    // Read anew on each advance, because steps of this same conversation write or remove the
    // record. A failed read gives null, so it does not stop the advance.
    const hasCutDownData = await readCutDownData();
    // Despite its name, hasCutDownData carries the whole record or null, not a boolean.
    await this.props.actions.generateNextComponent(SMOKE_FREE, { hasCutDownData });
    return true;
  };

  render() {
    // Actions stay here; the conversation record, navigation and other props go on to the view.
    const { actions: _actions, ...props } = this.props;
    return <SmokeFree {...props} onIncrementConversation={this.handleIncrement} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, SMOKE_FREE),
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const mapDispatchToProps = (dispatch: Dispatch): { actions: SmokeFreeActions } => {
  const { focusConversation } = bindConversationActions(dispatch, SMOKE_FREE);
  return {
    actions: {
      generateNextComponent: (conversationId, extra) => {
        // The focus is bound to SMOKE_FREE, while the request below uses the id passed in; they
        // agree because handleIncrement passes the same constant.
        focusConversation();
        return dispatch(ConversationActions.getContent(conversationId, extra));
      },
      sendScreenSeenEvent: (id) => {
        dispatch(events.screenSeen(id));
      },
    },
  };
};

export const SmokeFreeContainer = connect(mapStateToProps, mapDispatchToProps)(SmokeFreeScreen);
