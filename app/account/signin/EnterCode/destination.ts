/** Ten digits, however they were punctuated, as "(999) 999-9999"; anything else gives nothing. */
export function formatPhoneNumber(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 10) return undefined;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** Somewhere in the text: non-blanks, "@", non-blanks, a full stop and non-blanks. */
export function isEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

/** Where the code went, as the code view names it: a laid-out phone number, else as typed. */
export function shownDestination(emailOrPhone: string): string {
  if (isEmail(emailOrPhone)) return emailOrPhone;
  return formatPhoneNumber(emailOrPhone) ?? emailOrPhone;
}
