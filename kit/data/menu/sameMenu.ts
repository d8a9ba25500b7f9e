/**
 * Whether two menu ids name one menu. The backend sends menu ids as numbers in some replies and
 * as texts in others, so 2001 and "2001" are the same menu; a missing id matches nothing.
 */
export function sameMenu(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
