/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { parseChunk } from './chunkModules';
import { splitSharedChunk } from './sharedChunkParts';
import { decodeMappings } from './size/sourceMapPackages';

/**
 * Writes a small web export to a temporary directory, has splitSharedChunk cut its shared chunk,
 * and checks the parts, their source maps and the resulting page. The fixture modules only record
 * their ids, so the list of ids that ran shows what was executed. split prepares the files and
 * returns the new HTML; runPage then plays that HTML with a small module registry and file loader,
 * and a test loads a chunk before it requires that chunk's module. The shared dir holds the latest
 * export and is deleted after each test.
 */
const WEB = '/_expo/static/js/web/';
const SHARED = `${WEB}__common-0123456789abcdef0123456789abcdef.js`;

/** A module as Metro writes it; this one only records that it ran. */
const define = (id: number, deps: string) => `__d(function(g){g.ran.push(${id})},${id},${deps});`;

// Shared: 10 the sheet library (needs 11, its animation runtime, and 12, a module whose
// licence runs over three lines); 20 a schema library; 21 a form library on it.
const SHARED_LINES = [
  define(10, '[11,12]'),
  define(11, '[1]'),
  '__d(function(g){/*! licence',
  '   of three lines',
  '*/g.ran.push(12)},12,[]);',
  define(20, '[]'),
  define(21, '[20]'),
  `//# sourceMappingURL=${SHARED}.map`,
  '//# debugId=abc',
];
/**
 * GuestSheet needs 10 and the entry's 1, Checkout needs 10 and 21, Rewards needs 21 directly. So
 * 10 and 21 each serve two chunks, and 11, 12 and 20 follow through them.
 */
const CHUNKS: Record<string, string> = {
  'GuestSheet-11111111111111111111111111111111.js': define(30, '[10,1]'),
  'Checkout-22222222222222222222222222222222.js': define(40, '[10,21]'),
  // Rewards imports Checkout on demand: Checkout's chunk brings it, not Rewards' parts.
  'Rewards-33333333333333333333333333333333.js': define(
    50,
    `{"0":21,"1":40,"paths":{"40":"${WEB}Checkout-22222222222222222222222222222222.js"}}`,
  ),
};
const PACKAGE_OF: Record<number, string> = {
  10: 'sheet',
  11: 'anim',
  12: 'lic',
  20: 'schema',
  21: 'form',
};

/** Each shared line maps to its module's source (the licence's lines: module 12's). */
const SHARED_MAP = {
  version: 3,
  sources: ['sheet', 'anim', 'lic', 'schema', 'form'].map(
    (name) => `/node_modules/${name}/index.js`,
  ),
  names: [],
  // Sources 0, 1, 2, 2, 2, 3, 4, one segment a line, each a step from the one before.
  mappings: 'AAAA;ACAA;ACAA;AAAA;AAAA;ACAA;ACAA',
};

let dir: string;

function exportDir(): string {
  dir = mkdtempSync(join(tmpdir(), 'shared-parts-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, SHARED), SHARED_LINES.join('\n'));
  writeFileSync(join(dir, `${SHARED}.map`), JSON.stringify(SHARED_MAP));
  for (const [name, code] of Object.entries(CHUNKS)) {
    writeFileSync(join(dir, WEB, name), `${code}\n//# sourceMappingURL=${WEB}${name}.map`);
  }
  return dir;
}

const PAGE = `<head><script src="${WEB}__expo-metro-runtime-1.js" defer></script><script src="${SHARED}" defer></script><script src="${WEB}index-2.js" defer></script></head>`;

/**
 * `exact` holds bare names such as 'GuestSheet', without hash or ending, since the predicate
 * compares the name it is given as a whole.
 */
function split(exact: string[]) {
  const out = exportDir();
  const files = Object.keys(CHUNKS).map((name) => join(out, WEB, name));
  const html = splitSharedChunk(out, PAGE, files, (name) => exact.includes(name));
  return { out, html };
}

/**
 * The page as a browser runs it: a module registry with the entry's module 1 defined, the page's
 * inline script, then Metro's loader (it runs a file once and forgets a failure). Requiring a
 * module requires its dependencies first, as its code would, and not what it imports on demand.
 */
function runPage(out: string, html: string, fails: (path: string) => boolean = () => false) {
  const page = {
    ran: [] as number[],
    fetched: [] as string[],
    __loadBundleAsync: undefined as ((path: string) => Promise<void>) | undefined,
  };
  const defined = new Map<number, { factory: (g: typeof page) => void; deps: number[] }>([
    [1, { factory: () => page.ran.push(1), deps: [] }],
  ]);
  const context = {
    globalThis: page,
    Object,
    Promise,
    __d: (
      factory: (g: typeof page) => void,
      id: number,
      deps: number[] | Record<string, unknown>,
    ) => {
      // Dependencies come as an array, or as an object when some are imported on demand. For
      // Rewards `all` becomes [21, 40], and since paths names 40, only 21 stays a direct
      // dependency.
      const paths = Array.isArray(deps) ? {} : ((deps.paths ?? {}) as Record<string, string>);
      const all = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, value]) => value as number);
      defined.set(id, { factory, deps: all.filter((dep) => !(String(dep) in paths)) });
    },
  };
  const require = (id: number) => {
    const module = defined.get(id);
    if (!module) throw new Error(`module ${id} is not defined`);
    // `ran` doubles as the record of finished modules, so a module runs once. An id is added only
    // after its dependencies have run, so the fixtures' dependencies must stay free of cycles.
    if (page.ran.includes(id)) return;
    module.deps.forEach(require);
    module.factory(page);
  };
  // The pattern picks the script tag without attributes, passing over those with src, and its text
  // must be on one line. The script runs while __loadBundleAsync is still undefined, before the
  // loader is assigned below.
  runInNewContext(/<script>(.*?)<\/script>/.exec(html)![1], context);
  const cache = new Map<string, Promise<void>>();
  page.__loadBundleAsync = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    // Recorded before the outcome is known, so a failed attempt counts as a fetch too.
    page.fetched.push(path);
    const loading = (
      fails(path)
        ? Promise.reject(new Error(`offline: ${path}`))
        : Promise.resolve().then(() => {
            runInNewContext(readFileSync(join(out, path), 'utf8'), context);
          })
    ).catch((error: unknown) => {
      // Runs in a later microtask than cache.set below, so the failed promise is really removed
      // and a new call tries again; the rethrow lets the caller see the failure.
      cache.delete(path);
      throw error;
    });
    cache.set(path, loading);
    return loading;
  };
  // load reads __loadBundleAsync from page at call time, so it goes through whatever that property
  // holds by then.
  return { page, load: (chunk: string) => page.__loadBundleAsync!(`${WEB}${chunk}`), require };
}

