import { colors } from './colors';

// WCAG's floor for ordinary text.
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rgb" or "#rrggbb" colour. */
export function luminance(hex: string): number {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque hex colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The label colour for a fill: white where it reads (or the fill is no hex colour), else the ink. */
export function labelColorOn(fill: string): string {
  if (!HEX.test(fill)) return colors.white;
  return contrastRatio(colors.white, fill) >= TEXT_CONTRAST ? colors.white : colors.fontColor;
}
