/*
 * Renders the members of `AuthInput` inside real react-hook-form forms and checks both what is
 * shown and what the form ends up holding. `Host` builds a form around one member and publishes it
 * in the shared `form` variable, which the tests read after rendering. Most cases run without a
 * scheme, so the input's own rule applies; the message test passes a zod scheme through a form of
 * its own, because it needs two fields side by side.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { emailField } from '../../core/forms/schemeFields';
import { AuthInput } from './AuthInput';
import type { AuthTextInputProps } from '../../core/forms/authTextInput';

type TextMember = 'FirstName' | 'LastName' | 'Phone' | 'Email' | 'Password' | 'ConfirmPassword';
/**
 * All properties are optional here, so one `Host` can render any of the six text members without
 * supplying those a test does not care about.
 */
type Input = ComponentType<Partial<AuthTextInputProps>>;

/**
 * Set by the latest `Host` to render, so it may be read only after `render` in the same test.
 */
let form: UseFormReturn<any>;

/** A host form around one input; `scheme` validates it, else the inputs' own rule does. */
function Host({
  member,
  scheme,
  props = {},
}: {
  member: TextMember;
  scheme?: z.ZodTypeAny;
  props?: Partial<AuthTextInputProps>;
}) {
  // With `onChange` mode a typed value is validated at once. When a resolver is given,
  // react-hook-form uses it in place of the rules registered by the fields.
  const made = useForm({
    mode: 'onChange',
    resolver: scheme ? zodResolver(scheme as never) : undefined,
  });
  // Having no dependency list, the effect runs after every render and keeps `form` pointing at the
  // mounted host's form.
  useEffect(() => {
    form = made;
  });
  const Member = AuthInput[member] as Input;
  return <Member control={made.control} testID="field" {...props} />;
}

const field = () => screen.getByTestId('field');

describe('AuthInput', () => {
  // Sorting makes the check independent of declaration order, and comparing the full list makes an
  // added member fail as surely as a removed one.
  it('has exactly the eight members, each named after the family', () => {
    expect(Object.keys(AuthInput).sort()).toEqual([
      'ConfirmPassword',
      'DatePicker',
      'Email',
      'FavLocation',
      'FirstName',
      'LastName',
      'Password',
      'Phone',
    ]);
    for (const [name, member] of Object.entries(AuthInput)) {
      expect((member as ComponentType).displayName).toBe(`AuthInput.${name}`);
    }
  });

  // Each row gives the member, its form field, label, placeholder, return key and whether the text
  // is hidden.
  it.each<[TextMember, string, string, string, string, boolean]>([
    ['FirstName', 'first_name', 'First Name', 'Enter your First Name', 'next', false],
    ['LastName', 'last_name', 'Last Name', 'Enter your Last Name', 'next', false],
    ['Phone', 'phone', 'Phone Number', 'Enter your Phone Number', 'next', false],
    ['Email', 'email', 'Email Address', 'Enter your Email Address', 'next', false],
    ['Password', 'password', 'Create Password', 'Enter Password', 'done', true],
    ['ConfirmPassword', 'confirm_password', 'Confirm Password', 'Confirm Password', 'done', true],
  ])(
    '%s binds %s with its label, placeholder and keys',
    (member, name, label, placeholder, key, hidden) => {
      render(<Host member={member} />);
      expect(screen.getByText(label)).toBeTruthy();
      expect(field().props).toMatchObject({
        placeholder,
        returnKeyType: key,
        nativeID: name,
        accessibilityLabel: label,
      });
      // `Boolean` lets an input that leaves `secureTextEntry` undefined count as not hidden.
      expect(Boolean(field().props.secureTextEntry)).toBe(hidden);
      // The phone row types bare digits and expects the form to hold the formatted text:
      // "5025550142" becomes "(502) 555-0142". The other members store what was typed unchanged.
      fireEvent.changeText(field(), member === 'Phone' ? '5025550142' : 'typed');
      expect(form.getValues(name)).toBe(member === 'Phone' ? '(502) 555-0142' : 'typed');
    },
  );

  // Without a `control` there is no form field to bind, so the label has to render without the
  // text input.
  it.each<TextMember>(['FirstName', 'LastName', 'Phone', 'Email', 'Password', 'ConfirmPassword'])(
    '%s without a form shows its label alone',
    (member) => {
      const Member = AuthInput[member] as Input;
      render(<Member label="Only the label" testID="field" />);
      expect(screen.getByText('Only the label')).toBeTruthy();
      expect(screen.queryByTestId('field')).toBeNull();
    },
  );

  // An empty label is a given value, not a missing one, so the default "Email Address" must not
  // come back.
  it('shows no label text for an empty label', () => {
    render(<Host member="Email" props={{ label: '' }} />);
    expect(screen.queryByText('Email Address')).toBeNull();
  });

  it('lets a further property replace the input’s own setting', () => {
    render(<Host member="Email" props={{ returnKeyType: 'go', placeholder: 'Your e-mail' }} />);
    expect(field().props).toMatchObject({ returnKeyType: 'go', placeholder: 'Your e-mail' });
  });

  // Formatting applies while the number is still incomplete: "50255" fills the area code and
  // leaves two digits, giving "(502) 55".
  it('keeps a partial phone entry, formatted', () => {
    render(<Host member="Phone" props={{ placeholderTextColor: '#000000' }} />);
    expect(field().props.placeholderTextColor).toBe('#000000');
    fireEvent.changeText(field(), '50255');
    expect(form.getValues('phone')).toBe('(502) 55');
  });

  it('shows the scheme’s message on Email once touched, and never on the others', async () => {
    const scheme = z.object({
      email: emailField(),
      first_name: z.string().min(3, 'Too short'),
    });
    // Both inputs share one form and one scheme, so the difference in messages can only come from
    // the inputs.
    function Both() {
      const made = useForm({ mode: 'onChange', resolver: zodResolver(scheme) });
      return (
        <>
          <AuthInput.Email control={made.control} testID="email" />
          <AuthInput.FirstName control={made.control} testID="first" />
        </>
      );
    }
    render(<Both />);
    // The async `act` lets the resolver's promise settle before the assertions. Both values break
    // the scheme, "x" having one character where three are needed, and both fields are blurred so
    // that they count as touched.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('email'), 'not an address');
      fireEvent(screen.getByTestId('email'), 'blur');
      fireEvent.changeText(screen.getByTestId('first'), 'x');
      fireEvent(screen.getByTestId('first'), 'blur');
    });
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // The built-in rule of Email reports an error whose message is an empty string, so validity has
  // to be read from `trigger` or from the error's presence, not from its text.
  it('makes a form without a scheme invalid while Email is empty, with no message text', async () => {
    render(<Host member="Email" />);
    let valid = true;
    await act(async () => {
      valid = await form.trigger();
    });
    expect(valid).toBe(false);
    expect(form.getFieldState('email').error?.message).toBe('');
    await act(async () => {
      fireEvent.changeText(field(), 'ann@example.com');
      valid = await form.trigger();
    });
    expect(valid).toBe(true);
  });
});
