/*
 * Asks the reminder question and finishes by dispatching authenticated(). Whatever the answer, it
 * is recorded and the user is signed in; a yes also starts the permission request, which runs on
 * its own.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { Logger } from '../../../../services/logging';
import { NotificationService } from '../../../../services/notifications/NotificationService';
import type { AppDispatch } from '../../../../store/hooks';
import { authenticated } from '../../../../store/slices/auth/authSlice';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { NotificationView } from '../NotificationView/NotificationView';

export type NotificationProps = StepProps & {
  componentActions: { userLoggedIn: () => void };
};

/** The last step of onboarding: may Kivo send reminders? Either answer signs the user in. */
export class NotificationStep extends BaseContainer<NotificationProps> {
  handleInputChange(value: InputAnswer): void {
    this.props.actions.answerQuestion(value);
    // The strict comparison lets only the boolean true start the request.
    if (value === true) {
      // Not awaited, so signing in does not wait for the user to settle the prompt. The catch
      // turns a failed request into a warning instead of an unhandled rejection.
      NotificationService.requestNotificationPermission().catch((failure: unknown) =>
        Logger.warn('Could not ask for notification permission.', failure),
      );
    }
    this.props.componentActions.userLoggedIn();
  }

  render() {
    return (
      <NotificationView
        items={this.props.contents}
        currentIndex={this.props.currentIndex}
        findInput={this.findInput}
        onInputChanged={(value) => this.handleInputChange(value)}
      />
    );
  }
}

/**
 * With null as the first argument the step reads nothing from the store and does not subscribe to
 * its changes.
 */
export const NotificationContainer = connect(null, (dispatch: AppDispatch) => ({
  componentActions: { userLoggedIn: () => dispatch(authenticated()) },
}))(NotificationStep);
