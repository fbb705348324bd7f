// Vite plugins that keep the browser build's scripts small. The phone bundle (Metro) does not use them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import subsetFont from 'subset-font';
import ts from 'typescript';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

import { ioniconNameIn } from '../app/widgets/icons/ioniconRename.ts';

// A require() of 'react-native' (CommonJS libraries, the icon kit's asset registry lookup) would pull every
// react-native-web export into the entry script. Each such require gets a module re-exporting just the
// names that file reads, so the unused components are left out of the build.
const RN_SUBSET = '\0react-native-subset:';
const REQUIRE_RN = /require\((['"])react-native\1\)/g;
// without the g flag: a test that keeps no lastIndex between calls
const HAS_REQUIRE_RN = new RegExp(REQUIRE_RN.source);

/** The react-native exports a CommonJS file reads from its require()s; null when it reads them in another way. */
export function reactNativeNamesRead(code: string): string[] | null {
  const names = new Set<string>();
  let rest = code;
  for (const match of code.matchAll(/\{([\w\s,]+)\}\s*=\s*require\((['"])react-native\2\)(?!\s*[.[(])/g)) {
    for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim());
    rest = rest.replace(match[0], '');
  }
  for (const match of code.matchAll(/\b(?:var|let|const)\s+(\w+)\s*=\s*require\((['"])react-native\2\)(?!\s*[.[(])/g)) {
    rest = rest.replace(match[0], '');
    for (const use of rest.matchAll(new RegExp(`\\b${match[1]}\\b(?:\\.(\\w+))?`, 'g'))) {
      if (!use[1]) return null;
      names.add(use[1]);
    }
  }
  return HAS_REQUIRE_RN.test(rest) ? null : [...names].sort();
}

export function reactNativeRequireSubset(): Plugin {
  return {
    name: 'react-native-require-subset',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source.startsWith(RN_SUBSET) ? source : null),
    load: (id) => (id.startsWith(RN_SUBSET) ? `export { ${id.slice(RN_SUBSET.length)} } from 'react-native';` : null),
    transform(code, id) {
      if (!id.includes('/node_modules/') || !HAS_REQUIRE_RN.test(code)) return null;
      const names = reactNativeNamesRead(code);
      if (!names) return this.error(`cannot tell which react-native exports ${id} reads`);
      return { code: code.replace(REQUIRE_RN, `require('${RN_SUBSET}${names.join(',')}')`), map: null };
    },
  };
}

const ICON_KIT_COMMON = '@react-native-vector-icons/common';

const packageVersion = (moduleId: string) => {
  const root = moduleId.slice(0, moduleId.indexOf(`/${ICON_KIT_COMMON}/`) + ICON_KIT_COMMON.length + 1);
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
};

// Each icon family installs its own copy of the kit's common code; every family of the same version of it
// shares one copy here (the one beside `familyModule`), instead of one copy in each family's script.
export function sharedIconKitCommon(familyModule: string): Plugin {
  let shared: { id: string; version: string } | undefined;
  return {
    name: 'shared-icon-kit-common',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== ICON_KIT_COMMON || !importer) return null;
      const own = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!own) return null;
      if (!shared) {
        const id = (await this.resolve(source, familyModule, { ...options, skipSelf: true }))?.id;
        if (id) shared = { id, version: packageVersion(id) };
      }
      return shared && packageVersion(own.id) === shared.version ? shared.id : own;
    },
  };
}

/** The browser build takes `file` wherever a library imports the package `name`. */
export function packageStandIn(name: string, file: string): Plugin {
  return {
    name: `stand-in-for-${name}`,
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => (source === name && importer?.includes('/node_modules/') ? file : null),
  };
}

/** Every string the source names in quotes (or in a template without placeholders). */
export function stringLiterals(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    node.forEachChild(visit);
  };
  visit(file);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The strings of the app's sources: every glyph name the app draws is one of them. */
export function appStrings(appDir: string): Set<string> {
  return new Set(sourceFiles(appDir).flatMap((path) => stringLiterals(readFileSync(path, 'utf8'), path)));
}

const GLYPH_MAP = /\/@react-native-vector-icons\/[^/]+\/glyphmaps\/([^/]+)\.json$/;

/**
 * A family's glyph map (name → code point, or FontAwesome 5's style → names) narrowed to the names in
 * `used`; Ionicons also keeps the current name of each older one the app uses.
 */
export function narrowGlyphMap(mapName: string, map: Record<string, unknown>, used: ReadonlySet<string>) {
  const kept = mapName === 'Ionicons' ? new Set([...used].map((name) => ioniconNameIn(map, name))) : used;
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, value.filter((name) => kept.has(name))]];
      return kept.has(key) ? [[key, value]] : [];
    }),
  );
}

// The icon families ship thousands of glyphs each and the app draws a few dozen: the browser build keeps
// the glyphs whose names the app's sources hold. Test builds report a name missing from its family.
export function iconGlyphSubset(appDir: string): Plugin {
  let used: Set<string> | undefined;
  return {
    name: 'icon-glyph-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = undefined;
    },
    transform(code, id) {
      const mapName = GLYPH_MAP.exec(id.split('?')[0])?.[1];
      if (!mapName) return null;
      used ??= appStrings(appDir);
      return { code: JSON.stringify(narrowGlyphMap(mapName, JSON.parse(code), used)), map: null };
    },
  };
}

