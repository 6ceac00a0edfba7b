/*
 * Draws the signed-out screen from the single state and the handlers that useOnboarding returns.
 * The state's step selects a view in stepView, and the views only report typing and presses back
 * through the handlers. When the step changes, useStepLayers keeps the previous one mounted for
 * LEAVE_MS, so for that time two layers are drawn from the same state. The leaving layer gets that
 * state with its message and loading flag cleared.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../theme/colors';
import type { OnboardingState, OnboardingStep } from './onboardingRules';
import { BackArrow } from './parts/BackArrow/BackArrow';
import { StepLayer, LEAVE_MS } from './parts/StepLayer/StepLayer';
import { useOnboarding, type OnboardingHandlers } from './useOnboarding';
import { AgoraphobiaIntro } from './views/AgoraphobiaIntro/AgoraphobiaIntro';
import { AgoraphobiaLogin } from './views/AgoraphobiaLogin/AgoraphobiaLogin';
import { AgoraphobiaName } from './views/AgoraphobiaName/AgoraphobiaName';
import { AgoraphobiaRegister } from './views/AgoraphobiaRegister/AgoraphobiaRegister';

function stepView(step: OnboardingStep, state: OnboardingState, on: OnboardingHandlers): ReactNode {
  const { isLoading, errorMessage, registration, privacyAccepted } = state;
  // The sign-up and sign-in steps share these two handlers, so both write the same email and
  // password fields of the registration.
  const onEnterEmail = (email: string) => on.type('email', email);
  const onEnterPassword = (password: string) => on.type('password', password);
  switch (step) {
    case 'NAME':
      return (
        <AgoraphobiaName
          givenName={registration.givenName}
          errorMessage={errorMessage}
          onChangeName={(name) => on.type('givenName', name)}
          onNext={on.submitName}
        />
      );
    case 'REGISTER':
      return (
        <AgoraphobiaRegister
          isLoading={isLoading}
          errorMessage={errorMessage}
          privacyAccepted={privacyAccepted}
          onEnterEmail={onEnterEmail}
          onEnterPassword={onEnterPassword}
          onTogglePrivacy={on.togglePrivacy}
          onSignUp={() => void on.signUp()}
        />
      );
    case 'LOGIN':
      return (
        <AgoraphobiaLogin
          isLoading={isLoading}
          errorMessage={errorMessage}
          onEnterEmail={onEnterEmail}
          onEnterPassword={onEnterPassword}
          onSignIn={() => void on.signIn()}
        />
      );
    // Takes INTRO and whatever step has no case above, so a newly added step shows the intro until
    // it gets its own case.
    default:
      return (
        <AgoraphobiaIntro onGetStarted={() => on.goTo('NAME')} onLogIn={() => on.goTo('LOGIN')} />
      );
  }
}

/** A leaving step shows neither the new step's message nor its request. */
const leavingState = (state: OnboardingState): OnboardingState => ({
  ...state,
  errorMessage: '',
  isLoading: false,
});

/**
 * The key is React's identity for the layer: it stays the same while the layer turns from current
 * to leaving, so the view is not remounted halfway.
 */
type Layer = { step: OnboardingStep; key: number };

/**
 * The shown step, and the one just left while its blocks animate out. Every step shown gets a
 * new key, so coming back to a step shows it anew, its fields empty.
 */
function useStepLayers(step: OnboardingStep): { current: Layer; leaving: Layer | null } {
  const [layers, setLayers] = useState<{ current: Layer; leaving: Layer | null }>({
    current: { step, key: 0 },
    leaving: null,
  });
  // Setting state during the render makes React discard this pass and render again before anything
  // is shown, so the new step never appears with the old layers. The condition is false on the
  // next pass, which ends the loop. Going from INTRO with key 0 to NAME gives current NAME with
  // key 1 and leaving INTRO with key 0.
  if (layers.current.step !== step) {
    setLayers({ current: { step, key: layers.current.key + 1 }, leaving: layers.current });
  }
  const { leaving } = layers;
  // Runs again for each new leaving layer. The cleanup stops the earlier timer, which would
  // otherwise remove a newer leaving layer too soon when the user changes steps twice within
  // LEAVE_MS. The functional update keeps whatever step is current when the timer fires.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLayers((now) => ({ ...now, leaving: null })), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return layers;
}

/**
 * The agoraphobia product's signed-out screen: intro, then either the name and sign-up steps
 * or the sign-in step. Once signed in, the root shows the signed-in navigator.
 */
export function AgoraphobiaOnboardingScreen() {
  const [state, on] = useOnboarding();
  const { top } = useSafeAreaInsets();
  const { current, leaving } = useStepLayers(state.step);
  // Normally one layer, two during a change. If a further step comes before the timer fires, the
  // older leaving layer is dropped at once, so there are never three.
  const layers = leaving ? [leaving, current] : [current];

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      testID="agoraphobia-onboarding"
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: top }]}
      >
        {!state.isLoading && state.step !== 'INTRO' ? <BackArrow onPress={on.back} /> : null}
        <View style={styles.stage}>
          {layers.map((layer) => (
            <StepLayer key={layer.key} leaving={layer !== current}>
              {stepView(layer.step, layer === current ? state : leavingState(state), on)}
            </StepLayer>
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The screen under the name it is registered with in the navigator. */
export const RegisterScreen = AgoraphobiaOnboardingScreen;

/**
 * flexGrow on the content lets a short step fill the height of the screen, while a taller one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  stage: { flexGrow: 1 },
});
