// The web build's text faces: a Latin woff2 subset of every family's TTF (made with hb-subset,
// through subset-font), named by its content hash, and the @font-face rules that name them.
// The browser fetches a face only when it first draws text in it; characters outside the
// subset fall back to the system's face. Phones keep the full TTFs.
// Run as `tsx scripts/webFonts.ts <web build dir>`: writes <dir>/fonts/ and <dir>/fonts.css.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_FILES } from '../app/shell/theme/fontFiles';

/** The code points of Google Fonts' "latin" subset, and the unicode-range that says so. */
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');

export const LATIN_UNICODE_RANGE = LATIN_RANGES.map(([from, to]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(', ');

function latinText(): string {
  let text = '';
  for (const [from, to] of LATIN_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** One @font-face rule; "swap" shows the fallback face at once and swaps when the file lands. */
export function fontFaceRule(family: string, url: string): string {
  return (
    `@font-face{font-family:"${family}";src:url(${url}) format("woff2");` +
    `font-display:swap;unicode-range:${LATIN_UNICODE_RANGE}}`
  );
}

/** Writes the subsets into `<outputDir>/fonts/` and returns the rules for every family. */
export async function writeWebFonts(outputDir: string, nodeModules: string): Promise<string> {
  mkdirSync(join(outputDir, 'fonts'), { recursive: true });
  const text = latinText();
  const urls = new Map<string, string>();
  const rules: string[] = [];
  for (const [family, source] of Object.entries(FONT_FILES)) {
    let url = urls.get(source);
    if (!url) {
      const subset = await subsetFont(readFileSync(join(nodeModules, source)), text, {
        targetFormat: 'woff2',
      });
      const hash = createHash('md5').update(subset).digest('hex');
      const name = `${basename(source, '.ttf')}.${hash}.woff2`;
      writeFileSync(join(outputDir, 'fonts', name), subset);
      url = `/fonts/${name}`;
      urls.set(source, url);
    }
    rules.push(fontFaceRule(family, url));
  }
  return rules.join('\n');
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webFonts.ts <web build dir>');
  void writeWebFonts(outputDir, join(__dirname, '..', 'node_modules')).then((css) => {
    writeFileSync(join(outputDir, 'fonts.css'), `${css}\n`);
  });
}
