/*
 * Runs the last part of registration: the privacy text passes freely, and the consent item creates
 * the account. The consent button does not register by itself; it asks the inherited moveForward
 * to go on, and action decides whether the step may be left. A missing consent or a failed
 * registration makes action return false, with an inline message or a dialog to explain it. The
 * consent itself is read from the store and arrives as a prop, so ticking the box can clear the
 * message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { translate, translateError } from '../../../../localization/TranslationService';
import { space } from '../../../../theme/layoutHelpers';
import { Logger } from '../../../../services/logging';
import { SupportService as Support } from '../../../../services/support/SupportService';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { authOperations } from '../../../../store/modules/auth/operations';
import { type RegistrationState } from '../../../../store/modules/auth/reducers';
import { consentsSelectors } from '../../../../store/modules/consents/selectors';
import { type ConsentsState } from '../../../../store/modules/consents/reducers';
import { ConsentBoxes } from '../../../../components/appComponents/ConsentBoxes/ConsentBoxes';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { CustomModal } from '../../../../components/baseComponents/Modal/CustomModal';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

/** The item with the consent boxes and the consent button. */
const CONSENT_INDEX = 1;

export type AuthConsentActions = {
  updateRegistration: (fields: Partial<RegistrationState>) => void;
  /**
   * Takes no arguments and must reject on failure: a rejection is the only sign of failure that
   * action looks at.
   */
  registerUser: () => Promise<unknown>;
};

export type AuthConsentProps = StepProps & {
  acceptedPrivacy: boolean;
  componentActions: AuthConsentActions;
};

/**
 * The checkbox fields describe a missing consent, shown by the boxes; hasRegistrationError opens
 * the dialog. The two are set apart from each other, because a missing consent never reaches the
 * server call.
 */
type ConsentState = {
  hasCheckboxError: boolean;
  errorMessage: string | null;
  hasRegistrationError: boolean;
  isLoading: boolean;
};

/** The privacy text, the consent boxes, and the account created on the consent button. */
export class AuthConsentStep extends BaseContainer<AuthConsentProps, ConsentState> {
  state: ConsentState = {
    hasCheckboxError: false,
    errorMessage: null,
    hasRegistrationError: false,
    isLoading: false,
  };

  // Set at once, unlike the state, so a second press during the registration is dropped.
  private registering = false;

  /**
   * True lets the conversation move on, false keeps it on this step. The checks run in order:
   * index 0 passes at once, a running registration refuses, then a missing consent refuses with a
   * message, and only after that is anything sent.
   */
  action = async (): Promise<boolean> => {
    if (this.props.currentIndex === 0) return true;
    if (this.registering) return false;
    if (!this.props.acceptedPrivacy) {
      // The word stays until the box is ticked: a second's flash is easily missed.
      this.toggleConsentError(true);
      return false;
    }
    // Both are needed: the field blocks a second call in the same tick, before React has applied
    // the state. Two presses in a row give one registration, and the second gets false.
    this.registering = true;
    this.setState({ isLoading: true });
    // Stored before the registration starts, since registerUser is given no fields of its own.
    this.props.componentActions.updateRegistration({ acceptedIntegrity: true });
    try {
      await this.props.componentActions.registerUser();
      // The lock and the loading state stay set after success, so this instance cannot register a
      // second time while the conversation moves on.
      return true;
    } catch {
      // The registration has logged the failure and put the default error on the error line.
      this.registering = false;
      // The lock is released together with the loading state; without that, the retry after
      // closing the dialog would be dropped.
      this.setState({ isLoading: false, hasRegistrationError: true });
      return false;
    }
  };

  /**
   * Acts only on the change from not accepted to accepted, and only while the message is showing.
   * Unticking the box later therefore brings no message back until the next attempt.
   */
  onComponentUpdate(previous: Readonly<AuthConsentProps>) {
    if (this.props.acceptedPrivacy && !previous.acceptedPrivacy && this.state.hasCheckboxError) {
      this.toggleConsentError(false);
    }
  }

  /**
   * Sets the flag and the text together, so the boxes never show an error without its words or
   * keep old words after it is cleared.
   */
  toggleConsentError(on: boolean) {
    this.setState({
      hasCheckboxError: on,
      errorMessage: on ? translateError('consent_required') : null,
    });
  }

  /**
   * Presses during a registration are ignored here, before they reach moveForward; action guards
   * itself as well, because it can be called without this button.
   */
  handleConsentPress = () => {
    if (this.state.isLoading || this.registering) return;
    void this.moveForward();
  };

  /**
   * Closes the dialog before opening the support chat. A failure to open is only logged, and
   * catching it keeps the promise from ending as an unhandled rejection.
   */
  handleContactSupport = () => {
    this.setState({ hasRegistrationError: false });
    Support.open().catch((failure: unknown) =>
      Logger.warn('Could not open the support chat.', failure),
    );
  };

  /**
   * Closing only hides the dialog. The registration is not repeated until the consent button is
   * pressed again.
   */
  handleCloseError = () => this.setState({ hasRegistrationError: false });

  render() {
    return (
      <View style={styles.fill}>
        {/* the text and the boxes from the top, the consent button at the bottom */}
        <View>
          <ConversationLoop
            items={this.props.contents}
            currentIndex={this.props.currentIndex}
            findInput={this.findInput}
          />
        </View>
        <Spacer size="xl" />
        <DelayedConversationChild
          visible={this.props.currentIndex === CONSENT_INDEX}
          customContainerStyle={styles.consent}
          contentStyle={styles.consentContent}
        >
          <ConsentBoxes
            hasError={this.state.hasCheckboxError}
            errorMessage={this.state.errorMessage}
          />
          <View style={styles.push} />
          <Spacer />
          <Button.Bubble
            type="secondary"
            text={translate('i_consent')}
            onPress={this.handleConsentPress}
          />
        </DelayedConversationChild>
        <CustomModal
          testID="registration-error"
          visible={this.state.hasRegistrationError}
          cancelText={translate('contact_support')}
          onCancel={this.handleContactSupport}
          onConfirm={this.handleCloseError}
        >
          <KivoText type="h3" color="blue" accessibilityRole="header">
            {translateError('check_connection.title')}
          </KivoText>
          <KivoText>{translateError('check_connection.body')}</KivoText>
        </CustomModal>
      </View>
    );
  }
}

/**
 * The class is exported separately, so it can be rendered without a store. Here acceptedPrivacy
 * comes from the integrity consent, with an empty list standing in while the store holds no
 * consents.
 */
export const AuthConsent = connect(
  (state: RootState) => ({
    acceptedPrivacy: consentsSelectors.getIntegrityConsent((state.consents ?? []) as ConsentsState),
  }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      updateRegistration: (fields: Partial<RegistrationState>) =>
        dispatch(authOperations.updateRegistration(fields)),
      // Returns the result of the dispatch, which is what action awaits; dropping it would make
      // each registration look successful at once.
      registerUser: () => dispatch(authOperations.register()),
    },
  }),
)(AuthConsentStep);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The boxes' part takes the rest of the screen, so the button under them sits at its foot.
  consent: { flexGrow: 1, paddingHorizontal: space(3) },
  consentContent: { flexGrow: 1 },
  push: { flexGrow: 1 },
});
