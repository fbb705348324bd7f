// Small colour helpers: parse a colour text, read its red/green/blue parts, re-alpha and lighten it.

export type Rgb = { r: number; g: number; b: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FN = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

function clampByte(n: number): number {
  return Math.max(0, Math.min(255, Math.round(n)));
}

/** Red, green and blue (0-255) of a hex or rgb()/rgba() text; null for anything else. */
export function parseRgb(color: string | null | undefined): Rgb | null {
  if (typeof color !== 'string') return null;
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
    };
  }
  const fn = RGB_FN.exec(text);
  if (fn) return { r: clampByte(Number(fn[1])), g: clampByte(Number(fn[2])), b: clampByte(Number(fn[3])) };
  return null;
}

/** The colour with its red, green and blue kept and the given alpha; unchanged when it cannot be parsed. */
export function withAlpha(color: string, alpha: number | string): string {
  const rgb = parseRgb(color);
  if (!rgb) return color;
  const a = typeof alpha === 'number' ? alpha : Number(alpha);
  return `rgba(${rgb.r},${rgb.g},${rgb.b},${Number.isFinite(a) ? a : 1})`;
}

function toHex({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((v) => clampByte(v).toString(16).padStart(2, '0')).join('');
}

function rgbToHsl({ r, g, b }: Rgb): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const hue = (p: number, q: number, t: number) => {
    let tt = t;
    if (tt < 0) tt += 1;
    if (tt > 1) tt -= 1;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255 };
}

/** Lightness raised by `factor` of itself (0.95 makes a colour nearly twice as light, capped at white). */
export function lighten(color: string, factor: number): string {
  const rgb = parseRgb(color);
  if (!rgb) return color;
  const [h, s, l] = rgbToHsl(rgb);
  return toHex(hslToRgb(h, s, Math.min(1, l + l * factor)));
}
