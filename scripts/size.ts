// `npm run size`: what the app costs at start, next to a one-screen "Hello" app (scripts/size-floor/,
// on the same packages) built and measured the same way in the same run. Ratios come from what
// this run measured.
// - Web: everything a browser fetches to show the start screen, with the demo backend running,
//   by kind (JS, fonts, pictures, content replies from the backend, the rest): as sent, raw and
//   gzipped. The start ends when the tab bar has shown (the floor: "Hello") and then no request
//   has been in flight for QUIET_MS: the faces, pictures and replies the first screen draws come
//   right after the tab bar and are part of the start. Every request sent before that moment is
//   counted, none after. Then the whole start as a visitor who touches nothing meets it:
//   everything asked for in the first WINDOW_MS, and the JS heap at its end. Then the JS heap
//   after start, the long tasks, and on a throttled phone (4x CPU, slow 4G: Lighthouse's mobile
//   settings, applied through the DevTools protocol) first and largest contentful paint, when the
//   splash animation starts and ends, and when Home's hero picture paints.
// - The web JS chunks, the ones fetched on demand marked so, and the largest packages of the
//   chunks fetched at start (bytes of the minified chunks, from their source maps).
// - Android: the Hermes bytecode, and its largest packages (bytecode bytes, from its source map).
// `-- --no-build` measures the last builds.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { buildWeb, ROOT } from './build-web';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { expoExport } from './expoEnv';
import { DEMO_ORIGIN, linkedEnv, WEB_ORIGIN, WEB_PORT } from './ports';
import { serveWeb } from './serve-web';
import { precompress } from './webBuildFinish';
import { bytesByPackage, decodeMappings, lineLengthsOf, UNMAPPED } from './size/sourceMapPackages';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from '../app/shell/screens/Splash/splashMarks';

const FLOOR_ROOT = join(ROOT, 'scripts', 'size-floor');
const DIST = {
  web: join(ROOT, 'dist', 'size-web'),
  android: join(ROOT, 'dist', 'android'),
  floorWeb: join(ROOT, 'dist', 'size-floor-web'),
  floorAndroid: join(ROOT, 'dist', 'size-floor-android'),
};
const TAB_BAR = '[role="tab"][aria-selected="true"]';
const FLOOR_READY = 'text=Hello';
const TOP_PACKAGES = 15;
const LONG_TASK_MS = 50;
// The network counts as quiet once nothing has been in flight this long (Playwright's idle rule).
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 30_000;
// The whole start: what a visitor who touches nothing gets in this long.
const WINDOW_MS = 10_000;
// What the hero is drawn in (Home's promo card) and how long the throttled page may take to.
const HERO = '[data-testid="home-offer"]';
const HERO_LIMIT_MS = 60_000;
// Lighthouse's mobile preset as DevTools applies it: slow 4G and a CPU four times slower.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number | undefined) =>
  value === undefined ? 'none' : `${Math.round(value)} ms`;
const ratio = (project: number, floor: number) =>
  floor > 0 ? `${(project / floor).toFixed(1)}x` : 'n/a';
const gzipped = (data: Buffer) => gzipSync(data, { level: 9 }).length;
const sum = <T>(items: T[], pick: (item: T) => number) =>
  items.reduce((total, item) => total + pick(item), 0);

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

const KINDS = ['JS', 'fonts', 'pictures', 'content replies', 'other'] as const;
type Kind = (typeof KINDS)[number];

interface Fetched {
  url: string;
  kind: Kind;
  /** Body bytes as they came over the wire (after the server's compression, if any). */
  sent: number;
  raw: number;
  gzip: number;
}

