/*
 * Draws a horizontal progress track whose filled part changes width by animation. The incoming
 * progress is reduced to a plain number, an effect moves one Animated.Value towards it, and that
 * value is interpolated into the fill's percentage width. Assistive technology gets the target
 * itself, clamped and rounded to a percentage, not the position the animation has reached.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View, type DimensionValue } from 'react-native';

import { Row } from '../Row/Row';
import { kitLabel } from '../setup';
import { P3 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the defaults.
const defaultTrack = Colors.primaryLight;
const defaultFill = Colors.primary;

export type ProgressBarProps = {
  progress?: number;
  height?: number;
  color?: string;
  filledColor?: string;
  labelLeft?: string;
  labelRight?: string;
  labelColor?: string;
  containerWidth?: DimensionValue;
};

/**
 * Milliseconds for the move: 0.5 takes 100, while 0 and anything above 0.99 are reached at once,
 * so an emptied or completed bar does not lag.
 */
function durationFor(progress: number): number {
  if (!progress) return 0;
  return progress > 0.99 ? 0 : 100;
}

/** A track with a filled part that moves to `progress` (0 to 1), with labels under its ends. */
export function ProgressBar({
  progress,
  height = 5,
  color = defaultTrack,
  filledColor = defaultFill,
  labelLeft,
  labelRight,
  labelColor,
  containerWidth = '100%',
}: ProgressBarProps) {
  const fill = useState(() => new Animated.Value(0))[0];
  // A missing or NaN progress counts as 0. Only aria-valuenow is clamped: 1.2 is announced as 100,
  // and the track's hidden overflow cuts off the extra width.
  const target = typeof progress === 'number' && !Number.isNaN(progress) ? progress : 0;

  useEffect(() => {
    // a width cannot run on the native driver
    const move = Animated.timing(fill, {
      toValue: target,
      duration: durationFor(target),
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next target's animation and on unmount, so no timing outlives the target it
    // was made for.
    return () => move.stop();
  }, [fill, target]);

  const radius = height || 2.5;
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={{ width: containerWidth }}>
      <View
        testID="kestrune-progress-track"
        role="progressbar"
        aria-label={kitLabel('progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(1, Math.max(0, target)) * 100)}
        style={{
          height,
          borderRadius: radius,
          backgroundColor: color,
          marginBottom: labelLeft && labelRight ? space(1.5) : 0,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          testID="kestrune-progress-fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height,
            borderRadius: radius,
            backgroundColor: filledColor,
            width,
          }}
        />
      </View>
      <Row justify="space-between">
        <P3 color={labelColor}>{labelLeft}</P3>
        <P3 color={labelColor}>{labelRight}</P3>
      </Row>
    </View>
  );
}

export const Progress = { Bar: ProgressBar };
