/*
 * Checks the field from its owner's side: what its callbacks receive, when the error message
 * appears, how masking changes the reported text and what the reference offers. Each case renders
 * the themed export without passing a theme, so the theme has to come from the wrapper.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { InputText, type InputTextHandle } from './InputText';

const field = () => screen.getByTestId('inputText');

describe('InputText', () => {
  it('hands the whole new text to onChangeText and passes input settings on', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        value=""
        name="code"
        placeholder="Enter code"
        onChangeText={onChangeText}
        maxLength={6}
        keyboardType="number-pad"
        textAlign="center"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
    // The name has to arrive as nativeID, while the other settings pass through under their own
    // names.
    expect(field().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      textAlign: 'center',
      nativeID: 'code',
    });
  });

  it('reports focus with its event and blur with no argument', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputText onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Counting the arguments proves that the native blur event was dropped, not merely replaced by
    // undefined.
    expect(onBlur.mock.calls[0]).toHaveLength(0);
  });

  // The first row meets all three conditions; each later row breaks exactly one, so a condition
  // dropped from the check would make its row fail.
  it.each([
    [{ enableStatus: true, hasBeenTouched: true, errorMessage: 'Required' }, true],
    [{ enableStatus: true, hasBeenTouched: false, errorMessage: 'Required' }, false],
    [{ enableStatus: false, hasBeenTouched: true, errorMessage: 'Required' }, false],
    [{ enableStatus: true, hasBeenTouched: true, errorMessage: '' }, false],
  ])('with %p shows the message: %p', (props, shown) => {
    render(<InputText {...props} />);
    if (shown) {
      expect(screen.getByText('Required')).toHaveStyle({ color: defaultTheme.colors.error });
    } else {
      // The query form returns null when nothing matches, where the get form would throw.
      expect(screen.queryByTestId('inputTextError')).toBeNull();
    }
  });

  it('masks a custom field and reports the masked text', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        onChangeText={onChangeText}
        value=""
      />,
    );
    fireEvent.changeText(field(), '5551234567');
    // The ten digits fill the nines of the pattern in turn, and the brackets, space and dash are
    // put in between: 5551234567 becomes (555) 123-4567.
    expect(onChangeText).toHaveBeenCalledWith('(555) 123-4567');
  });

  it('draws its icons around the input', () => {
    render(<InputText leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('offers focus, blur, isFocused and clear through its reference', () => {
    const ref = createRef<InputTextHandle>();
    render(<InputText ref={ref} />);
    // The exact list of keys keeps the rest of the native input from leaking through the
    // reference. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(ref.current!).sort()).toEqual(['blur', 'clear', 'focus', 'isFocused']);
    act(() => {
      ref.current!.focus();
      ref.current!.clear();
      ref.current!.blur();
    });
    expect(typeof ref.current!.isFocused()).toBe('boolean');
  });
});
