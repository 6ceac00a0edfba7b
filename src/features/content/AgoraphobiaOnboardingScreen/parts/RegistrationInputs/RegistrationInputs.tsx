import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '../../../../../config/AppConfig';
import { agoraphobiaColors, colors } from '../../../../../theme/colors';
import { fontFamily } from '../../../../../theme/fonts';
import { onboardingTexts } from '../../onboardingRules';

export type RegistrationInputsProps = {
  onSubmit: () => void;
  onEnterEmail: (email: string) => void;
  onEnterPassword: (password: string) => void;
  /** Lets the device offer a new password on sign-up and the saved one on sign-in. */
  passwordKind?: 'new-password' | 'current-password';
};

/**
 * The e-mail and password fields. They start empty each time they are shown; submitting the
 * e-mail moves on to the password, submitting the password calls `onSubmit`.
 */
export function RegistrationInputs({
  onSubmit,
  onEnterEmail,
  onEnterPassword,
  passwordKind = 'current-password',
}: RegistrationInputsProps) {
  const password = useRef<TextInput>(null);
  return (
    <View>
      <TextInput
        style={styles.input}
        placeholder={onboardingTexts.emailPlaceholder}
        accessibilityLabel={onboardingTexts.emailPlaceholder}
        placeholderTextColor={colors.blackFaded}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={onEnterEmail}
        onSubmitEditing={() => password.current?.focus()}
        testID="onboarding-email"
      />
      <TextInput
        ref={password}
        style={[styles.input, styles.second]}
        placeholder={onboardingTexts.passwordPlaceholder}
        accessibilityLabel={onboardingTexts.passwordPlaceholder}
        placeholderTextColor={colors.blackFaded}
        secureTextEntry
        autoComplete={passwordKind}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onChangeText={onEnterPassword}
        onSubmitEditing={onSubmit}
        testID="onboarding-password"
      />
    </View>
  );
}

export const inputFont = () => ({
  fontFamily: fontFamily(AppConfig.font.fontFamily.regular),
  fontSize: 25,
});

/** The product's field: a line under the text, which sits clear of it and of the focus ring. */
export const fieldUnderline = () => ({
  paddingVertical: 10,
  paddingHorizontal: 6,
  borderBottomWidth: 2,
  borderBottomColor: agoraphobiaColors.fontSuccess,
});

const styles = StyleSheet.create({
  input: { ...inputFont(), ...fieldUnderline(), color: colors.black },
  second: { marginTop: 16 },
});
