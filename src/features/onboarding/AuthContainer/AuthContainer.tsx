/*
 * Connects the sign-in conversation in the store to the view that shows it. On mount it asks for
 * the conversation if there is none, and it draws nothing until the store hands one back through
 * the props. From then on each step forward first requests the next content under the same fixed
 * id, and the current tag decides whether the view counts as the first screen.
 */
import React, { Component } from 'react';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { screenRoutes } from '../../../constants/routes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { AppDispatch, RootState } from '../../../store/hooks';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { AuthView } from '../AuthView/AuthView';

const { AUTH, AUTH__INTRO } = contentIds;

export type AuthContainerProps = {
  /**
   * Null or undefined both mean that the conversation does not exist yet.
   */
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  createConversation: (id: string) => void;
  generateNextComponent: (id: string) => void;
  /** This start signed the user out because they had not chosen to stay logged in. */
  signedOutNotKept?: boolean;
};

/** The signed-out entry: log in or register by talking to Kivo. */
export class AuthScreen extends Component<AuthContainerProps> {
  componentDidMount(): void {
    // The loading screen usually created it; a record already open stays where it stands.
    if (!this.props.conversation) this.props.createConversation(AUTH);
  }

  /**
   * The request comes before the answer, so the caller goes on only after the await. Nothing is
   * caught here: if the awaited call rejects, the caller gets the rejection instead of true.
   */
  handleIncrement = async (): Promise<boolean> => {
    await this.props.generateNextComponent(AUTH);
    return true;
  };

  handleAbout = () => this.props.navigation.navigate(screenRoutes.ABOUT);

  render() {
    const { conversation, navigation } = this.props;
    if (!conversation) return null;
    return (
      <AuthView
        conversation={conversation}
        navigation={navigation}
        onIncrementConversation={this.handleIncrement}
        onPressAbout={this.handleAbout}
        isFirstScreen={conversation.currentComponentTag === AUTH__INTRO}
        signedOutNotKept={Boolean(this.props.signedOutNotKept)}
      />
    );
  }
}

/**
 * The selector and both actions work on the AUTH id, so the record created on mount is the one
 * that comes back as the conversation prop.
 */
export const AuthContainer = connect(
  (state: RootState) => ({
    conversation: ConversationSelectors.selectById(state, AUTH),
    signedOutNotKept: state.appState?.signedOutNotKept ?? false,
  }),
  (dispatch: AppDispatch) => ({
    createConversation: (id: string) => dispatch(ConversationActions.create(id)),
    generateNextComponent: (id: string) => dispatch(ConversationActions.getContent(id)),
  }),
)(AuthScreen);
