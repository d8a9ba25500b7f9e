import { z } from 'zod';

export const FORGOT_TEXTS = {
  invalidEmail: 'Please enter a valid email',
  required: 'Email or phone number are required',
} as const;

const standardEmail = z.string().email();

/**
 * A password-reset address: a standard e-mail check that lets the empty text through, so an
 * empty field reads the "required" message instead.
 */
export const forgotScheme = z.object({
  email: z
    .string()
    .nullish()
    .superRefine((value, context) => {
      const text = value ?? '';
      const message =
        text !== '' && !standardEmail.safeParse(text).success
          ? FORGOT_TEXTS.invalidEmail
          : text === ''
            ? FORGOT_TEXTS.required
            : undefined;
      if (message) context.addIssue({ code: z.ZodIssueCode.custom, message });
    }),
});
