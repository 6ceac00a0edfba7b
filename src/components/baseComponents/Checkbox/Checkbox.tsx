import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../../kit/Icon/Icon';
import { spaceToggles } from '../../../kit/utils/keyboard';
import { colors } from '../../../theme/colors';

export type CheckboxProps = {
  size?: number;
  checked?: boolean;
  hasError?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** "radio" where the box is one choice of several (exactly one is ticked). */
  role?: 'checkbox' | 'radio';
};

/** Border and fill of the box: an error wins over the checked state. */
export function checkboxColors(checked: boolean, hasError: boolean) {
  if (hasError) return { border: colors.warning, fill: colors.warning };
  if (checked) return { border: colors.primary, fill: colors.primary };
  return { border: colors.primary, fill: colors.white };
}

/** A square box that shows a tick while `checked`; the caller keeps the value. */
export function Checkbox({
  size = 40,
  checked = false,
  hasError = false,
  onPress = () => undefined,
  testID,
  accessibilityLabel,
  role = 'checkbox',
}: CheckboxProps) {
  const { border, fill } = checkboxColors(checked, hasError);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={{
        width: size,
        height: size,
        borderWidth: 2,
        borderRadius: 6,
        borderColor: border,
        backgroundColor: fill,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {checked ? <Icon name="check" size={size / 1.5} color={colors.white} /> : null}
    </Pressable>
  );
}
