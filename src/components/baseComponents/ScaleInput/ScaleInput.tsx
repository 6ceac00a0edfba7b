/*
 * Lets the user pick a whole number on a slider, with the current choice above it and a word for
 * each end below. The choice lives in local state: dragging changes only that, and the caller
 * hears of it when the slide ends.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { Slider } from '../../../platform/slider';
import { colors } from '../../../theme/colors';
import { StringUtils } from '../../../utils/StringUtils';
import { Row } from '../Row/Row';
import { KivoText } from '../Text/KivoText';

export type ScaleInputProps = {
  minValue?: number;
  maxValue?: number;
  startValue?: number;
  /**
   * Left out, it counts as false and the slider is disabled.
   */
  isActive?: boolean;
  onPress?: (value: number) => void;
  testID?: string;
};

/**
 * Keeps the text as it is when `ucFirst` returns something empty.
 */
const upperFirst = (text: string) => StringUtils.ucFirst(text) || text;

/** A slider that asks for a whole number between two words. */
export function ScaleInput({
  minValue = 1,
  maxValue = 6,
  startValue = 1,
  isActive,
  onPress,
  testID,
}: ScaleInputProps) {
  // `startValue` is read at mount only; a later change of the prop does not move the slider.
  const [value, setValue] = useState(startValue);
  const android = Platform.OS === 'android';
  const low = upperFirst(translate('scale_low'));
  const high = upperFirst(translate('scale_high'));
  return (
    <View testID={testID}>
      <Row justify="center">
        <KivoText type="h2" weight color="blue" testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </KivoText>
      </Row>
      <Slider
        testID={testID ? `${testID}-slider` : undefined}
        minimumValue={minValue}
        maximumValue={maxValue}
        value={value}
        aria-label={`${low} – ${high}`}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={value}
        disabled={!isActive}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={android ? colors.primarySemiLight : colors.primaryLight}
        thumbTintColor={android ? colors.primary : undefined}
        onValueChange={(position) => setValue(Math.round(position))}
        onSlidingComplete={(position) => {
          // The slider has no step set, so positions can be fractions: letting go at 3.6 shows and
          // reports 4. Rounding here as well as during the drag keeps the shown number equal to
          // the reported one.
          const chosen = Math.round(position);
          setValue(chosen);
          onPress?.(chosen);
        }}
      />
      <Row justify="space-between">
        <KivoText color="faded">{low}</KivoText>
        <KivoText color="faded">{high}</KivoText>
      </Row>
    </View>
  );
}
