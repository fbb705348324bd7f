// Which Chromium the browser tests drive, in this order: CHROMIUM_PATH, a `chromium` on the PATH,
// then the Chromium that `npm ci` brings in @sparticuz/chromium (unpacked once into
// node_modules/.cache). Run as a program (`tsx e2e/browser.ts`), it checks that one starts; when
// none does, it ends with one line saying what to install. It installs nothing itself.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

import { type Browser, chromium, type LaunchOptions } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE_DIR = join(ROOT, 'node_modules', '@sparticuz', 'chromium');

export type FoundChromium = {
  executablePath: string;
  /** Variables the browser process needs besides the test's own (the packaged one's libraries and fonts). */
  env: Record<string, string>;
  /** Where it came from, for the line the test run prints. */
  source: string;
};

/** Without the background-networking switches Chromium keeps dialling out of this closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A `chromium` on the PATH. */
function systemChromium(): FoundChromium | null {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return { executablePath: found, env: {}, source: found };
    } catch {
      // not on the PATH under this name
    }
  }
  return null;
}

function packagedVersion(): string | null {
  try {
    return (JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8')) as { version: string }).version;
  } catch {
    return null;
  }
}

function packagedDir(version: string): string {
  return join(ROOT, 'node_modules', '.cache', 'kivo-chromium', version);
}

function packagedFound(dir: string, version: string): FoundChromium {
  return {
    executablePath: join(dir, 'chromium'),
    // its own NSS and expat, so it needs nothing of the system but the C library
    env: { LD_LIBRARY_PATH: join(dir, 'al2023', 'lib'), FONTCONFIG_FILE: join(dir, 'fonts.conf') },
    source: `Chromium of @sparticuz/chromium ${version}`,
  };
}

/** The packaged Chromium when it has been unpacked already; unpacks nothing. */
function unpackedChromium(): FoundChromium | null {
  const version = packagedVersion();
  if (!version) return null;
  const dir = packagedDir(version);
  return existsSync(join(dir, 'chromium')) ? packagedFound(dir, version) : null;
}

/**
 * Unpacks the packaged Chromium (a brotli-packed binary, its libraries, fonts and software GL) into a
 * folder of its version; a temporary folder renamed at the end, so a run beside it never sees half of it.
 */
function packagedChromium(): FoundChromium | null {
  const ready = unpackedChromium();
  if (ready) return ready;
  const version = packagedVersion();
  const bin = join(PACKAGE_DIR, 'bin');
  if (!version || !existsSync(join(bin, 'chromium.br'))) return null;
  const dir = packagedDir(version);
  const work = `${dir}.${process.pid}.tmp`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    writeFileSync(join(work, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
      mode: 0o755,
    });
    for (const name of ['al2023', 'fonts', 'swiftshader']) {
      const into = join(work, name);
      mkdirSync(into);
      const tar = spawnSync('tar', ['-x', '-C', into], {
        input: brotliDecompressSync(readFileSync(join(bin, `${name}.tar.br`))),
        maxBuffer: 1 << 30,
      });
      if (tar.status !== 0) throw new Error(`tar could not unpack ${name}.tar.br: ${String(tar.stderr)}`);
    }
    // the package's own font list points at Lambda's folders
    writeFileSync(
      join(work, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        `  <dir>${join(dir, 'fonts', 'fonts')}</dir>`,
        '  <dir>/usr/share/fonts</dir>',
        `  <cachedir>${join(dir, 'fonts-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    renameSync(work, dir);
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    // another run may have finished the same unpacking first
    if (unpackedChromium()) return unpackedChromium();
    throw error;
  }
  return packagedFound(dir, version);
}

/** The Chromium to use, or null when there is none; the packaged one is unpacked on first use. */
export function findChromium(): FoundChromium | null {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, env: {}, source: 'CHROMIUM_PATH' };
  return systemChromium() ?? packagedChromium();
}

export function launchChromium(found: FoundChromium, options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    headless: true,
    args: CHROMIUM_ARGS,
    ...options,
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env, ...options.env },
  });
}

const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

async function starts(found: FoundChromium, why: string[]): Promise<string | null> {
  try {
    const browser = await launchChromium(found, { timeout: 30_000 });
    const version = browser.version();
    await browser.close();
    return version;
  } catch (error) {
    why.push(`${found.source}: ${firstLine(error)}`);
    return null;
  }
}

/** Finds a Chromium that starts; prints which, or the one line of why not. */
async function ensureChromium(): Promise<FoundChromium | null> {
  const why: string[] = [];
  const tried = new Set<string>();
  const attempt = async (find: () => FoundChromium | null) => {
    let found: FoundChromium | null = null;
    try {
      found = find();
    } catch (error) {
      why.push(`the packaged Chromium did not unpack: ${firstLine(error)}`);
    }
    if (!found || tried.has(found.executablePath)) return null;
    tried.add(found.executablePath);
    const version = await starts(found, why);
    if (version) console.log(`e2e: browser ${found.source} (Chromium ${version})`);
    return version ? found : null;
  };
  const found = await attempt(findChromium);
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`e2e: CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not start (${why.join('; ')})`);
    return null;
  }
  const packaged = await attempt(packagedChromium);
  if (packaged) return packaged;
  const tail = why.length ? ` (${why.join('; ')})` : '';
  console.error(
    `e2e: no Chromium that starts${tail}: run \`npm ci\` for the packaged one (@sparticuz/chromium, Linux x64), or install a Chromium (Debian: apt-get install chromium) and put it on the PATH or in CHROMIUM_PATH`,
  );
  return null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit((await ensureChromium()) ? 0 : 1);
}
