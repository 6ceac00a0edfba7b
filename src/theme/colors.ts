// Colour scheme of the agoraphobia product; applied over the kit palette at start-up.
const green = '#63B174';
const orange = '#F68460';
/**
 * Also serves as the scheme's `black`, so what asks for black gets this dark blue-grey and matches
 * `fontPrimary`.
 */
const ink = '#2C2E43';
const white = '#FFFFFF';
/**
 * Shared by `error`, `warning` and `red`, which change together.
 */
const red = '#EE5E6F';

/**
 * Role names and hue names sit side by side, and some share a value. The constants above keep such
 * keys equal, but `backgroundTwo` with `greenLight`, and `backgroundThree` with `grayLight`,
 * repeat their literal, so a change to one has to be made in both to keep them alike.
 */
export const agoraphobiaColors = {
  primary: green,
  success: green,
  fontSuccess: '#3E7C4C',
  fontMuted: '#696E88',
  fontSecondary: green,
  green,
  accent: orange,
  orange,
  secondary: ink,
  fontPrimary: ink,
  black: ink,
  backgroundOne: white,
  fontAccent: white,
  white,
  backgroundTwo: '#F1F7EF',
  greenLight: '#F1F7EF',
  backgroundThree: '#F4F6FA',
  grayLight: '#F4F6FA',
  error: red,
  warning: red,
  red,
  shadowLight: 'rgba(0,0,0,0.1)',
  gray: '#C2C4D0',
  blue: '#39A1EC',
  bluePale: '#AED8F7',
  blueLight: '#EBF6FF',
  lavender: '#528AE0',
  lavenderPale: '#B6CAEF',
  lavenderLight: '#E8F0FF',
  purple: '#7A79C7',
  purplePale: '#DBD4EE',
  purpleLight: '#F5F0FF',
  redPale: '#F8C7D3',
  redLight: '#FFEDED',
  orangePale: '#FBD3B6',
  orangeLight: '#FFEFE3',
  yellow: '#F0C965',
  yellowPale: '#FDE89C',
  yellowLight: '#FBF4D2',
  greenPale: '#BDE0C4',
  turquoise: '#57B1BD',
  turquoisePale: '#C8E9EE',
  turquoiseLight: '#E8F6F6',
} as const;

/**
 * Any key may be absent, as in the empty scheme `getColorSchemeFor` gives other products, so a
 * lookup can yield undefined.
 */
export type ColorScheme = Partial<Record<string, string>>;

// Named shades the app's colour map is built from.
export const WHITE = '#fff';
export const WHITE_FADED = 'rgba(255,255,255,0.5)';
export const SEMI_TRANSPARENT = 'rgba(255,255,255,0.15)';
/**
 * The fainter of the two whites: alpha 0.05 is a third of the 0.15 in `SEMI_TRANSPARENT`.
 */
export const HALF_TRANSPARENT = 'rgba(255,255,255,0.05)';
export const TRANSPARENT = 'transparent';
export const BLACK = '#000';
/**
 * Not the counterpart of `WHITE_FADED`, which has alpha 0.5; `BLACK_HALF` is the black with that
 * alpha.
 */
export const BLACK_FADED = 'rgba(0,0,0,0.15)';
export const BLACK_HALF = 'rgba(0,0,0,0.5)';

export const GRAY = { LILAC: '#F3F4FB' } as const;

/**
 * HAITI and BUNTING hold the same value but feed `primarySuperDark` and `fontColor` separately, so
 * changing one leaves the other. LILAC equals `GRAY.LILAC`, which makes `primaryLight` and `gray`
 * look the same.
 */
export const BLUE = {
  CLOUD: '#232A58',
  GOVERNOR: '#3E4DB9',
  HAITI: '#121947',
  PERIWINKLE: '#D8DBF1',
  COLD: '#9FA6DD',
  BAY: '#243083',
  LILAC: '#F3F4FB',
  INDIGO: '#515FBF',
  BUNTING: '#121947',
} as const;

export const RED = { PERSIMMON: '#FF5A5A', TORCH: '#FD2121' } as const;

/**
 * In the map below, `turquoise` takes BREAKER and not the entry called TURQUOISE, while
 * `turquoiseDark` takes CARRIBEAN.
 */
export const GREEN = {
  SILVER_TREE: '#5DC08D',
  TURQUOISE: '#40DAAE',
  CARRIBEAN: '#05CAA6',
  BREAKER: '#57A4A1',
} as const;

/** The app's own colours: the same blue palette in every product. */
export const colors = {
  white: WHITE,
  whiteFaded: WHITE_FADED,
  semiTransparent: SEMI_TRANSPARENT,
  halfTransparent: HALF_TRANSPARENT,
  black: BLACK,
  blackFaded: BLACK_FADED,
  blackHalf: BLACK_HALF,
  gray: GRAY.LILAC,
  turquoise: GREEN.BREAKER,
  turquoiseDark: GREEN.CARRIBEAN,
  fontColor: BLUE.BUNTING,
  primary: BLUE.GOVERNOR,
  primaryDarker: BLUE.BAY,
  primarySuperDark: BLUE.HAITI,
  primaryFaded: BLUE.COLD,
  // the faded, success and warning hues darkened for text: 4.5:1 at least on white and lilac grey
  textFaded: '#5B67C5',
  textSuccess: '#307C55',
  textWarning: '#C93838',
  primaryLight: BLUE.LILAC,
  primarySemiLight: BLUE.INDIGO,
  primarySuperLight: BLUE.PERIWINKLE,
  toolPrimary: BLUE.CLOUD,
  transparent: TRANSPARENT,
  success: GREEN.SILVER_TREE,
  successDarker: '#42956A',
  warning: RED.PERSIMMON,
  warningDarker: RED.TORCH,
  lightBg: '#EDEFFE',
} as const;

/**
 * Derived from the map, so a new key is accepted at once and removing one makes its remaining uses
 * fail the type check.
 */
export type AppColorName = keyof typeof colors;
