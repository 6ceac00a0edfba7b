import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes } from '../../../constants/contentTypes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { type Input } from '../../../conversation/models/Input';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import { Logger } from '../../../services/logging';
import type { RootState } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { Withdrawal } from '../Withdrawal/Withdrawal';

export type WithdrawalActions = {
  generateNextComponent: () => unknown;
  markAsSeen: (contentId: string, contentType: string) => Promise<unknown>;
};

export type WithdrawalContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  actions: WithdrawalActions;
} & Record<string, unknown>;

const hasAnswer = (input: Input | undefined): boolean =>
  !!input &&
  ((input.booleanAnswer !== null && input.booleanAnswer !== undefined) ||
    (input.options ?? []).some((option) => option.selected) ||
    (input.multipleChoiceAnswer ?? []).length > 0 ||
    (input.textAnswer !== null && input.textAnswer !== undefined && input.textAnswer !== ''));

/**
 * Read to its end: on the last screen, and what that screen asks is answered. A question left
 * open there is not the end: its answer brings the items that follow.
 */
const isDone = (record: ConversationRecord | null | undefined): record is ConversationRecord => {
  if (!record?.isLastScreen) return false;
  const inputId = record.currentInputId;
  return !inputId || hasAnswer(record.inputs.find((input) => input.contentId === inputId));
};

/** The withdrawal conversation's route: more items on every advance, the seen mark on close. */
export class WithdrawalScreen extends Component<WithdrawalContainerProps> {
  /** The record as it stood last; the screen removes it from the store as it closes. */
  private lastRecord: ConversationRecord | null | undefined = this.props.conversation;

  componentDidUpdate(): void {
    if (this.props.conversation) this.lastRecord = this.props.conversation;
  }

  /** The latest save of the answers; closed while it runs, the seen mark waits for it. */
  private answersSaving: Promise<boolean> = Promise.resolve(true);

  componentWillUnmount(): void {
    const record = this.props.conversation ?? this.lastRecord;
    if (!isDone(record) || !record.source) return;
    const { source } = record;
    // Seen only once the answers are on the server; a failed save leaves it for another time.
    this.answersSaving
      .then((saved) =>
        saved ? this.props.actions.markAsSeen(source, contentTypes.CESSATION_METHOD) : undefined,
      )
      .catch((failure: unknown) =>
        Logger.log('Marking the withdrawal conversation seen failed.', {
          reason: failure instanceof Error ? failure.message : 'request failed',
        }),
      );
  }

  handleIncrement = async (): Promise<boolean> => {
    await this.props.actions.generateNextComponent();
    return true;
  };

  handleAnswersSaving = (saving: Promise<boolean>): void => {
    this.answersSaving = saving;
  };

  render() {
    const { actions: _actions, ...props } = this.props;
    return (
      <Withdrawal
        {...props}
        onIncrementConversation={this.handleIncrement}
        onAnswersSaving={this.handleAnswersSaving}
      />
    );
  }
}

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

export const WithdrawalContainer = connect(
  (state: RootState) => ({
    conversation: ConversationSelectors.selectById(state, contentIds.WITHDRAWAL),
  }),
  (dispatch: Dispatch) => {
    const { focusConversation } = bindConversationActions(dispatch, contentIds.WITHDRAWAL);
    return {
      actions: {
        generateNextComponent: () => {
          focusConversation();
          return dispatch(ConversationActions.getContent(contentIds.WITHDRAWAL));
        },
        markAsSeen: (contentId: string, contentType: string) =>
          dispatch(contentOperations.storeSeenContent(contentId, contentType)),
      } satisfies WithdrawalActions,
    };
  },
)(WithdrawalScreen);
