/*
 * Defines what counts as a valid checkout guest and how a phone number is put into the input's
 * mask. Values are first turned into text, then trimmed where blanks do not matter, then checked
 * rule by rule.
 */
import { z } from 'zod';

import { EMAIL_PATTERN } from '@kit/core/helpers/emailPattern';

/**
 * Undefined must stay undefined: turned into the string "undefined", a missing field would pass as
 * filled in and never reach its required message.
 */
const text = (value: unknown) => (value === undefined || value === null ? value : String(value));
/**
 * Counts digits only, so "(502)555-014" counts as nine and fails the minimum of ten.
 */
const digitCount = (value: string) => value.replace(/\D/g, '').length;

/** The checkout guest's details; each field's first failing rule gives its message. */
export const guestInfoSchema = z.object({
  first_name: z.preprocess(
    text,
    z
      .string({ required_error: 'First name is required' })
      .trim()
      .min(1, 'At least more than 1 characters')
      .refine((value) => value.length > 0, 'First name is required'),
  ),
  last_name: z.preprocess(
    text,
    z.string({ required_error: 'Last name is required' }).trim().min(1, 'Last name is required'),
  ),
  phone: z.preprocess(
    text,
    z
      .string({ required_error: 'Mobile phone number is required' })
      .min(1, 'Mobile phone number is required')
      .refine((value) => digitCount(value) >= 10, 'Mobile phone number must be at least 10 digits'),
  ),
  email: z.preprocess(
    (value) => text(value) ?? '',
    z
      .string()
      .trim()
      .min(1, 'Email is required')
      .regex(EMAIL_PATTERN, 'Please enter a valid email address.'),
  ),
});

export interface GuestInfoValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
}

/** "(502)555-0142" from ten digits or more (further digits drop out); anything else unchanged. */
export function formatPhoneForMask(text: string): string {
  const digits = text.replace(/\D/g, '');
  // Too few digits for the full pattern, so the original text returns with its punctuation intact.
  if (digits.length < 10) return text;
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}
