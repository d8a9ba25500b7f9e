import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultTheme } from '../../theme/defaultTheme';
import { DropDown } from './DropDown';
import type { SelectionListHandle } from './SelectionList';

const items = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];
const { colors } = defaultTheme;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

function renderDropDown(props: Partial<React.ComponentProps<typeof DropDown>> = {}) {
  const setValue = jest.fn();
  render(
    <DropDown fieldName="size" setValue={setValue} items={items} placeholder="Pick" {...props} />,
  );
  return setValue;
}

describe('DropDown', () => {
  it('reports one choice with its field name and the item value, then closes', () => {
    const setValue = renderDropDown();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByText('Medium'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('size', 'm');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('keeps its own items and change handling over the caller’s', () => {
    const onChange = jest.fn();
    const setValue = renderDropDown({ data: [{ label: 'Other', value: 'o' }], onChange } as never);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('Large'));
    expect(setValue).toHaveBeenCalledWith('size', 'l');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the label of the current value and highlights its row', () => {
    renderDropDown({ value: 'l' });
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Large');
    fireEvent.press(screen.getByTestId('dropdown'));
    const rows = screen.getAllByRole('menuitem');
    expect(flat(rows[2].props.style).backgroundColor).toBe(colors.neutral200);
    expect(flat(rows[0].props.style).backgroundColor).toBe(colors.global_white);
  });

  it('shows the placeholder while nothing is chosen', () => {
    renderDropDown();
    const label = screen.getByText('Pick');
    expect(label).toHaveStyle({ color: colors.neutral600 });
  });

  it('does not open while disabled', () => {
    renderDropDown({ disabled: true });
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByTestId('dropdown')).toBeDisabled();
  });

  it.each([
    [
      'raised by default',
      undefined,
      { elevation: 2, shadowColor: colors.neutral, shadowOpacity: 0.6, shadowRadius: 2 },
    ],
    ['flat without shadow', false, { elevation: 0, shadowOpacity: 0 }],
  ])('draws the field %s', (_label, shadow, look) => {
    renderDropDown({ shadow });
    expect(screen.getByTestId('dropdown')).toHaveStyle({
      ...look,
      backgroundColor: colors.neutral50,
      borderColor: colors.neutral,
      borderRadius: 6,
    });
  });

  it('adds the caller’s styles after its own and keeps font scaling off', () => {
    renderDropDown({
      value: 's',
      style: { borderRadius: 12 },
      selectedStyle: { color: '#123456' },
      textProps: { allowFontScaling: true, numberOfLines: 2 },
    });
    expect(screen.getByTestId('dropdown')).toHaveStyle({ borderRadius: 12 });
    const selected = screen.getByText('Small');
    expect(selected).toHaveStyle({ color: '#123456', fontSize: 16 });
    expect(selected.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
  });

  it('hands its reference to the selection list', () => {
    const ref = createRef<SelectionListHandle>();
    renderDropDown({ ref });
    act(() => ref.current!.open());
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    act(() => ref.current!.close());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('closes on a backdrop tap without reporting a choice', () => {
    const setValue = renderDropDown();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });
});
