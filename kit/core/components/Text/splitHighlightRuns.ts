interface TextRun {
  text: string;
  highlighted: boolean;
}

// The shortest run from one "#" to the next on the same line; the group keeps pairs in the split.
const HIGHLIGHT_PAIR = /(#[^#\n\r]*#)/;

/**
 * Cuts a text into plain and highlighted runs. A pair's signs are dropped; a lone "#" (as in
 * "Order #"), or a pair broken by a line break, stays as written.
 */
export function splitHighlightRuns(content: string): TextRun[] {
  const runs: TextRun[] = [];
  content.split(HIGHLIGHT_PAIR).forEach((part, index) => {
    // String.split puts every captured pair at an odd index.
    if (index % 2 === 1) runs.push({ text: part.replace(/#/g, ''), highlighted: true });
    else if (part !== '') runs.push({ text: part, highlighted: false });
  });
  return runs;
}
