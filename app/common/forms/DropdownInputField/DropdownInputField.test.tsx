/*
 * Drives the dropdown field as a form would: by taps, by its reference and by its props. The tests
 * follow a choice from the open list to setValue, then check what a caller may change (styles,
 * disabled, the reference) and what the field keeps for itself (entries, change handling, icon,
 * font scaling).
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';

import { pressCloseButton, rowOf } from '@kit/core/components/DropDown/dropDownTestHelpers';
import type { SelectionListHandle } from '@kit/core/components/DropDown/selectionTypes';
import { ChevronIcon } from '@kit/core/components/KitIcons/ChevronIcon';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { DropdownInputField } from './DropdownInputField';

const entries = [
  { label: 'Today', value: '2024-05-01' },
  { label: 'Tomorrow', value: '2024-05-02' },
];
const { colors } = defaultTheme;

type Props = Partial<React.ComponentProps<typeof DropdownInputField>>;

function renderField(props: Props = {}) {
  // The props come last and may replace the defaults. A test that passed its own setValue would
  // make the returned mock useless, as the field would never call it.
  const setValue = jest.fn();
  render(
    <DropdownInputField
      fieldName="date"
      placeholder="Day"
      setValue={setValue}
      items={entries}
      {...props}
    />,
  );
  return setValue;
}

/**
 * Both are functions, so each call searches the current screen. A missing field throws at once,
 * while a closed list gives null, which the tests compare against.
 */
const field = () => screen.getByTestId('dropdown-date');
const list = () => screen.queryByTestId('dropdown-date-list');

describe('DropdownInputField', () => {
  it('reports the chosen entry’s value once under its field name, never the label', () => {
    const setValue = renderField();
    fireEvent.press(field());
    fireEvent.press(within(list()!).getByText('Tomorrow'));
    // The count matters besides the arguments: a choice reported twice with the same values would
    // pass the next check alone.
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('date', '2024-05-02');
    expect(list()).toBeNull();
  });

  it('shows the placeholder in its label chip and in the box until a value is chosen', () => {
    renderField();
    // One match is the label chip and the other the box, which has no chosen label to show yet.
    expect(screen.getAllByText('Day')).toHaveLength(2);
    expect(within(field()).getByText('Day')).toHaveStyle({ color: colors.neutral600 });
  });

  it('shows the chosen entry’s label and highlights its row', () => {
    renderField({ value: '2024-05-01' });
    expect(within(field()).getByText('Today')).toHaveStyle({
      color: colors.foreground_text,
      fontSize: 16,
    });
    // The rows can be looked up only while the list is open, so the press comes first.
    fireEvent.press(field());
    expect(rowOf('Today', 'dropdown-date-list')).toHaveStyle({
      backgroundColor: colors.neutral200,
    });
    expect(rowOf('Tomorrow', 'dropdown-date-list')).toHaveStyle({
      backgroundColor: colors.global_white,
    });
  });

  it('does not open while disabled, by a tap or through its reference', () => {
    const ref = createRef<SelectionListHandle>();
    renderField({ disabled: true, ref });
    expect(field()).toBeDisabled();
    fireEvent.press(field());
    // This call does not go through the pressable box, so a disabled box alone would not stop it;
    // the handle has to respect disabled as well.
    act(() => ref.current!.open());
    expect(list()).toBeNull();
  });

  it('opens and closes through its reference, and closes without a choice', () => {
    const ref = createRef<SelectionListHandle>();
    const setValue = renderField({ ref });
    act(() => ref.current!.open());
    expect(within(list()!).getByText('Today')).toBeTruthy();
    act(() => ref.current!.close());
    expect(list()).toBeNull();
    fireEvent.press(field());
    pressCloseButton();
    expect(list()).toBeNull();
    // Neither closing through the reference nor pressing the close button counts as a choice.
    expect(setValue).not.toHaveBeenCalled();
  });

  it('keeps its own entries, change handling and icon, and keeps font scaling off', () => {
    const onSelectItem = jest.fn();
    // A value is set so that the box shows a chosen label, whose allowFontScaling the test reads
    // below.
    const setValue = renderField({
      value: '2024-05-01',
      onSelectItem,
      ArrowDownIconComponent: () => <NativeText>caller icon</NativeText>,
      textProps: { allowFontScaling: true },
    } as Props);
    expect(within(field()).getByText('Today').props.allowFontScaling).toBe(false);
    expect(screen.queryByText('caller icon')).toBeNull();
    fireEvent.press(field());
    fireEvent.press(within(list()!).getByText('Tomorrow'));
    // The caller's handler is dropped, not chained: the choice reaches the form through setValue
    // only.
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(setValue).toHaveBeenCalledWith('date', '2024-05-02');
  });

  it('tints its chevron in the primary colour, pointing up while the list is open', () => {
    renderField();
    // Looked up again on each call, since opening the list changes the icon's props.
    const chevron = () => within(field()).UNSAFE_getByType(ChevronIcon).props;
    expect(chevron()).toMatchObject({ direction: 'down', color: colors.primary });
    fireEvent.press(field());
    expect(chevron()).toMatchObject({ direction: 'up', color: colors.primary });
  });

  it('keeps its label chip above the box and adds the caller’s styles after its own', () => {
    // The radius of 2 replaces the box's own 8, while the background and border colour stay. That
    // shows the caller's style is merged over the field's own and does not take its place.
    renderField({ style: { borderRadius: 2 }, listStyle: { borderColor: '#101010' } });
    // The chip overlaps the box's top border: a box lifted over it would hide the label.
    expect(field()).toHaveStyle({
      zIndex: 0,
      borderRadius: 2,
      backgroundColor: colors.neutral50,
      borderColor: colors.neutral,
    });
    fireEvent.press(field());
    expect(list()).toHaveStyle({ backgroundColor: colors.global_white, borderColor: '#101010' });
  });
});
