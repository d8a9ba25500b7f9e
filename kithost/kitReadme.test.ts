// The kit's guide shows only code that runs: each block it quotes is a file of the kit host,
// word for word.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const README = readFileSync(join(ROOT, 'kit', 'README.md'), 'utf8');
const QUOTE = /<!-- quoted: (\S+) -->\n+```[a-z]*\n([\s\S]*?)\n```/g;

const quotes = [...README.matchAll(QUOTE)].map(([, file, block]) => ({ file, block }));

describe('kit/README.md', () => {
  it('quotes the kit host, its worked example among them', () => {
    expect(quotes.map((quote) => quote.file)).toEqual(
      expect.arrayContaining(['kithost/KitHost.tsx', 'kithost/example/OrderFromTheDrawers.tsx']),
    );
  });

  it.each(quotes)('quotes $file as it stands', ({ file, block }) => {
    expect(block).toBe(readFileSync(join(ROOT, file), 'utf8').replace(/\n$/, ''));
  });
});
