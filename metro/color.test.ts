// The bundle's stand-in for `color` gives what the package gives, for what the navigation
// packages call.
// What the tests call of a colour.
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  rgb(): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  hex(): string;
}
type MakeColor = (value: string) => ColorValue;

/* eslint-disable @typescript-eslint/no-require-imports */
const RealColor = require('color') as MakeColor;
const Color = require('./color') as MakeColor;
/* eslint-enable @typescript-eslint/no-require-imports */

const inputs = [
  '#000',
  '#fff',
  '#3b82f6',
  '#FF6B6B80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0,0,0,0.12)',
  'rgba(10, 20, 30, 50%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/**
 * The second argument is the factory that made the colour. `mix` takes another colour, and that
 * one has to come from the same implementation as the first.
 */
type Call = [string, (color: ColorValue, Make: MakeColor) => unknown];

const calls: Call[] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.2).rgb().string()', (c) => c.darken(0.2).rgb().string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(#f2f2f2, 0.5).hex()', (c, Make) => c.mix(Make('#f2f2f2'), 0.5).hex()],
  [
    'mix(rgba(0,0,0,0.3), 0.25).string()',
    (c, Make) => c.mix(Make('rgba(0,0,0,0.3)'), 0.25).string(),
  ],
];

describe('the color stand-in', () => {
  // The cases are the full product of both lists: 14 inputs times 12 calls make 168 tests.
  it.each(inputs.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))(
    '%s: %s',
    (input, _, call) => {
      // Each call ends in a number, a boolean or a text, so plain values are compared without a
      // tolerance.
      expect(call(Color(input), Color)).toEqual(call(RealColor(input), RealColor));
    },
  );

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
