/*
 * Tests the input in two layers. The colour rules of inputLook are checked as a table of states,
 * without rendering; then the rendered field is focused, left and typed into to see when its
 * badge, border, eye toggle and mask take effect. Most rendered tests go through a small component
 * that keeps the text in state, as a form would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { inputLook, type InputLookState } from './inputLook';

const { colors } = defaultTheme;
/**
 * The style is flattened so that one colour can be read from it, whether it is a single object or
 * a list.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('floating-label-input').props.style);
const input = () => screen.getByPlaceholderText('Type here');

type Props = Omit<FloatingLabelInputProps, 'theme' | 'onChangeText'>;
/**
 * Feeds typed text back as the value. Value and onChangeText follow the spread, so no prop can
 * break that loop; without an initial text the value starts undefined, not empty.
 */
function Controlled(props: Props & { initial?: string }) {
  const [value, setValue] = useState(props.initial);
  return (
    <FloatingLabelInput
      placeholder="Type here"
      label="Name"
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

describe('inputLook', () => {
  // The base is a passing field at rest, with status on and some text; each row names only what
  // differs from it.
  const state = (over: Partial<InputLookState>): InputLookState => ({
    disabled: false,
    focused: false,
    enableStatus: true,
    hasError: false,
    value: 'abc',
    ...over,
  });

  // The rows fix which state wins. A disabled field with empty text gets neutral100, not the
  // neutral50 of empty text, so disabled is decided first. An error turns the border to "error"
  // only with status on and focus elsewhere; while focused the border is "primary". Each expected
  // triple lists background, border and text colour.
  it.each([
    [
      'disabled wins over everything',
      { disabled: true, value: '' },
      ['neutral100', 'primary', 'neutral'],
    ],
    ['empty text while not focused', { value: '' }, ['neutral50', 'primary', 'primary']],
    [
      'absent value is not empty text',
      { value: undefined, enableStatus: false },
      ['global_white', 'primary', 'primary'],
    ],
    [
      'passing field keeps success while focused',
      { focused: true },
      ['global_white', 'success', 'primary'],
    ],
    [
      'focused without status',
      { focused: true, enableStatus: false },
      ['global_white', 'primary', 'primary'],
    ],
    [
      'failing field while focused',
      { focused: true, hasError: true },
      ['global_white', 'primary', 'primary'],
    ],
    ['failing field at rest', { hasError: true }, ['global_white', 'error', 'primary']],
    [
      'failing field with status off',
      { hasError: true, enableStatus: false },
      ['global_white', 'primary', 'primary'],
    ],
  ] as const)('%s', (_label, over, [background, border, text]) => {
    expect(inputLook(defaultTheme, state(over))).toEqual({
      backgroundColor: colors[background],
      borderColor: colors[border],
      textColor: colors[text],
    });
  });
});

describe('FloatingLabelInput', () => {
  it('shows "Success" only once a passing field has lost focus, keeping its border while edited', () => {
    render(<Controlled initial="abc" />);
    // The text passes from the start, but the field has not been left yet, so there is no badge.
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(box().borderColor).toBe(colors.success);

    // Coming back takes the badge away but not the border colour, so the two follow different
    // rules.
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Success')).toBeNull();
    expect(box().borderColor).toBe(colors.success);

    // Typing unsettles the field: no badge until it is left again.
    fireEvent.changeText(input(), 'abcd');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('shows "Error" for a failing field with status on, and nothing with status off', () => {
    render(<Controlled initial="x" errorMessage="Too short" />);
    fireEvent(input(), 'blur');
    expect(screen.getByText('Error')).toBeTruthy();
    // The badge shows the fixed word "Error"; the message itself is not drawn.
    expect(screen.queryByText('Too short')).toBeNull();
    expect(box().borderColor).toBe(colors.error);

    screen.unmount();
    render(<Controlled initial="x" errorMessage="Too short" enableStatus={false} />);
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Error')).toBeNull();
    expect(box().borderColor).toBe(colors.primary);
  });

  it('shows no badge for empty text, and never on a disabled field', () => {
    render(<Controlled initial="" />);
    // For passing text this blur would bring up "Success", so the missing badge is owed to the
    // empty value.
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Success')).toBeNull();
    expect(box().backgroundColor).toBe(colors.neutral50);

    screen.unmount();
    render(<Controlled initial="abc" disabled />);
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Success')).toBeNull();
    expect(input().props.editable).toBe(false);
  });

  it('hides a secret entry behind an eye toggle, also on a disabled field', () => {
    render(<Controlled initial="s3cret" secureTextEntry disabled />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('visibility-off')).toBeTruthy();

    // The toggle still answers although the field is disabled, so a filled-in secret can be looked
    // at without being editable.
    fireEvent.press(screen.getByLabelText('Show entry'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('visibility')).toBeTruthy();
  });

  // Each 9 in the mask takes one digit and the other signs are put in: ten digits become
  // (504)555-0100. With 99999 the typed dash is dropped and the digits after the fifth are cut, so
  // 70130-99 gives 70130.
  it.each([
    ['(999)999-9999', '5045550100', '(504)555-0100'],
    ['99999', '70130-99', '70130'],
  ])('applies the mask %s and passes the masked text', (mask, typed, masked) => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        placeholder="Type here"
        value=""
        type="custom"
        options={{ mask }}
        onChangeText={onChangeText}
      />,
    );
    expect(input().props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input(), typed);
    // The value stays empty here because nothing feeds the text back, so the mask must work on the
    // typed text before the callback gets it.
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });
});
