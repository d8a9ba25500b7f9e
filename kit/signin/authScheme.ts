import { z } from 'zod';

import { emailField, minLengthField } from '../core/forms/schemeFields';

export const SHORT_PASSWORD_TEXT = 'Password must be at least 6 characters long';

/** The sign-in form: an e-mail address and a password of six characters or more. */
export const authScheme = z.object({
  email: emailField(),
  password: minLengthField(6, SHORT_PASSWORD_TEXT),
});

export type AuthFormValues = z.infer<typeof authScheme>;
