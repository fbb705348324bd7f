// The colour object of the `color` package (version 4), the part the navigation kit calls: parsing a CSS
// colour text, alpha, fade, darken, mix, isDark/isLight, rgb, hex and string, with the package's own
// arithmetic and rounding. The browser build puts it in that package's place (see vite.config.ts).
import keywords from 'css-color-keywords/colors.json';

/**
 * Decides the units of the three channels: rgb runs from 0 to 255, while hsl and hwb hold a hue in
 * degrees and two percentages.
 */
type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its input, hence the second turn: -30 becomes 330, and 360
 * becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [hue, (v) => clamp(v, 100), (v) => clamp(v, 100)],
  hwb: [hue, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

/**
 * Entries after the spread win over the keyword list. Lookups are case-sensitive, so "White" is
 * not found.
 */
const NAMED: Readonly<Record<string, string>> = { ...keywords, cyan: '#00ffff', magenta: '#ff00ff' };

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them "rgb(123)"
 * could match as 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Commas are required here, while the hsl pattern also accepts spaces.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Tests the text and not the number, so an alpha of "0" stays 0 and only an absent one becomes 1.
 * "40" with a percent sign gives 0.4.
 */
const alphaOf = (text: string | undefined, percent?: string) =>
  text ? (percent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    rgba = [0, 2, 4].map((at) => parseInt(match![1].slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    // Each digit is doubled: #0f08 gives 0, 255, 0 and an alpha of 136 / 255.
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGBA))) {
    rgba = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10), alphaOf(match[4], match[5])];
  } else if ((match = text.match(RGBA_PERCENT))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return [0, 0, 0, 0];
    // The own-key test keeps words such as "constructor" from finding inherited members.
    if (!Object.prototype.hasOwnProperty.call(NAMED, text)) return null;
    // A named colour is stored as hex, so one more pass through this function parses it.
    return [...(parseRgb(NAMED[text]) ?? [])];
  } else {
    return null;
  }
  // Out-of-range numbers are accepted and pulled in: rgb(300, -5, 20) becomes 255, 0, 20.
  return [clamp(rgba[0], 255), clamp(rgba[1], 255), clamp(rgba[2], 255), clamp(rgba[3], 1)];
}

/**
 * Serves both hue patterns, which must keep the same group order: hue, two percentages, optional
 * alpha.
 */
function parseHueModel(pattern: RegExp, text: string): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // An absent group parses to NaN, which is turned into full opacity below.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 100),
    clamp(parseFloat(match[3]), 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } | null {
  // Only the choice of model ignores case; the patterns for hsl and hwb themselves accept lower
  // case alone.
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueModel(model === 'hsl' ? HSLA : HWB, text);
  return value ? { model, value } : null;
}

/**
 * Finds the hue from the strongest channel, in sixths of a turn. For 62, 42, 135 blue leads, so h
 * = 4 + 20 / 93, about 252.9 degrees.
 */
