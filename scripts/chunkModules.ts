// The module table of a chunk of the web export: Metro writes each module as one
// `__d(factory, id, dependencies)` call that starts a line (a factory with a multi-line literal
// runs on over the next lines), and the chunk ends with its source-map comments.

export interface ChunkModule {
  id: number;
  /** Modules this one requires as it runs: they must be defined before it is. */
  deps: number[];
  /** Modules it imports on demand: their own chunks bring them. */
  asyncDeps: number[];
  /** Its lines in the chunk, `end` excluded. */
  start: number;
  end: number;
}

export interface ParsedChunk {
  lines: string[];
  modules: ChunkModule[];
}

const MODULE_START = '__d(';
// The close of a definition: `},<id>,[deps]);` or `},<id>,{"0":3,...,"paths":{...}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

function dependenciesOf(text: string): { deps: number[]; asyncDeps: number[] } {
  const parsed = JSON.parse(text) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return { deps: parsed, asyncDeps: [] };
  const paths = (parsed.paths ?? {}) as Record<string, string>;
  const asyncDeps = Object.keys(paths).map(Number);
  const all = Object.entries(parsed)
    .filter(([key]) => key !== 'paths')
    .map(([, value]) => value as number);
  return { deps: all.filter((id) => !asyncDeps.includes(id)), asyncDeps };
}

/** Splits a chunk into its module definitions; anything else in it but the trailer is refused. */
export function parseChunk(source: string): ParsedChunk {
  const lines = source.split('\n');
  const modules: ChunkModule[] = [];
  let open: number | undefined;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      if (open !== undefined) throw new Error(`module at line ${open + 1} never closes`);
      open = index;
    } else if (open === undefined) {
      if (line === '' || TRAILER.test(line)) return;
      throw new Error(`line ${index + 1} is outside any module: ${line.slice(0, 60)}`);
    }
    const close = MODULE_END.exec(line);
    if (close && open !== undefined) {
      modules.push({
        id: Number(close[1]),
        ...dependenciesOf(close[2]),
        start: open,
        end: index + 1,
      });
      open = undefined;
    }
  });
  if (open !== undefined) throw new Error(`module at line ${open + 1} never closes`);
  return { lines, modules };
}
