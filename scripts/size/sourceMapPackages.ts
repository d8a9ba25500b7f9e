// How many bytes of a generated file (a minified chunk, or Hermes bytecode) each package owns,
// read from the file's source map: every mapping segment covers its generated range up to the
// next segment on its line (or the line's end), and that range belongs to the segment's source.
// Generated code no mapping reaches (module wrappers, runtime glue) counts as "unmapped".

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

export const UNMAPPED = '(unmapped)';

/** One mapping segment: where it starts in the generated file, and its source (if any). */
export interface Segment {
  line: number;
  column: number;
  source?: number;
}

/** The segments of a source map's `mappings` string (base64 VLQ, lines split by ";"). */
export function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let source = 0;
  const lines = mappings.split(';');
  lines.forEach((text, line) => {
    let column = 0;
    for (const group of text.split(',')) {
      if (group === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of group) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ line, column, source });
      } else {
        segments.push({ line, column });
      }
    }
  });
  return segments;
}

/** The package a bundled source file comes from, or this project for its own files. */
export function packageOf(source: string): string {
  const normalised = source.split('\\').join('/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at < 0) return 'this project';
  const [first, second] = normalised.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * Bytes per package. `lineLengths` are the generated file's line lengths in bytes (Hermes
 * bytecode maps have one line: the file's size); the map's columns count those bytes.
 */
export function bytesByPackage(
  map: { sources: string[]; mappings: string },
  lineLengths: number[],
): Map<string, number> {
  const owners = map.sources.map(packageOf);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const segments = decodeMappings(map.mappings);
  let index = 0;
  lineLengths.forEach((length, line) => {
    let covered = 0;
    while (index < segments.length && segments[index].line < line) index++;
    while (index < segments.length && segments[index].line === line) {
      const segment = segments[index];
      const next = segments[index + 1];
      const end = Math.min(next?.line === line ? next.column : length, length);
      const start = Math.min(Math.max(segment.column, covered), length);
      add(UNMAPPED, start - covered);
      add(segment.source === undefined ? UNMAPPED : owners[segment.source], end - start);
      covered = Math.max(covered, end);
      index++;
    }
    add(UNMAPPED, length - covered);
  });
  return totals;
}

/** Line lengths in bytes of a text file's content (the last line may lack its newline). */
export function lineLengthsOf(content: Buffer): number[] {
  const lengths: number[] = [];
  let start = 0;
  for (let at = content.indexOf(10); at >= 0; at = content.indexOf(10, start)) {
    lengths.push(at - start);
    start = at + 1;
  }
  lengths.push(content.length - start);
  return lengths;
}
