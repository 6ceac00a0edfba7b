/*
 * Asks for a name in a single field inside a StepColumn. The arrow and the keyboard's submit key
 * both call onNext, and the caller decides whether the name will do and supplies the message if
 * not.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../../../theme/colors';
import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { onboardingTexts } from '../../onboardingRules';
import { ErrorLine } from '../../parts/ErrorLine/ErrorLine';
import { NextArrow } from '../../parts/NextArrow/NextArrow';
import { fieldUnderline, inputFont } from '../../parts/RegistrationInputs/RegistrationInputs';
import { StepColumn } from '../StepColumn/StepColumn';

export type AgoraphobiaNameProps = {
  /**
   * The field is controlled by this value, unlike the e-mail and password inputs. A name already
   * typed reappears on coming back from sign-up, since goToStep clears only the credentials.
   */
  givenName: string;
  errorMessage: string;
  onChangeName: (name: string) => void;
  onNext: () => void;
};

/** Asks what Kivo should call the user. */
export function AgoraphobiaName({
  givenName,
  errorMessage,
  onChangeName,
  onNext,
}: AgoraphobiaNameProps) {
  // NextArrow gets no isLoading here, because checkName works without a request, and it keeps its
  // default label.
  return (
    <StepColumn
      testID="onboarding-name"
      glyph="account-heart"
      controls={<NextArrow onPress={onNext} />}
    >
      <KivoText family="product" type="h2" accessibilityRole="header">
        {onboardingTexts.nameHeading}
      </KivoText>
      <View style={styles.gap} />
      <TextInput
        style={styles.input}
        value={givenName}
        onChangeText={onChangeName}
        onSubmitEditing={onNext}
        placeholder={onboardingTexts.namePlaceholder}
        accessibilityLabel={onboardingTexts.namePlaceholder}
        placeholderTextColor={colors.blackFaded}
        autoComplete="given-name"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        testID="onboarding-given-name"
      />
      <ErrorLine message={errorMessage} />
    </StepColumn>
  );
}

/**
 * Shares font and underline with the credential fields, so a change to those helpers reaches this
 * input too.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  input: { ...inputFont(), ...fieldUnderline(), color: colors.black },
});
