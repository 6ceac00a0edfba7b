/*
 * Draws a pressable, outlined bubble with bold text, where border and text share the primary
 * colour read at each render. The caller's style goes to the pressable around the bubble, and
 * onPress is handed on without the missing-handler warning Button gives.
 */
import React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Depressable } from '../Depressable/Depressable';
import { Bubble } from '../Shape/Bubble';
import { P2 } from '../Text/presets';
import { Colors } from '../theme/Colors';

export type ButtonInputProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

/** One outlined answer bubble. */
export function ButtonInput({ text, style, onPress }: ButtonInputProps) {
  return (
    <Depressable onPress={onPress} style={style}>
      <Bubble bordered color={Colors.primary}>
        <P2 weight="bold" color={Colors.primary}>
          {text}
        </P2>
      </Bubble>
    </Depressable>
  );
}