const partsOf = (html: string) => [
  ...new Set([...html.matchAll(/__common-[0-9a-f]{32}\.js/g)].map((m) => m[0])),
];

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the shared chunk cut into parts', () => {
  it('lets a sheet fetch and run only what it draws, and a screen everything it needs', async () => {
    const { out, html } = split(['GuestSheet']);
    expect(html).not.toContain(SHARED);
    expect(existsSync(join(out, SHARED))).toBe(false);

    const { page, load, require } = runPage(out, html);
    await load('GuestSheet-11111111111111111111111111111111.js');
    require(30);
    // 20 and 21 must be missing, as the sheet does not need them. sort compares ids as strings and
    // reorders `ran` in place; these ids sort the same either way, and later checks on `ran` look
    // only at membership.
    expect(page.ran.sort()).toEqual([1, 10, 11, 12, 30]);
    const sheetFetched = page.fetched.flatMap((path) =>
      parseChunk(readFileSync(join(out, path), 'utf8')).modules.map((module) => module.id),
    );
    expect(sheetFetched.sort()).toEqual([10, 11, 12, 30]);

    await load('Rewards-33333333333333333333333333333333.js');
    require(50);
    expect(page.ran).toEqual(expect.arrayContaining([20, 21, 50]));
    // What the sheet fetched is not fetched again, and the chunk Rewards opens later is not
    // fetched with it.
    expect(new Set(page.fetched).size).toBe(page.fetched.length);
    expect(page.fetched).not.toContain(`${WEB}Checkout-22222222222222222222222222222222.js`);
  });

  it('puts every shared module in exactly one part, the lines of each kept whole', () => {
    const { out, html } = split(['GuestSheet', 'Checkout']);
    const ids = partsOf(html).flatMap((name) =>
      parseChunk(readFileSync(join(out, WEB, name), 'utf8')).modules.map((module) => module.id),
    );
    // Comparing the whole sorted list catches a module left out as well as one put in two parts.
    expect(ids.sort()).toEqual([10, 11, 12, 20, 21]);
  });

  it('gives each part a map whose lines still name their own sources', () => {
    const { out, html } = split(['GuestSheet']);
    for (const name of partsOf(html)) {
      const code = readFileSync(join(out, WEB, name), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=${WEB}${name}.map`);
      const map = JSON.parse(readFileSync(join(out, WEB, `${name}.map`), 'utf8'));
      const segments = decodeMappings(map.mappings);
      for (const module of parseChunk(code).modules) {
        const own = segments.filter((s) => s.line >= module.start && s.line < module.end);
        // The shared map has one segment a line, so module 12 with its three lines must own three
        // segments, all naming lic.
        expect(own).toHaveLength(module.end - module.start);
        for (const segment of own) {
          expect(map.sources[segment.source!]).toBe(
            `/node_modules/${PACKAGE_OF[module.id]}/index.js`,
          );
        }
      }
    }
  });

  it('fails the load when a part cannot be fetched, and a new try fetches only what failed', async () => {
    const { out, html } = split(['GuestSheet']);
    let offline = true;
    const { page, load, require } = runPage(
      out,
      html,
      (path) => offline && path.includes('__common'),
    );
    const chunk = 'GuestSheet-11111111111111111111111111111111.js';
    await expect(load(chunk)).rejects.toThrow('offline');

    offline = false;
    const before = page.fetched.length;
    await load(chunk);
    // every also holds for an empty list, so require(30) below is what proves that the parts
    // arrived this time.
    expect(page.fetched.slice(before).every((path) => path.includes('__common'))).toBe(true);
    require(30);
    expect(page.ran).toContain(30);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const out = exportDir();
    const page = `<head><script src="${WEB}index-2.js" defer></script></head>`;
    expect(splitSharedChunk(out, page, [], () => true)).toBe(page);
  });
});

describe('reading a chunk', () => {
  it('refuses code outside a module rather than cutting it blindly', () => {
    // The first text has a statement after a complete module; the second opens a module and ends
    // before closing it.
    expect(() => parseChunk(`${define(1, '[]')}\nconsole.log(1);`)).toThrow('outside any module');
    expect(() => parseChunk(`__d(function(){\n`)).toThrow('never closes');
  });
});
