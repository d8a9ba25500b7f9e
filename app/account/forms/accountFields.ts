import { z } from 'zod';

import { EMAIL_PATTERN } from '@kit/core/helpers/emailPattern';

/** Fields the sign-up and the personal information share. A missing e-mail counts as empty. */
export const emailField = z.preprocess(
  (value) => value ?? '',
  z
    .string()
    .trim()
    .min(1, 'Email is required')
    .regex(EMAIL_PATTERN, 'Please enter a valid email address.'),
);

export const firstNameField = z
  .string({ required_error: 'First name is required' })
  .trim()
  .min(1, 'At least more than 1 characters');

export const lastNameField = z
  .string({ required_error: 'Last name is required' })
  .trim()
  .min(1, 'Last name is required');