function kindOf(url: URL, contentType: string): Kind {
  if (url.origin === DEMO_ORIGIN) return 'content replies';
  if (/javascript/.test(contentType) || url.pathname.endsWith('.js')) return 'JS';
  if (/^font\/|woff|ttf|otf/.test(contentType) || /\.(ttf|otf|woff2?)$/.test(url.pathname))
    return 'fonts';
  if (/^image\//.test(contentType)) return 'pictures';
  return 'other';
}

interface StartFigures {
  fetched: Fetched[];
  /** Everything asked for in the first WINDOW_MS. */
  fetchedInWindow: Fetched[];
  heapBytes: number;
  heapBytesAtWindowEnd: number;
  longTasks: { start: number; duration: number }[];
  firstPaint?: number;
}

interface PaintFigures {
  firstContentfulPaint?: number;
  largestContentfulPaint?: number;
  splashStarted?: number;
  splashEnded?: number;
  heroPainted?: number;
}

/** Keeps the page's paint and long-task entries from its very start. */
async function observePerformance(page: Page): Promise<void> {
  await page.addInitScript((hero: string) => {
    const seen: { longTasks: object[]; lcp?: number; hero?: number } = { longTasks: [] };
    Object.assign(window, { __startFigures: seen });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.lcp = entry.startTime;
          const element = (entry as PerformanceEntry & { element?: Element | null }).element;
          if (element?.closest(hero)) seen.hero ??= entry.startTime;
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      // an engine without these entry types reports none
    }
  }, HERO);
}

// Given as text, so the script reaches the page as written (no helpers of this file's compiler).
const READ_PERFORMANCE = `(() => {
  const seen = window.__startFigures;
  const paints = performance.getEntriesByType('paint');
  const at = (name) => paints.find((entry) => entry.name === name)?.startTime;
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  return {
    longTasks: seen.longTasks,
    firstPaint: at('first-paint'),
    firstContentfulPaint: at('first-contentful-paint'),
    largestContentfulPaint: seen.lcp,
    heroPainted: seen.hero,
    splashStarted: mark(${JSON.stringify(SPLASH_STARTED_MARK)}),
    splashEnded: mark(${JSON.stringify(SPLASH_ENDED_MARK)}),
  };
})()`;

function readPerformance(page: Page) {
  return page.evaluate(READ_PERFORMANCE) as Promise<{
    longTasks: { start: number; duration: number }[];
    firstPaint?: number;
    firstContentfulPaint?: number;
    largestContentfulPaint?: number;
    heroPainted?: number;
    splashStarted?: number;
    splashEnded?: number;
  }>;
}

/**
 * Resolves once `ready` has shown and then no request has been in flight for QUIET_MS. Call it
 * before the page is opened, so that it sees every request.
 */
