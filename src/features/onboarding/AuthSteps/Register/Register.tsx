/*
 * Runs the registration questions, with the contentId of the current input choosing what an answer
 * or a check does. handleInputChange writes to the store and to the conversation record, sometimes
 * in different forms. action() then checks the stored e-mail, password or age, and resolves to
 * false when the value is refused. Gender and smoke-free status move on by themselves once
 * answered. The agreement link and the stay-logged-in box become visible at the password question.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppConfig } from '../../../../config/AppConfig';
import { contentIds } from '../../../../constants/contentIds';
import { EventNames } from '../../../../constants/eventNames';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { translateSetting } from '../../../../localization/TranslationService';
import { Analytics } from '../../../../services/analytics/AnalyticsService';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { authOperations } from '../../../../store/modules/auth/operations';
import { type RegistrationState } from '../../../../store/modules/auth/reducers';
import { updateError } from '../../../../store/modules/errors/actions';
import { type ValidationError } from '../../../../store/modules/errors/types';
import { updatePlanCreation } from '../../../../store/modules/plans/actions';
import { selectStayLoggedIn, setStayLoggedIn } from '../../../../store/slices/auth/authSlice';
import { AppUtils } from '../../../../utils/AppUtils';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { StayLoggedInBox } from '../StayLoggedInBox/StayLoggedInBox';
import { ageError, readAge } from '../registrationChecks';

const { USERNAME, AGE, GENDER, EMAIL, PASSWORD, SMOKE_FREE_STATUS } = contentIds;

/** The item of the password question, where the agreement line shows. */
const PASSWORD_INDEX = 4;

/**
 * The two validators answer with a bare boolean and action() adds no message for them, so they
 * have to report the reason for a refusal themselves.
 */
export type RegisterComponentActions = {
  updateRegistration: (fields: Partial<RegistrationState>) => void;
  updatePlanCreation: (fields: { quitFromBefore: boolean }) => void;
  validateEmail: (email: string) => Promise<boolean>;
  validatePassword: (password: string) => boolean;
  updateError: (error: ValidationError) => void;
  setStayLoggedIn: (stay: boolean) => void;
};

export type RegisterProps = StepProps & {
  registration: RegistrationState;
  stayLoggedIn: boolean;
  componentActions: RegisterComponentActions;
};

/**
 * Read on each call, not once at load. Falls back to 18 when the config has no legal section or no
 * age limit in it.
 */
const minimumAge = () => AppConfig.legal?.ageRestriction ?? 18;

/** The registration questions: name, age, gender, e-mail, password and smoke-free status. */
export class RegisterStep extends BaseContainer<RegisterProps> {
  /**
   * Both handleInputChange and action() find the open question through this method, so an answer
   * and its check go by the same lookup. Both also allow for no input being found.
   */
  getCurrentInput() {
    return this.findCurrentInput();
  }

  /**
   * The open question, not the shape of the value, decides where an answer goes. In each case the
   * store is written first and the record second, and a step that moves on does so last.
   */
  handleInputChange(value: InputAnswer): void {
    const { componentActions, actions } = this.props;
    const inputId = this.getCurrentInput()?.contentId;
    switch (inputId) {
      case USERNAME: {
        // A name of blanks only is no name: the required check sees it empty.
        const name = String(value ?? '').trim();
        componentActions.updateRegistration({ givenName: name });
        actions.answerQuestion(name);
        return;
      }
      case AGE:
        // The registration gets a whole number, or null for an emptied field, while the record
        // keeps the raw text: '34' is stored as 34 but recorded as '34'.
        componentActions.updateRegistration({ age: readAge(value) });
        actions.answerQuestion(value);
        return;
      case GENDER:
        componentActions.updateRegistration({ gender: String(value) });
        actions.answerQuestion(value);
        // Picking an option completes the answer, so the step advances without waiting for a
        // continue. The promise is left unawaited because the handler itself returns nothing.
        void this.moveForward();
        return;
      case EMAIL:
        componentActions.updateRegistration({ email: String(value ?? '') });
        actions.answerQuestion(value);
        return;
      case PASSWORD:
        componentActions.updateRegistration({ password: String(value ?? '') });
        actions.answerQuestion(value);
        return;
      // One answer feeds two parts of the store: quitFromBefore for the plan and hasQuit for the
      // registration. Only a strict true counts as yes, so both get the same boolean and have to
      // be changed together.
      case SMOKE_FREE_STATUS:
        componentActions.updatePlanCreation({ quitFromBefore: value === true });
        componentActions.updateRegistration({ hasQuit: value === true });
        actions.answerQuestion(value);
        void this.moveForward();
        return;
      // An input without a case above, or no input at all, reaches the record but not the
      // registration.
      default:
        actions.answerQuestion(value);
    }
  }

