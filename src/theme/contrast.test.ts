/*
 * Pins the contrast maths and the colours that rely on it. Known pairs fix the ratio itself; the
 * same function then measures the listed text colours against each pale background, so a palette
 * change that makes one of them too faint fails here. The label chooser is checked twice, for the
 * colour it picks and for the ratio that colour reaches.
 */
import { Colors } from '../kit/theme/Colors';
import { agoraphobiaColors, colors } from './colors';
import { contrastRatio, labelColorOn, TEXT_CONTRAST } from './contrast';
import styleConstants from './styleConstants';

// the backgrounds text is drawn on: white, and the pale greys and lilacs of cards and sections
const PALE = ['#FFFFFF', colors.gray, '#F4F6FA'];

describe('contrast ratio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d', (a, b, ratio) => {
    // Two decimals allow a difference below 0.005, so the 4.542 computed for #767676 on white
    // passes as 4.54.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('text colours', () => {
  // every token a screen draws text in on a light background
  const textTokens: [string, string][] = [
    ['app ink', styleConstants.fontColorPrimary],
    ['app blue', styleConstants.fontColorBlue],
    ['app faded', styleConstants.fontColorFaded],
    ['app success', styleConstants.fontColorSuccess],
    ['app warning (error lines)', styleConstants.fontColorError],
    ['kit primary', Colors.fontPrimary],
    ['kit secondary', Colors.fontSecondary],
    ['kit accent', Colors.fontAccent],
    ['kit faded', Colors.fontFadedText],
    ['kit muted (inactive tabs, card footers)', Colors.fontMuted],
    ['kit success', Colors.fontSuccess],
    ['agoraphobia muted', agoraphobiaColors.fontMuted],
    ['agoraphobia success', agoraphobiaColors.fontSuccess],
  ];

  it.each(textTokens)('%s (%s) reads on white and the pale backgrounds', (_, color) => {
    for (const background of PALE) {
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  // Fills are pinned to exact values because the text tokens are separate from them: darkening a
  // text colour must not shift these.
  it('keeps the brand fills as they are', () => {
    expect([colors.success, colors.primaryFaded, Colors.success, Colors.primaryFaded]).toEqual([
      '#5DC08D',
      '#9FA6DD',
      '#1DCC82',
      '#A7ACC9',
    ]);
  });
});

describe('labelColorOn', () => {
  it.each([
    ['the app blue', colors.primary, colors.white],
    ['the dark blue', colors.primarySuperDark, colors.white],
    ['the app green', colors.success, colors.fontColor],
    ['the kit green', Colors.success, colors.fontColor],
    ['a colour name', 'transparent', colors.white],
  ])('on %s is %s', (_, fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
    // 'transparent' has no hex digits to measure; its ratio would be NaN, which fails the
    // comparison.
    if (fill.startsWith('#')) {
      expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});
