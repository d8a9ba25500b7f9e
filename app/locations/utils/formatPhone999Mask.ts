const US_COUNTRY_CODE = '1';

/**
 * "504-555-0100" from a phone number in any punctuation. A leading US country code is dropped;
 * a number of fewer than ten digits is shown as it came.
 */
export function formatPhone999Mask(phone: string | null | undefined): string {
  if (!phone) return '';
  let digits = phone.replace(/\D/g, '');
  if (digits.length < 10) return phone;
  if (digits.length === 11 && digits.startsWith(US_COUNTRY_CODE)) digits = digits.slice(1);
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}
