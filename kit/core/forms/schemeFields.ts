import { z } from 'zod';

import { EMAIL_PATTERN } from '../helpers/emailPattern';

export const INVALID_EMAIL_TEXT = 'Please enter a valid email address.';

/** An absent value counts as the empty text; the form keeps what was typed. */
const optionalText = z.string().nullish();

const asText = (value: string | null | undefined) => value ?? '';

/**
 * An e-mail field: trimmed before its tests, it must match the kit's e-mail pattern. With
 * `requiredMessage`, an empty field gives that message first. The value itself stays as typed,
 * so a page can hand it on untouched; whoever sends it trims it.
 */
export function emailField(requiredMessage?: string) {
  return optionalText.superRefine((value, context) => {
    const trimmed = asText(value).trim();
    if (requiredMessage !== undefined && trimmed === '') {
      context.addIssue({ code: z.ZodIssueCode.custom, message: requiredMessage });
    } else if (!EMAIL_PATTERN.test(trimmed)) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: INVALID_EMAIL_TEXT });
    }
  });
}

/** A text field of at least `length` characters, counted as typed. */
export function minLengthField(length: number, message: string) {
  return optionalText.refine((value) => asText(value).length >= length, { message });
}
