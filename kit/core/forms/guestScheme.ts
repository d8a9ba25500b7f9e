import { z } from 'zod';

import { emailField } from './schemeFields';

/** "(999) 999-9999" filled in: ten digits make fourteen characters of the mask. */
const FULL_PHONE_LENGTH = 14;

const GUEST_TEXTS = {
  shortName: 'At least more than 1 characters',
  firstNameRequired: 'First name is required',
  lastNameRequired: 'Last name is required',
  shortPhone: `Phone number must be at least ${FULL_PHONE_LENGTH} characters long`,
  phoneRequired: 'Phone number is required',
  emailRequired: 'Email is required',
} as const;

/**
 * A text field checked rule by rule in the given order; a missing value meets only the
 * required rule, so it reads that rule's message.
 */
function orderedText(
  rules: { test: (text: string) => boolean; message: string }[],
  requiredMessage: string,
  trim: boolean,
) {
  return z
    .string()
    .nullish()
    .superRefine((value, context) => {
      if (value === undefined || value === null) {
        context.addIssue({ code: z.ZodIssueCode.custom, message: requiredMessage });
        return;
      }
      const text = trim ? value.trim() : value;
      const failed = rules.find((rule) => !rule.test(text));
      if (failed) context.addIssue({ code: z.ZodIssueCode.custom, message: failed.message });
      else if (text === '')
        context.addIssue({ code: z.ZodIssueCode.custom, message: requiredMessage });
    });
}

const atLeastOne = { test: (text: string) => text.length >= 1, message: GUEST_TEXTS.shortName };

/**
 * A guest's checkout details. The phone counts the masked text and needs the whole mask, ten
 * digits; the e-mail must match the kit's one e-mail pattern.
 */
export const guestScheme = z.object({
  first_name: orderedText([atLeastOne], GUEST_TEXTS.firstNameRequired, true),
  last_name: orderedText([], GUEST_TEXTS.lastNameRequired, true),
  phone: orderedText(
    [{ test: (text) => text.length >= FULL_PHONE_LENGTH, message: GUEST_TEXTS.shortPhone }],
    GUEST_TEXTS.phoneRequired,
    false,
  ),
  email: emailField(GUEST_TEXTS.emailRequired),
});

export type GuestFormValues = z.infer<typeof guestScheme>;
