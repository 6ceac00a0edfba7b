import { Dimensions } from 'react-native';

import { AppConfig } from '../config';
import { agoraphobiaColors, type ColorScheme } from './colors';

export { agoraphobiaColors };
export type { ColorScheme };

/** The product's colour scheme, laid over the kit palette; empty keeps the kit's defaults. */
export function getColorScheme(): ColorScheme {
  return AppConfig.appConfig === 'KIVO_AGORAPHOBIA' ? { ...agoraphobiaColors } : {};
}

// Measured once when the theme loads.
export const screenVariables = {
  fullHeight: Dimensions.get('screen').height,
};

/** The app's spacing unit: 6 points a step. */
export function space(n = 1): number {
  return 6 * n;
}
