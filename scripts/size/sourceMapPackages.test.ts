/**
 * @jest-environment node
 */
import {
  bytesByPackage,
  decodeMappings,
  lineLengthsOf,
  packageOf,
  UNMAPPED,
} from './sourceMapPackages';

describe('source map attribution', () => {
  // Columns restart at each ";" while the source index carries on, so the last segment's +0 still
  // means source 1.
  it('decodes segments with relative columns, sources and line breaks', () => {
    // "AAAA": column 0, source 0; "ICAA": column +4, source +1; ";E": next line, column 2, no source;
    // "gBAAA": column +16 (two digits), source +0.
    expect(decodeMappings('AAAA,ICAA;E,gBAAA')).toEqual([
      { line: 0, column: 0, source: 0 },
      { line: 0, column: 4, source: 1 },
      { line: 1, column: 2 },
      { line: 1, column: 18, source: 1 },
    ]);
  });

  it('gives each segment its generated range up to the next segment or the line end', () => {
    const map = {
      sources: ['/app/node_modules/react-dom/index.js', '/app/kit/core/a.ts'],
      mappings: 'AAAA,ICAA;E,gBAAA',
    };
    // Line 0 (10 bytes): 0-4 react-dom, 4-10 project. Line 1 (20 bytes): 0-2 nothing,
    // 2-18 an unmapped segment, 18-20 project.
    expect(Object.fromEntries(bytesByPackage(map, [10, 20]))).toEqual({
      'react-dom': 4,
      'this project': 8,
      [UNMAPPED]: 18,
    });
  });

  it('never counts more bytes than the file holds when segments run past a short line', () => {
    // "2BAAA" moves the column by 27, past the 12 bytes of the line: the first segment's end is
    // clamped to 12, and the second adds nothing.
    const map = { sources: ['/x/node_modules/zod/index.js'], mappings: 'AAAA,2BAAA' };
    const totals = bytesByPackage(map, [12]);
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(12);
  });

  // The last node_modules/ in the path decides, so a nested dependency counts as itself; a scope
  // keeps its second part, and backslashes are turned into slashes first.
  it.each([
    ['/w/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/w/node_modules/whatwg-url/node_modules/tr46/index.js', 'tr46'],
    ['C:\\w\\node_modules\\axios\\index.js', 'axios'],
    ['/w/app/shell/Main/Main.tsx', 'this project'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('measures line lengths in bytes, with or without a final newline', () => {
    // The accented letter takes two bytes in UTF-8, and the final newline leaves an empty last
    // line of length 0.
    expect(lineLengthsOf(Buffer.from('ab\n\u00e9\n'))).toEqual([2, 2, 0]);
    expect(lineLengthsOf(Buffer.from('abc'))).toEqual([3]);
  });
});
