// Writes the app's packaged pictures under app/assets/images and the import table
// app/widgets/images/imageFiles.ts. Club, league, competition and news-source marks are
// neutral placeholders (a colour and initials). Run: npx tsx scripts/generate-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createLocalLeagueTable, LOCAL_LEAGUE_KEYS } from '@startup/staticData/localTables';
import { NEWS_SOURCE_LOGOS } from '@widgets/images/newsSources.ts';

import { pngFile } from './pngFile';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'app/assets/images');
const TABLE = join(ROOT, 'app/widgets/images/imageFiles.ts');

// ---------- PNG encoding ----------

function encodePng(img: Raster): Buffer {
  const { width, height, px } = img;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = Math.round(px[i]);
      raw[o + 1] = Math.round(px[i + 1]);
      raw[o + 2] = Math.round(px[i + 2]);
      raw[o + 3] = Math.round(px[i + 3]);
    }
  }
  return pngFile(width, height, 'rgba', raw, 9);
}

// ---------- drawing ----------

type Rgba = [number, number, number, number];
type Raster = { width: number; height: number; px: Float64Array };

function hex(color: string, alpha = 255): Rgba {
  const h = color.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), alpha];
}

function raster(width: number, height: number): Raster {
  return { width, height, px: new Float64Array(width * height * 4) };
}

// Source-over blend of one pixel with a coverage factor.
function blend(img: Raster, x: number, y: number, [r, g, b, a]: Rgba, coverage = 1) {
  if (x < 0 || y < 0 || x >= img.width || y >= img.height || coverage <= 0) return;
  const i = (y * img.width + x) * 4;
  const sa = (a / 255) * Math.min(1, coverage);
  const da = img.px[i + 3] / 255;
  const oa = sa + da * (1 - sa);
  if (oa === 0) return;
  img.px[i] = (r * sa + img.px[i] * da * (1 - sa)) / oa;
  img.px[i + 1] = (g * sa + img.px[i + 1] * da * (1 - sa)) / oa;
  img.px[i + 2] = (b * sa + img.px[i + 2] * da * (1 - sa)) / oa;
  img.px[i + 3] = oa * 255;
}

// Fills every pixel whose centre region the shape covers, sampled 4x4 for soft edges.
function fillShape(
  img: Raster,
  inside: (x: number, y: number) => boolean,
  color: Rgba | ((x: number, y: number) => Rgba),
) {
  const S = 4;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
      if (hits) blend(img, x, y, typeof color === 'function' ? color(x, y) : color, hits / (S * S));
    }
  }
}

const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number) => (x: number, y: number) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const ring =
  (cx: number, cy: number, r0: number, r1: number, fromDeg = 0, toDeg = 360) =>
  (x: number, y: number) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < r0 * r0 || d2 > r1 * r1) return false;
    // clockwise from twelve o'clock
    const deg = ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
    return deg >= fromDeg && deg < toDeg;
  };
const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number) => (x: number, y: number) => {
  const s = (px: number, py: number, qx: number, qy: number) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;
}

function verticalGradient(img: Raster, top: Rgba, bottom: Rgba) {
  fillShape(
    img,
    () => true,
    (_x, y) => mix(top, bottom, y / Math.max(1, img.height - 1)),
  );
}

// 5x7 capitals and digits.
const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Draws text centred at (cx, cy), each font pixel `scale` wide. */
function text(img: Raster, value: string, cx: number, cy: number, scale: number, color: Rgba) {
  const chars = [...value.toUpperCase()].filter((c) => FONT[c]);
  const w = chars.length * 6 * scale - scale;
  const x0 = cx - w / 2;
  const y0 = cy - (7 * scale) / 2;
  chars.forEach((c, ci) => {
    FONT[c].forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit !== '1') return;
        const px = x0 + (ci * 6 + rx) * scale;
        const py = y0 + ry * scale;
        fillShape(img, rect(px, py, px + scale, py + scale), color);
      });
    });
  });
}

/** Largest font scale at which `value` fits in `maxWidth` x `maxHeight`. */
function fitScale(value: string, maxWidth: number, maxHeight: number): number {
  const n = Math.max(1, value.length);
  return Math.max(1, Math.min(Math.floor(maxWidth / (n * 6 - 1)), Math.floor(maxHeight / 7)));
}

// ---------- placeholder kinds ----------

const WHITE: Rgba = [255, 255, 255, 255];
const PRIMARY = '#4527a0';

function readableOn(color: string): Rgba {
  const [r, g, b] = hex(color);
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? [30, 30, 30, 255] : WHITE;
}

// Files as large as the app draws them: club badges at up to 112 px, full-width backgrounds at a
// 412 px wide phone.
const BADGE_SIZE = 112;
const SCREEN_WIDTH = 412;
/** A full-width background of the height it has at 360 px wide, at SCREEN_WIDTH. */
const fullWidth = (heightAt360: number): [number, number] => [
  SCREEN_WIDTH,
  Math.round((heightAt360 * SCREEN_WIDTH) / 360),
];

