/*
 * Renders an empty View whose height or right margin comes from a named size.
 */
import React from 'react';
import { View } from 'react-native';

import { space } from '../theme/metrics';

export type SpacerProps = { size?: 'sm' | 'md' | 'lg' | 'xl' | string; alignment?: string };

const unit = space(2);
/**
 * Multiples of one unit: sm is half of md and xl is twice it. An unknown size falls back to md.
 */
const gaps: Record<string, number> = { sm: unit / 2, md: unit, lg: unit * 1.5, xl: unit * 2 };

/** An empty gap: below it when vertical, to its right when horizontal. */
export function Spacer({ size = 'md', alignment = 'vertical' }: SpacerProps) {
  const gap = gaps[size] ?? gaps.md;
  return (
    <View
      style={{
        height: alignment === 'horizontal' ? 0 : gap,
        marginRight: alignment === 'vertical' ? 0 : gap,
      }}
    />
  );
}
