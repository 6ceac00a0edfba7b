/*
 * Draws a progress bar from two nested views: an outline that clips its content and a fill whose
 * width follows an animated value. A new `progress` moves the fill by a spring, while the
 * accessibility value is computed from the prop at once, so the two differ until the spring
 * settles.
 */
import React, { useState } from 'react';
import { Animated, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';

export type ProgressBarProps = {
  progress: number;
  width?: number;
  height?: number;
  fillColor?: string;
  borderColor?: string;
  testID?: string;
};

/** A rounded bar whose fill springs to `progress` (0 to 1) of its width. */
export function ProgressBarContainer({
  progress,
  width = screenVariables.fullWidth / 2,
  height = 15,
  fillColor = colors.primarySemiLight,
  borderColor = colors.primarySemiLight,
  testID,
}: ProgressBarProps) {
  // the fill starts where the caller says and springs from there on later changes
  const fill = useState(() => new Animated.Value(progress))[0];

  useUpdateEffect(() => {
    // a width cannot run on the native driver
    const spring = Animated.spring(fill, { toValue: progress, useNativeDriver: false });
    spring.start();
    // Handed back as the cleanup, so a spring towards an outdated `progress` does not keep
    // running.
    return () => spring.stop();
  }, [progress, fill]);

  // The announced percentage is clamped and rounded: 0.756 gives 76, 1.3 gives 100, and NaN gives
  // 0. The interpolation extends past its range, so an overshooting spring asks for more than 100%
  // and `overflow: 'hidden'` cuts that off.
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={translate('progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, progress || 0)) * 100)}
      style={{
        width,
        height,
        borderWidth: 0.5,
        borderColor,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={{
          height: '100%',
          backgroundColor: fillColor,
          width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </View>
  );
}

export const Progress = { Bar: ProgressBarContainer };
