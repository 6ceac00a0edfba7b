/*
 * Draws one button per option, centred and wrapping; it keeps no selection, since each press
 * submits its option directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Button/Button';
import { space } from '../../theme/metrics';
import type { InputColorTheme, InputOption } from './colorTheme';

export type VerticalOptionsInputProps = {
  options?: InputOption[];
  onSubmit?: (value?: unknown) => void;
  colorTheme?: InputColorTheme;
};

/** Option buttons that wrap onto further lines; a press answers with its option. */
export function VerticalOptionsInput({ options, onSubmit, colorTheme }: VerticalOptionsInputProps) {
  const { buttonColor, buttonTextColor } = colorTheme ?? {};
  // Options that are not an array give an empty row instead of a crash. An option may override the
  // theme colours, but `onPress` comes after its spread and stays in force.
  return (
    <View style={styles.row}>
      {(Array.isArray(options) ? options : []).map((option, index) => (
        <Button
          key={index}
          style={styles.option}
          color={buttonColor}
          textColor={buttonTextColor}
          {...option}
          onPress={() => onSubmit?.(option)}
        >
          {option.text}
        </Button>
      ))}
    </View>
  );
}

/**
 * The bottom margin separates wrapped lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  option: { marginRight: space(2), marginBottom: space(2) },
});
