/*
 * Checks the guest checkout rules one field at a time. Table rows swap a single value into an
 * otherwise complete guest, and messageFor reads back the message for that field alone. The rows
 * pin both the exact wording and which rule speaks first, so reordering the scheme's rules fails
 * here as surely as rewording them.
 */
import { guestScheme } from './guestScheme';

const VALID = {
  first_name: 'Marina',
  last_name: 'Keel',
  phone: '(502) 555-0142',
  email: 'marina.keel@example.com',
};

/** The message for one field, or undefined when it passes. */
function messageFor(field: keyof typeof VALID, value: unknown): string | undefined {
  // The computed key follows the spread so that it replaces the valid value, even when the new
  // value is undefined.
  const result = guestScheme.safeParse({ ...VALID, [field]: value });
  return result.success
    ? undefined
    : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('guestScheme', () => {
  it('takes a complete guest', () => {
    expect(guestScheme.safeParse(VALID).success).toBe(true);
  });

  // The length rule runs before the empty check and nothing is trimmed, so '' reads the length
  // message, while undefined skips the rules and reads the required one.
  it.each<[string, unknown, string | undefined]>([
    ['ten digits, the whole mask', '(502) 555-0142', undefined],
    [
      'nine digits, 13 characters',
      '(502) 555-014',
      'Phone number must be at least 14 characters long',
    ],
    ['an empty field', '', 'Phone number must be at least 14 characters long'],
    ['no value', undefined, 'Phone number is required'],
  ])('phone: %s', (_case, value, message) => {
    expect(messageFor('phone', value)).toBe(message);
  });

  // Trimming comes before the pattern, so surrounding blanks pass; null and '' both count as empty
  // text.
  it.each<[string, unknown, string | undefined]>([
    ['a two-letter last label', 'a@b.io', undefined],
    ['a one-letter last label', 'a@b.c', 'Please enter a valid email address.'],
    ['blanks around it', '  a@b.io ', undefined],
    ['a quoted local part', '"odd name"@example.com', undefined],
    ['a bracketed address', 'a@[10.0.0.1]', undefined],
    ['no at sign', 'marina.example.com', 'Please enter a valid email address.'],
    ['an empty field', '', 'Email is required'],
    ['no value', null, 'Email is required'],
  ])('email: %s', (_case, value, message) => {
    expect(messageFor('email', value)).toBe(message);
  });

  // Blanks trim to ''. first_name then fails its own length rule, while last_name has no rules and
  // falls through to the required message.
  it.each<[keyof typeof VALID, unknown, string | undefined]>([
    ['first_name', '   ', 'At least more than 1 characters'],
    ['first_name', undefined, 'First name is required'],
    ['first_name', ' M ', undefined],
    ['last_name', '  ', 'Last name is required'],
    ['last_name', 'K', undefined],
  ])('%s %j', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });
});
