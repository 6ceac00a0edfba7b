/*
 * Draws the chevron button that closes a page and leaves what closing means to the caller's
 * onPress.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../kit/Icon/Icon';
import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';

export type AboutCloseProps = { onPress: () => void };

/** The centred chevron at the top of the About pages; below the status bar on Android. */
export function AboutClose({ onPress }: AboutCloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      onPress={onPress}
      style={[styles.close, Platform.OS === 'android' ? androidTop : null]}
      testID="about-close"
    >
      <Icon name="chevron-down" size={24} color={colors.fontColor} />
    </TouchableOpacity>
  );
}

/**
 * Worked out once, when the module loads. A missing status bar height counts as 0; a height of 24
 * moves the button down by 24.
 */
const androidTop = { marginTop: screenVariables.statusBarHeight ?? 0 };

const styles = StyleSheet.create({
  close: { alignSelf: 'center', padding: 12 },
});
