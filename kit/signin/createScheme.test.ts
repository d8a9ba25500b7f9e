/*
 * Checks the sign-up scheme by changing a few fields of one complete form and comparing the
 * resulting messages, field by field. The table covers length limits on both sides, which rule
 * speaks first when several are broken, and the checks that run across fields. A second test tries
 * every special character and looks at the values the scheme hands on, where names, e-mail and zip
 * lose their padding and the password keeps it.
 */
import { createScheme, PASSWORD_SPECIAL_CHARACTERS, SIGN_UP_TEXTS as T } from './createScheme';

/**
 * Every row starts from this form, so it must pass by itself: the phone fills all 14 characters,
 * and the password has 11 with an upper-case letter, a digit and a special character.
 */
const VALID = {
  first_name: 'Marina',
  last_name: 'Keel',
  phone: '(502) 555-0142',
  email: 'marina@keel.co',
  password: 'Harbor#2024',
  confirm_password: 'Harbor#2024',
  zip: '',
  day: '',
  month: '',
  year: '',
  favelocation: '',
  terms: true,
  optin: false,
  optin_sms: false,
};

/** Each field's message, as the form shows the first broken rule of each. */
function messages(values: object): Record<string, string> {
  const result = createScheme.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Issues come in the order they were raised, and ??= keeps the earliest for a field; a plain
    // assignment would keep the last.
    first[field] ??= issue.message;
  }
  return first;
}

/**
 * Changes both fields together, so a password row isn't joined by the "must match" message.
 */
const withPassword = (password: string) => ({ password, confirm_password: password });

describe('createScheme', () => {
  it.each<[string, object, Record<string, string>]>([
    ['a complete form', {}, {}],
    // names
    [
      'a first name of one letter between spaces',
      { first_name: ' M ' },
      { first_name: T.firstNameTooShort },
    ],
    ['a first name of three letters padded', { first_name: ' Mar ' }, {}],
    [
      'an empty first name: the length rule first',
      { first_name: '' },
      { first_name: T.firstNameTooShort },
    ],
    [
      'a first name of 81 characters',
      { first_name: 'M'.repeat(81) },
      { first_name: T.firstNameTooLong },
    ],
    ['a last name of one letter', { last_name: 'K' }, {}],
    ['a last name of spaces', { last_name: '   ' }, { last_name: T.required }],
    [
      'a last name of 81 characters',
      { last_name: 'K'.repeat(81) },
      { last_name: T.lastNameTooLong },
    ],
    // phone
    ['a phone of nine digits (13 characters)', { phone: '(502) 555-014' }, { phone: T.shortPhone }],
    ['an empty phone: the length rule first', { phone: '' }, { phone: T.shortPhone }],
    ['a phone of ten digits (14 characters)', { phone: '(502) 555-0142' }, {}],
    // e-mail
    ['an e-mail padded with spaces', { email: '  marina@keel.co ' }, {}],
    ['an e-mail without a domain', { email: 'marina@' }, { email: T.invalidEmail }],
    ['an empty e-mail: the pattern first', { email: '' }, { email: T.invalidEmail }],
    ['a missing e-mail counts as empty', { email: undefined }, { email: T.invalidEmail }],
    [
      'an e-mail of 257 characters',
      { email: `${'m'.repeat(249)}@keel.co` },
      { email: T.emailTooLong },
    ],
    // password
    ['a password of 7 characters', withPassword('Ab#1xyz'), { password: T.shortPassword }],
    ['a password of 20 characters', withPassword('Ab#1'.padEnd(20, 'x')), {}],
    [
      'a password of 21 characters',
      withPassword('Ab#1'.padEnd(21, 'x')),
      { password: T.longPassword },
    ],
    ['no upper-case letter', withPassword('harbor#2024'), { password: T.passwordUppercase }],
    ['no digit', withPassword('Harbor#sea'), { password: T.passwordNumber }],
    ['no special character', withPassword('Harbor2024'), { password: T.passwordSpecial }],
    ['only an apostrophe', withPassword("Harbor'2024"), { password: T.passwordSpecial }],
    ['only an equals sign', withPassword('Harbor=2024'), { password: T.passwordSpecial }],
    ['only a space', withPassword('Harbor 2024'), { password: T.passwordSpecial }],
    [
      'an empty password: the length rule first, and the confirmation no longer matches',
      { password: '' },
      { password: T.shortPassword, confirm_password: T.passwordsDiffer },
    ],
    // confirmation
    ['an empty confirmation', { confirm_password: '' }, { confirm_password: T.confirmRequired }],
    [
      'a different confirmation',
      { confirm_password: 'Harbor#2025' },
      { confirm_password: T.passwordsDiffer },
    ],
    // terms, and the other checks with the terms still open
    ['terms false', { terms: false }, { terms: T.terms }],
    ['terms missing', { terms: undefined }, { terms: T.terms }],
    [
      'terms open and a different confirmation',
      { terms: false, confirm_password: 'x' },
      { terms: T.terms, confirm_password: T.passwordsDiffer },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the valid value and stands for
    // a missing field. The whole record is compared: emptying only the password leaves the old
    // confirmation in place, and both messages must be expected.
    expect(messages({ ...VALID, ...change })).toEqual(expected);
  });

  it('takes each of the 30 special characters, and hands the texts on trimmed', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(30);
    // Harbor2024 plus one character is 11 long with an upper-case letter and a digit, so only the
    // special-character rule can fail. The loop also covers the backslash, closing bracket, caret
    // and hyphen, which need escaping inside the scheme's character class.
    for (const special of PASSWORD_SPECIAL_CHARACTERS) {
      expect(messages({ ...VALID, ...withPassword(`Harbor2024${special}`) })).toEqual({});
    }
    // The confirmation carries the same outer spaces as the password because the two are compared
    // as typed; without them this parse would throw.
    const parsed = createScheme.parse({
      ...VALID,
      first_name: ' Mar ',
      last_name: ' Keel ',
      email: ' m@k.co ',
      zip: ' 40204 ',
      password: ' Harbor#2024 ',
      confirm_password: ' Harbor#2024 ',
    });
    expect(parsed).toMatchObject({
      first_name: 'Mar',
      last_name: 'Keel',
      email: 'm@k.co',
      zip: '40204',
      password: ' Harbor#2024 ',
    });
  });
});