const ICON_FONT = /\/@react-native-vector-icons\/[^/]+\/fonts\/([^/]+)\.ttf$/;

/**
 * The code points an icon package's font must keep: those of the glyphs its maps keep. Every map of the
 * package counts (FontAwesome 5's fonts share its maps); style lists are not code points.
 */
export function keptCodePoints(packageDir: string, used: ReadonlySet<string>): number[] {
  const codes = new Set<number>();
  for (const file of readdirSync(join(packageDir, 'glyphmaps')).filter((name) => name.endsWith('.json'))) {
    const map = JSON.parse(readFileSync(join(packageDir, 'glyphmaps', file), 'utf8')) as Record<string, unknown>;
    for (const code of Object.values(narrowGlyphMap(basename(file, '.json'), map, used))) {
      if (typeof code === 'number') codes.add(code);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

// Each icon font carries every glyph of its family (Ionicons alone is 390 KB): the browser build takes a
// woff2 cut to the glyphs the app keeps (see iconGlyphSubset), made once per font and glyph set into
// `cacheDir`. The phone bundle keeps the whole fonts.
export function iconFontSubset(appDir: string, cacheDir: string): Plugin {
  let used: Set<string> | undefined;
  const made = new Map<string, Promise<string>>();

  async function subsetOf(fontFile: string): Promise<string> {
    used ??= appStrings(appDir);
    const codes = keptCodePoints(dirname(dirname(fontFile)), used);
    const font = await readFile(fontFile);
    const key = createHash('sha256').update(font).update(codes.join(',')).digest('hex').slice(0, 16);
    const out = join(cacheDir, key, `${basename(fontFile, '.ttf')}.woff2`);
    if (existsSync(out)) return out;
    const woff2 = await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    await mkdir(dirname(out), { recursive: true });
    // another build beside this one may write the same file: each writes its own and renames it
    const part = `${out}.${process.pid}.part`;
    await writeFile(part, woff2);
    await rename(part, out);
    return out;
  }

  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = undefined;
      made.clear();
    },
    async resolveId(source, importer, options) {
      if (!importer || !source.split('?')[0].endsWith('.ttf')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const [file, query] = (resolved?.id ?? '').split('?');
      if (!ICON_FONT.test(file)) return null;
      if (!made.has(file)) made.set(file, subsetOf(file));
      const subset = await made.get(file)!;
      return query ? `${subset}?${query}` : subset;
    },
  };
}

/**
 * index.html asks for each of `pictures` (paths from the project root) at once: a picture drawn only
 * once the start's scripts and requests are through (the frame's full-screen gradient) is then there.
 */
export function preloadedPictures(pictures: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preloaded-pictures',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        // a page built with these settings that draws none of them (the benches' pages) asks for none
        return pictures.flatMap((picture) => {
          const asset = Object.values(bundle).find(
            (output) => output.type === 'asset' && output.originalFileNames.includes(picture),
          );
          if (!asset) return [];
          return [
            {
              tag: 'link',
              attrs: { rel: 'preload', as: 'image', href: `${base}${asset.fileName}` },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}

// index.html is left out: the server puts its addresses into it, so it is compressed as it goes out.
const PRECOMPRESSED = /\.(js|mjs|css|json|map|svg|ttf|txt)$/;
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the build, at the strongest
 * levels, so the server sends them without compressing anything while a browser waits.
 */
export function precompressedCopies(minSize = 1024): Plugin {
  return {
    name: 'precompressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => PRECOMPRESSED.test(name))
          .map(async (name) => {
            const file = join(dir, name);
            const data = await readFile(file);
            if (data.length < minSize) return;
            const [br, gz] = await Promise.all([
              brotliAsync(data, {
                params: {
                  [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                  [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
                },
              }),
              gzipAsync(data, { level: 9 }),
            ]);
            await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
          }),
      );
    },
  };
}

type ModuleGraph = {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[]; isEntry: boolean } | null;
};

/** `from` and everything `next` leads to from them, and from those, and so on. */
function reachable(from: Iterable<string>, next: (id: string) => readonly string[] | undefined): Set<string> {
  const found = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (found.has(id)) continue;
    const onward = next(id);
    if (!onward) continue;
    found.add(id);
    stack.push(...onward);
  }
  return found;
}

/** `from` and every module it imports statically, and they import, and so on. */
const staticClosure = (graph: ModuleGraph, from: Iterable<string>) =>
  reachable(from, (id) => graph.getModuleInfo(id)?.importedIds);

/** The scripts index.html fetches itself: the entry and what it imports. */
function pageScripts(bundle: NonNullable<IndexHtmlTransformContext['bundle']>): Set<string> {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  return reachable(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    (fileName) => {
      const chunk = bundle[fileName];
      return chunk?.type === 'chunk' ? chunk.imports : undefined;
    },
  );
}

/**
 * The inline script that asks for the scripts `files` at low priority when `when` (a script expression)
 * holds; the module loader then takes them from the browser's preload cache.
 */
export function preloadWhen(when: string, files: readonly string[]): string {
  return (
    `try{if(${when})for(const h of ${JSON.stringify(files)}){` +
    `const l=document.createElement("link");l.rel="preload";l.as="script";l.crossOrigin="";l.fetchPriority="low";l.href=h;document.head.appendChild(l)}` +
    `}catch(e){}`
  );
}

export type StartScriptOptions = {
  /** The name of the start's script; its other scripts are named after it. */
  name: string;
  /** The files the start draws first; with what they import, they make its script. */
  starts: readonly string[];
  /** The files of the other road (the signed-out start), which must not fetch the start's script. */
  apart: readonly string[];
  /** The modules the start also imports at once, each by an import() of its own (module ids). */
  ahead?: RegExp;
  /** A script expression that holds as the page opens when this start is the one taken. */
  when: string;
};

/**
 * A start's scripts (a signed-in start's Home and frame) as three scripts instead of one per shared
 * piece, since each script is a round trip on a phone's network:
 * - `name`: what `starts` import and neither the entry script nor the `apart` road holds;
 * - `${name}Shared`: what they share with the `apart` road, which fetches this one too;
 * - `${name}Ahead`: the modules matching `ahead`, with what they alone import.
 * When `when` holds as the page opens, index.html asks for these scripts beside the entry script
 * instead of after it.
 */
export function startScript({ name, starts, apart, ahead, when }: StartScriptOptions) {
  const members = { own: new Set<string>(), shared: new Set<string>(), ahead: new Set<string>() };
  let base = '/';
  const plugin: Plugin = {
    name: 'start-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const initial = staticClosure(this, entries);
      const otherRoad = staticClosure(this, apart);
      const notInitial = (id: string) => !initial.has(id);
      const startModules = [...staticClosure(this, starts)].filter(notInitial);
      members.own = new Set(startModules.filter((id) => !otherRoad.has(id)));
      members.shared = new Set(startModules.filter((id) => otherRoad.has(id)));
      // modules that any other import() brings in stay where those put them
      const imported = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      const aheadRoots = [...imported].filter((id) => ahead?.test(id));
      const others = staticClosure(
        this,
        [...imported].filter((id) => !aheadRoots.includes(id) && !starts.includes(id)),
      );
      members.ahead = new Set(
        [...staticClosure(this, aheadRoots)].filter(
          (id) => notInitial(id) && !others.has(id) && !otherRoad.has(id) && !members.own.has(id),
        ),
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const names = new Set(groups.map((group) => group.name));
        const scripts = Object.values(bundle).filter((output) => output.type === 'chunk' && names.has(output.name));
        if (!scripts.some((script) => script.name === name)) return [];
        const fetched = pageScripts(bundle);
        const files = [
          ...new Set(
            scripts.flatMap((script) => (script.type === 'chunk' ? [script.fileName, ...script.imports] : [])),
          ),
        ].filter((file) => !fetched.has(file));
        return [
          {
            tag: 'script',
            children: preloadWhen(
              when,
              files.map((file) => `${base}${file}`),
            ),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
  // Each group takes its modules alone: what they import outside it stays in the scripts it is in.
  const groups = (['own', 'shared', 'ahead'] as const).map((part) => ({
    name: part === 'own' ? name : `${name}${part === 'shared' ? 'Shared' : 'Ahead'}`,
    test: (id: string) => members[part].has(id),
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