function startSettled(
  page: Page,
  ready: string,
): { settled: Promise<void>; isOver: () => boolean } {
  const inFlight = new Set<unknown>();
  let over = false;
  page.on('request', (request) => {
    if (!over) inFlight.add(request);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const settled = (async () => {
    await page.waitForSelector(ready, { timeout: 90_000 });
    const limit = Date.now() + QUIET_LIMIT_MS;
    let quietSince: number | undefined;
    while (Date.now() < limit) {
      if (inFlight.size > 0) quietSince = undefined;
      else quietSince ??= Date.now();
      if (quietSince !== undefined && Date.now() - quietSince >= QUIET_MS) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    over = true;
  })();
  return { settled, isOver: () => over };
}

/** Resolves once every request in `requests` has ended, or after `limitMs`. */
async function requestsEnded(requests: Set<unknown>, limitMs: number): Promise<void> {
  const limit = Date.now() + limitMs;
  while (requests.size > 0 && Date.now() < limit) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The page's JS heap after a garbage collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}

/**
 * Opens the page and keeps every response body of the start (see startSettled), and of every
 * request sent in the first WINDOW_MS with nothing touched.
 */
async function measureStart(
  browser: Browser,
  origin: string,
  ready: string,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await observePerformance(page);
  const start = startSettled(page, ready);
  let openedAt = Number.POSITIVE_INFINITY;
  const inWindow = new WeakSet<object>();
  const windowInFlight = new Set<unknown>();
  page.on('request', (request) => {
    if (Date.now() - openedAt >= WINDOW_MS) return;
    inWindow.add(request);
    windowInFlight.add(request);
  });
  page.on('requestfinished', (request) => windowInFlight.delete(request));
  page.on('requestfailed', (request) => windowInFlight.delete(request));
  const pending: Promise<(Fetched & { start: boolean; window: boolean }) | undefined>[] = [];
  page.on('response', (response) => {
    const counts = { start: !start.isOver(), window: inWindow.has(response.request()) };
    if (!counts.start && !counts.window) return;
    const url = new URL(response.url());
    if (url.protocol === 'data:' || response.request().method() === 'OPTIONS') return;
    pending.push(
      Promise.all([response.body(), response.request().sizes()]).then(
        ([body, sizes]) =>
          // A body with nothing over the wire is the browser's own cache answering a second ask
          // (the page's icon): nothing was fetched.
          sizes.responseBodySize <= 0 && body.length > 0
            ? undefined
            : {
                url: url.pathname + url.search,
                kind: kindOf(url, response.headers()['content-type'] ?? ''),
                sent: sizes.responseBodySize,
                raw: body.length,
                gzip: gzipped(body),
                ...counts,
              },
        () => undefined,
      ),
    );
  });
  try {
    openedAt = Date.now();
    await page.goto(origin);
    await start.settled;
    const cdp = await context.newCDPSession(page);
    const heapBytes = await heapAfterCollection(cdp);
    const figures = await readPerformance(page);
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, openedAt + WINDOW_MS - Date.now())),
    );
    await requestsEnded(windowInFlight, QUIET_LIMIT_MS);
    const heapBytesAtWindowEnd = await heapAfterCollection(cdp);
    const fetched = (await Promise.all(pending)).filter((item) => !!item);
    const plain = ({ start: _start, window: _window, ...item }: (typeof fetched)[number]) => item;
    return {
      fetched: fetched.filter((item) => item.start).map(plain),
      fetchedInWindow: fetched.filter((item) => item.window).map(plain),
      heapBytes,
      heapBytesAtWindowEnd,
      longTasks: figures.longTasks,
      firstPaint: figures.firstPaint,
    };
  } finally {
    await context.close();
  }
}

/**
 * On a throttled phone with an empty cache: first and largest contentful paint, and for the app
 * (`hero` given) when the splash animation starts and ends and when Home's hero paints, read
 * once it has painted.
 */
async function measurePaints(
  browser: Browser,
  origin: string,
  ready: string,
  hero?: string,
): Promise<PaintFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await observePerformance(page);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(origin, { timeout: 180_000 });
    await page.waitForSelector(ready, { timeout: 180_000 });
    if (hero) {
      await page
        .waitForFunction(
          () => (window as unknown as { __startFigures: { hero?: number } }).__startFigures.hero,
          undefined,
          { timeout: HERO_LIMIT_MS, polling: 100 },
        )
        .catch(() => undefined);
    }
    const figures = await readPerformance(page);
    return {
      firstContentfulPaint: figures.firstContentfulPaint,
      largestContentfulPaint: figures.largestContentfulPaint,
      splashStarted: figures.splashStarted,
      splashEnded: figures.splashEnded,
      heroPainted: figures.heroPainted,
    };
  } finally {
    await context.close();
  }
}

/** What was fetched, by kind, next to the floor's. */
function printFetched(title: string, project: Fetched[], floor: Fetched[]): void {
  const rows = [['', 'project', 'sent', 'raw', 'gzipped', 'floor gz', 'ratio']];
  for (const kind of KINDS) {
    const mine = project.filter((item) => item.kind === kind);
    const theirs = floor.filter((item) => item.kind === kind);
    rows.push([
      kind,
      `${mine.length} files`,
      kb(sum(mine, (item) => item.sent)),
      kb(sum(mine, (item) => item.raw)),
      kb(sum(mine, (item) => item.gzip)),
      kb(sum(theirs, (item) => item.gzip)),
      ratio(
        sum(mine, (item) => item.gzip),
        sum(theirs, (item) => item.gzip),
      ),
    ]);
  }
  const gzip = sum(project, (item) => item.gzip);
  const floorGzip = sum(floor, (item) => item.gzip);
  rows.push([
    'total',
    `${project.length} files`,
    kb(sum(project, (item) => item.sent)),
    kb(sum(project, (item) => item.raw)),
    kb(gzip),
    kb(floorGzip),
    ratio(gzip, floorGzip),
  ]);
  printTable(title, rows);
}

