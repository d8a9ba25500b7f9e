/**
 * A saved card's row text: its type, a space, and the digits its description gives after
 * "x-" (up to a further "x-"). A description without "x-" is shown whole.
 */
export function savedCardText(type: unknown, description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  const at = text.indexOf('x-');
  const digits = at < 0 ? text : text.slice(at + 2).split('x-')[0];
  return `${typeof type === 'string' ? type : ''} ${digits}`.trim();
}
