/*
 * Holds the window measurements and the name lists that the kit's types derive from.
 */
import { Dimensions } from 'react-native';

export const defaultScreenWidth = 390;

/**
 * Read once at load, so a later rotation or resize does not change the values below.
 */
const windowSize = Dimensions.get('window');
export const windowWidth: number = windowSize.width;
export const windowHeight: number = windowSize.height;
/**
 * 1 on a 390-point window, about 2.05 on an 800-point one; the cap of 1.5 is applied in metrics,
 * not here.
 */
export const screenSizeMultiplier = windowWidth / defaultScreenWidth;

export const fontSizes = {
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  P1: 'p1',
  P2: 'p2',
  P3: 'p3',
  CA: 'caption',
  SH: 'subheader',
} as const;
export type FontSize = (typeof fontSizes)[keyof typeof fontSizes];

/**
 * `as const` keeps the literal values, so the type below is 'normal' | 'bold' and not string.
 */
export const fontWeights = { NORMAL: 'normal', BOLD: 'bold' } as const;
export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

export const colorNames = {
  FADED: 'faded',
  WHITE: 'white',
  ACCENT: 'accent',
  DANGER: 'danger',
  PRIMARY: 'primary',
  SUCCESS: 'success',
  WARNING: 'warning',
  SECONDARY: 'secondary',
  FADED_WHITE: 'faded_white',
  TRANSPARENT: 'transparent',
} as const;
export type ColorName = (typeof colorNames)[keyof typeof colorNames];

export const sizes = { SMALL: 's', MEDIUM: 'm', LARGE: 'l', X_LARGE: 'xl' } as const;
export type ControlSize = (typeof sizes)[keyof typeof sizes];

export const SHADOW_MAX = 10;
export const SHADOW_MIN = 0;
export const SHADOW_DEFAULT = 1;
