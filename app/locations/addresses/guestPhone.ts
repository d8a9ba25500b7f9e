/**
 * The guest's mobile number as it is typed: digits only, shown as "(999) 999-9999" while it
 * grows. A number that arrives with the country code (eleven digits led by 1, as autofill and
 * pasting give it) loses that 1 rather than its last digit.
 */
export function formatGuestPhone(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)})${digits.slice(3)}`;
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The phone as the guest record carries it: its digits read as one decimal number. */
export function guestPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}
