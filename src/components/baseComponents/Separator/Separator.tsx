/*
 * Draws a line as the bottom border of an empty view, with equal margins above and below.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

const MARGINS: Record<string, number> = { sm: space(1), md: space(2), lg: space(3) };

export type SeparatorProps = { size?: 'sm' | 'md' | 'lg' | string; testID?: string };

/** A faint hairline across the parent. */
export function Separator({ size = 'sm', testID }: SeparatorProps) {
  // A name that is not in the table falls back to the small margin, so `xl` looks like `sm`.
  const margin = MARGINS[size] ?? MARGINS.sm;
  return (
    <View
      testID={testID}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colors.blackFaded,
        opacity: 0.5,
        marginTop: margin,
        marginBottom: margin,
      }}
    />
  );
}
