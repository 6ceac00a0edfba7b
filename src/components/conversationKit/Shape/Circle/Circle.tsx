/*
 * Draws a view with equal sides and a radius of half its size, with children centred and other
 * view props passed through.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../../../../theme';

export type CircleProps = ViewProps & {
  size?: number;
  bgColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A filled circle that centres what it holds. */
export function Circle({
  size = 20,
  bgColor = colors.white,
  customStyle,
  style,
  children,
  ...rest
}: CircleProps) {
  // Later styles win: `style` overrides the computed circle and `customStyle` overrides both. A
  // size of 20 gives a radius of 10; a width changed through a style does not change the radius.
  return (
    <View
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: bgColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
        customStyle,
      ]}
    >
      {children}
    </View>
  );
}
