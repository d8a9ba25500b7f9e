/*
 * Validates the form's values and derives their type from the same schema; the birthday is three
 * strings, which may be empty.
 */
import { z } from 'zod';

import { emailField, firstNameField, lastNameField } from '../forms/accountFields';

export const personalInfoSchema = z.object({
  first_name: firstNameField,
  last_name: lastNameField,
  email: emailField,
  day: z.string(),
  month: z.string(),
  year: z.string(),
  phone: z.string(),
  zip: z.string(),
  favelocation: z.unknown(),
  optin: z.boolean(),
  optin_sms: z.boolean(),
});

export type PersonalInfoValues = z.infer<typeof personalInfoSchema>;
