/*
 * Renders `Picker` with two choices and checks its label, the value it reports, its variants and
 * its theme. The tests go through `renderPicker`, which supplies a working set of properties and
 * returns the `setValue` mock. The label is the first `text` element on screen, which is why the
 * tests read index 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { Picker } from './Picker';

const items = [
  { label: 'Pickup', value: 'pickup' },
  { label: 'Delivery', value: 'delivery' },
];

/**
 * The given properties are spread last, so they override the defaults; passing `setValue` would
 * leave the returned mock unused.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof Picker>> = {}) {
  const setValue = jest.fn();
  render(
    <Picker
      field="handoff"
      text="Handoff"
      setValue={setValue}
      items={items}
      placeholder="Choose"
      {...props}
    />,
  );
  return setValue;
}

describe('Picker', () => {
  it('ends a required label with a space and a red asterisk', () => {
    renderPicker({ required: true });
    const label = screen.getAllByTestId('text')[0];
    expect(label).toHaveTextContent('Handoff *', { exact: true });
    // `findByType` throws unless exactly one element matches, so this also proves that there is a
    // single marker inside the label.
    const marker = label.findByType(NativeText);
    expect(marker.props.children).toBe('*');
    expect(StyleSheet.flatten(marker.props.style).color).toBe(defaultTheme.colors.error);
  });

  it('shows the label alone when not required, at the description size', () => {
    renderPicker();
    const label = screen.getAllByTestId('text')[0];
    expect(label).toHaveTextContent('Handoff', { exact: true });
    expect(label).toHaveStyle({
      fontSize: defaultTheme.size.description.fontSize,
      fontFamily: defaultTheme.weight.medium.fontFamily,
    });
  });

  it('reports a choice under its field name', () => {
    const setValue = renderPicker();
    // The list has to be opened before a choice can be pressed.
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByText('Delivery'));
    expect(setValue).toHaveBeenCalledWith('handoff', 'delivery');
  });

  it('draws nothing for a variant other than "dropdown"', () => {
    renderPicker({ variant: 'wheel' });
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('hands a theme given to it on to its label and its drop-down', () => {
    // Each colour checks a different path: `neutral50` reaches the drop-down's background and
    // `foreground_text` the label.
    renderPicker({ theme: { colors: { neutral50: '#123456', foreground_text: '#654321' } } });
    expect(screen.getByTestId('dropdown')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getAllByTestId('text')[0]).toHaveStyle({ color: '#654321' });
  });
});
