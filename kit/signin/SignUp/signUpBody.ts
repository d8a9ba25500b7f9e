import { phoneAsNumberText } from '../../core/helpers/phoneNumber';
import type { IMemberSignUp } from '../../data/account/types';
import type { SignUpFormValues } from '../createScheme';

type CartId = number | string | undefined;

const filled = (part: unknown) => typeof part === 'string' && part !== '';

/**
 * The sign-up request from the checked form: every value it holds, the names and e-mail
 * trimmed, the phone as its digits, the password as typed. The member's zip is what was typed
 * to find a favourite store (the form's own zip stays unused), and the birth date needs all
 * three of its parts.
 */
export function signUpBody(values: SignUpFormValues, cartId: CartId): IMemberSignUp {
  const body: IMemberSignUp = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  const { day, month, year, address } = values;
  body.first_name = (values.first_name ?? '').trim();
  body.last_name = (values.last_name ?? '').trim();
  body.email = (values.email ?? '').trim();
  body.phone = phoneAsNumberText(values.phone);
  body.password = values.password;
  delete body.zip;
  if (address !== undefined && address !== null) body.zip = address;
  body.dob = filled(year) && filled(month) && filled(day) ? `${year}-${month}-${day}` : '';
  if (cartId !== undefined && cartId !== null && cartId !== '') body.cart_id = cartId;
  else delete body.cart_id;
  return body;
}
