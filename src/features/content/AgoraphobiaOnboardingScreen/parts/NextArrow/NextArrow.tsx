/*
 * Shows either a pressable right arrow or a spinner, chosen by isLoading alone. Both use the same
 * style, so the swap keeps the same minimum box.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../../kit/theme/Colors';
import { Icon } from '../../../../../kit/Icon/Icon';
import { onboardingTexts } from '../../onboardingRules';

export type NextArrowProps = {
  onPress: () => void;
  isLoading?: boolean;
  /** What pressing it does, for screen readers ("Next", "Sign up"…). */
  label?: string;
};

/** The step's forward control; a spinner stands in its place while a request runs. */
export function NextArrow({
  onPress,
  isLoading = false,
  label = onboardingTexts.next,
}: NextArrowProps) {
  // The spinner's View takes no onPress, so a second press on the control does nothing while
  // loading.
  if (isLoading) {
    return (
      <View
        style={styles.arrow}
        accessibilityRole="progressbar"
        accessibilityLabel={onboardingTexts.busy}
        testID="onboarding-busy"
      >
        <ActivityIndicator size="small" color={Colors.primary} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
      testID="onboarding-next"
    >
      <Icon name="arrow-right" size={40} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * A minimum of 48 leaves room for the 40-point icon; with hitSlop 8 on each side the arrow reacts
 * over at least 64 by 64.
 */
const styles = StyleSheet.create({
  arrow: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
