// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dirname } from 'node:path';
import { appStrings, keptCodePoints, narrowGlyphMap, reactNativeNamesRead, stringLiterals } from './webBuildPlugins';

const require = createRequire(import.meta.url);
const glyphMap = (file: string) => JSON.parse(readFileSync(require.resolve(file), 'utf8')) as Record<string, unknown>;

describe('react-native exports a CommonJS file reads', () => {
  it.each([
    [
      'members of a required binding',
      'var rn = require("react-native");\nvar s = rn.StyleSheet.create({});\nrn.Image.propTypes; rn.StyleSheet;',
      ['Image', 'StyleSheet'],
    ],
    ['a destructured require', "const {\n  AssetRegistry\n} = require('react-native');", ['AssetRegistry']],
    ['the binding handed on whole', 'var rn = require("react-native");\nuse(rn);', null],
    ['a require read in place', 'var a = require("react-native").View;', null],
  ])('%s', (_case, code, names) => {
    expect(reactNativeNamesRead(code)).toEqual(names);
  });
});

describe('glyph maps narrowed to the names in the sources', () => {
  it('finds the quoted strings of a source, and no comment or placeholder template', () => {
    const source = [
      '// name="in-a-comment"',
      'const a = <AppIcon type="entypo" name="chevron-up" />;',
      "const b = earned ? 'check' : `lock`;",
      'const c = { iconType: "feather", icon: \'edit\' };',
      'const d = `md-${name}`;',
    ].join('\n');
    expect(stringLiterals(source, 'x.tsx')).toEqual(['entypo', 'chevron-up', 'check', 'lock', 'feather', 'edit']);
  });

  it('keeps the glyphs named, by name or by style, and drops the rest', () => {
    const used = new Set(['home', 'flag', 'not-a-glyph']);
    expect(narrowGlyphMap('MaterialIcons', { home: 1, homework: 2, flag: 3 }, used)).toEqual({ home: 1, flag: 3 });
    expect(
      narrowGlyphMap('FontAwesome5_meta', { regular: ['flag', 'bell'], solid: ['flag', 'home'], brand: [] }, used),
    ).toEqual({ regular: ['flag'], solid: ['flag', 'home'], brand: [] });
  });

  it("keeps the current Ionicons glyph of each older name the app's sources use", () => {
    const used = appStrings(fileURLToPath(new URL('../app', import.meta.url)));
    expect(used.has('md-notifications')).toBe(true);
    const kept = narrowGlyphMap(
      'Ionicons',
      glyphMap('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
      used,
    );
    expect(Object.keys(kept)).toContain('notifications');
    expect(Object.keys(kept)).not.toContain('md-notifications');
    expect(Object.keys(kept).length).toBeLessThan(100);
  });
});

describe('icon fonts cut to the kept glyphs', () => {
  const packageDir = (map: string) => dirname(dirname(require.resolve(`@react-native-vector-icons/${map}.json`)));
  const ionicons = glyphMap('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json') as Record<string, number>;
  const fa5 = glyphMap('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json') as Record<string, number>;

  it.each([
    [
      'an older Ionicons name keeps the current glyph',
      'ionicons/glyphmaps/Ionicons',
      ['md-notifications'],
      [ionicons.notifications],
    ],
    [
      'FontAwesome 5 reads its style lists as no glyphs',
      'fontawesome5/glyphmaps/FontAwesome5',
      ['flag', 'not-a-glyph'],
      [fa5.flag],
    ],
    ['a family the app draws nothing of keeps nothing', 'octicons/glyphmaps/Octicons', ['no-such-glyph'], []],
  ])('%s', (_case, name, used, codes) => {
    expect(keptCodePoints(packageDir(name), new Set(used))).toEqual(codes);
  });
});
