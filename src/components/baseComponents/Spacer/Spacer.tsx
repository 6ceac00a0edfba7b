import React from 'react';
import { View, type ViewStyle } from 'react-native';

import styleConstants from '../../../theme/styleConstants';

export type SpacerSize = 'sm' | 'md' | 'lg' | 'xl';

const { itemSpacing } = styleConstants;
const GAPS: Record<string, number> = {
  sm: itemSpacing / 2,
  md: itemSpacing,
  lg: itemSpacing * 1.5,
  xl: itemSpacing * 2,
};

/** The gap of a size name; unknown names give the default gap. */
export function spacerGap(size: string | undefined): number {
  return (size && GAPS[size]) || itemSpacing;
}

export type SpacerProps = {
  size?: SpacerSize | string;
  alignment?: 'vertical' | 'horizontal';
  testID?: string;
};

/** An empty gap: a height, or a right margin in rows. */
export function Spacer({ size = 'md', alignment = 'vertical', testID }: SpacerProps) {
  const gap = spacerGap(size);
  const style: ViewStyle =
    alignment === 'horizontal' ? { height: 0, marginRight: gap } : { height: gap };
  return <View style={style} testID={testID} />;
}
