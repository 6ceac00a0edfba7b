/*
 * Lays children out in a row View; the caller's style is merged last, so it can override
 * direction, alignment or justification.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type RowProps = ViewProps & { justify?: ViewStyle['justifyContent'] };

/** Children side by side, centred across the row. */
export function Row({ justify = 'flex-start', style, children, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: justify }, style]}
    >
      {children}
    </View>
  );
}
