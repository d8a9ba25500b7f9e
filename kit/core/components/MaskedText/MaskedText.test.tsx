/*
 * Renders `MaskedText` and reads the string that reaches the inner `text` element. The cases cover
 * masking, the ways round it, and the properties passed through to `Text`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaskedText } from './MaskedText';

describe('MaskedText', () => {
  // Literals appear only as far as the digits reach, so "555123" ends at "(555) 123" without the
  // dash. Characters that fit no digit slot are dropped, as with the "a" and "x" in the last row.
  it.each([
    ['5551234567', '(999) 999-9999', '(555) 123-4567'],
    ['5551234567', '(999)-999-9999', '(555)-123-4567'],
    ['555123', '(999) 999-9999', '(555) 123'],
    ['55a5123x4567', '(999) 999-9999', '(555) 123-4567'],
  ])('shows %p through %p as %p', (text, mask, shown) => {
    render(<MaskedText type="custom" options={{ mask }} text={text} />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['another type', { type: 'plain', options: { mask: '(999) 999-9999' } }],
    ['no mask', { type: 'custom', options: {} }],
  ])('shows the text unchanged with %s', (_name, props) => {
    render(<MaskedText {...props} text="5551234567" />);
    expect(screen.getByTestId('text')).toHaveTextContent('5551234567', { exact: true });
  });

  // The text is a number here, which is turned into a string before masking.
  it('keeps Text’s properties and presses', () => {
    const onPress = jest.fn();
    render(
      <MaskedText
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        text={5551234567}
        onPress={onPress}
        color="#F63737"
      />,
    );
    expect(screen.getByText('(555) 123-4567')).toHaveStyle({ color: '#F63737' });
    fireEvent.press(screen.getByText('(555) 123-4567'));
    expect(onPress).toHaveBeenCalled();
  });
});
