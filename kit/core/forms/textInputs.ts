/*
 * Builds the inputs for names, phone, e-mail and passwords from one factory, so they differ only
 * in the settings passed. The `field` values of the name, phone and e-mail inputs are the same
 * keys that guestScheme validates; renaming a key means changing both places.
 */
import { makeAuthTextInput } from './authTextInput';
import { defaultTheme } from '../../core/theme/defaultTheme';

/**
 * With a digit in place of each 9 the text is 14 characters long, exactly what guestScheme demands
 * of a phone, so a mask of another length needs FULL_PHONE_LENGTH changed with it.
 */
export const PHONE_MASK = '(999) 999-9999';

export const FirstName = makeAuthTextInput({
  member: 'FirstName',
  field: 'first_name',
  label: 'First Name',
  placeholder: 'Enter your First Name',
  returnKeyType: 'next',
  status: false,
});

export const LastName = makeAuthTextInput({
  member: 'LastName',
  field: 'last_name',
  label: 'Last Name',
  placeholder: 'Enter your Last Name',
  returnKeyType: 'next',
  status: false,
});

export const Phone = makeAuthTextInput({
  member: 'Phone',
  field: 'phone',
  label: 'Phone Number',
  placeholder: 'Enter your Phone Number',
  returnKeyType: 'next',
  status: true,
  entry: {
    type: 'custom',
    options: { mask: PHONE_MASK },
    placeholderTextColor: defaultTheme.colorScheme.placeholderText,
  },
});

export const Email = makeAuthTextInput({
  member: 'Email',
  field: 'email',
  label: 'Email Address',
  placeholder: 'Enter your Email Address',
  returnKeyType: 'next',
  status: true,
});

export const Password = makeAuthTextInput({
  member: 'Password',
  field: 'password',
  label: 'Create Password',
  placeholder: 'Enter Password',
  returnKeyType: 'done',
  status: false,
  entry: { secureTextEntry: true },
});

export const ConfirmPassword = makeAuthTextInput({
  member: 'ConfirmPassword',
  field: 'confirm_password',
  label: 'Confirm Password',
  placeholder: 'Confirm Password',
  returnKeyType: 'done',
  status: false,
  entry: { secureTextEntry: true },
});
