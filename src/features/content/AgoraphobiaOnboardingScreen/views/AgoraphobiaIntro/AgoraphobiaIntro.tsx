/*
 * Lays out the greeting in a StepColumn with two buttons as its controls, one for each way on. It
 * reads a single flag from the store, which decides whether the notice about being logged out is
 * added below the text. Navigation is left to the caller through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../kit/Button/Button';
import { Colors } from '../../../../../kit/theme/Colors';
import { useAppSelector } from '../../../../../store/hooks';
import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { onboardingTexts } from '../../onboardingRules';
import { StepColumn } from '../StepColumn/StepColumn';

export type AgoraphobiaIntroProps = { onGetStarted: () => void; onLogIn: () => void };

/** The greeting, with the ways to sign up or sign in. */
export function AgoraphobiaIntro({ onGetStarted, onLogIn }: AgoraphobiaIntroProps) {
  // Only a stored true shows the notice; a missing appState or an undefined flag compares as
  // false.
  const signedOutAtStart = useAppSelector((state) => state.appState?.signedOutNotKept === true);
  // The heading joins two texts with a line break, so greeting and name stand on separate lines
  // within one header. The notice brings its own gap, so no empty space remains when it is left
  // out.
  return (
    <StepColumn
      glyph="hand-wave"
      testID="onboarding-intro"
      controls={
        <View style={styles.buttons}>
          <Button
            mode="bordered"
            fullWidth
            textColor={Colors.getColor('fontSuccess')}
            onPress={onGetStarted}
            accessibilityLabel={onboardingTexts.getStarted}
          >
            {onboardingTexts.getStarted}
          </Button>
          <View style={styles.gap} />
          <Button
            mode="bordered"
            fullWidth
            textColor={Colors.getColor('fontSuccess')}
            onPress={onLogIn}
            accessibilityLabel={onboardingTexts.logIn}
          >
            {onboardingTexts.logIn}
          </Button>
        </View>
      }
    >
      <KivoText family="product" type="h1" accessibilityRole="header">
        {`${onboardingTexts.introGreeting}\n${onboardingTexts.introName}`}
      </KivoText>
      <View style={styles.gap} />
      <KivoText family="product">{onboardingTexts.introText}</KivoText>
      {signedOutAtStart ? (
        <>
          <View style={styles.gap} />
          <KivoText
            family="product"
            weight
            testID="onboarding-signed-out"
            accessibilityRole="alert"
          >
            {onboardingTexts.signedOutAtStart}
          </KivoText>
        </>
      ) : null}
    </StepColumn>
  );
}

/**
 * The controls block of StepColumn aligns its content to the right; stretching this box gives the
 * full-width buttons the whole row to fill.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
