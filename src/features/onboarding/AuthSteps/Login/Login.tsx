/*
 * Shows the e-mail and password questions and signs the user in through the store. Each typed
 * change goes two ways: to the conversation record through answerQuestion, and into local state,
 * which action() reads later. action() resolves to true on success; a rejected sign-in is turned
 * into an error message and false instead of being rethrown. Whether the forgot-password dialog is
 * open is local state too, while the stay-logged-in choice lives in the store and comes back as a
 * prop. The class itself takes plain props, and connect wires it to the store at the end.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { translateError, translateSetting } from '../../../../localization/TranslationService';
import { Logger } from '../../../../services/logging';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { authOperations } from '../../../../store/modules/auth/operations';
import { updateError } from '../../../../store/modules/errors/actions';
import { type ValidationError } from '../../../../store/modules/errors/types';
import { selectStayLoggedIn, setStayLoggedIn } from '../../../../store/slices/auth/authSlice';
import { SettingsModal } from '../../../../components/appComponents/SettingsModal/SettingsModal';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { StayLoggedInBox } from '../StayLoggedInBox/StayLoggedInBox';
import { loginFailureMessage, readLoginFailure } from './loginFailureMessage';

/**
 * login has to reject on failure: action() ignores the value it resolves to and takes any
 * fulfilment as signed in.
 */
export type LoginComponentActions = {
  login: (email: string, password: string) => Promise<unknown>;
  setStayLoggedIn: (stay: boolean) => void;
  updateError: (error: ValidationError) => void;
};

export type LoginProps = StepProps & {
  stayLoggedIn: boolean;
  componentActions: LoginComponentActions;
};

/**
 * The typed values are kept here because action() takes no arguments. Both start empty, which
 * action() treats as nothing to send.
 */
type LoginState = { modalVisible: boolean; email: string; password: string };

/**
 * Tests only for an object with an id, not for its textValue, so handleInputChange still falls
 * back to an empty string when the text is missing.
 */
const isFieldAnswer = (value: unknown): value is { id: string; textValue: string } =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The login step: e-mail and password, forgot password and stay logged in. */
export class LoginStep extends BaseContainer<LoginProps, LoginState> {
  state: LoginState = { modalVisible: false, email: '', password: '' };

  /**
   * Records every answer but keeps only field answers in state. The EMAIL id sets email and any
   * other id sets password, so a third field would need a branch of its own.
   */
  handleInputChange(value: InputAnswer): void {
    this.props.actions.answerQuestion(value);
    if (!isFieldAnswer(value)) return;
    const text = String(value.textValue ?? '');
    if (value.id === contentIds.EMAIL) this.setState({ email: text });
    else this.setState({ password: text });
  }

  /**
   * Being an arrow property, it keeps its this when passed on as a bare function.
   */
  action = async (): Promise<boolean> => {
    Keyboard.dismiss();
    const { email, password } = this.state;
    const { componentActions } = this.props;
    // Nothing to send: the required check tells the user what is missing.
    if (email.trim() === '' || password === '') {
      componentActions.updateError({
        hasError: true,
        errorMessage: translateError('question_required'),
      });
      return false;
    }
    try {
      // The error line is cleared only after login has fulfilled, so this method leaves an earlier
      // message up while the request runs.
      await componentActions.login(email, password);
      componentActions.updateError({ hasError: false, errorMessage: null });
      return true;
    } catch (failure) {
      // Turns whatever was thrown into one ApiProblem, so the log entry and the message shown rest
      // on the same reading.
      const problem = readLoginFailure(failure);
      // Logs the status and kind but neither the e-mail nor the password. Without an answer there
      // may be no status, hence the empty string.
      Logger.info('Login Failed', { status: problem.status ?? '', kind: problem.kind });
      componentActions.updateError({ hasError: true, errorMessage: loginFailureMessage(problem) });
      return false;
    }
  };

  /**
   * Sends the opposite of the prop; the box changes once the store passes the new value back.
   */
  handleStayLoggedIn = () => this.props.componentActions.setStayLoggedIn(!this.props.stayLoggedIn);

  /**
   * Serves for both opening and closing. The updater form works from the latest state, so two
   * quick calls cancel out.
   */
  handleModal = () => this.setState((state) => ({ modalVisible: !state.modalVisible }));

  render() {
    const forgotPassword = `${translateSetting('forgotPassword.title')}?`;
    return (
      <View style={styles.fill}>
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
        <DelayedConversationChild visible animationDelay={1000}>
          <Spacer />
          <KivoText
            color="blue"
            weight
            accessibilityRole="button"
            accessibilityLabel={forgotPassword}
            onPress={this.handleModal}
            suppressHighlighting
          >
            {forgotPassword}
          </KivoText>
          <Spacer />
          <StayLoggedInBox checked={this.props.stayLoggedIn} onPress={this.handleStayLoggedIn} />
        </DelayedConversationChild>
        <SettingsModal
          setting={this.state.modalVisible ? 'forgotPassword' : null}
          onClose={this.handleModal}
        />
      </View>
    );
  }
}

export const Login = connect(
  (state: RootState) => ({ stayLoggedIn: selectStayLoggedIn(state) }),
  (dispatch: AppDispatch) => ({
    componentActions: {
      // Returns what dispatch returns, so the promise of the login thunk reaches action(), which
      // awaits it and catches its rejection.
      login: (email: string, password: string) => dispatch(authOperations.login(email, password)),
      setStayLoggedIn: (stay: boolean) => dispatch(setStayLoggedIn(stay)),
      updateError: (error: ValidationError) => dispatch(updateError(error)),
    },
  }),
)(LoginStep);

const styles = StyleSheet.create({
  // The step fills the screen: its text from the top, its answer where the item puts it.
  fill: { flex: 1 },
});
