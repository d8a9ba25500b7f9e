/*
 * Types into the entry field by test id and checks what it shows and what it hands to its owner.
 * Field keeps the value in state, as a real form would, so a laid-out number comes back through
 * the value property and can be read from the rendered input. One test swaps that owner for a bare
 * mock to see the raw calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneOrEmailInput } from './PhoneOrEmailInput';

function Field() {
  const [value, setValue] = useState('');
  return <PhoneOrEmailInput label="Entry" value={value} onChangeText={setValue} testID="entry" />;
}

const field = () => screen.getByTestId('entry');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('PhoneOrEmailInput', () => {
  it.each([
    ['ten bare digits are laid out at once', ['5025550142'], '(502) 555-0142'],
    ['a digit typed after that is appended', ['5025550142', '(502) 555-01423'], '(502) 555-01423'],
    ['eleven pasted digits stay as typed', ['15025550142'], '15025550142'],
    ['a deletion in the laid-out form stays', ['5025550142', '(502) 555-014'], '(502) 555-014'],
    ['an address stays as typed', ['Marina@Example.com'], 'Marina@Example.com'],
  ])('%s', (_case, typed, shown) => {
    render(<Field />);
    // Each text is the whole content of the field after an edit, not the added character.
    for (const text of typed) type(text);
    expect(field().props.value).toBe(shown);
  });

  it('passes the typed text on before the laid-out one', () => {
    const onChangeText = jest.fn();
    render(<PhoneOrEmailInput value="" onChangeText={onChangeText} testID="entry" />);
    type('5025550142');
    // Two calls for one edit: the owner sees the raw digits, then the laid-out text, and the later
    // call is the one that stays.
    expect(onChangeText.mock.calls).toEqual([['5025550142'], ['(502) 555-0142']]);
  });

  it('is a plain field for addresses and phone numbers, whatever mask it is given', () => {
    render(
      <PhoneOrEmailInput
        value=""
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        testID="entry"
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'telephoneNumber',
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
    });
  });
});
