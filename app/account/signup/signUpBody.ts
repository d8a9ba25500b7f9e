/*
 * Turns the form's values into the sign-up request, trimming names and e-mail and leaving the
 * birth date out when its parts do not join into one.
 */
import type { IMemberSignUp } from '@kit/data/account/types';
import { joinBirthDate } from '../forms/birthDate';
import type { SignUpValues } from './signUpSchema';

/** The POST "members" body, field by field in the backend's order. */
export function signUpBody(values: SignUpValues): IMemberSignUp {
  // "(504)555-0100" becomes "5045550100". Parsing below also drops leading zeros, and the check
  // for no digits keeps "NaN" out of the request.
  const digits = values.phone.replace(/\D/g, '');
  const dob = joinBirthDate(values);
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: digits === '' ? '' : String(parseInt(digits, 10)),
    zip: values.zip || '',
    ...(dob ? { dob } : {}),
    favelocation: values.favelocation || '',
    optin: values.optin,
    optin_sms: values.optin_sms,
    terms_accepted: Boolean(values.terms_accepted),
  };
}
