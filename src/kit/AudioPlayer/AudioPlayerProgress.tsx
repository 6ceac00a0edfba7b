import React from 'react';

import { ProgressBar } from '../Progress/ProgressBar';
import { getTimeStringForSeconds } from '../theme/metrics';

export type AudioPlayerProgressProps = {
  currentTime: number;
  duration: number;
  color?: string;
  fillColor?: string;
  labelColor?: string;
};

/** The position as a bar with the elapsed time at its left and the length at its right. */
export function AudioPlayerProgress({
  currentTime,
  duration,
  color,
  fillColor,
  labelColor,
}: AudioPlayerProgressProps) {
  return (
    <ProgressBar
      color={color}
      filledColor={fillColor}
      labelColor={labelColor}
      progress={duration ? currentTime / duration : 0}
      labelLeft={getTimeStringForSeconds(currentTime)}
      labelRight={getTimeStringForSeconds(duration)}
    />
  );
}
