import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors } from '../theme/Colors';
import { Theme } from '../theme/Theme';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultColor = Colors.primarySuperLight;

export type BubbleProps = ViewProps & { color?: string; bordered?: boolean };

/** A rounded box, filled or outlined in one colour, as wide as its content. */
export function Bubble({ color = defaultColor, bordered = false, style, ...rest }: BubbleProps) {
  return (
    <View
      {...rest}
      style={[
        bordered ? { borderColor: color } : { backgroundColor: color },
        {
          borderWidth: bordered ? 1 : 0,
          alignSelf: 'flex-start',
          paddingVertical: space(4),
          paddingHorizontal: space(6),
          borderRadius: Theme.cardBorderRadius,
        },
        style,
      ]}
    />
  );
}
