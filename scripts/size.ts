// `npm run size`: what the web build costs a first visit, and what the Android bundle weighs.
// - the initial load: everything the page fetches from the app's own server before the tab bar
//   shows (JS, wasm, fonts, the rest), raw and gzipped, in headless chromium at 390x844;
// - every JS chunk of the web build, the ones fetched on demand marked so;
// - the 15 largest packages of the web bundle by source size (from the export's source maps);
// - the Android Hermes bytecode.
// `-- --no-build` measures the last builds; `-- --web-dir <folder>` measures the initial load
// of another web build (without its source maps the package table is left out).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, ROOT } from './build-web';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { expoExport } from './expoEnv';
import { serveWeb } from './serve-web';

const SIZE_WEB_DIST = join(ROOT, 'dist', 'size-web');
const ANDROID_DIST = join(ROOT, 'dist', 'android');
const TAB_BAR = '[role="tab"][aria-selected="true"]';
const TOP_PACKAGES = 15;
// A hello-world Expo 56 app exported the same way: 97 KB of gzipped JS on the web and 1.57 MB
// of Hermes bytecode. The ratios say how far the app is from that floor.
const HELLO_WORLD_WEB_GZIP = 97 * 1024;
const HELLO_WORLD_HBC = 1.57 * 1024 * 1024;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (data: Buffer) => gzipSync(data, { level: 9 }).length;

function filesUnder(directory: string, ending: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(directory, name));
}

function printTable(title: string, rows: string[][]): void {
  console.log(`\n${title}`);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  '),
    );
  }
}

function kindOf(path: string): string {
  const extension = extname(path);
  if (extension === '.js') return 'JS';
  if (extension === '.wasm') return 'wasm';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  return 'other';
}

interface Fetched {
  path: string;
  raw: number;
  gzip: number;
}

/** Opens the build in chromium and keeps what its own server sent before the tab bar showed. */
async function initialLoad(webDir: string): Promise<Fetched[]> {
  const server = await serveWeb(webDir, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    let tabBarShown = false;
    const pending: Promise<Fetched | undefined>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin || tabBarShown) return;
      pending.push(
        response.body().then(
          (body) => ({ path: url.pathname, raw: body.length, gzip: gzipped(body) }),
          () => undefined,
        ),
      );
    });
    await page.goto(origin);
    await page.waitForSelector(TAB_BAR, { timeout: 60_000 });
    tabBarShown = true;
    return (await Promise.all(pending)).filter((item): item is Fetched => item !== undefined);
  } finally {
    await browser.close();
    server.close();
  }
}

function printInitialLoad(fetched: Fetched[]): void {
  const kinds = ['JS', 'wasm', 'fonts', 'other'];
  const rows = [['kind', 'files', 'raw', 'gzipped']];
  for (const kind of kinds) {
    const items = fetched.filter((item) => kindOf(item.path) === kind);
    const raw = items.reduce((sum, item) => sum + item.raw, 0);
    const gzip = items.reduce((sum, item) => sum + item.gzip, 0);
    rows.push([kind, String(items.length), kb(raw), kb(gzip)]);
  }
  const raw = fetched.reduce((sum, item) => sum + item.raw, 0);
  const gzip = fetched.reduce((sum, item) => sum + item.gzip, 0);
  rows.push(['total', String(fetched.length), kb(raw), kb(gzip)]);
  printTable('Fetched before the tab bar shows (initial load)', rows);
  const js = fetched.filter((item) => kindOf(item.path) === 'JS');
  const jsGzip = js.reduce((sum, item) => sum + item.gzip, 0);
  console.log(
    `initial JS: ${(jsGzip / HELLO_WORLD_WEB_GZIP).toFixed(1)}x a hello-world web export`,
  );
}

function printChunks(webDir: string, fetched: Fetched[]): void {
  const initial = new Set(fetched.map((item) => item.path));
  const rows = [['web JS chunk', 'raw', 'gzipped', '']];
  for (const file of filesUnder(join(webDir, '_expo', 'static', 'js'), '.js')) {
    const data = readFileSync(file);
    const path = file.slice(webDir.length).split('\\').join('/');
    rows.push([
      path.slice(1),
      kb(data.length),
      kb(gzipped(data)),
      initial.has(path) ? 'initial' : 'on demand',
    ]);
  }
  printTable('Web bundle', rows);
}

/** The package a bundled source file comes from, or this project for its own files. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'this project';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function printTopPackages(webDir: string): void {
  const maps = filesUnder(join(webDir, '_expo', 'static', 'js'), '.map');
  if (maps.length === 0) return;
  const sizes = new Map<string, number>();
  for (const file of maps) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, index) => {
      const size = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
      sizes.set(packageOf(source), (sizes.get(packageOf(source)) ?? 0) + size);
    });
  }
  const rows = [['package', 'source']];
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES)) {
    rows.push([name, kb(size)]);
  }
  printTable(`The ${TOP_PACKAGES} largest packages of the web bundle (source size)`, rows);
}

function printAndroid(): void {
  const rows = [['android', 'Hermes bytecode']];
  for (const file of filesUnder(join(ANDROID_DIST, '_expo', 'static', 'js'), '.hbc')) {
    const size = statSync(file).size;
    rows.push([
      file.slice(ANDROID_DIST.length + 1),
      `${kb(size)} (${(size / HELLO_WORLD_HBC).toFixed(1)}x hello world)`,
    ]);
  }
  if (rows.length > 1) printTable('Android', rows);
}

async function main() {
  const webDirArg = process.argv.indexOf('--web-dir');
  const webDir = webDirArg > 0 ? process.argv[webDirArg + 1] : SIZE_WEB_DIST;
  if (webDirArg < 0 && !process.argv.includes('--no-build')) {
    buildWeb(SIZE_WEB_DIST, { sourceMaps: true });
    // Hermes bytecode comes from the compiler shipped in node_modules; no device or SDK needed.
    expoExport('android', ANDROID_DIST, ROOT);
  }
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`no web build in ${webDir}: run without --no-build first`);
  }
  const fetched = await initialLoad(webDir);
  printInitialLoad(fetched);
  printChunks(webDir, fetched);
  printTopPackages(webDir);
  if (webDirArg < 0) printAndroid();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
