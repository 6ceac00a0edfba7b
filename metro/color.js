// What the navigation packages use of the `color` package (parse, alpha, fade, darken, mix,
// isDark/isLight, rgb, string, hex), with the same results, for the web bundle: `color` and the
// conversion tables it brings weigh more than the rest of the app's colour code. Hex and rgb()
// texts are read here; other CSS colours (names, hsl()) through the platform's colour parser.
const { processColor } = require('react-native');

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * One number with an optional sign, decimals and exponent, spaces allowed around it; its capture
 * group holds the number without the spaces.
 */
const NUMBER = '\\s*([+-]?(?:\\d*\\.)?\\d+(?:e[+-]?\\d+)?)\\s*';
/**
 * The fourth number is optional for both rgb( and rgba(. Group 4 holds the alpha and group 5 its
 * percent sign, if any.
 */
const RGB = new RegExp(`^rgba?\\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER}(%?))?\\)$`, 'i');

const clamp = (value, low, high) => Math.min(Math.max(low, value), high);
const roundTo = (value, places) => Number(value.toFixed(places));
const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/** [r, g, b, alpha] of a colour text; throws, as `color` does, on one it cannot read. */
function parse(text) {
  const hex = HEX.exec(text.trim());
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit: 'f80' becomes 'ff8800', giving 255, 136, 0 and alpha 1. With
    // eight digits the last pair is the alpha, so '80' gives 128 / 255, about 0.5.
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const channels = digits.match(/../g).map((pair) => parseInt(pair, 16));
    return [channels[0], channels[1], channels[2], channels.length > 3 ? channels[3] / 255 : 1];
  }
  const rgb = RGB.exec(text.trim());
  if (rgb) {
    // parseInt drops decimals rather than rounding: '12.9' gives 12, and '300' is held to 255.
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((value) => clamp(parseInt(value, 10), 0, 255));
    let alpha = rgb[4] === undefined ? 1 : parseFloat(rgb[4]);
    if (rgb[5]) alpha /= 100;
    return [r, g, b, clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1)];
  }
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // The platform packs the colour as alpha, red, green, blue, eight bits each: 0xffff0000 unpacks
  // to 255, 0, 0 and alpha 1.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // The largest channel picks the part of the colour wheel: red around 0, green around 2, blue
  // around 4, in steps of 60 degrees. Pure blue gives 4 * 60 = 240. A red with some blue comes out
  // negative, so [255, 0, 51] gives -12 and is turned to 348.
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  // Greys have no spread between channels; the early case also avoids dividing by zero for black
  // and white.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve at the hue plus a third, the hue itself and the hue
  // minus a third, wrapped into 0 to 1. For [0, 100, 50] t1 is 0 and t2 is 1, so red gets 255 and
  // the others 0.
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Hue is an angle and wraps, so -30 becomes 330; the other channels stop at their ends.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

/**
 * A colour in one model, rgb or hsl, with its channels brought into range on construction but not
 * rounded. Operations return a new object and leave this one as it was.
 */
class ColorValue {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = channels.map((value, index) => LIMITS[model][index](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.color, clamp(value, 0, 1), this.model);
  }

  /**
   * The ratio is a share of the present alpha: 0.8 faded by 0.5 gives 0.4.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    const channels = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new ColorValue(channels, this.valpha, 'rgb');
  }

  hsl() {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new ColorValue(channels, this.valpha, 'hsl');
  }

  darken(ratio) {
    const hsl = this.hsl();
    // Changes the new object from hsl(), not this colour. The ratio is relative: lightness 40
    // darkened by 0.25 becomes 30.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel, from 0 to 255: pure green gives about 182 and is light, pure
    // blue about 18 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(other, weight) {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // `weight` is the share of `other`, shifted towards the more opaque colour. An opaque `other`
    // mixed half and half with a fully transparent colour has w 0 and a 1, so w1 is 1: the
    // channels come wholly from `other`, at alpha 0.5. When w * a is -1 the divisor would be zero,
    // so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.valpha * p + color2.valpha * (1 - p),
      'rgb',
    );
  }

  string(places) {
    const digits = Math.max(typeof places === 'number' ? places : 1, 0);
    // Rounded first, then held to the model's range again, as the package does.
    const rounded = this.color.map((value) => roundTo(value, digits));
    // Rounding can push a hue out of range: 359.96 becomes 360 at one decimal, and the new object
    // wraps it to 0.
    const [x, y, z] = new ColorValue(rounded, 1, this.model).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  hex() {
    // Alpha is left out, so a translucent colour gives the same text as its opaque form.
    return `#${this.rgb()
      .color.map((value) => hexDouble(roundTo(value, 0)))
      .join('')}`;
  }

  toString() {
    return this.string();
  }
}

/**
 * Called without `new`. A ColorValue is copied in its own model, null or undefined gives opaque
 * black, and anything else is read as text.
 */
function Color(value) {
  if (value instanceof ColorValue) return new ColorValue(value.color, value.valpha, value.model);
  const [r, g, b, alpha] = value == null ? [0, 0, 0, 1] : parse(String(value));
  return new ColorValue([r, g, b], alpha, 'rgb');
}

module.exports = Color;
module.exports.default = Color;
