/*
 * Renders the onboarding screen on a store built from the app's own reducer and drives it through
 * roles, labels and visible text. A test calls show first, because press, type and toSignUp all
 * query the screen it rendered. Server calls and page openings are replaced inside the tests that
 * need them by spies on AuthApi and AppUtils, and afterEach restores these. What is asserted is
 * mostly what the user can see or reach, so a hidden step counts as gone unless a query asks for
 * hidden elements.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthApi } from '../../../services/api/AuthApi';
import { Logger } from '../../../services/logging';
import { SIGNED_OUT_NOT_KEPT } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/setupStore';
import { AppUtils } from '../../../utils/AppUtils';
import { AgoraphobiaOnboardingScreen } from './AgoraphobiaOnboardingScreen';
import { LEAVE_MS } from './parts/StepLayer/StepLayer';

// babel-jest hoists this call above the imports, so modules that import StorageService get the
// mock. Reads resolve to null, as if nothing had been stored.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/**
 * Without initial metrics SafeAreaProvider waits for a native layout event before it renders its
 * children, and under Jest that event does not come.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

async function show({ signedOutAtStart = false } = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the render, so that the intro's first render already finds the state a
  // signed-out start leaves.
  if (signedOutAtStart) store.dispatch({ type: SIGNED_OUT_NOT_KEPT });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AgoraphobiaOnboardingScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * A string name must match in full, while a pattern may match a part. getByRole throws on no match
 * or on several, and the async act lets promises started by the press settle before the test goes
 * on.
 */
const press = async (name: string | RegExp, role: 'button' | 'link' | 'checkbox' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};

beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** From the intro to the sign-up step, with a name. */
async function toSignUp() {
  await press('Get Started');
  await type('Name or nickname', 'Ada');
  await press('Next');
}

describe('the agoraphobia onboarding screen', () => {
  it.each([
    ['after a start signed the user out, says why', true],
    ['to a new user, says nothing of it', false],
  ])('the intro, %s', async (_label, signedOutAtStart) => {
    await show({ signedOutAtStart });
    // One assertion serves both rows: queryByText gives null when the text is absent, so the
    // comparison yields the presence as a boolean.
    expect(screen.queryByText(/logs you out each time the app starts/) !== null).toBe(
      signedOutAtStart,
    );
  });

  it('walks intro, name and sign-up, and back again keeping the name', async () => {
    await show();
    expect(screen.getByText("Let's get to know each other.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The first Next is pressed with an empty name and must stay on the name step; typing then has
    // to clear the message before the second Next moves on.
    await press('Get Started');
    await press('Next');
    expect(screen.getByText('You have to enter a name!')).toBeTruthy();
    await type('Name or nickname', 'Ada');
    expect(screen.queryByText('You have to enter a name!')).toBeNull();
    await press('Next');
    expect(screen.getByText('Sign up and we’re good to go.')).toBeTruthy();

    await press('Back');
    expect(screen.getByLabelText('Name or nickname').props.value).toBe('Ada');
    // The second Back leaves the name step for the intro, the step that offers "Log in".
    await press('Back');
    await press('Log in');
    expect(screen.getByText('Welcome back!')).toBeTruthy();
  });

  it('keeps the step just left, hidden and untouchable, while its blocks go', async () => {
    // Switched on before the render, so that the timer which drops the left step is a fake one.
    jest.useFakeTimers();
    try {
      await show();
      await press('Get Started');
      // A function, so that each expectation queries the tree afresh; hidden elements are included
      // because the leaving step is mounted but hidden.
      const intro = () =>
        screen.queryByText("Let's get to know each other.", { includeHiddenElements: true });
      expect(intro()).not.toBeNull();
      expect(screen.queryByText("Let's get to know each other.")).toBeNull();
      expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LEAVE_MS);
      });
      expect(intro()).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers running for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('while signing up, hides the back arrow and shows a spinner in place of the arrow', async () => {
    // Takes the resolve function of the address check, which keeps the request open until the test
    // calls it and so holds the screen in its loading state.
    let answer: (value: unknown) => void = () => undefined;
    const check = jest
      .spyOn(AuthApi, 'validateEmail')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // With 409 the sign-up ends in a message instead of a sign-in, so the step stays and its
    // controls can be seen to return.
    jest.spyOn(AuthApi, 'register').mockRejectedValue({ status: 409 });
    await show();
    await toSignUp();
    await type('E-mail', 'ada@example.com');
    await type('Password', 'river-stone-93');
    await press(/Privacy Policy/, 'checkbox');
    await press('Sign up');

    expect(check).toHaveBeenCalledWith('ada@example.com');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();

    // Settling the check lets the flow go on to register, whose rejection brings the message and
    // ends the loading.
    await act(async () => answer({}));
    expect(screen.getByText('Email already exists.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it('opens the terms and the privacy notice without losing the step or what was typed', async () => {
    const terms = jest.spyOn(AppUtils, 'goToAgreement').mockResolvedValue(undefined);
    const privacy = jest.spyOn(AppUtils, 'goToPrivacy').mockResolvedValue(undefined);
    // Rejecting with undefined is a failure without an answer: it stops the sign-up before the
    // registration and leads to the general message.
    const check = jest.spyOn(AuthApi, 'validateEmail').mockRejectedValue(undefined);
    await show();
    await toSignUp();
    await type('E-mail', 'ada@example.com');
    await type('Password', 'river-stone-93');

    await press('By continuing you accept the Terms & Conditions.', 'link');
    await press('Privacy Policy.', 'link');
    expect(terms).toHaveBeenCalledTimes(1);
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign up and we’re good to go.')).toBeTruthy();

    // Not ticked yet: nothing is sent.
    await press('Sign up');
    expect(screen.getByText('Please accept the Privacy Policy to sign up.')).toBeTruthy();
    // The missing consent is found among the local checks, which come before the first request.
    expect(check).not.toHaveBeenCalled();

    await press(/Privacy Policy/, 'checkbox');
    await press('Sign up');
    expect(check).toHaveBeenCalledWith('ada@example.com');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });
});
