/*
 * Connects the relapse conversation's record to its screen and supplies the way to advance it. An
 * advance from the screen focuses the record and requests its next content, and the selector
 * delivers the changed record back as a prop.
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
import { Relapse } from '../Relapse/Relapse';

const { RELAPSE } = contentIds;

export type RelapseContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  generateNextComponent: (conversationId: string) => unknown;
} & Record<string, unknown>;

/** The relapse route: asks the engine for the next items on every advance. */
export class RelapseScreen extends Component<RelapseContainerProps> {
  /**
   * Resolves to true only after the request has settled successfully; a rejection passes to the
   * caller instead. Being an arrow property, it can be handed down without losing `this`.
   */
  handleIncrement = async (): Promise<boolean> => {
    await this.props.generateNextComponent(RELAPSE);
    return true;
  };

  render() {
    // Takes the store callback out of what the card receives, leaving the handler as its way to
    // advance.
    const { generateNextComponent: _next, ...props } = this.props;
    return <Relapse {...props} onIncrementConversation={this.handleIncrement} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, RELAPSE),
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const mapDispatchToProps = (dispatch: Dispatch) => {
  const { focusConversation } = bindConversationActions(dispatch, RELAPSE);
  return {
    // The id argument picks the content requested, but focus is bound to RELAPSE, so passing
    // another id would focus one record and load another.
    generateNextComponent: (conversationId: string) => {
      focusConversation();
      return dispatch(ConversationActions.getContent(conversationId));
    },
  };
};

export const RelapseContainer = connect(mapStateToProps, mapDispatchToProps)(RelapseScreen);
