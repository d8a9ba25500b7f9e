import { z } from 'zod';

import { emailField, firstNameField, lastNameField } from '../forms/accountFields';

// The masked form "(504)555-0100" is 13 characters only once all ten digits are in.
const FULL_PHONE_LENGTH = 13;

export const signUpSchema = z
  .object({
    first_name: firstNameField,
    last_name: lastNameField,
    phone: z
      .string({ required_error: 'Mobile phone number is required' })
      .min(FULL_PHONE_LENGTH, 'Mobile phone number must be at least 13 characters long'),
    email: emailField,
    confirm_email: z.string(),
    zip: z.string(),
    day: z.string(),
    month: z.string(),
    year: z.string(),
    favelocation: z.string(),
    optin: z.boolean(),
    optin_sms: z.boolean(),
    terms_accepted: z
      .boolean({ required_error: 'The terms and conditions must be accepted.' })
      .refine((accepted) => accepted, 'The terms and conditions must be accepted.'),
  })
  .superRefine((values, context) => {
    if (values.email === '') return;
    if (values.confirm_email === '') {
      context.addIssue({ code: 'custom', path: ['confirm_email'], message: 'Required' });
    } else if (values.confirm_email.trim() !== values.email) {
      context.addIssue({ code: 'custom', path: ['confirm_email'], message: 'Emails must match' });
    }
  });

export type SignUpValues = z.infer<typeof signUpSchema>;

export const SIGN_UP_START: SignUpValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  confirm_email: '',
  zip: '',
  day: '',
  month: '',
  year: '',
  favelocation: '',
  optin: true,
  optin_sms: false,
  terms_accepted: false,
};

/** The first step's fields: the consent switches do not hold the member back. */
const FIRST_STEP_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'email',
  'confirm_email',
  'terms_accepted',
] as const;

/**
 * The first step is done when the schema finds nothing wrong with its fields. Checked on the
 * whole values, since the confirmation's rule follows the e-mail field.
 */
export function checkFragment1Valid(values: SignUpValues): boolean {
  const result = signUpSchema.safeParse(values);
  if (result.success) return true;
  const fields: readonly string[] = FIRST_STEP_FIELDS;
  return !result.error.issues.some((issue) => fields.includes(String(issue.path[0])));
}
