/*
 * Exercises the theme modules together: colour schemes, spacing, screen metrics, style constants
 * and fonts. The scheme cases load their module afresh for each configured product, while the
 * other cases share one set of loaded modules. Those modules hold mutable state, so a test that
 * writes to the style constants, the tab-bar slot or the kit palette puts the values back in a
 * `finally`, where a failed expectation cannot skip it.
 */
import { isIphoneX } from '../constants/deviceConstants';
import { Colors } from '../kit/theme/Colors';

describe('getColorScheme', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['KIVO_AGORAPHOBIA', 43],
    ['KIVO_SMOKE_FREE', 0],
    ['IMRA_NICOTINE_FREE', 0],
    ['SOMETHING_ELSE', 0],
  ])('%s gives %i colours', (key, count) => {
    // Gives the row a module registry of its own, so `colorScheme` is evaluated again and sees
    // this row's config.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `key`; it must therefore
      // run before the `require` below.
      jest.doMock('../config/AppConfig', () =>
        jest
          .requireActual('../testing/overActual')
          .overActual(() => jest.requireActual('../config/AppConfig'), {
            AppConfig: { appConfig: key },
          }),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getColorScheme } = require('./colorScheme');
      const scheme = getColorScheme();
      expect(Object.keys(scheme)).toHaveLength(count);
      // An empty scheme has no `primary` to compare, so only the row with colours checks it.
      if (count) expect(scheme.primary).toBe('#63B174');
    });
  });
});

describe('app theme', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const theme = {
    ...require('./layoutHelpers'),
    ...require('./screenVariables'),
    ...require('./colorScheme'),
    ...require('./colors'),
    ...require('./styleConstants'),
    ...require('./fonts'),
    styleConstants: require('./styleConstants').default,
  } as typeof import('./colors') &
    typeof import('./colorScheme') &
    typeof import('./contrast') &
    typeof import('./layoutHelpers') &
    typeof import('./screenVariables') &
    typeof import('./styleConstants') &
    typeof import('./fonts') &
    typeof import('./appTheme') & {
      styleConstants: (typeof import('./styleConstants'))['default'];
    };
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('spaces in steps of 6, the default applying only to a missing argument', () => {
    expect([
      theme.space(),
      theme.space(0),
      theme.space(0.25),
      theme.space(2.5),
      theme.space(10),
    ]).toEqual([6, 0, 1.5, 15, 60]);
  });

  it('derives the font sizes from the default size each time they are read', () => {
    const constants = theme.styleConstants;
    expect([
      constants.fontSizeH1,
      constants.fontSizeH2,
      constants.fontSizeH3,
      constants.fontSizeH4,
      constants.fontSizeXl,
      constants.fontSizeSm,
    ]).toEqual([27, 24, 21, 18, 150, 12]);
    // Writes to the object the other tests read, so 15 has to return afterwards or their expected
    // sizes would be wrong.
    constants.defaultFontSize = 20;
    try {
      expect(constants.fontSizeH1).toBe(36);
    } finally {
      constants.defaultFontSize = 15;
    }
  });

  it.each([
    [608, false, 0],
    [609, true, 1],
  ])('a screen %i wide is big: %p, difference %i', (width, big, difference) => {
    // The limit itself is not big: 608 fails the strict comparison with 608, and 609 is the first
    // width to pass.
    const vars = theme.makeScreenVariables(width, 800, undefined);
    expect(vars.isBigScreen).toBe(big);
    expect(vars.maxWidthDifference).toBe(difference);
    expect(vars.halfHeight).toBe(400);
  });

  it('gives the tab-bar height from the measured slot, or the default', () => {
    // The slot starts undefined, so this first read takes the default.
    expect(theme.getTabBarHeight()).toBe(100);
    theme.screenVariables.tabBarHeight = 120;
    try {
      // The padding taken off the 120 is two steps of 6 on an iPhone X, giving 108, and four steps
      // elsewhere, giving 96.
      expect(theme.getTabBarHeight()).toBe(isIphoneX ? 108 : 96);
    } finally {
      theme.screenVariables.tabBarHeight = undefined;
    }
  });

  it('keeps the app colours blue while the kit takes the agoraphobia scheme', () => {
    const before = Colors.primary;
    Colors.setColors(theme.getColorSchemeFor('KIVO_AGORAPHOBIA'));
    try {
      expect(Colors.primary).toBe('#63B174');
      expect(theme.colors.primary).toBe('#3E4DB9');
      // Shows that the category colour is looked up at call time: the function was loaded before
      // the scheme was set.
      expect(theme.getColorForCategory('MONEY_SAVED')).toBe('#63B174');
    } finally {
      // The following category cases expect these three kit colours, so each is put back, not
      // `primary` alone.
      Colors.setColors({ primary: before, success: '#1DCC82', warning: '#FF6262' });
    }
  });

  it.each([
    ['APPEARANCE', '#FF6262'],
    ['MONEY_SAVED', '#1DCC82'],
    ['LUNGS', '#3E4DB9'],
    [undefined, '#3E4DB9'],
  ])('colours the insight category %s from the kit palette', (category, color) => {
    expect(theme.getColorForCategory(category)).toBe(color);
  });

  it('computes the carousel sizes and activity looks', () => {
    const c = theme.styleConstants;
    // Exact equality holds because both sides do the same multiplication on the same numbers.
    expect(c.customCarouselHeight(0.5)).toBe(c.carouselHeight * 0.5);
    expect(c.squareCardHeight).toBeCloseTo(c.carouselHeight * 0.45);
    // 48 is eight steps of 6.
    expect(c.carouselItemWidth).toBe(c.screenWidth - 48);
    expect([c.activityCardBg(), c.activityBg('TOOL')]).toEqual(['#121947', '#121947']);
    expect(c.activityCardBorderRadius('TOOL')).toBe(10);
    expect(c.activityCardBorderRadius('COACHING')).toBe(52.5);
  });

  it('loads the base families and the product families that have files', () => {
    const sources = theme.fontSourcesFor({
      fontFamily: {
        regular: 'Roboto-Regular',
        bold: 'Roboto-Bold',
        heading: 'Bitter-Regular',
        headingBold: 'Arial',
      },
    });
    // Two base families and four configured ones make six, but 'Arial' has no entry in
    // `fontSources` and is dropped, leaving five. Both sides are sorted because the order of the
    // keys does not matter.
    expect(Object.keys(sources).sort()).toEqual(
      [
        'Bitter-Regular',
        'NeuzeitGro-Bol',
        'NeuzeitGro-Reg',
        'Roboto-Bold',
        'Roboto-Regular',
      ].sort(),
    );
  });
});