function printStart(project: StartFigures, floor: StartFigures): void {
  printFetched(
    `Web: fetched at start: until the tab bar shows and the network is quiet for ${QUIET_MS} ms (floor: "Hello")`,
    project.fetched,
    floor.fetched,
  );
  const sent = sum(project.fetched, (item) => item.sent);
  const floorSent = sum(floor.fetched, (item) => item.sent);
  console.log(`as sent: ${kb(sent)} against ${kb(floorSent)}: ${ratio(sent, floorSent)}`);

  const faces = project.fetched.filter((item) => item.kind === 'fonts');
  if (faces.length > 0) {
    console.log(`faces fetched: ${faces.map((item) => item.url.split('/').pop()).join(', ')}`);
  }
  const counts = new Map<string, number>();
  for (const item of project.fetched) counts.set(item.url, (counts.get(item.url) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1);
  if (repeated.length > 0) {
    console.log(`fetched more than once: ${repeated.map(([url, n]) => `${url} x${n}`).join(', ')}`);
  }

  const longest = (figures: StartFigures) =>
    figures.longTasks.filter((task) => task.duration > LONG_TASK_MS);
  const describe = (figures: StartFigures) => {
    const tasks = longest(figures);
    const beforePaint = tasks.filter((task) => task.start < (figures.firstPaint ?? Infinity));
    const first = tasks[0];
    return [
      `${tasks.length}`,
      first ? `${ms(first.duration)} at ${ms(first.start)}` : 'none',
      `${beforePaint.length}`,
    ];
  };
  printFetched(
    `Web: fetched in the first ${WINDOW_MS / 1000} s with no input (what the start fetches, then the rest)`,
    project.fetchedInWindow,
    floor.fetchedInWindow,
  );
  const later = project.fetchedInWindow.filter(
    (item) => !project.fetched.some((early) => early.url === item.url),
  );
  if (later.length > 0) {
    console.log(
      `after the start: ${later.map((item) => `${item.url.split('/').pop()} (${kb(item.gzip)})`).join(', ')}`,
    );
  }

  printTable('Web: after start', [
    ['', 'project', 'floor', 'ratio'],
    [
      'JS heap after start',
      mib(project.heapBytes),
      mib(floor.heapBytes),
      ratio(project.heapBytes, floor.heapBytes),
    ],
    [
      `JS heap at ${WINDOW_MS / 1000} s`,
      mib(project.heapBytesAtWindowEnd),
      mib(floor.heapBytesAtWindowEnd),
      ratio(project.heapBytesAtWindowEnd, floor.heapBytesAtWindowEnd),
    ],
    ['first paint', ms(project.firstPaint), ms(floor.firstPaint), ''],
    [`long tasks over ${LONG_TASK_MS} ms`, describe(project)[0], describe(floor)[0], ''],
    ['the first of them', describe(project)[1], describe(floor)[1], ''],
    ['of them before first paint', describe(project)[2], describe(floor)[2], ''],
  ]);
}

function printPaints(project: PaintFigures, floor: PaintFigures): void {
  const sinceSplashEnd =
    project.heroPainted !== undefined && project.splashEnded !== undefined
      ? `${Math.round(project.heroPainted - project.splashEnded)} ms after the splash's end`
      : '';
  printTable(`Web on a throttled phone (slow 4G, ${CPU_SLOWDOWN}x CPU), empty cache`, [
    ['', 'project', 'floor', ''],
    [
      'first contentful paint',
      ms(project.firstContentfulPaint),
      ms(floor.firstContentfulPaint),
      '',
    ],
    [
      'largest contentful paint',
      ms(project.largestContentfulPaint),
      ms(floor.largestContentfulPaint),
      '',
    ],
    ['splash animation starts', ms(project.splashStarted), 'n/a', ''],
    ['splash animation ends', ms(project.splashEnded), 'n/a', ''],
    ["Home's hero paints", ms(project.heroPainted), 'n/a', sinceSplashEnd],
  ]);
}

function printChunks(webDir: string, fetched: Fetched[]): void {
  const initial = new Set(fetched.map((item) => item.url));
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

interface SourceMap {
  sources: string[];
  mappings: string;
}

function printPackages(title: string, totals: Map<string, number>, whole: number): void {
  const rows = [['package', 'bytes', 'share']];
  const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
  for (const [name, bytes] of largest) {
    rows.push([name, kb(bytes), `${((bytes / whole) * 100).toFixed(1)}%`]);
  }
  printTable(title, rows);
}

/** Bytes of the chunks fetched at start, by package, from the chunks' source maps. */
function webPackages(webDir: string, fetched: Fetched[]): Map<string, number> {
  const initial = new Set(fetched.map((item) => item.url));
  const totals = new Map<string, number>();
  for (const file of filesUnder(join(webDir, '_expo', 'static', 'js'), '.js')) {
    const path = file.slice(webDir.length).split('\\').join('/');
    if (!initial.has(path) || !existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesByPackage(map, lineLengthsOf(readFileSync(file)))) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}

function hermesBundle(dist: string): string | undefined {
  return filesUnder(join(dist, '_expo', 'static', 'js'), '.hbc')[0];
}

/**
 * Bytecode bytes by package. The map's columns are offsets into the function bodies; what lies
 * past the last function (string and identifier tables, headers) is counted apart.
 */
function hermesPackages(file: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const segments = decodeMappings(map.mappings);
  const bodiesEnd = segments.reduce((end, segment) => Math.max(end, segment.column), 0);
  const totals = bytesByPackage(map, [bodiesEnd]);
  totals.set(UNMAPPED, (totals.get(UNMAPPED) ?? 0) + statSync(file).size - bodiesEnd);
  return totals;
}

function printAndroid(): void {
  const project = hermesBundle(DIST.android);
  const floor = hermesBundle(DIST.floorAndroid);
  if (!project || !floor) return;
  const size = statSync(project).size;
  const floorSize = statSync(floor).size;
  printTable('Android Hermes bytecode', [
    ['', 'project', 'floor', 'ratio'],
    ['bytecode bundle', kb(size), kb(floorSize), ratio(size, floorSize)],
  ]);
  if (existsSync(`${project}.map`)) {
    printPackages(
      `The ${TOP_PACKAGES} largest packages of the Android bytecode (${UNMAPPED}: tables and headers)`,
      hermesPackages(project),
      size,
    );
  }
}

async function startBackend(): Promise<ChildProcess> {
  const backend = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'demo', 'server.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  process.on('exit', () => backend.kill('SIGKILL'));
  for (let attempt = 0; attempt < 100; attempt++) {
    if (backend.exitCode !== null) throw new Error(`demo backend stopped (${backend.exitCode})`);
    try {
      await fetch(DEMO_ORIGIN);
      return backend;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  throw new Error(`demo backend did not answer on ${DEMO_ORIGIN}`);
}

function build(env: Record<string, string>): void {
  buildWeb(DIST.web, { sourceMaps: true, env });
  expoExport('web', DIST.floorWeb, FLOOR_ROOT, { sourceMaps: true });
  // Served the same way as the app: precompressed.
  precompress(DIST.floorWeb);
  // Hermes bytecode comes from the compiler shipped in node_modules; no device or SDK needed.
  // The app as its phone builds export it; the floor as Expo builds a new project.
  expoExport('android', DIST.android, ROOT, { sourceMaps: true });
  expoExport('android', DIST.floorAndroid, FLOOR_ROOT, { sourceMaps: true });
}

async function main() {
  // The build calls this run's backend, and the backend answers the build's origin.
  const env = linkedEnv();
  Object.assign(process.env, env);
  if (!process.argv.includes('--no-build')) build(env);
  for (const dir of [DIST.web, DIST.floorWeb]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`no web build in ${dir}: run without --no-build first`);
    }
  }

  const backend = await startBackend();
  const app = await serveWeb(DIST.web, WEB_PORT);
  const floorServer = await serveWeb(DIST.floorWeb, 0);
  const floorOrigin = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const project = await measureStart(browser, WEB_ORIGIN, TAB_BAR);
    const floor = await measureStart(browser, floorOrigin, FLOOR_READY);
    printStart(project, floor);
    printPaints(
      await measurePaints(browser, WEB_ORIGIN, TAB_BAR, HERO),
      await measurePaints(browser, floorOrigin, FLOOR_READY),
    );
    printChunks(DIST.web, project.fetched);
    const js = sum(
      project.fetched.filter((item) => item.kind === 'JS'),
      (item) => item.raw,
    );
    printPackages(
      `The ${TOP_PACKAGES} largest packages of the web JS fetched at start (minified bytes)`,
      webPackages(DIST.web, project.fetched),
      js,
    );
  } finally {
    await browser.close();
    app.close();
    floorServer.close();
    backend.kill('SIGTERM');
  }
  printAndroid();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
