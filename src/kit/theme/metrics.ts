import { Dimensions, Platform, StatusBar } from 'react-native';

import { screenSizeMultiplier } from './constants';

const multiplier = Math.min(screenSizeMultiplier, 1.5);

/** A design size of the 390-point screen, scaled to this window (at most 1.5 times). */
export function scale(n: number): number {
  return n * multiplier;
}

/** Kit spacing: units of 4 design points. */
export function space(n: number): number {
  return n * scale(4);
}

export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

export const isAndroid = Platform.OS === 'android';

export const statusBarHeight: number | undefined = isAndroid
  ? (StatusBar.currentHeight ?? undefined)
  : undefined;

export function uppercaseText<T>(value: T): T | string {
  return typeof value === 'string' ? value.toUpperCase() : value;
}

/** A playing time as m:ss; whole hours are not shown. */
export function getTimeStringForSeconds(seconds: number): string {
  const minutes = Math.floor((seconds / 60) % 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
