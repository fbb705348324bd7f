// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import {
  appStrings,
  keptCodePoints,
  narrowGlyphMap,
  preloadWhen,
  reactNativeNamesRead,
  startScript,
  stringLiterals,
} from './webBuildPlugins';

/**
 * An ES module has no require of its own; this one is used to find package files the way Node
 * resolves them.
 */
const require = createRequire(import.meta.url);
const glyphMap = (file: string) => JSON.parse(readFileSync(require.resolve(file), 'utf8')) as Record<string, unknown>;

describe('react-native exports a CommonJS file reads', () => {
  // The names come back sorted and without repeats: the first case reads StyleSheet, Image,
  // StyleSheet and yields Image, StyleSheet. Null means the names cannot be told. A bare `rn`
  // passed to a function could be read for anything, and a require followed by `.View` fits
  // neither accepted form, so it is left over and gives null.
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
    // The order is that of the source. Comments are not nodes of the syntax tree, and a template
    // with a placeholder is a different node kind from `lock`, which has none.
    expect(stringLiterals(source, 'x.tsx')).toEqual(['entypo', 'chevron-up', 'check', 'lock', 'feather', 'edit']);
  });

  it('keeps the glyphs named, by name or by style, and drops the rest', () => {
    // Names match whole, so home does not keep homework, and a string that is no glyph adds
    // nothing to the result.
    const used = new Set(['home', 'flag', 'not-a-glyph']);
    expect(narrowGlyphMap('MaterialIcons', { home: 1, homework: 2, flag: 3 }, used)).toEqual({ home: 1, flag: 3 });
    // Here the values are lists of names, so the lists are filtered and each style key stays, even
    // when its list was or becomes empty.
    expect(
      narrowGlyphMap('FontAwesome5_meta', { regular: ['flag', 'bell'], solid: ['flag', 'home'], brand: [] }, used),
    ).toEqual({ regular: ['flag'], solid: ['flag', 'home'], brand: [] });
  });

  it("keeps the current Ionicons glyph of each older name the app's sources use", () => {
    const used = appStrings(fileURLToPath(new URL('../app', import.meta.url)));
    // Checked first, because the assertions on the renamed glyph mean something only while the
    // app's sources still hold this older name.
    expect(used.has('md-notifications')).toBe(true);
    const kept = narrowGlyphMap(
      'Ionicons',
      glyphMap('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
      used,
    );
    expect(Object.keys(kept)).toContain('notifications');
    expect(Object.keys(kept)).not.toContain('md-notifications');
    // An upper bound well under the full family, so a narrowing that lets nearly everything
    // through fails.
    expect(Object.keys(kept).length).toBeLessThan(100);
  });
});

describe('icon fonts cut to the kept glyphs', () => {
  // Goes from a map file up two levels to its package: ionicons/glyphmaps/Ionicons.json gives the
  // ionicons directory, which is what keptCodePoints expects.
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
    // keptCodePoints reads every JSON map of the package. The lists in a style map are not numbers
    // and are skipped, so flag gives its one code point and no list slips in.
    expect(keptCodePoints(packageDir(name), new Set(used))).toEqual(codes);
  });
});

