import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, space } from '../theme';

const margins: Record<string, number> = { sm: space(2), md: space(4), lg: space(6) };

/** A horizontal rule with room above and below. */
export function Separator({ size = 'md' }: { size?: 'sm' | 'md' | 'lg' }) {
  const margin = margins[size] ?? margins.md;
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: Colors.primaryLight,
        marginVertical: margin,
        alignSelf: 'stretch',
      }}
    />
  );
}
