/*
 * Provides a disc of a given size and a pill that grows with its content. Both hand other view
 * props to their host view and put the caller's `style` last, so it can override the built-in
 * look.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

export type CircleProps = ViewProps & {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A filled disc that centres its children. */
export function Circle({ size = 20, color = colors.white, style, children, ...rest }: CircleProps) {
  // The radius is half the side: 20 gives 10, a full circle. A `style` that changes only the width
  // or height keeps that radius.
  return (
    <View
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const OVAL_PADDING: Record<string, number> = { sm: space(2), md: space(3), lg: space(4) };

export type OvalProps = ViewProps & {
  /** Accepted for callers; every pill is primary blue. */
  color?: string;
  size?: 'sm' | 'md' | 'lg' | string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A primary-blue pill around a short text, as wide as its content. */
export function Oval({ color: _color, size = 'md', style, children, ...rest }: OvalProps) {
  // An unknown size gets no padding, while a missing one counts as `md`. `alignSelf` stops a
  // column parent from stretching the pill.
  return (
    <View
      {...rest}
      style={[
        {
          padding: OVAL_PADDING[size] ?? 0,
          backgroundColor: colors.primary,
          borderRadius: 1000,
          justifyContent: 'center',
          alignSelf: 'flex-start',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const Shape = { Circle, Oval };
