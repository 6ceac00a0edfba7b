import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultColor = Colors.fontFaded;

const margins: Record<string, number> = { sm: space(1), md: space(2), lg: space(3) };

export type SeparatorProps = ViewProps & {
  size?: 'sm' | 'md' | 'lg' | string;
  color?: string;
  thickness?: number;
};

/** A thin horizontal rule; a caller's `style` takes the place of the rule's own. */
export function Separator({
  size = 'sm',
  color = defaultColor,
  thickness = 0.5,
  ...rest
}: SeparatorProps) {
  const margin = margins[size] ?? margins.sm;
  return (
    <View
      style={{
        alignSelf: 'stretch',
        marginVertical: margin,
        borderBottomWidth: thickness,
        borderBottomColor: color,
        opacity: 0.5,
      }}
      {...rest}
    />
  );
}
