/*
 * Sets a checkbox beside its consent text, and both report a press through the same onPress. The
 * tick itself lives with the caller, which passes it back as checked. The link at the end of the
 * text has its own press handler, which opens the privacy notice through AppUtils.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppUtils } from '../../../../../utils/AppUtils';
import { Checkbox } from '../../../../../components/baseComponents/Checkbox/Checkbox';
import { KivoText } from '../../../../../components/baseComponents/Text/KivoText';
import { onboardingTexts } from '../../onboardingRules';

export type PrivacyConsentProps = { checked: boolean; onPress: () => void };

/**
 * The checkbox speaks the whole sentence, link words included, because its visible text is a
 * separate element. The wrapping Pressable is kept out of accessibility and focus, so the box is
 * not offered twice.
 */
const label = `${onboardingTexts.privacyConsent} ${onboardingTexts.privacyLink}`;

/** The data-processing consent, with the privacy notice a press away. */
export function PrivacyConsent({ checked, onPress }: PrivacyConsentProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        size={28}
        checked={checked}
        onPress={onPress}
        accessibilityLabel={label}
        testID="onboarding-privacy-consent"
      />
      {/* The text ticks the box too; its link opens the notice. */}
      <Pressable accessible={false} focusable={false} onPress={onPress} style={styles.text}>
        <KivoText family="product" type="sm">
          {`${onboardingTexts.privacyConsent} `}
          <KivoText
            family="product"
            type="sm"
            weight
            accessibilityRole="link"
            onPress={() => void AppUtils.goToPrivacy()}
          >
            {onboardingTexts.privacyLink}
          </KivoText>
        </KivoText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 12 },
});
