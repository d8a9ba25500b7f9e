/*
 * Pins the rule that only the path's ending counts: case, query and fragment do not matter, while
 * ".pdf" in a fragment, a folder name or a longer extension is refused.
 */
import { isPdfUrl } from './isPdfUrl';

describe('isPdfUrl', () => {
  it.each([
    ['https://assets.example/guide.pdf', true],
    ['https://assets.example/GUIDE.PDF', true],
    ['https://assets.example/guide.pdf?v=3', true],
    ['https://assets.example/guide.pdf#page=2', true],
    ['https://assets.example/guide.html#file.pdf', false],
    ['https://assets.example/pdf/guide.html', false],
    ['https://assets.example/guide.pdfx', false],
    ['https://assets.example/guide.pdf/view', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isPdfUrl(url)).toBe(expected);
  });
});
