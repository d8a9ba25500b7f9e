/*
 * Checks the tip section by pressing its buttons, its "No Tip" box and its custom field, then
 * comparing what is drawn with what tipPress was told. Selection is read from the colour of the
 * labels and "No Tip" from the box's accessibility state. The expected call lists also show which
 * actions stay silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KitDrawerTip, type KitDrawerTipHandle } from './KitDrawerTip';
import { DEFAULT_TIP_OPTIONS } from './tipOption';

/**
 * Taken by position, so the names hold only while the default options keep this order.
 */
const [ten, fifteen, twenty, custom] = DEFAULT_TIP_OPTIONS;
const noTipBox = () => screen.getByRole('checkbox', { name: 'No Tip' });
const ticked = () => Boolean(noTipBox().props.accessibilityState.checked);
const pressLabel = (label: string) => fireEvent.press(screen.getByText(label));
const selectedLabels = () =>
  DEFAULT_TIP_OPTIONS.map((o) => o.label).filter((label) => {
    // The style may be a nested array, so it is flattened and merged with later entries winning,
    // as React Native does. A selected button has a white label. The lookup throws if a default
    // label is not on screen, so this helper suits only the default options.
    const style = Object.assign({}, ...[screen.getByText(label).props.style].flat(9));
    return style.color === '#FFFFFF';
  });

describe('KitDrawer.Tip', () => {
  it('starts on the third button by default and with "No Tip" ticked for -1', () => {
    const view = render(<KitDrawerTip />);
    expect(selectedLabels()).toEqual(['20%']);
    expect(ticked()).toBe(false);
    // The starting index is read at mount only, so the -1 case needs a new mount.
    view.unmount();
    render(<KitDrawerTip initialIndex={-1} />);
    expect(selectedLabels()).toEqual([]);
    expect(ticked()).toBe(true);
    expect(KitDrawerTip.displayName).toBe('Drawer.Tip');
  });

  it('reports presses with their positions, a second press as -1, and "No Tip" without an option', () => {
    const tipPress = jest.fn();
    render(<KitDrawerTip initialIndex={-1} tipPress={tipPress} />);
    pressLabel('15%');
    expect(ticked()).toBe(false);
    expect(selectedLabels()).toEqual(['15%']);
    pressLabel('15%');
    expect(selectedLabels()).toEqual([]);
    pressLabel('10%');
    fireEvent.press(noTipBox());
    expect(selectedLabels()).toEqual([]);
    expect(ticked()).toBe(true);
    // Unticking adds no call: the list below ends with the one made by ticking.
    fireEvent.press(noTipBox());
    expect(ticked()).toBe(false);
    expect(tipPress.mock.calls).toEqual([
      [fifteen, 1],
      [fifteen, -1],
      [ten, 0],
      [undefined, -1],
    ]);
  });

  it('opens the custom field on "Custom", closes it on a second press or another option', () => {
    const tipPress = jest.fn();
    render(<KitDrawerTip initialIndex={-1} tipPress={tipPress} />);
    pressLabel('Custom');
    expect(screen.getByTestId('customTip')).toBeTruthy();
    pressLabel('Custom');
    expect(screen.queryByTestId('customTip')).toBeNull();
    pressLabel('Custom');
    pressLabel('20%');
    expect(screen.queryByTestId('customTip')).toBeNull();
    expect(tipPress.mock.calls).toEqual([
      [custom, 3],
      [custom, -1],
      [custom, 3],
      [twenty, 2],
    ]);
  });

  it('adds a custom amount typed from the right, capped at 100, as a number', () => {
    const tipPress = jest.fn();
    render(<KitDrawerTip initialIndex={-1} tipPress={tipPress} />);
    pressLabel('Custom');
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add.props.accessibilityState.disabled).toBe(true);
    const input = screen.getByTestId('customTipInput');
    // Digits enter from the right: 1.250 is read as 12.50.
    for (const typed of ['1', '0.12', '0.125', '1.250']) fireEvent.changeText(input, typed);
    expect(input.props.value).toBe('12.50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(tipPress).toHaveBeenLastCalledWith(custom, 3, 12.5);
    // One more digit would make 125.07, which the cap turns into 100.00.
    fireEvent.changeText(input, '12.507');
    expect(input.props.value).toBe('100.00');
    // This is 100.00 with its last character deleted, and the deletion empties the whole field.
    fireEvent.changeText(input, '100.0');
    expect(input.props.value).toBe('');
  });

  it('moves its selection through the handle without telling the host', () => {
    const tipPress = jest.fn();
    const ref = createRef<KitDrawerTipHandle>();
    render(<KitDrawerTip ref={ref} tipPress={tipPress} />);
    // The handle changes state outside an event, so act is needed for the new render to be ready.
    act(() => ref.current!.setIndex(0));
    expect(selectedLabels()).toEqual(['10%']);
    expect(tipPress).not.toHaveBeenCalled();
  });

  it('draws the host’s options and reports the last one as the custom amount', () => {
    const options = [
      { label: '5%', value: 5 },
      { label: 'Other', value: -1, custom: true },
    ];
    const tipPress = jest.fn();
    render(<KitDrawerTip tipOptions={options} initialIndex={-1} tipPress={tipPress} />);
    expect(screen.queryByText('20%')).toBeNull();
    pressLabel('Other');
    fireEvent.changeText(screen.getByTestId('customTipInput'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // A typed 5 means five hundredths, hence 0.05, and position 1 is the last of the two options.
    expect(tipPress).toHaveBeenLastCalledWith(options[1], 1, 0.05);
  });
});
