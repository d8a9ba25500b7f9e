/*
 * Checks which message the password-reset scheme gives for an address, an empty or absent value,
 * and malformed texts. Expecting a list of exactly one message also proves that an empty field
 * isn't reported as invalid as well.
 */
import { FORGOT_TEXTS, forgotScheme } from './forgotScheme';

const messageOf = (email: unknown) => {
  const result = forgotScheme.safeParse({ email });
  return result.success ? undefined : result.error.issues.map((issue) => issue.message);
};

describe('forgotScheme', () => {
  it.each<[string, unknown, string[] | undefined]>([
    ['an address', 'marina@keel.co', undefined],
    ['the empty text', '', [FORGOT_TEXTS.required]],
    ['no value', undefined, [FORGOT_TEXTS.required]],
    ['a text without an at sign', 'marina.keel.co', [FORGOT_TEXTS.invalidEmail]],
    ['a text without a domain', 'marina@', [FORGOT_TEXTS.invalidEmail]],
    ['a phone number', '5025550142', [FORGOT_TEXTS.invalidEmail]],
  ])('%s', (_case, email, expected) => {
    expect(messageOf(email)).toEqual(expected);
  });
});
