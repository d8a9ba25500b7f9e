/**
 * A phone number as the backend takes it: the digits alone, read as a whole number, so
 * "(502) 555-0142" gives "5025550142" and leading zeros drop out. No digits give the empty text.
 */
export function phoneAsNumberText(phone: unknown): string {
  if (phone === undefined || phone === null) return '';
  const digits = String(phone).replace(/\D/g, '');
  if (digits === '') return '';
  // Trimmed as text: a long number read through Number would lose its last digits.
  return digits.replace(/^0+(?=\d)/, '');
}