function badge(label: string, color: string, size = BADGE_SIZE): Raster {
  const img = raster(size, size);
  const c = size / 2;
  fillShape(img, circle(c, c, c - 1), WHITE);
  fillShape(img, circle(c, c, c - 4), hex(color));
  text(img, label, c, c, fitScale(label, size * 0.62, size * 0.4), readableOn(color));
  return img;
}

function tile(label: string, color: string, width: number, height: number): Raster {
  const img = raster(width, height);
  fillShape(img, roundRect(0, 0, width, height, Math.min(width, height) * 0.18), hex(color));
  text(img, label, width / 2, height / 2, fitScale(label, width * 0.8, height * 0.55), readableOn(color));
  return img;
}

function gradientPicture(width: number, height: number, top: string, bottom: string): Raster {
  const img = raster(width, height);
  verticalGradient(img, hex(top), hex(bottom));
  return img;
}

function progressRing(percent: number, size = 64): Raster {
  const img = raster(size, size);
  const c = size / 2;
  fillShape(img, ring(c, c, c - 5, c), hex('#ffffff', 90));
  if (percent > 0) fillShape(img, ring(c, c, c - 5, c, 0, (percent / 100) * 360), hex('#ffd54f'));
  return img;
}

function avatarSilhouette(size = 96): Raster {
  const img = raster(size, size);
  const c = size / 2;
  fillShape(img, circle(c, c, c), hex('#c2c6ce'));
  fillShape(img, circle(c, size * 0.38, size * 0.18), hex('#f2f3f5'));
  fillShape(img, (x, y) => circle(c, size * 0.95, size * 0.36)(x, y) && circle(c, c, c)(x, y), hex('#f2f3f5'));
  return img;
}

function player(color: string, width = 120, height = 160): Raster {
  const img = raster(width, height);
  const c = width / 2;
  fillShape(img, circle(c, height * 0.2, width * 0.16), hex(color));
  fillShape(img, roundRect(c - width * 0.28, height * 0.36, c + width * 0.28, height * 0.78, 12), hex(color));
  fillShape(img, rect(c - width * 0.2, height * 0.78, c - width * 0.04, height), hex(color));
  fillShape(img, rect(c + width * 0.04, height * 0.78, c + width * 0.2, height), hex(color));
  return img;
}

function phoneScreen(label: string, accent: string): Raster {
  const w = 240;
  const h = 480;
  const img = raster(w, h);
  fillShape(img, roundRect(0, 0, w, h, 28), hex('#1b1b1f'));
  fillShape(img, roundRect(10, 14, w - 10, h - 14, 20), hex('#f2f3f5'));
  fillShape(img, rect(10, 14, w - 10, 90), hex(accent));
  for (let i = 0; i < 4; i++) fillShape(img, roundRect(24, 110 + i * 88, w - 24, 180 + i * 88, 8), WHITE);
  text(img, label, w / 2, 52, 4, WHITE);
  return img;
}

function problemPicture(): Raster {
  // White, so that the error view can tint it.
  const img = raster(130, 145);
  fillShape(img, triangle(65, 8, 124, 120, 6, 120), WHITE);
  fillShape(img, rect(59, 45, 71, 90), [0, 0, 0, 0]);
  const cut = raster(130, 145);
  fillShape(cut, (x, y) => rect(59, 45, 71, 90)(x, y) || circle(65, 104, 7)(x, y), WHITE);
  for (let i = 3; i < img.px.length; i += 4) img.px[i] = img.px[i] * (1 - cut.px[i] / 255);
  return img;
}

function wordmark(color: Rgba, width = 360, height = 120): Raster {
  const img = raster(width, height);
  text(img, 'KIVO', width / 2, height / 2, fitScale('KIVO', width * 0.9, height * 0.8), color);
  return img;
}

// ---------- the picture list ----------

const outputs = new Map<string, Raster>();
const put = (path: string, img: Raster) => outputs.set(path, img);

function initials(name: string): string {
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  return words
    .slice(0, 3)
    .map((w) => (/^\d+$/.test(w) ? w : w[0]))
    .join('')
    .slice(0, 4)
    .toUpperCase();
}

/** Lower camel case of a club name: accents dropped, other characters break words. */