// The plugins rewrite what installed libraries hold: an upgrade that changes those files fails here.
describe('the installed files the plugins rewrite', () => {
  const nodeModules = fileURLToPath(new URL('../node_modules/', import.meta.url));
  const families = readdirSync(join(nodeModules, '@react-native-vector-icons')).filter((name) => name !== 'common');
  // A copy nested inside the family's own package comes before the one at the top, the order in
  // which Node looks through node_modules.
  const commonOf = (family: string) => {
    const own = join(
      nodeModules,
      '@react-native-vector-icons',
      family,
      'node_modules/@react-native-vector-icons/common',
    );
    return existsSync(own) ? own : join(nodeModules, '@react-native-vector-icons/common');
  };
  const filesUnder = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(join(dir, entry.name))
        : entry.name.endsWith('.js')
          ? [join(dir, entry.name)]
          : [],
    );

  it("every require('react-native') of the browser's libraries reads names react-native-web exports", () => {
    // Takes the exported names from the text of the index, from endings such as `as View }`, so
    // the library is not loaded in Node.
    const exported = new Set(
      [...readFileSync(join(nodeModules, 'react-native-web/dist/index.js'), 'utf8').matchAll(/as (\w+) \}/g)].map(
        (m) => m[1],
      ),
    );
    const files = [
      join(nodeModules, 'react-native-fit-image/dist/FitImage.js'),
      ...families.flatMap((family) => filesUnder(join(commonOf(family), 'lib/module'))),
    ].filter((file) => /require\((['"])react-native\1\)/.test(readFileSync(file, 'utf8')));
    // Without this, an upgrade that moved or rewrote the files would leave the loop with nothing
    // to check and the test would pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const names = reactNativeNamesRead(readFileSync(file, 'utf8'));
      // The file name sits in both pairs so that a failure shows which file it is. When the names
      // cannot be told, the null stays null and differs from the empty list, so that fails too.
      expect([file, names && names.filter((name) => !exported.has(name))]).toEqual([file, []]);
    }
  });

  it('every icon family carries the same version of the kit common code, so one copy serves them all', () => {
    const versions = new Set(
      families.map(
        (family) =>
          (JSON.parse(readFileSync(join(commonOf(family), 'package.json'), 'utf8')) as { version: string }).version,
      ),
    );
    // sharedIconKitCommon swaps in the shared copy only where the versions are equal; a family
    // with another version would keep its own copy in the build.
    expect([...versions]).toHaveLength(1);
  });

  it("the navigation kit calls only what the browser's stand-in for `color` has", async () => {
    const { default: Color } = await import('../app/widgets/theme/colorObject');
    const called = new Set<string>();
    for (const kit of ['elements', 'bottom-tabs', 'native-stack']) {
      for (const file of filesUnder(join(nodeModules, '@react-navigation', kit, 'lib/module'))) {
        const code = readFileSync(file, 'utf8');
        if (!/from ['"]color['"]/.test(code)) continue;
        // the methods chained on Color(...), nested calls in the arguments included
        for (const chain of code.matchAll(/Color\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\([^()]*\))*\))+)/g)) {
          // Splits a chain into its methods: Color(text).alpha(0.5).string() adds alpha and
          // string.
          for (const method of chain[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
        }
      }
    }
    // Guards the two patterns above: if they stopped matching the kit's code, the list of missing
    // methods would be empty for the wrong reason.
    expect(called.size).toBeGreaterThan(3);
    const object = Color('#123456') as unknown as Record<string, unknown>;
    // Every method is looked up on the first object, including those the kit calls on the result
    // of an earlier method in the chain.
    expect([...called].filter((method) => typeof object[method] !== 'function')).toEqual([]);
  });
});

describe("the signed-in start's scripts", () => {
  // entry → a, and by import() start, road, icon, otherIcon; start → a, b, c; b → d; road → c;
  // icon → iconOwn, common; otherIcon → common
  const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[]; isEntry: boolean }> = {
    entry: { importedIds: ['a'], dynamicallyImportedIds: ['start', 'road', 'icon', 'otherIcon'], isEntry: true },
    a: { importedIds: [], dynamicallyImportedIds: [], isEntry: false },
    start: { importedIds: ['a', 'b', 'c'], dynamicallyImportedIds: [], isEntry: false },
    b: { importedIds: ['d'], dynamicallyImportedIds: [], isEntry: false },
    c: { importedIds: [], dynamicallyImportedIds: [], isEntry: false },
    d: { importedIds: [], dynamicallyImportedIds: [], isEntry: false },
    road: { importedIds: ['c'], dynamicallyImportedIds: [], isEntry: false },
    icon: { importedIds: ['iconOwn', 'common'], dynamicallyImportedIds: [], isEntry: false },
    iconOwn: { importedIds: [], dynamicallyImportedIds: [], isEntry: false },
    otherIcon: { importedIds: ['common'], dynamicallyImportedIds: [], isEntry: false },
    common: { importedIds: [], dynamicallyImportedIds: [], isEntry: false },
  };
  // The part of the bundler's plugin context that buildEnd uses. An unknown id gives null, which
  // ends the walk along that path.
  const context = {
    getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
    getModuleInfo: (id: string) => graph[id] ?? null,
  };
  const chunk = (fileName: string, name: string, imports: string[], isEntry = false) => ({
    [fileName]: { type: 'chunk', fileName, name, imports, isEntry },
  });
  // Keyed by file name, as the bundler hands it over. The plugin picks its scripts by chunk name
  // but follows imports by file name, so both must agree with each other here.
  const bundle = {
    ...chunk('assets/index-1.js', 'index', ['assets/runtime-1.js'], true),
    ...chunk('assets/runtime-1.js', 'runtime', []),
    ...chunk('assets/start-1.js', 'start', ['assets/runtime-1.js', 'assets/index-1.js', 'assets/startShared-1.js']),
    ...chunk('assets/startShared-1.js', 'startShared', ['assets/runtime-1.js']),
    ...chunk('assets/startAhead-1.js', 'startAhead', ['assets/common-1.js']),
    ...chunk('assets/common-1.js', 'common', []),
    ...chunk('assets/road-1.js', 'road', ['assets/startShared-1.js']),
  };

  // Runs the hooks in the order a build does: configResolved sets the base put before each file,
  // and buildEnd sorts the modules into groups. The groups' test functions look into those sets
  // when called, so they match nothing until buildEnd has run.
  function built() {
    const { plugin, groups } = startScript({
      name: 'start',
      starts: ['start'],
      apart: ['road'],
      ahead: /^icon$/,
      when: 'window.signedIn',
    });
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
    (plugin.buildEnd as (this: typeof context) => void).call(context);
    const html = plugin.transformIndexHtml as unknown as {
      handler: (html: string, ctx: { bundle?: object }) => Array<{ children: string }>;
    };
    return { groups, tags: (b?: object) => html.handler('', { bundle: b }) };
  }

  it("groups the start's own modules, those it shares with the other road, and the modules it imports ahead", () => {
    const { groups } = built();
    // The entry already holds a, so start leaves start, b, c and d; road also reaches c, which
    // makes it shared. From icon come icon, iconOwn and common, but otherIcon brings in common
    // too, so that one stays out.
    expect(
      Object.fromEntries(groups.map((group) => [group.name, Object.keys(graph).filter((id) => group.test(id))])),
    ).toEqual({ start: ['start', 'b', 'd'], startShared: ['c'], startAhead: ['icon', 'iconOwn'] });
    expect(groups.every((group) => group.includeDependenciesRecursively === false)).toBe(true);
  });

  it('has index.html ask for those scripts and what they import that the page does not fetch itself', () => {
    const { tags } = built();
    const [tag] = tags(bundle);
    // The page fetches index-1 and, through it, runtime-1, so both drop out. startShared-1 is
    // found twice but asked for once, common-1 comes in as an import of startAhead-1, and road-1
    // belongs to no group.
    expect(tag.children).toBe(
      preloadWhen('window.signedIn', [
        '/assets/start-1.js',
        '/assets/startShared-1.js',
        '/assets/startAhead-1.js',
        '/assets/common-1.js',
      ]),
    );
    // With no chunk named after the start there is nothing to ask for, so no tag is added.
    expect(tags({})).toEqual([]);
  });

  it.each([
    ['a sign-in stored', true, ['/a.js', '/b.js']],
    ['none', false, []],
  ])('the page script with %s', (_case, signedIn, asked) => {
    const links: Array<Record<string, string>> = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    };
    // The names passed as parameters hide any globals, so the script runs against the fake
    // document and its links are plain objects that can be inspected.
    new Function('document', 'signedIn', preloadWhen('signedIn', ['/a.js', '/b.js']))(document, signedIn);
    expect(links.map((link) => link.href)).toEqual(asked);
    for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script', crossOrigin: '' });
  });

  it('leaves the page to start as usual when storage cannot be read', () => {
    const throwing = () => {
      throw new Error('storage is off');
    };
    // The condition is evaluated inside the script's own try, so an error thrown by read() ends
    // the preloading and goes no further.
    expect(() => new Function('read', preloadWhen('read()', ['/a.js']))(throwing)).not.toThrow();
  });
});
