/** The highest custom amount the entry accepts unless its caller names another cap. */
export const CUSTOM_TIP_CAP = '100.00';

/**
 * The till-style entry: digits come in from the right as cents, so 1, 2, 3 read 0.01, 0.12,
 * 1.23. Any deletion empties the field; amounts above the cap (100 unless given, in dollars)
 * become the cap, shown with two decimals.
 */
export function nextCustomTipText(
  current: string,
  typed: string,
  cap: number = Number(CUSTOM_TIP_CAP),
): string {
  if (typed.length < current.length) return '';
  const digits = typed.replace(/\D/g, '').slice(0, 5).padStart(3, '0');
  const withPoint = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  const trimmed = withPoint.replace(/^0+(?=\d*\.)/, '').replace(/^\./, '0.');
  return Number(trimmed) > cap ? cap.toFixed(2) : trimmed;
}
