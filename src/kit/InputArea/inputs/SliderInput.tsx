/*
 * Shows a slider with its rounded value above and a submit button below. Dragging only updates the
 * number; the check against the expected minimum waits until the thumb is released. The error
 * itself is kept by the parent, which hands it back as `submitButtonDisabled`.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../Button/Button';
import { KestruneText } from '../../Text/KestruneText';
import { Colors } from '../../theme/Colors';
import { space } from '../../theme/metrics';
import type { InputColorTheme } from './colorTheme';

export type SliderInputOptions = {
  minValue?: number;
  maxValue?: number;
  initialValue?: number;
  minExpectedValue?: number;
  /**
   * The error message itself. Without it, a low value is not reported.
   */
  minExpectedValueLabel?: string;
};

export type SliderInputProps = {
  onSubmit?: (value?: unknown) => void;
  colorTheme?: InputColorTheme;
  onToggleError?: (message?: string) => void;
  sliderInputOptions?: SliderInputOptions;
  submitButtonDisabled?: boolean;
  submitLabel?: string;
};

/** A whole number picked on a slider; an answer at or below the expected minimum is flagged. */
export function SliderInput({
  onSubmit,
  colorTheme,
  onToggleError,
  sliderInputOptions,
  submitButtonDisabled,
  submitLabel = 'Done',
}: SliderInputProps) {
  // Defaults replace only undefined members, so a partly filled options object works.
  const {
    minValue = 0,
    maxValue,
    initialValue = 0,
    minExpectedValue = 0,
    minExpectedValueLabel,
  } = sliderInputOptions ?? {};
  // Seeded once from `initialValue`, unrounded. The slider keeps receiving `initialValue` rather
  // than this state, so a drag is not fed back into it.
  const [value, setValue] = useState(initialValue);
  const { buttonColor, buttonTextColor } = colorTheme ?? {};

  // With an expected minimum of 0, releasing at 0.4 rounds to 0 and reports the label; releasing
  // at 0.6 rounds to 1 and clears the error.
  const handleComplete = (position: number) => {
    const rounded = Math.round(position);
    setValue(rounded);
    if (!onToggleError) return;
    onToggleError(rounded <= minExpectedValue ? minExpectedValueLabel : undefined);
  };

  return (
    <>
      <KestruneText size="h1" align="center" style={styles.value} testID="kestrune-slider-value">
        {String(value)}
      </KestruneText>
      <Slider
        testID="kestrune-slider"
        style={styles.slider}
        value={initialValue}
        minimumValue={minValue}
        {...(maxValue !== undefined ? { maximumValue: maxValue } : {})}
        maximumTrackTintColor={Colors.shadow}
        minimumTrackTintColor={buttonColor ?? Colors.primary}
        onValueChange={(position: number) => setValue(Math.round(position))}
        onSlidingComplete={handleComplete}
      />
      <Button
        fullWidth
        disabled={submitButtonDisabled}
        color={buttonColor}
        textColor={buttonTextColor}
        onPress={() => onSubmit?.(value)}
        testID="kestrune-slider-submit"
      >
        {submitLabel}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  value: { marginTop: space(2) },
  slider: { marginVertical: space(4) },
});
