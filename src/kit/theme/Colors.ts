import isPlainObject from 'lodash/isPlainObject';

import { kitWarn } from '../utils/log';

export type RGB = { R: number; G: number; B: number };

const defaults = {
  primary: '#3E4DB9',
  primaryDark: '#303C8B',
  primaryAccent: '#677FFD',
  primaryFaded: '#A7ACC9',
  primaryLight: '#E1E5FA',
  primarySuperLight: '#F4F6FA',
  secondary: '#EDEFFE',
  secondaryDark: '#EDEFFE',
  success: '#1DCC82',
  successLight: '#F1F7EF',
  successDark: '#76B175',
  warning: '#FF6262',
  warningDark: '#FF6262',
  bgPrimary: '#FFF',
  bgAccent: '#F4F6FA',
  fontPrimary: '#121947',
  fontSecondary: '#3E4DB9',
  // text tokens: each at least 4.5:1 on white and the pale backgrounds; the fills keep their tones
  fontAccent: '#636C9F',
  fontMuted: '#636C9F',
  fontSuccess: '#127E50',
  // lines and dividers; faded text takes fontFadedText
  fontFaded: 'rgba(0,0,0,0.25)',
  fontFadedText: '#6B6B6B',
  fontFadedWhite: 'rgba(255,255,255,0.25)',
  white: '#FFF',
  black: '#000',
  transparent: 'transparent',
  shade: 'rgba(0,0,0,0.75)',
  shadow: 'rgba(0,0,0,0.25)',
  halfBlack: 'rgba(0,0,0,0.5)',
  semiWhite: 'rgba(255,255,255,0.25)',
  primaryShade: 'rgba(18, 25, 71, 0.4)',
};

export type PaletteKey = keyof typeof defaults;

// The live values; the class exposes each key as a static member.
const palette: Record<string, string> = { ...defaults };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The kit palette: one process-wide record, open to new keys. Never instantiated. */
class Palette {
  /** Copies every entry onto the palette; anything but a record changes nothing. */
  static setColors(colors: unknown): void {
    if (!isPlainObject(colors)) {
      kitWarn('Invalid colors supplied to Kestrune.');
      return;
    }
    Object.keys(colors as object).forEach((key) => {
      const value = (colors as Record<string, unknown>)[key];
      if (!Object.hasOwn(palette, key)) exposeKey(key);
      palette[key] = value as string;
    });
  }

  /** The palette value named by `value`, or `value` itself (a colour literal). */
  static getColor(value: string): string;
  static getColor(value: string | undefined | null): string | undefined | null;
  static getColor(value: string | undefined | null): string | undefined | null {
    if (typeof value === 'string' && value !== '' && Object.hasOwn(palette, value)) {
      return palette[value];
    }
    return value;
  }

  static hexToRgb(hex: string): RGB {
    if (typeof hex !== 'string' || !HEX.test(hex)) {
      kitWarn('hexToRgb method can only take a hex color.');
      return { R: 0, G: 0, B: 0 };
    }
    let digits = hex.slice(1);
    if (digits.length === 3) {
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    }
    return {
      R: parseInt(digits.slice(0, 2), 16),
      G: parseInt(digits.slice(2, 4), 16),
      B: parseInt(digits.slice(4, 6), 16),
    };
  }

  static hexToRgba(hex: string, alpha: number | string): string {
    const { R, G, B } = Palette.hexToRgb(hex);
    return `rgba(${R},${G},${B},${alpha})`;
  }

  /** Darkens (negative percent) or lightens a hex colour; "transparent" stays as it is. */
  static getShadeColor(color: string, percent: number): string {
    if (color === 'transparent') return color;
    const { R, G, B } = Palette.hexToRgb(color);
    const channel = (c: number) => {
      const shaded = Math.min(255, Math.max(0, Math.trunc((c * (100 + percent)) / 100)));
      return shaded.toString(16).padStart(2, '0');
    };
    return `#${channel(R)}${channel(G)}${channel(B)}`;
  }
}

/** The palette: every key is a static member of `Colors`, the operations beside them. */
export const Colors = Palette as typeof Palette & Record<PaletteKey, string>;

const reserved = new Set(Object.getOwnPropertyNames(Palette));

function exposeKey(key: string): void {
  // a scheme key may not shadow the palette operations
  if (reserved.has(key)) return;
  Object.defineProperty(Colors, key, {
    get: () => palette[key],
    enumerable: true,
    configurable: true,
  });
}

Object.keys(defaults).forEach(exposeKey);
