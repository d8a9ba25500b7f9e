import { z } from 'zod';

import { EMAIL_PATTERN } from '../core/helpers/emailPattern';

/** "(999) 999-9999" filled in: ten digits make fourteen characters of the mask. */
const FULL_PHONE_LENGTH = 14;

export const SIGN_UP_TEXTS = {
  required: 'This is required',
  firstNameTooLong: 'First Name must be maximum 80 characters long',
  firstNameTooShort: 'At least more than 2 characters',
  lastNameTooLong: 'Last name must be maximum 80 characters long',
  shortPhone: `Phone number must be at least ${FULL_PHONE_LENGTH} characters long`,
  emailTooLong: 'Email must be maximum 256 characters long',
  invalidEmail: 'Please enter a valid email address',
  shortPassword: 'Password must be at least 8 characters long',
  longPassword: 'Password must be between 8 and 20 characters',
  passwordUppercase: 'Password must contain at least one uppercase letter',
  passwordNumber: 'Password must contain at least one number',
  passwordSpecial: 'Password must contain at least one special character',
  passwordsDiffer: 'Passwords must match',
  confirmRequired: 'This is required. Ensure passwords match before proceeding.',
  terms: 'The terms and conditions must be accepted.',
} as const;

/**
 * The 30 characters that count as special in a password. The apostrophe, the equals sign and
 * the space are not among them.
 */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*(),.;?":{}|<>~`_/+[]\\-';

interface Rule {
  test: (text: string) => boolean;
  message: string;
}

/**
 * A text field checked rule by rule in the given order, then against being empty, so a length
 * or pattern rule speaks before "required". A missing value counts as the empty text.
 */
function orderedText(rules: Rule[], requiredMessage: string, trim: boolean) {
  return z
    .string()
    .nullish()
    .transform((value) => (trim ? (value ?? '').trim() : (value ?? '')))
    .superRefine((text, context) => {
      const failed = rules.find((rule) => !rule.test(text));
      const message = failed?.message ?? (text === '' ? requiredMessage : undefined);
      if (message) context.addIssue({ code: z.ZodIssueCode.custom, message });
    });
}

const atMost = (length: number, message: string): Rule => ({
  test: (text) => text.length <= length,
  message,
});
const atLeast = (length: number, message: string): Rule => ({
  test: (text) => text.length >= length,
  message,
});
const contains = (characters: RegExp, message: string): Rule => ({
  test: (text) => characters.test(text),
  message,
});

const escapedSpecials = PASSWORD_SPECIAL_CHARACTERS.replace(/[\\\]^-]/g, '\\$&');
const SPECIAL = new RegExp(`[${escapedSpecials}]`);

/** A field the form may hold or not; trimmed when the scheme hands it on trimmed. */
const optionalText = (trim = false) =>
  z
    .string()
    .nullish()
    .transform((value) => (trim && typeof value === 'string' ? value.trim() : value));

/**
 * The sign-up form: names, phone, e-mail and password rule by rule, the confirmation, and
 * terms accepted. It hands first_name, last_name, email and zip on trimmed.
 */
export const createScheme = z
  .object({
    first_name: orderedText(
      [atMost(80, SIGN_UP_TEXTS.firstNameTooLong), atLeast(2, SIGN_UP_TEXTS.firstNameTooShort)],
      SIGN_UP_TEXTS.required,
      true,
    ),
    last_name: orderedText(
      [atMost(80, SIGN_UP_TEXTS.lastNameTooLong)],
      SIGN_UP_TEXTS.required,
      true,
    ),
    phone: orderedText(
      [atLeast(FULL_PHONE_LENGTH, SIGN_UP_TEXTS.shortPhone)],
      SIGN_UP_TEXTS.required,
      false,
    ),
    email: orderedText(
      [
        atMost(256, SIGN_UP_TEXTS.emailTooLong),
        { test: (text) => EMAIL_PATTERN.test(text), message: SIGN_UP_TEXTS.invalidEmail },
      ],
      SIGN_UP_TEXTS.required,
      true,
    ),
    password: orderedText(
      [
        atLeast(8, SIGN_UP_TEXTS.shortPassword),
        atMost(20, SIGN_UP_TEXTS.longPassword),
        contains(/[A-Z]/, SIGN_UP_TEXTS.passwordUppercase),
        contains(/[0-9]/, SIGN_UP_TEXTS.passwordNumber),
        contains(SPECIAL, SIGN_UP_TEXTS.passwordSpecial),
      ],
      SIGN_UP_TEXTS.required,
      false,
    ),
    confirm_password: z.string().nullish(),
    zip: optionalText(true),
    day: optionalText(),
    month: optionalText(),
    year: optionalText(),
    address: optionalText(),
    favelocation: z.union([z.string(), z.number()]).nullish(),
    // Checked as a refinement, not a literal: a failed literal would stop the checks below,
    // and the confirmation's message would go missing while the terms are open.
    terms: z.unknown().superRefine((value, context) => {
      if (value !== true)
        context.addIssue({ code: z.ZodIssueCode.custom, message: SIGN_UP_TEXTS.terms });
    }),
    optin: z.boolean().nullish(),
    optin_sms: z.boolean().nullish(),
  })
  .passthrough()
  .superRefine((values, context) => {
    // Compared with the password as typed: neither is trimmed.
    const confirmation = values.confirm_password ?? '';
    const message =
      confirmation !== '' && confirmation !== values.password
        ? SIGN_UP_TEXTS.passwordsDiffer
        : confirmation === ''
          ? SIGN_UP_TEXTS.confirmRequired
          : undefined;
    if (message) {
      context.addIssue({ code: z.ZodIssueCode.custom, message, path: ['confirm_password'] });
    }
  });

/** The sign-up form as it is typed. */
export type SignUpFormInput = z.input<typeof createScheme>;
/** The sign-up form as the scheme hands it on. */
export type SignUpFormValues = z.output<typeof createScheme>;
