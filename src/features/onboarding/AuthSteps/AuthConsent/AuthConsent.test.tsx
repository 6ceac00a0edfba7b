/*
 * Tests the consent step by calling its action directly and by pressing its buttons, with the
 * store actions replaced by mocks. Index 0 stands for the privacy text and index 1 for the consent
 * boxes. Promises that are held open or rejected drive the cases of double presses, failure and
 * retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { itemsWith, renderStep, stepProps, useEnglishTexts } from '../../../../testing/authSteps';
import { AuthConsentStep, type AuthConsentProps } from './AuthConsent';

beforeAll(useEnglishTexts);
afterEach(() => jest.useRealTimers());

/**
 * Starts on the consent item with a registration that succeeds; single tests replace registerUser
 * where they need it to wait or fail.
 */
function consentProps(acceptedPrivacy: boolean, currentIndex = 1): AuthConsentProps {
  return {
    ...stepProps({ tag: 'AUTH__CONSENT', currentIndex, contents: itemsWith(null, null) }),
    acceptedPrivacy,
    componentActions: { updateRegistration: jest.fn(), registerUser: jest.fn(async () => ({})) },
  };
}

/**
 * Hands back the step instance as well as its props, so a test can call action itself and read the
 * very mocks the step was given.
 */
const at = async (acceptedPrivacy: boolean, currentIndex = 1) => {
  const props = consentProps(acceptedPrivacy, currentIndex);
  const { step, rerender } = await renderStep<AuthConsentProps, AuthConsentStep>(
    AuthConsentStep,
    props,
  );
  return { step, props, rerender, actions: props.componentActions };
};

describe('AuthConsent', () => {
  it('lets the privacy text pass without registering', async () => {
    const { step, actions } = await at(true, 0);
    await expect(step.action()).resolves.toBe(true);
    expect(actions.registerUser).not.toHaveBeenCalled();
  });

  // The refusal has two ways to go wrong: the message could vanish by itself, or stay after the
  // box is ticked. The ten seconds on the fake clock check the first, the rerender with
  // acceptedPrivacy true the second.
  it('without the service consent says which box to tick until it is ticked, and sends nothing', async () => {
    jest.useFakeTimers();
    const { step, props, rerender, actions } = await at(false);
    let result: boolean | undefined;
    await act(async () => {
      result = await step.action();
    });
    expect(result).toBe(false);
    const word =
      'Tick the first box, the use of your data for the service, to create your account.';
    expect(screen.getByText(word)).toBeTruthy();
    expect(actions.registerUser).not.toHaveBeenCalled();
    // Still there long after a second.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText(word)).toBeTruthy();
    await rerender({ ...props, acceptedPrivacy: true });
    expect(screen.queryByText(word)).toBeNull();
  });

  it('with the consent accepts integrity and registers once, however often it is pressed', async () => {
    // The promise is settled by hand, so both presses fall inside one running registration. The
    // second is turned away with false while the first is still open, and only the first resolves
    // to true.
    let finish: (value: unknown) => void = () => undefined;
    const { step, actions } = await at(true);
    (actions.registerUser as jest.Mock).mockReturnValue(
      new Promise((resolve) => (finish = resolve)),
    );
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    await act(async () => {
      first = step.action();
      second = step.action();
    });
    await act(async () => finish({}));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(actions.updateRegistration).toHaveBeenCalledWith({ acceptedIntegrity: true });
    expect(actions.registerUser).toHaveBeenCalledTimes(1);
  });

  // Only the first call rejects; the next falls back to the default mock and succeeds. Two calls
  // in total show that the failure released the lock.
  it('a failed registration opens the connection dialog, and a later press tries again', async () => {
    const { step, actions } = await at(true);
    (actions.registerUser as jest.Mock).mockRejectedValueOnce({ status: 500 });
    let result: boolean | undefined;
    await act(async () => {
      result = await step.action();
    });
    expect(result).toBe(false);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Contact support')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Something went wrong.')).toBeNull();

    await act(async () => {
      result = await step.action();
    });
    expect(result).toBe(true);
    expect(actions.registerUser).toHaveBeenCalledTimes(2);
  });

  it('the consent button moves on, but not while the registration runs', async () => {
    const { step, props, actions } = await at(true);
    await fireEvent.press(screen.getByRole('button', { name: 'I consent' }));
    expect(props.moveForward).toHaveBeenCalledTimes(1);
    // This promise never settles, so the step stays in its loading state for the second press and
    // the count of moves must remain at one.
    (actions.registerUser as jest.Mock).mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      void step.action();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'I consent' }));
    expect(props.moveForward).toHaveBeenCalledTimes(1);
  });
});
