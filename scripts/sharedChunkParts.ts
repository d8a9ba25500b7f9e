// The export's shared chunk holds every module that two chunks fetched on demand both use: a
// sheet that needs only the sheet library would bring the forms, the lists and the schemas of
// every screen with it. Here the shared chunk is cut into parts by which of the chunks that
// must bring only what they draw need each module; every chunk fetched on demand then fetches
// the parts that hold what it needs, beside its own code.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { parseChunk, type ChunkModule } from './chunkModules';
import { mapOfLines, type SourceMapFile } from './sourceMapLines';

export interface SharedPlan {
  /** The shared modules of each part, in the shared chunk's order. */
  parts: ChunkModule[][];
  /** For each chunk fetched on demand, the parts (indices into `parts`) it needs. */
  needs: Map<string, number[]>;
}

/** The shared modules a chunk needs, its own modules' requirements followed through. */
function sharedNeeds(own: ChunkModule[], shared: Map<number, ChunkModule>): Set<number> {
  const needed = new Set<number>();
  const waiting = own.flatMap((module) => module.deps);
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...module.deps);
  }
  return needed;
}

/**
 * Groups the shared modules by which of the `exact` chunks need them (modules none of them
 * needs form one part), so that an exact chunk fetches nothing it does not run.
 */
export function planSharedParts(
  shared: ChunkModule[],
  chunks: Map<string, ChunkModule[]>,
  exact: (chunk: string) => boolean,
): SharedPlan {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needed = new Map([...chunks].map(([name, own]) => [name, sharedNeeds(own, byId)]));
  const exactNames = [...chunks.keys()].filter(exact).sort();
  const partOfKey = new Map<string, number>();
  const partOf = new Map<number, number>();
  const parts: ChunkModule[][] = [];
  for (const module of shared) {
    const key = exactNames.filter((name) => needed.get(name)!.has(module.id)).join('\n');
    let part = partOfKey.get(key);
    if (part === undefined) {
      part = parts.push([]) - 1;
      partOfKey.set(key, part);
    }
    parts[part].push(module);
    partOf.set(module.id, part);
  }
  const needs = new Map<string, number[]>();
  for (const [name, ids] of needed) {
    const own = [...new Set([...ids].map((id) => partOf.get(id)!))].sort((a, b) => a - b);
    if (own.length > 0) needs.set(name, own);
  }
  return { parts, needs };
}

// Metro's name for the loader of chunks fetched on demand (the web build's global prefix is "").
const CHUNK_LOADER = '__loadBundleAsync';

/**
 * The script that stands in for the shared chunk's tag: it wraps the chunk loader, which the
 * bundle installs as it starts, so that a chunk fetched on demand fetches the shared parts it
 * needs beside itself. The loader keeps what arrived and forgets what failed, so a later try
 * fetches only what is missing.
 */
export function sharedPartsLoader(needs: Record<string, string[]>): string {
  return (
    `(function(){var needs=${JSON.stringify(needs)},load;` +
    `Object.defineProperty(globalThis,${JSON.stringify(CHUNK_LOADER)},{configurable:true,` +
    'get:function(){return load},' +
    'set:function(real){load=real&&function(path){' +
    'var parts=Object.prototype.hasOwnProperty.call(needs,path)?needs[path]:[];' +
    'return Promise.all(parts.concat(path).map(function(file){return real(file)})).then(function(){})}}})})()'
  );
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
// A chunk's file is its entry module's name and its content's hash.
const CHUNK_NAME = /^(.*)-[0-9a-f]{32}\.js$/;

/** The name a chunk file was given after its entry module ("GuestSheet-<hash>.js": GuestSheet). */
export function chunkName(file: string): string {
  return CHUNK_NAME.exec(basename(file))?.[1] ?? basename(file);
}

/**
 * Cuts the shared chunk that `html` loads at start into parts (see planSharedParts), writes
 * them with their maps beside it, removes it, and returns the page with the loader in its tag's
 * place. `chunkFiles` are the chunks fetched on demand; `exact` picks, by chunk name, those that
 * must bring only what they draw. A page without a shared chunk comes back as it is.
 */
export function splitSharedChunk(
  outputDir: string,
  html: string,
  chunkFiles: string[],
  exact: (name: string) => boolean,
): string {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return html;
  const sharedUrl = tag[1];
  const directory = sharedUrl.slice(0, sharedUrl.lastIndexOf('/') + 1);
  const sharedFile = join(outputDir, sharedUrl);
  const shared = parseChunk(readFileSync(sharedFile, 'utf8'));
  const map = existsSync(`${sharedFile}.map`)
    ? (JSON.parse(readFileSync(`${sharedFile}.map`, 'utf8')) as SourceMapFile)
    : undefined;

  const urls = new Map(chunkFiles.map((file) => [chunkName(file), directory + basename(file)]));
  const chunks = new Map(
    chunkFiles.map((file) => [chunkName(file), parseChunk(readFileSync(file, 'utf8')).modules]),
  );
  const plan = planSharedParts(shared.modules, chunks, exact);

  const partUrls = plan.parts.map((modules) => {
    const ranges = modules.map((module): [number, number] => [module.start, module.end]);
    const code = ranges.map(([start, end]) => shared.lines.slice(start, end).join('\n')).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const file = join(outputDir, directory, name);
    if (map) {
      writeFileSync(`${file}.map`, JSON.stringify(mapOfLines(map, ranges)));
      writeFileSync(file, `${code}\n//# sourceMappingURL=${directory}${name}.map`);
    } else {
      writeFileSync(file, code);
    }
    return directory + name;
  });
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });

  const needs: Record<string, string[]> = {};
  for (const [name, parts] of plan.needs) needs[urls.get(name)!] = parts.map((p) => partUrls[p]);
  return html.replace(tag[0], `<script>${sharedPartsLoader(needs)}</script>`);
}
