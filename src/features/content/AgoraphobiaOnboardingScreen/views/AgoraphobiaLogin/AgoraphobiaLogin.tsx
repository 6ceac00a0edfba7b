/*
 * Puts the sign-in heading, the shared credential fields and the error line into a StepColumn. The
 * arrow and the password field's submit key both call onSignIn, and what is typed goes straight to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { onboardingTexts } from '../../onboardingRules';
import { ErrorLine } from '../../parts/ErrorLine/ErrorLine';
import { NextArrow } from '../../parts/NextArrow/NextArrow';
import { RegistrationInputs } from '../../parts/RegistrationInputs/RegistrationInputs';
import { StepColumn } from '../StepColumn/StepColumn';

export type AgoraphobiaLoginProps = {
  /**
   * Swaps the arrow for a spinner but does not disable the fields. The keyboard can still call
   * onSignIn, so the handler must ignore repeats, as signIn in useOnboarding does.
   */
  isLoading: boolean;
  errorMessage: string;
  onEnterEmail: (email: string) => void;
  onEnterPassword: (password: string) => void;
  onSignIn: () => void;
};

/** E-mail and password of an existing account. */
export function AgoraphobiaLogin({
  isLoading,
  errorMessage,
  onEnterEmail,
  onEnterPassword,
  onSignIn,
}: AgoraphobiaLoginProps) {
  // No passwordKind is passed, so the fields use their default and ask the device for the saved
  // password.
  return (
    <StepColumn
      glyph="login"
      testID="onboarding-login"
      controls={
        <NextArrow onPress={onSignIn} isLoading={isLoading} label={onboardingTexts.signIn} />
      }
    >
      <KivoText family="product" type="h2" accessibilityRole="header">
        {onboardingTexts.loginHeading}
      </KivoText>
      <View style={styles.gap} />
      <KivoText family="product">{onboardingTexts.loginText}</KivoText>
      <View style={styles.gap} />
      <RegistrationInputs
        onEnterEmail={onEnterEmail}
        onEnterPassword={onEnterPassword}
        onSubmit={onSignIn}
      />
      <View style={styles.gap} />
      <ErrorLine message={errorMessage} />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