  /**
   * Resolves to true when the answer may stand. It reads the registration from the props, so it
   * relies on handleInputChange having written the value to the store beforehand.
   */
  action = async (): Promise<boolean> => {
    Keyboard.dismiss();
    const { componentActions, registration } = this.props;
    switch (this.getCurrentInput()?.contentId) {
      case EMAIL: {
        const valid = await componentActions.validateEmail(registration.email);
        // Logged for an accepted address only, and not awaited, so a slow analytics call does not
        // hold up the result.
        if (valid) void Analytics.logEvent(EventNames.SIGNUP_EMAIL_VALIDATED);
        return valid;
      }
      case PASSWORD:
        return componentActions.validatePassword(registration.password);
      case AGE: {
        // ageError gives null for an accepted age and otherwise the text to show. With a minimum
        // of 18, an age of 17 yields a text and false, while 18 yields null and true.
        const error = ageError(registration.age, minimumAge());
        if (error) componentActions.updateError({ hasError: true, errorMessage: error });
        return error === null;
      }
      // Name, gender and smoke-free status have no check here; an empty name is left to the
      // required check.
      default:
        return true;
    }
  };

  /**
   * Asks for the opposite of the prop. The step keeps no copy, so the box follows the store.
   */
  handleStayLoggedIn = () => this.props.componentActions.setStayLoggedIn(!this.props.stayLoggedIn);

  render() {
    // the link's own text in the sentence: a lower-cased title is wrong where nouns keep capitals
    const link = `${translateSetting('terms_conditions_link')}.`;
    // The whole sentence in one string, used as the accessibility label because the visible text
    // is split in two to give the link its own weight.
    const agreement = `${translateSetting('agree_to_agreement')} ${link}`;
    return (
      <View style={styles.fill}>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
        <DelayedConversationChild
          visible={this.props.currentIndex === PASSWORD_INDEX}
          animationType="fadeAndSlide"
        >
          <KivoText
            type="sm"
            color="blue"
            accessibilityRole="link"
            accessibilityLabel={agreement}
            onPress={() => void AppUtils.goToAgreement()}
          >
            {`${translateSetting('agree_to_agreement')} `}
            <KivoText type="sm" color="blue" weight>
              {link}
            </KivoText>
          </KivoText>
          <Spacer size="lg" />
          <StayLoggedInBox checked={this.props.stayLoggedIn} onPress={this.handleStayLoggedIn} />
        </DelayedConversationChild>
      </View>
    );
  }
}

export const Register = connect(
  (state: RootState) => ({
    registration: state.registration as RegistrationState,
    stayLoggedIn: selectStayLoggedIn(state),
  }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      updateRegistration: (fields: Partial<RegistrationState>) =>
        dispatch(authOperations.updateRegistration(fields)),
      updatePlanCreation: (fields: { quitFromBefore: boolean }) =>
        dispatch(updatePlanCreation(fields)),
      // Both validators return the result of their thunk through dispatch, a promise here and a
      // plain boolean for the password. action() depends on these return values, so the wrappers
      // must not drop them.
      validateEmail: (email: string) => dispatch(authOperations.validateEmail(email)),
      validatePassword: (password: string) => dispatch(authOperations.validatePassword(password)),
      updateError: (error: ValidationError) => dispatch(updateError(error)),
      setStayLoggedIn: (stay: boolean) => dispatch(setStayLoggedIn(stay)),
    },
  }),
)(RegisterStep);

const styles = StyleSheet.create({
  // The step fills the screen: its text from the top, its answer where the item puts it.
  fill: { flex: 1 },
});
