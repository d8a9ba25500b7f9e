// The source map of a file made of some lines of another: the lines' mappings, re-encoded from
// the new file's first line, with only the sources and names those lines use.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

export interface SourceMapFile {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

/** A segment with its fields absolute: column, then source, line, column and name when given. */
type Segment = number[];

function decodeLines(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    state[0] = 0;
    const segments: Segment[] = [];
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
      segments.push(
        fields.map((delta, field) => {
          state[field] += delta;
          return state[field];
        }),
      );
    }
    return segments;
  });
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeLines(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The entries of `list` at the indices `used`, in that order. */
function keep<T>(list: T[] | undefined, used: number[]): T[] | undefined {
  return list && used.map((index) => list[index]);
}

/**
 * The map of a file whose lines are `ranges` of the mapped file's lines (each `[start, end)`),
 * one after the other.
 */
export function mapOfLines(map: SourceMapFile, ranges: [number, number][]): SourceMapFile {
  const all = decodeLines(map.mappings);
  const picked = ranges.flatMap(([start, end]) => all.slice(start, end));
  const usedSources = [
    ...new Set(picked.flatMap((line) => line.filter((s) => s.length >= 4).map((s) => s[1]))),
  ].sort((a, b) => a - b);
  const usedNames = [
    ...new Set(picked.flatMap((line) => line.filter((s) => s.length >= 5).map((s) => s[4]))),
  ].sort((a, b) => a - b);
  const sourceAt = new Map(usedSources.map((old, index) => [old, index]));
  const nameAt = new Map(usedNames.map((old, index) => [old, index]));
  const renumbered = picked.map((line) =>
    line.map((segment) => {
      const copy = [...segment];
      if (copy.length >= 4) copy[1] = sourceAt.get(copy[1])!;
      if (copy.length >= 5) copy[4] = nameAt.get(copy[4])!;
      return copy;
    }),
  );
  const result: SourceMapFile = {
    ...map,
    sources: keep(map.sources, usedSources)!,
    names: keep(map.names, usedNames) ?? [],
    mappings: encodeLines(renumbered),
  };
  if (map.sourcesContent) result.sourcesContent = keep(map.sourcesContent, usedSources);
  if (map.x_facebook_sources) result.x_facebook_sources = keep(map.x_facebook_sources, usedSources);
  if (map.x_google_ignoreList) {
    result.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceAt.has(index))
      .map((index) => sourceAt.get(index)!);
  }
  delete result.debugId;
  return result;
}
