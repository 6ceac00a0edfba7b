/*
 * Drives the unconnected login step with a mocked login command and checks what action() resolves
 * to and which error it reports. The fields are filled through handleInputChange, then the tests
 * call action() themselves and read the mocks in componentActions. The two controls below the
 * fields are pressed through the rendered screen instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stepProps, itemsWith, renderStep, useEnglishTexts } from '../../../../testing/authSteps';
import { LoginStep, type LoginProps } from './Login';

beforeAll(useEnglishTexts);

/**
 * Takes login from the caller, so each test decides whether signing in resolves or rejects. The
 * other commands are new mocks on each call, so no call counts carry over between tests.
 */
function loginProps(login: jest.Mock, stayLoggedIn = false): LoginProps {
  return {
    ...stepProps({ tag: 'AUTH__LOGIN', componentTag: 'AUTH__LOGIN', contents: itemsWith('LOGIN') }),
    stayLoggedIn,
    componentActions: { login, setStayLoggedIn: jest.fn(), updateError: jest.fn() },
  };
}

/**
 * Fills both fields inside act, so the state updates are applied before a test calls action(),
 * which reads them from this.state.
 */
async function typedLogin(login: jest.Mock, email = 'robin@example.com', password = 'Secret-99') {
  const props = loginProps(login);
  const { step } = await renderStep<LoginProps, LoginStep>(LoginStep, props);
  await act(async () => {
    step.handleInputChange({ id: 'EMAIL', textValue: email });
    step.handleInputChange({ id: 'PASSWORD', textValue: password });
  });
  return { step, props };
}

describe('Login', () => {
  it('signs in with what was typed last, clears the error line and lets the screen go on', async () => {
    const login = jest.fn(async () => undefined);
    const { step, props } = await typedLogin(login);
    await act(async () => {
      step.handleInputChange({ id: 'EMAIL', textValue: 'sam@example.com' });
    });
    await expect(step.action()).resolves.toBe(true);
    expect(login).toHaveBeenCalledWith('sam@example.com', 'Secret-99');
    expect(props.componentActions.updateError).toHaveBeenLastCalledWith({
      hasError: false,
      errorMessage: null,
    });
    // Every change also reaches the record, which keeps the answer for the required check.
    expect(props.actions.answerQuestion).toHaveBeenCalledTimes(3);
  });

  // The middle column is the value login rejects with. The last one has neither status nor code,
  // only the message Rejected, which is read as no answer and so gives the connection text.
  it.each([
    [
      'a wrong password (401)',
      { status: 401 },
      "Can't find any account with those account details.",
    ],
    ['a server fault (500)', { status: 500 }, 'Something went wrong!'],
    ['too many attempts (429)', { status: 429 }, /too many times/],
    ['no answer', { name: 'Error', message: 'Rejected' }, /Check your connection/],
  ])('blocks and says so on %s', async (_label, failure, message) => {
    const login = jest.fn(async () => {
      throw failure;
    });
    const { step, props } = await typedLogin(login);
    await expect(step.action()).resolves.toBe(false);
    // Picks the first argument of the first updateError call, the one made in the catch branch.
    const [[shown]] = (props.componentActions.updateError as jest.Mock).mock.calls;
    expect(shown.hasError).toBe(true);
    expect(shown.errorMessage).toMatch(message);
  });

  it('sends nothing while a field is empty, and says an answer is needed', async () => {
    const login = jest.fn();
    // Two blanks trim to an empty string, so the guard returns false before login is reached,
    // although the password is filled.
    const { step, props } = await typedLogin(login, '  ', 'Secret-99');
    await expect(step.action()).resolves.toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(props.componentActions.updateError).toHaveBeenCalledWith({
      hasError: true,
      errorMessage: 'You have to answer the question!',
    });
  });

  it('toggles "keep me logged in" from what the store holds', async () => {
    // The prop says true, so a press must ask for false.
    const props = loginProps(jest.fn(), true);
    await renderStep<LoginProps, LoginStep>(LoginStep, props);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Keep me logged in' }));
    expect(props.componentActions.setStayLoggedIn).toHaveBeenCalledWith(false);
  });

  it('opens the forgot-password dialog over the fields and closes it on cancel', async () => {
    await renderStep<LoginProps, LoginStep>(LoginStep, loginProps(jest.fn()));
    expect(screen.queryByText('Send e-mail')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(screen.getByText('Send e-mail')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Send e-mail')).toBeNull();
  });
});