function colorOf(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const s = 0.55;
  const l = 0.42;
  const k = (n: number) => (n + hue / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return (
    '#' +
    [f(0), f(8), f(4)]
      .map((v) =>
        Math.round(v * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

const COMPETITIONS: Array<[file: string, name: string, color: string]> = [
  ['championsLeague', 'Champions League', '#32048c'],
  ['carabaoCup', 'Carabao Cup', '#236431'],
  ['checkatradeTrophy', 'Checkatrade Trophy', '#cf1b1e'],
  ['copaDelRey', 'Copa Del Rey', '#d93134'],
  ['coppaItalia', 'Coppa Italia', '#23366b'],
  ['coupeDeFrance', 'Coupe De France', '#203667'],
  ['dfbPokal', 'Dfb Pokal', '#009657'],
  ['euro2020', 'European Championships', '#0284a4'],
  ['europaLeague', 'Europa League', '#000000'],
  ['faCup', 'FA Cup', '#1d2648'],
  ['nationsLeague', 'UEFA Nations League', '#30426d'],
  ['scottishCup', 'Scottish Cup', '#17253f'],
  ['worldCup', 'World Cup', '#550b2e'],
];

const OTHER_CATEGORIES: Array<[file: string, label: string]> = [
  ['betting', 'BET'],
  ['transfers', 'TR'],
  ['fantasy', 'FF'],
  ['internationalNews', 'INT'],
  ['womensFootball', 'WF'],
];

function buildAll() {
  // common
  put('common/defaultLoading.png', tile('', '#e3e5ea', 160, 120));
  put('common/problemWhite.png', problemPicture());
  put('common/gradientBg.png', gradientPicture(...fullWidth(720), '#6a45d1', '#1e0f52'));
  put('common/background.png', gradientPicture(...fullWidth(230), '#5b38c4', '#2a1570'));
  put('common/experienceHeader.png', gradientPicture(...fullWidth(165), '#7e57c2', '#4527a0'));
  const fade = raster(300, 50);
  verticalGradient(fade, [255, 255, 255, 0], [255, 255, 255, 255]);
  put('common/articlePostGradient.png', fade);

  // logos: one splash file serves every splash name
  put('logos/main.png', wordmark(WHITE));
  put('logos/secondary.png', wordmark(hex(PRIMARY)));
  put('logos/splashLogo.png', badge('K', PRIMARY, 240));

  // news
  put('news/topNewsSeeMore.png', tile('TOP NEWS', PRIMARY, 300, 200));
  for (const logo of NEWS_SOURCE_LOGOS) put(`news/source/${logo.file}.png`, tile(logo.label, logo.color, 120, 60));

  // tutorial
  const slides: Array<[string, string]> = [
    ['prefs', 'PREFS'],
    ['article', 'NEWS'],
    ['fans', 'FANS'],
  ];
  for (const [key, label] of slides) {
    for (const form of ['XFull', '8Full', 'AndroidFull'])
      put(`tutorial/${key}${form}.png`, phoneScreen(label, PRIMARY));
  }
  put('tutorial/welcomeFooter.png', gradientPicture(...fullWidth(80), '#ffffff', '#e3e5ea'));

  // polls
  put('polls/playerLeft.png', player('#9b9fa7'));
  put('polls/playerRight.png', player('#7b818c'));
  put('polls/pollBg.png', gradientPicture(...fullWidth(240), '#2a1570', '#0f0830'));

  // profile and sign-up
  put('profile/defaultUser.png', avatarSilhouette());
  put('profile/inviteFriendLink.png', badge('LINK', '#3b82c4', 96));
  put('profile/inviteFriendShare.png', badge('SHARE', '#1fbf5f', 96));
  put('signUp/signUpBg.png', gradientPicture(...fullWidth(720), '#4527a0', '#120a33'));

  // out-of-date dialog
  put('outDatedIcon/updateIcon.png', badge('!', '#e0243f', 128));

  // level-progress rings, one per 5 %
  for (let p = 0; p <= 100; p += 5) put(`profilePercents/${p}.png`, progressRing(p));

  // categories
  for (const [file, name, color] of COMPETITIONS) put(`competitionLogos/${file}.png`, badge(initials(name), color));
  for (const [file, label] of OTHER_CATEGORIES) put(`otherLogos/${file}.png`, badge(label, PRIMARY));

  // leagues and clubs
  const leagues = createLocalLeagueTable(PRIMARY);
  for (const key of LOCAL_LEAGUE_KEYS) {
    const league = leagues[key];
    put(league.badge, badge(initials(league.name), colorOf(league.name)));
    for (const team of league.teams) put(team.logo, badge(initials(team.teamName), colorOf(team.teamName)));
  }
  put('leagues/neutral/neutral.png', badge('N', PRIMARY));
}

function writeTable(paths: string[]) {
  const lines = [
    '// Generated by scripts/generate-images.ts; do not edit by hand.',
    '// Every packaged picture by its path under app/assets/images.',
    ...paths.map((p, i) => `import i${i} from '@assets/images/${p}';`),
    '',
    'export const IMAGE_FILES: Readonly<Record<string, number | string>> = {',
    ...paths.map((p, i) => `  '${p}': i${i},`),
    '};',
    '',
  ];
  writeFileSync(TABLE, lines.join('\n'));
}

buildAll();
const paths = [...outputs.keys()].sort();
for (const path of paths) {
  const file = join(IMAGES, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(outputs.get(path)!));
}
writeTable(paths);
console.log(`wrote ${paths.length} pictures and ${TABLE}`);
