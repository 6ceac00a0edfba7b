/*
 * Connects the stored daily-coaching conversation to the view that shows it. The record is
 * selected under a single content id, and the same id is used for every dispatch. A step forward
 * runs through the screen's handler into the bound dispatcher, which focuses this conversation,
 * requests its content and hands the result back for the handler to await.
 */
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { DailyCoachingView } from '../DailyCoachingView/DailyCoachingView';

export type DailyCoachingContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  generateNextComponent: () => unknown;
} & Record<string, unknown>;

/** The daily-coaching route: each next asks the controller for what follows, then moves on. */
export function DailyCoachingScreen({
  generateNextComponent,
  ...props
}: DailyCoachingContainerProps) {
  // Resolves to true only after the request has settled well. A rejection is not caught here, so
  // it passes on to whoever called the handler, and true is never reported for a request that
  // failed.
  const onIncrementConversation = async () => {
    await generateNextComponent();
    return true;
  };
  return <DailyCoachingView {...props} onIncrementConversation={onIncrementConversation} />;
}

const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, contentIds.DAILY_COACHING),
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const mapDispatchToProps = (dispatch: Dispatch) => {
  const { focusConversation } = bindConversationActions(dispatch, contentIds.DAILY_COACHING);
  return {
    generateNextComponent: () => {
      // A quick logging opened from here may have been current until just now.
      focusConversation();
      // Returned, not just dispatched, so that the screen's await covers the request.
      return dispatch(ConversationActions.getContent(contentIds.DAILY_COACHING));
    },
  };
};

export const DailyCoachingContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DailyCoachingScreen);
