/** A dial address from a phone number as stores and the CMS write it: "(504) 555-0100". */
export function telUrl(phone: string | number | null | undefined): string | undefined {
  const text = String(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3 || digits.length > 15) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
