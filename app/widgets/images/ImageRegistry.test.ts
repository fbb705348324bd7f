/*
 * Checks the picture registry against the files on disk, then its lookups by key, path and news
 * source. The import table is compared with a walk of the assets folder, so a PNG added or removed
 * without its table entry fails here. The `getImage` cases take their expected pictures from that
 * same table.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { IMAGE_FILES } from './imageFiles';
import { getImage, getNewsSourceLogo, ImageRegistry } from './ImageRegistry';
import { NEWS_SOURCE_LOGOS } from './newsSources';

const ASSETS = join(__dirname, '../../assets/images');
/**
 * Recurses into folders but gives each path relative to ASSETS, not to `dir`, so that nested files
 * match the table's keys, as in "leagues/premierLeague/arsenal.png".
 */
function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(full);
    return entry.name.endsWith('.png') ? [relative(ASSETS, full)] : [];
  });
}

describe('ImageRegistry', () => {
  it('the import table lists exactly the packaged files', () => {
    expect(Object.keys(IMAGE_FILES).sort()).toEqual(pngsUnder(ASSETS).sort());
  });

  it('holds 21 rings and 65 news-source keys over 47 logos, with the own desk under kivo and kivonews', () => {
    expect(Object.keys(ImageRegistry.profilePercents)).toEqual(Array.from({ length: 21 }, (_, i) => String(i * 5)));
    const keys = NEWS_SOURCE_LOGOS.flatMap((l) => l.keys);
    expect(keys).toHaveLength(65);
    // The registry is filled by assignment, so a key listed under two logos would silently keep
    // only the later one.
    expect(new Set(keys).size).toBe(65);
    expect(NEWS_SOURCE_LOGOS).toHaveLength(47);
    expect(ImageRegistry.newsSource.kivonews).toEqual(ImageRegistry.newsSource.kivo);
    // `getNewsSourceLogo` lower-cases its argument, so a key with a capital could not be found.
    expect(keys.every((k) => k === k.toLowerCase())).toBe(true);
  });

  it.each([
    ['default', IMAGE_FILES['common/defaultLoading.png']],
    ['logos.main', IMAGE_FILES['logos/main.png']],
    ['logos.splash_logo', IMAGE_FILES['logos/splashLogo.png']],
    ['profilePercents.35', IMAGE_FILES['profilePercents/35.png']],
    ['common.gradientBg', IMAGE_FILES['common/gradientBg.png']],
    ['outDatedIcon.updateIcon', IMAGE_FILES['outDatedIcon/updateIcon.png']],
    ['profile.defaultUser', IMAGE_FILES['profile/defaultUser.png']],
    ['leagues/premierLeague/arsenal.png', IMAGE_FILES['leagues/premierLeague/arsenal.png']],
    ['leagues/neutral/neutral', IMAGE_FILES['leagues/neutral/neutral.png']],
  ])('getImage(%j) gives the packaged picture', (key, file) => {
    // Without this, a mistyped path would make both sides of the next check undefined and let it
    // pass.
    expect(file).toBeDefined();
    expect(getImage(key)).toEqual(typeof file === 'string' ? { uri: file } : file);
  });

  // "logos" is a group rather than a picture, and "toString" exists only on the prototype, which
  // the own-property checks keep out.
  it.each(['profilePercents.105', 'profilePercents.NaN', 'logos', 'nothing', 'toString', 'leagues/x/y.png', '', null])(
    'getImage(%j) gives nothing',
    (key) => {
      expect(getImage(key)).toBeUndefined();
    },
  );

  it('finds a news-source logo in any letter case and none for an unknown or absent source', () => {
    expect(getNewsSourceLogo('KIVO')).toEqual(ImageRegistry.newsSource.kivo);
    expect(getNewsSourceLogo('Espn-Co-Uk')).toEqual(ImageRegistry.newsSource.espn);
    expect(getNewsSourceLogo('unknown-paper')).toBeUndefined();
    expect(getNewsSourceLogo(undefined)).toBeUndefined();
    expect(getNewsSourceLogo('constructor')).toBeUndefined();
  });
});
