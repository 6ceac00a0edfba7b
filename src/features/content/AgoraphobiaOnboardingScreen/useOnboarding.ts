/*
 * Keeps the onboarding state in one React state value and returns it with a set of handlers.
 * Typing and step changes pass through the pure functions of onboardingRules, while signing up and
 * in go through request, which guards against overlap and sets the loading flag and message.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useAsyncDispatch } from '../../../components/hooks/useAsyncDispatch';
import { makeOnboardingCommands } from './onboardingCommands';
import { runSignIn, runSignUp } from './onboardingFlow';
import {
  checkName,
  goBack,
  goToStep,
  initialOnboardingState,
  typeInto,
  type OnboardingState,
  type OnboardingStep,
  type TypedField,
} from './onboardingRules';

export interface OnboardingHandlers {
  goTo: (step: OnboardingStep) => void;
  back: () => void;
  type: (field: TypedField, value: string) => void;
  togglePrivacy: () => void;
  submitName: () => void;
  signUp: () => Promise<void>;
  signIn: () => Promise<void>;
}

/** The onboarding's state and what its controls do. */
export function useOnboarding(): [OnboardingState, OnboardingHandlers] {
  const [state, setState] = useState(initialOnboardingState);
  const dispatch = useAppDispatch();
  const asyncDispatch = useAsyncDispatch();
  // The latest state for the request handlers, and one request at a time.
  const latest = useRef(state);
  // Without a dependency list this runs after every render, so the handlers can read current input
  // and still keep their identity.
  useEffect(() => {
    latest.current = state;
  });
  // A ref changes at once, whereas isLoading only shows after a render; two quick presses are
  // therefore told apart here.
  const running = useRef(false);

  const commands = useMemo(
    () => makeOnboardingCommands(asyncDispatch, dispatch),
    [asyncDispatch, dispatch],
  );

  const request = useCallback(
    async (run: (current: OnboardingState) => ReturnType<typeof runSignIn>) => {
      if (running.current) return;
      running.current = true;
      Keyboard.dismiss();
      setState((prev) => ({ ...prev, isLoading: true, errorMessage: '' }));
      try {
        // A returned outcome puts its message on screen. If run throws, that step is skipped, the
        // finally block still ends the loading state, and the error goes on to the caller.
        const outcome = await run(latest.current);
        setState((prev) => ({ ...prev, errorMessage: outcome.message }));
      } finally {
        running.current = false;
        setState((prev) => ({ ...prev, isLoading: false }));
      }
    },
    [],
  );

  // The functional updates work on the newest state, so typing during a request is not overwritten
  // when the request ends.
  const handlers = useMemo<OnboardingHandlers>(
    () => ({
      goTo: (step) => setState((prev) => goToStep(prev, step)),
      back: () => setState(goBack),
      type: (field, value) => setState((prev) => typeInto(prev, field, value)),
      togglePrivacy: () =>
        setState((prev) => ({ ...prev, errorMessage: '', privacyAccepted: !prev.privacyAccepted })),
      submitName: () => setState(checkName),
      signUp: () =>
        request((current) => runSignUp(commands, current.registration, current.privacyAccepted)),
      signIn: () => request((current) => runSignIn(commands, current.registration)),
    }),
    [commands, request],
  );

  return [state, handlers];
}
