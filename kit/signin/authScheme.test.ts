/*
 * Runs e-mail and password tables through authScheme and compares the messages each form produces,
 * with an empty record standing for a valid form. Each table varies one field and holds the other
 * at a passing value, so a message from either field shows up in the comparison. A last case
 * checks that parsing changes nothing.
 */
import { authScheme, SHORT_PASSWORD_TEXT } from './authScheme';
import { INVALID_EMAIL_TEXT } from '../core/forms/schemeFields';

/** The message of each field that fails, none for a valid form. */
function messages(values: Record<string, unknown>) {
  const result = authScheme.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
}

describe('authScheme', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'ann@example.com', true],
    ['a padded address', '  ann@example.com  ', true],
    ['dotted runs in the local part', 'ann.m.reed@mail.example.co', true],
    ['a quoted local part with a space', '"ann reed"@example.com', true],
    ['a bracketed address', 'ann@[192.168.0.1]', true],
    ['upper-case letters', 'ANN@EXAMPLE.COM', true],
    ['an empty text', '', false],
    ['an absent value', undefined, false],
    ['a domain without a dot', 'ann@example', false],
    ['a last label of one letter', 'ann@example.c', false],
    ['a space in an unquoted local part', 'ann reed@example.com', false],
    ['two at signs', 'ann@@example.com', false],
    ['a doubled dot', 'ann..reed@example.com', false],
    ['a leading dot', '.ann@example.com', false],
    ['text after the address', 'ann@example.com x', false],
    ['a bracketed address of three groups', 'ann@[192.168.0]', false],
  ])('judges %s', (_case, email, valid) => {
    // 'secret' has six characters, exactly the minimum, so only the e-mail can add a message.
    expect(messages({ email, password: 'secret' })).toEqual(
      valid ? {} : { email: INVALID_EMAIL_TEXT },
    );
  });

  // Five characters fail and six pass; six spaces pass too, so trimming before the count would
  // break that row.
  it.each<[string, unknown, boolean]>([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['6 spaces, counted as typed', '      ', true],
    ['an absent value', undefined, false],
  ])('judges a password of %s', (_case, password, valid) => {
    expect(messages({ email: 'ann@example.com', password })).toEqual(
      valid ? {} : { password: SHORT_PASSWORD_TEXT },
    );
  });

  it('keeps the values as typed', () => {
    const values = { email: ' ann@example.com ', password: ' pass word ' };
    // The padding is accepted and also handed on: trimming the e-mail is left to emailSignInBody,
    // which leaves the password alone.
    expect(authScheme.parse(values)).toEqual(values);
  });
});
