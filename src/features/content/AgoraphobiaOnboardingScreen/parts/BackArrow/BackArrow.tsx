/*
 * Draws a left arrow that calls the given onPress and holds no state of its own. Its spoken label
 * comes from the shared texts, since the icon carries no words.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../../kit/theme/Colors';
import { Icon } from '../../../../../kit/Icon/Icon';
import { onboardingTexts } from '../../onboardingRules';

export type BackArrowProps = { onPress: () => void };

/** The way back to the previous step. */
export function BackArrow({ onPress }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onboardingTexts.back}
      onPress={onPress}
      hitSlop={16}
      style={styles.arrow}
      testID="onboarding-back"
    >
      <Icon name="arrow-left" size={20} color={Colors.shadow} />
    </Pressable>
  );
}

/**
 * With padding 12 around the 20-point icon the box is 44 wide.
 */
const styles = StyleSheet.create({
  arrow: { alignSelf: 'flex-start', padding: 12 },
});
