/*
 * Builds the sign-up step from the terms link, the password rule, the credential fields and the
 * consent box. Input and ticks are passed up through callbacks, and the arrow and the password
 * field's submit key both call onSignUp. Nothing is checked here; the caller returns any problem
 * as errorMessage.
 */
import { StyleSheet, View } from 'react-native';

import { AppUtils } from '../../../../../utils/AppUtils';
import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { onboardingTexts } from '../../onboardingRules';
import { ErrorLine } from '../../parts/ErrorLine/ErrorLine';
import { NextArrow } from '../../parts/NextArrow/NextArrow';
import { PrivacyConsent } from '../../parts/PrivacyConsent/PrivacyConsent';
import { RegistrationInputs } from '../../parts/RegistrationInputs/RegistrationInputs';
import { StepColumn } from '../StepColumn/StepColumn';

export type AgoraphobiaRegisterProps = {
  isLoading: boolean;
  errorMessage: string;
  /**
   * Does not block the arrow: checkSignUp refuses an unticked box and gives the message, after it
   * has checked e-mail and password.
   */
  privacyAccepted: boolean;
  onEnterEmail: (email: string) => void;
  onEnterPassword: (password: string) => void;
  onTogglePrivacy: () => void;
  /**
   * Can be called from the keyboard while isLoading is true, since only the arrow is replaced;
   * signUp in useOnboarding drops such a call.
   */
  onSignUp: () => void;
};

/** E-mail and password of the new account, the terms, and the data-processing consent. */
export function AgoraphobiaRegister({
  isLoading,
  errorMessage,
  privacyAccepted,
  onEnterEmail,
  onEnterPassword,
  onTogglePrivacy,
  onSignUp,
}: AgoraphobiaRegisterProps) {
  // The whole terms line is one link with one spoken label, and the bold part has no press of its
  // own. The new-password kind lets the device offer a fresh password instead of a saved one.
  return (
    <StepColumn
      glyph="shield-check-outline"
      testID="onboarding-register"
      controls={
        <NextArrow onPress={onSignUp} isLoading={isLoading} label={onboardingTexts.signUp} />
      }
    >
      <KivoText family="product" type="h2" accessibilityRole="header">
        {onboardingTexts.registerHeading}
      </KivoText>
      <View style={styles.gap} />
      <KivoText
        family="product"
        type="sm"
        accessibilityRole="link"
        accessibilityLabel={`${onboardingTexts.termsLead} ${onboardingTexts.terms}`}
        onPress={() => void AppUtils.goToAgreement()}
      >
        {`${onboardingTexts.termsLead} `}
        <KivoText family="product" type="sm" weight>
          {onboardingTexts.terms}
        </KivoText>
      </KivoText>
      <KivoText family="product" type="sm">
        {onboardingTexts.passwordRule}
      </KivoText>
      <View style={styles.gap} />
      <RegistrationInputs
        onEnterEmail={onEnterEmail}
        onEnterPassword={onEnterPassword}
        onSubmit={onSignUp}
        passwordKind="new-password"
      />
      <View style={styles.gap} />
      <PrivacyConsent checked={privacyAccepted} onPress={onTogglePrivacy} />
      <View style={styles.gap} />
      <ErrorLine message={errorMessage} />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
