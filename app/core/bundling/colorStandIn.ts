import { processColor } from 'react-native';

/*
 * Stands in for the `color` package, which the navigation packages import for a few sums on
 * their theme's colours (a faded tint, a darker pressed state, whether a badge is dark). Those
 * sums are these few, on the colour parser React Native already ships (`processColor`), instead of the package's
 * converters between a dozen colour models. metro.config.js and jest.config.js put it in the
 * package's place.
 */

type Channels = readonly [red: number, green: number, blue: number, alpha: number];

function parse(input: unknown): Channels {
  if (input instanceof StandInColor) return input.channels;
  // 0xAARRGGBB (signed on Android); a platform colour or anything unparsable is no number.
  const value = typeof input === 'string' || typeof input === 'number' ? processColor(input) : null;
  if (typeof value !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  const unsigned = value >>> 0;
  // The parser keeps the opacity in eight bits; two decimals give back the 0.5 a text said.
  const alpha = Math.round((((unsigned >>> 24) & 255) / 255) * 100) / 100;
  return [(unsigned >>> 16) & 255, (unsigned >>> 8) & 255, unsigned & 255, alpha];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const hex2 = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Channels {
  if (saturation === 0) {
    const grey = lightness * 255;
    return [grey, grey, grey, alpha];
  }
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (shift: number) => {
    let t = hue + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3) * 255, channel(0) * 255, channel(-1 / 3) * 255, alpha];
}

class StandInColor {
  constructor(readonly channels: Channels) {}

  alpha(): number;
  alpha(value: number): StandInColor;
  alpha(value?: number): number | StandInColor {
    const [red, green, blue, alpha] = this.channels;
    return value === undefined ? alpha : new StandInColor([red, green, blue, clamp(value, 0, 1)]);
  }

  rgb(): StandInColor {
    return this;
  }

  /** Lowers the opacity by `ratio` of itself. */
  fade(ratio: number): StandInColor {
    return this.alpha(this.channels[3] * (1 - ratio));
  }

  /** Lowers the HSL lightness by `ratio` of itself. */
  darken(ratio: number): StandInColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new StandInColor(fromHsl(hue, saturation, lightness * (1 - ratio), this.channels[3]));
  }

  /** The colour `weight` of the way from this one to `other`, weighted by their opacities. */
  mix(other: StandInColor, weight = 0.5): StandInColor {
    const mixin = other.channels;
    const own = this.channels;
    const w = 2 * weight - 1;
    const a = mixin[3] - own[3];
    const mixinWeight = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const ownWeight = 1 - mixinWeight;
    return new StandInColor([
      mixinWeight * mixin[0] + ownWeight * own[0],
      mixinWeight * mixin[1] + ownWeight * own[1],
      mixinWeight * mixin[2] + ownWeight * own[2],
      mixin[3] * weight + own[3] * (1 - weight),
    ]);
  }

  /** Dark by the YIQ brightness of its channels, as the package reckons it. */
  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [red, green, blue] = this.channels;
    return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((value) => Math.round(clamp(value, 0, 255)));
    const alpha = this.channels[3];
    return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour text (or another colour), as the package's default export makes one. */
export default function Color(input: unknown): StandInColor {
  return new StandInColor(parse(input));
}
