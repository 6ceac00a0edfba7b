/*
 * Checks the scaling, palette and theme record against modules loaded afresh for a chosen window
 * width. Tests go through loadWithWidth, because the sizes are fixed at load and the palette is
 * shared mutable state: a new copy gives each test its own width and the default colours.
 */
import { Dimensions, Platform } from 'react-native';

const Logger = { warn: jest.fn(), error: jest.fn() };

/**
 * The four modules spread into one object, so a test can take what it needs from a single load.
 */
type ThemeModule = typeof import('./Colors') &
  typeof import('./Theme') &
  typeof import('./constants') &
  typeof import('./metrics');

function loadWithWidth(width: number): ThemeModule {
  let loaded: ThemeModule | undefined;
  // The isolated registry makes each require run the module again instead of returning a cached
  // copy with an earlier width or changed colours.
  jest.isolateModules(() => {
    // Has to precede the requires, since the constants read the window while they load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../setup') as typeof import('../setup')).configureKit({ logger: Logger });
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      ...require('./Colors'),
      ...require('./Theme'),
      ...require('./constants'),
      ...require('./metrics'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The loaded modules have already stored their width, so the spy can go without affecting them.
  jest.restoreAllMocks();
  return loaded as ThemeModule;
}

beforeEach(() => Logger.warn.mockClear());

describe('metrics', () => {
  // 320 points shrink everything by 320 / 390, so 16 becomes about 13.13. 800 points would give a
  // factor of 2.05, but the cap of 1.5 leaves 24 and 6.
  test.each([
    [390, 16, 4],
    [320, (16 * 320) / 390, (4 * 320) / 390],
    [800, 24, 6],
  ])('a %i-point window scales 16 to %d and one space unit to %d', (width, scaled, unit) => {
    const { scale, space } = loadWithWidth(width);
    expect(scale(16)).toBeCloseTo(scaled, 5);
    expect(space(1)).toBeCloseTo(unit, 5);
  });

  // 3661 seconds are 61 minutes and 1 second; the whole hour is dropped, leaving 1:01. Fractions
  // are cut, not rounded, so 59.9 stays 0:59.
  test.each([
    [75, '1:15'],
    [5, '0:05'],
    [3661, '1:01'],
    [59.9, '0:59'],
  ])('getTimeStringForSeconds(%d) is %s', (seconds, text) => {
    const { getTimeStringForSeconds } = loadWithWidth(390);
    expect(getTimeStringForSeconds(seconds)).toBe(text);
  });

  test('uppercaseText changes texts only', () => {
    const { uppercaseText } = loadWithWidth(390);
    expect(uppercaseText('Äpple pie')).toBe('ÄPPLE PIE');
    expect(uppercaseText(null)).toBeNull();
    expect(uppercaseText(3)).toBe(3);
  });
});

describe('palette', () => {
  test('setColors overwrites and adds keys; copied values keep the default palette', () => {
    const { Colors, Theme } = loadWithWidth(390);
    // An empty record is valid input: it changes nothing and must not warn.
    Colors.setColors({});
    expect(Colors.getColor('primary')).toBe('#3E4DB9');
    Colors.setColors({ primary: '#63B174', brandShade: '#123456' });
    expect(Colors.getColor('primary')).toBe('#63B174');
    expect(Colors.primary).toBe('#63B174');
    expect(Colors.getColor('brandShade')).toBe('#123456');
    expect(Theme.fontColorSecondary).toBe('#3E4DB9');
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  // The last row is doubly wrapped because test.each spreads the outer array into arguments; the
  // value under test is the array ['#FFF'].
  test.each([[undefined], [null], ['#FFF'], [42], [['#FFF']]])(
    'setColors(%p) warns and changes nothing',
    (value) => {
      const { Colors } = loadWithWidth(390);
      Colors.setColors(value);
      expect(Logger.warn).toHaveBeenCalledWith('Invalid colors supplied to Kestrune.', undefined);
      expect(Colors.getColor('primary')).toBe('#3E4DB9');
    },
  );

  test('a scheme key cannot replace a palette operation', () => {
    const { Colors } = loadWithWidth(390);
    Colors.setColors({ getColor: 'red' });
    expect(typeof Colors.getColor).toBe('function');
    // The value is stored in the palette and can be looked up by name; only the static member is
    // withheld.
    expect(Colors.getColor('getColor')).toBe('red');
  });

  // Known keys resolve to their value; a literal, a name outside the palette or an empty text
  // comes back as passed.
  test.each([
    ['primary', '#3E4DB9'],
    ['white', '#FFF'],
    ['#ABCDEF', '#ABCDEF'],
    ['red', 'red'],
    ['', ''],
  ])('getColor(%p) is %p', (value, color) => {
    const { Colors } = loadWithWidth(390);
    expect(Colors.getColor(value)).toBe(color);
  });

  // The flag tells whether a warning is due. It separates '#000', a valid black, from rejected
  // input, which gives the same zeros.
  test.each([
    ['#3E4DB9', { R: 62, G: 77, B: 185 }, false],
    ['#FFF', { R: 255, G: 255, B: 255 }, false],
    ['#000', { R: 0, G: 0, B: 0 }, false],
    ['#12345', { R: 0, G: 0, B: 0 }, true],
    ['rgba(0,0,0,0.25)', { R: 0, G: 0, B: 0 }, true],
    ['3E4DB9', { R: 0, G: 0, B: 0 }, true],
  ])('hexToRgb(%p)', (hex, rgb, warns) => {
    const { Colors } = loadWithWidth(390);
    expect(Colors.hexToRgb(hex)).toEqual(rgb);
    expect(Logger.warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  test('hexToRgba writes the alpha as passed', () => {
    const { Colors } = loadWithWidth(390);
    expect(Colors.hexToRgba(Colors.primaryDark, 0.5)).toBe('rgba(48,60,139,0.5)');
    // An invalid colour falls back to black but keeps the requested alpha.
    expect(Colors.hexToRgba('nope', 0.3)).toBe('rgba(0,0,0,0.3)');
  });

  // Each channel is multiplied by 0.85 and truncated: 62, 77 and 185 become 52, 65 and 157,
  // written as 34, 41 and 9d. 'red' is no hex colour and ends as black.
  test.each([
    ['transparent', 'transparent'],
    ['#3E4DB9', '#34419d'],
    ['#FFF', '#d8d8d8'],
    ['#1DCC82', '#18ad6e'],
    ['#FF6262', '#d85353'],
    ['red', '#000000'],
  ])('getShadeColor(%p, -15) is %p', (color, shade) => {
    const { Colors } = loadWithWidth(390);
    expect(Colors.getShadeColor(color, -15)).toBe(shade);
  });
});

describe('theme record', () => {
  // Opacity is the elevation over 10 after limiting it to 0 to 10; 0 and undefined both count as
  // the default 1.
  test.each([
    [0, 0.1],
    [undefined, 0.1],
    [1, 0.1],
    [5, 0.5],
    [12, 1],
    [-3, 0],
  ])('cardShadow(%p) has opacity %p off Android', (elevation, opacity) => {
    const { Theme } = loadWithWidth(390);
    expect(Theme.cardShadow(elevation)).toMatchObject({ shadowOpacity: opacity, shadowRadius: 10 });
  });

  test('cardShadow casts no shadow on Android', () => {
    const { Theme } = loadWithWidth(390);
    // The platform is replaced after loading, which works because cardShadow reads it on each
    // call.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expect(Theme.cardShadow(10)).toEqual({ elevation: 0 });
    os.restore();
  });

  test('itemSpacing collapses an empty part', () => {
    const { Theme } = loadWithWidth(390);
    expect(Theme.itemSpacing('', 4)).toEqual({ paddingTop: 0, paddingBottom: 0, height: 0 });
    // Content is judged by truthiness, so the number 0 collapses the part just like an empty text.
    expect(Theme.itemSpacing(0)).toEqual({ paddingTop: 0, paddingBottom: 0, height: 0 });
    expect(Theme.itemSpacing('text')).toEqual({ paddingTop: 6, paddingBottom: 6 });
    expect(Theme.itemSpacing('text', 4)).toEqual({ paddingTop: 16, paddingBottom: 16 });
  });

  test('font sizes follow the window at load', () => {
    const { Theme } = loadWithWidth(390);
    // At 390 points the factor is 1, so the sizes equal their design values.
    expect([Theme.fontSizeH1, Theme.fontSizeH3, Theme.fontSizeP2]).toEqual([38, 16, 16]);
  });
});
