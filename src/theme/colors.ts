// Colour scheme of the agoraphobia product; applied over the kit palette at start-up.
const green = '#63B174';
const orange = '#F68460';
const ink = '#2C2E43';
const white = '#FFFFFF';
const red = '#EE5E6F';

export const agoraphobiaColors = {
  primary: green,
  success: green,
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

export type ColorScheme = Partial<Record<string, string>>;
