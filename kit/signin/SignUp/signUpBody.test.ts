/*
 * Checks how a filled-in form becomes the request body for a new account. Forms go through
 * `createScheme` first and then `signUpBody`, so trimming and phone clean-up are tested together
 * with the building of the body. One test pins the complete body, and the others change a field or
 * the cart id.
 */
import { createScheme, type SignUpFormInput } from '../createScheme';
import { signUpBody } from './signUpBody';
import { SIGN_UP_START } from './useSignUpHook';

/**
 * The values are chosen to tell outcomes apart. `zip` and `address` differ, so the body shows
 * which one was used, and the password's leading space must survive although names and email are
 * trimmed.
 */
const COMPLETE: SignUpFormInput = {
  ...SIGN_UP_START,
  first_name: '  Marina ',
  last_name: ' Keel  ',
  email: ' marina@keel.co ',
  phone: '(502) 555-0142',
  zip: '99999',
  address: '40204',
  day: '07',
  month: '03',
  year: '1990',
  favelocation: 'opt-12',
  password: ' Harbor#2024',
  confirm_password: ' Harbor#2024',
  terms: true,
  optin: true,
  optin_sms: false,
};

/** The body for a form as typed, through the scheme as the form's submit hands it on. */
const bodyFor = (form: SignUpFormInput, cartId?: string | number) =>
  signUpBody(createScheme.parse(form), cartId);

describe('the sign-up body', () => {
  it('for a complete form', () => {
    expect(bodyFor(COMPLETE, 'cart-7')).toEqual({
      first_name: 'Marina',
      last_name: 'Keel',
      email: 'marina@keel.co',
      phone: '5025550142',
      // What was typed to find a store, not the form's own zip.
      zip: '40204',
      address: '40204',
      dob: '1990-03-07',
      favelocation: 'opt-12',
      password: ' Harbor#2024',
      confirm_password: ' Harbor#2024',
      day: '07',
      month: '03',
      year: '1990',
      terms: true,
      optin: true,
      optin_sms: false,
      cart_id: 'cart-7',
    });
  });

  // Columns are the case, the changed fields, the expected values and the keys that must be
  // absent. For the phone, '(012) 555-0142' has the digits 0125550142, and the leading zero goes,
  // leaving 125550142.
  it.each<[string, Partial<SignUpFormInput>, Record<string, unknown>, string[]]>([
    ['day and month without a year', { year: '' }, { dob: '' }, []],
    ['a month alone', { day: '', year: '' }, { dob: '' }, []],
    ['the store field never typed in', { address: undefined }, {}, ['zip', 'address']],
    ['the store field typed in and emptied', { address: '' }, { zip: '', address: '' }, []],
    ['a phone starting with zero', { phone: '(012) 555-0142' }, { phone: '125550142' }, []],
  ])('%s', (_case, change, expected, absent) => {
    // An explicit undefined in `change` still overrides the complete form's value, which is how
    // the untouched store field is made.
    const body = bodyFor({ ...COMPLETE, ...change });
    expect(body).toMatchObject(expected);
    // `toMatchObject` doesn't notice extra keys, so absence needs its own check. `cart_id` belongs
    // to it in each row because no cart is passed.
    for (const key of [...absent, 'cart_id']) expect(body).not.toHaveProperty(key);
  });

  it('takes a numeric cart id, and leaves no cart out', () => {
    // Zero is falsy but a real id, so a plain truthiness test in the body builder would lose it;
    // only the empty string counts as no cart here.
    expect(bodyFor(COMPLETE, 0).cart_id).toBe(0);
    expect(bodyFor(COMPLETE, '')).not.toHaveProperty('cart_id');
  });
});