function rgbToHsl([r255, g255, b255]: Channels): Channels {
  const [r, g, b] = [r255 / 255, g255 / 255, b255 / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no spread; handling them first avoids dividing by zero, here and in the saturation.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red leading with more blue than green gives a negative hue.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * t1 and t2 are the lowest and highest channel levels, and each channel reads its level at its own
 * place on the hue circle. hsl(210, 50%, 40%) has t1 = 0.2 and t2 = 0.6 and gives 51, 102, 153.
 */
function hslToRgb([h360, s100, l100]: Channels): Channels {
  const [h, s, l] = [h360 / 360, s100 / 100, l100 / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    // Red sits a third of a turn ahead of the hue and blue a third behind, so the sum may need
    // wrapping back into 0 to 1.
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(-1), channel(0), channel(1)];
}

function hwbToRgb([h360, w100, b100]: Channels): Channels {
  const h = h360 / 360;
  let wh = w100 / 100;
  let bl = b100 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness beyond 100 % together are scaled to a sum of 1, which yields a grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the middle channel falls instead of rising, so the fraction is mirrored. For
  // hwb(90, 20%, 30%), i is 1, f is 0.5 and n is 0.45.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextants[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));
/**
 * Pads to two digits, so 10 becomes "0A". Expects a value from 0 to 255.
 */
const hexByte = (value: number) => {
  const hex = Math.round(value).toString(16).toUpperCase();
  return hex.length < 2 ? '0' + hex : hex;
};

/**
 * Holds a colour in the model it was made in. Operations return new objects and leave the receiver
 * as it was.
 */
class ColorObject {
  readonly color: Channels;

  constructor(
    readonly model: Model,
    channels: readonly number[],
    readonly valpha: number,
    limited = true,
  ) {
    const limits = LIMITS[model];
    // Passing limited as false keeps channels outside their ranges; the next object built with
    // limits pulls them back in.
    this.color = limited
      ? [limits[0](channels[0]), limits[1](channels[1]), limits[2](channels[2])]
      : [channels[0], channels[1], channels[2]];
    this.valpha = clamp(valpha, 1);
    Object.freeze(this);
  }

  rgb(): ColorObject {
    if (this.model === 'rgb') return new ColorObject('rgb', this.color, this.valpha);
    return new ColorObject('rgb', (this.model === 'hsl' ? hslToRgb : hwbToRgb)(this.color), this.valpha);
  }

  hsl(): ColorObject {
    if (this.model === 'hsl') return new ColorObject('hsl', this.color, this.valpha);
    return new ColorObject('hsl', rgbToHsl(this.rgb().color), this.valpha);
  }

  /**
   * The rounded channels pass through the limits again, so a hue of 359.96 rounds to 360 at one
   * place and ends as 0.
   */
  round(places = 0): ColorObject {
    const at = Math.max(places, 0);
    return new ColorObject(
      this.model,
      this.color.map((value) => roundTo(value, at)),
      this.valpha,
    );
  }

  alpha(): number;
  alpha(value: number): ColorObject;
  alpha(value?: number): number | ColorObject {
    // Compares with undefined so that alpha(0) sets full transparency instead of reading the
    // value.
    return value === undefined ? this.valpha : new ColorObject(this.model, this.color, clamp(value, 1));
  }

  /**
   * Takes away a share of the present alpha, not a fixed amount: 0.5 faded by 0.85 leaves about
   * 0.075.
   */
  fade(ratio: number): ColorObject {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * The result is an hsl colour whatever the receiver's model. Lightness 40 darkened by 1.5 is
   * held as -20 and prints as 0%.
   */
  darken(ratio: number): ColorObject {
    const [h, s, l] = this.hsl().color;
    // the package changes the lightness in place, past its limits
    return new ColorObject('hsl', [h, s, l - l * ratio], this.valpha, false);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0 to 255 scale: rgb(0, 122, 255) scores about 105.7 and counts as
    // dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * weight is the share of mixin, adjusted so that the more opaque colour counts for more. With
   * alphas 0.2 here and 0.9 in mixin, a weight of 0.3 gives mixin about 0.71 of the channels,
   * while the alpha mixes plainly to 0.41.
   */
  mix(mixin: ColorObject, weight = 0.5): ColorObject {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // The test for -1 avoids a zero divisor, reached when a weight of 0 or 1 meets fully opposite
    // alphas.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorObject(
      'rgb',
      [0, 1, 2].map((at) => w1 * color1.color[at] + w2 * color2.color[at]),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  /**
   * Alpha is dropped, so a translucent colour gives the same text as its opaque form.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexByte(r) + hexByte(g) + hexByte(b);
  }

  string(places = 1): string {
    const [x, y, z] = this.round(places).color;
    const alpha = this.valpha;
    if (this.model === 'rgb') {
      // rgb channels print as whole numbers whatever places says; it shows only in the hsl and hwb
      // forms. Alpha is printed unrounded.
      const [r, g, b] = [x, y, z].map(Math.round);
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    }
    if (this.model === 'hsl') return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    return `hwb(${x}, ${y}%, ${z}%${alpha === 1 ? '' : `, ${alpha}`})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour text (hex, rgb(a), hsl(a), hwb, a name) or another colour. */
export default function Color(input?: string | ColorObject | null): ColorObject {
  // Null and undefined mean opaque black, whereas an empty string goes on to the parser and
  // throws.
  if (input == null) return new ColorObject('rgb', [0, 0, 0], 1);
  if (input instanceof ColorObject) return new ColorObject(input.model, input.color, input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error('Unable to parse color from string: ' + String(input));
  return new ColorObject(parsed.model, parsed.value, parsed.value[3] ?? 1);
}
