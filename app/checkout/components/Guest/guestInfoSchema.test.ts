/*
 * Pins down the guest schema's messages, the e-mail pattern and the phone formatter without
 * rendering a form. Table rows start from one valid guest and change a single field, so an
 * unexpected message points at that field's rules. The messages helper reduces a parse result to
 * one text per field for comparison.
 */
import { EMAIL_PATTERN } from '@kit/core/helpers/emailPattern';
import { formatPhoneForMask, guestInfoSchema } from './guestInfoSchema';

/**
 * The baseline must pass every rule itself; otherwise its own failures would show up in the rows
 * that spread it.
 */
const valid = {
  first_name: 'Marina',
  last_name: 'Keel',
  phone: '(502)555-0142',
  email: 'marina.keel@example.com',
};

/** The first message of every failing field, as the form shows it. */
function messages(values: Record<string, unknown>) {
  const result = guestInfoSchema.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  // Issues arrive in rule order and ??= keeps the first one per field, so a later rule failing on
  // the same field cannot replace the message.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

describe('guestInfoSchema', () => {
  // An absent field and an empty one are different cases: a missing first name reports that it is
  // required, whereas an empty or blank one reports the length rule, since trimming leaves zero
  // characters.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['all four valid', valid, {}],
    [
      'all missing',
      {},
      {
        first_name: 'First name is required',
        last_name: 'Last name is required',
        phone: 'Mobile phone number is required',
        email: 'Email is required',
      },
    ],
    [
      'an empty first name',
      { ...valid, first_name: '' },
      { first_name: 'At least more than 1 characters' },
    ],
    [
      'a first name of blanks',
      { ...valid, first_name: '   ' },
      { first_name: 'At least more than 1 characters' },
    ],
    ['an empty last name', { ...valid, last_name: ' ' }, { last_name: 'Last name is required' }],
    ['an empty phone', { ...valid, phone: '' }, { phone: 'Mobile phone number is required' }],
    [
      'nine digits',
      { ...valid, phone: '(502)555-014' },
      { phone: 'Mobile phone number must be at least 10 digits' },
    ],
    ['an empty e-mail', { ...valid, email: '' }, { email: 'Email is required' }],
    ['a null e-mail', { ...valid, email: null }, { email: 'Email is required' }],
    [
      'an e-mail without domain',
      { ...valid, email: 'marina@' },
      { email: 'Please enter a valid email address.' },
    ],
    ['an e-mail with blanks around', { ...valid, email: '  marina@example.com ' }, {}],
  ])('%s', (_name, values, expected) => {
    // The comparison is exact, so a message on a field that should have passed fails the row as
    // well.
    expect(messages(values)).toEqual(expected);
  });

  it('saves names and e-mail without outer blanks', () => {
    // Trimming is part of the schema's output, so the parsed result differs from the input and not
    // just the verdict.
    const parsed = guestInfoSchema.parse({ ...valid, first_name: ' Marina ', email: ' m@k.co ' });
    expect(parsed).toMatchObject({ first_name: 'Marina', email: 'm@k.co' });
  });

  it('reports both rules for a first name of blanks only', () => {
    // The length rule does not stop the refinement after it, so both issues are present and their
    // order decides which one messages would show.
    const result = guestInfoSchema.safeParse({ ...valid, first_name: '  ' });
    expect(result.success ? [] : result.error.issues.map((i) => i.message)).toEqual([
      'At least more than 1 characters',
      'First name is required',
    ]);
  });
});

describe('the e-mail pattern', () => {
  // The rejected rows cover a one-letter top-level domain, consecutive dots, an inner blank,
  // trailing text and an empty local part.
  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['first.last@sub.example.com', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@b.co trailing', false],
    ['@example.com', false],
  ])('%s → %s', (text, matches) => {
    expect(EMAIL_PATTERN.test(text)).toBe(matches);
  });
});

describe('formatPhoneForMask', () => {
  // Twelve digits, 150255501429, are cut to 1502555014 and become (150)255-5014; nine digits come
  // back exactly as given.
  it.each([
    ['5025550142', '(502)555-0142'],
    ['(502) 555-0142', '(502)555-0142'],
    ['150255501429', '(150)255-5014'],
    ['502555014', '502555014'],
    ['', ''],
  ])('%s → %s', (input, output) => {
    expect(formatPhoneForMask(input)).toBe(output);
  });
});
