// Rewrites every block that kit/README.md quotes (`<!-- quoted: <file> -->` before it) with the
// file's current text; kithost/kitReadme.test.ts fails while a block and its file differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const README = join(ROOT, 'kit', 'README.md');
const QUOTE = /(<!-- quoted: (\S+) -->\n+```[a-z]*\n)[\s\S]*?(\n```)/g;

const text = readFileSync(README, 'utf8').replace(
  QUOTE,
  (_match, head: string, file: string, tail: string) =>
    `${head}${readFileSync(join(ROOT, file), 'utf8').replace(/\n$/, '')}${tail}`,
);
writeFileSync(README, text);
