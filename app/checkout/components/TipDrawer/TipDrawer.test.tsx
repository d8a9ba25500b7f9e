/*
 * Drives the tip drawer through presses, typed text, its ref and new props, and checks both what
 * the screen shows and what `tipPress` reports. The main distinction is between a selected tip and
 * an applied one, which is read from the `Add` or `Remove` text of the action button. Most cases
 * use a subtotal of 40, so 15% shows as $6.00, 18% as $7.20 and 20% as $8.00.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Vibrations } from '@app/common/utils/Vibrations';

import { Drawer, type TipDrawerHandle, type TipDrawerProps } from './TipDrawer';
import type { TipOption } from '@kit/core/helpers/tipOption';
import { DEFAULT_TIP_OPTIONS, NO_TIP_OPTION } from './tipEntry';

/**
 * The gap skips index 3, so `CUSTOM` is the entry at index 4.
 */
const [NO_TIP, FIFTEEN, EIGHTEEN, , CUSTOM] = DEFAULT_TIP_OPTIONS;

/**
 * `props` is spread last and can override the subtotal or add a table and an initial index.
 */
function renderDrawer(props: Partial<TipDrawerProps> = {}) {
  const tipPress = jest.fn();
  const ref = createRef<TipDrawerHandle>();
  const view = render(<Drawer.Tip ref={ref} subtotal={40} tipPress={tipPress} {...props} />);
  return { tipPress, ref, view };
}

/**
 * Matches the accessibility label, which tells this button from the tip choices and from the
 * amount box.
 */
const actionButton = () => screen.getByRole('button', { name: /(Add|Remove) tip/ });
const isDisabled = () => actionButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Replaced by empty functions, so nothing vibrates and the calls can be counted.
  jest.spyOn(Vibrations, 'selectionVibration').mockImplementation(() => undefined);
  jest.spyOn(Vibrations, 'successVibration').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Drawer.Tip', () => {
  it('starts on 15% applied with its amount and reports nothing', () => {
    const { tipPress } = renderDrawer();
    expect(screen.getByText('TIP')).toBeTruthy();
    expect(screen.getByText('$6.00')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(tipPress).not.toHaveBeenCalled();
  });

  // Each report lists the arguments of one `tipPress` call. `Custom` reports nothing because its
  // amount is not known yet. Pressing the applied 15% again reports index -1. A second press on
  // `No Tip` only deselects it: nothing is applied at that point, so there is no second report.
  it.each<[string, string[], [TipOption, number, number?][]]>([
    ['a percentage', ['18%'], [[EIGHTEEN, 2]]],
    ['no tip', ['No Tip'], [[NO_TIP, 0]]],
    ['custom', ['Custom'], []],
    ['the applied selection again', ['15%'], [[NO_TIP_OPTION, -1]]],
    ['a selection twice after no tip', ['No Tip', 'No Tip'], [[NO_TIP, 0]]],
  ])('pressing %s reports as the owner expects', (_case, labels, reports) => {
    const { tipPress } = renderDrawer();
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(tipPress.mock.calls).toEqual(reports);
    // The selection vibration comes once per press, whether or not the press was reported.
    expect(Vibrations.selectionVibration).toHaveBeenCalledTimes(labels.length);
  });

  it('tells screen readers which tip button is the chosen one, as it moves', () => {
    renderDrawer();
    const chosen = () => screen.getAllByRole('button', { selected: true });
    const tip = (label: string) => screen.getByRole('button', { name: label });
    expect(tip('15%')).toBeSelected();
    expect(tip('18%')).not.toBeSelected();
    // Counting the selected buttons also catches an old choice that stays marked after the
    // selection moves.
    expect(chosen()).toHaveLength(1);

    fireEvent.press(screen.getByText('18%'));
    expect(tip('18%')).toBeSelected();
    expect(tip('15%')).not.toBeSelected();
    expect(chosen()).toHaveLength(1);
  });

  it('deselecting the applied tip leaves a disabled Add and $0.00', () => {
    renderDrawer();
    fireEvent.press(screen.getByText('15%'));
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('adds a till-style custom amount with the last option and its index', () => {
    const { tipPress } = renderDrawer();
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByText('Custom Tip Amount')).toBeTruthy();
    // Opening the entry leaves it empty, and there is nothing to add yet.
    expect(isDisabled()).toBe(true);
    const input = screen.getByTestId('customTipInput');
    // Each text is the field's previous content plus one digit, as a keyboard would send it.
    // Typing 1, 2 and 5 thus shifts the digits leftwards and ends at 1.25.
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '0.012');
    fireEvent.changeText(input, '0.125');
    expect(input.props.value).toBe('1.25');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Add'));
    expect(tipPress).toHaveBeenLastCalledWith(CUSTOM, 4, 1.25);
    expect(screen.getByText('Remove')).toBeTruthy();
    // One deletion empties the field and the tip is no longer in force on screen.
    fireEvent.changeText(input, '1.2');
    expect(input.props.value).toBe('');
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('the amount box opens the custom entry without a report', () => {
    const { tipPress } = renderDrawer();
    // The pattern also requires a dollar amount with two decimals in the box's accessible name.
    fireEvent.press(screen.getByRole('button', { name: /^\$\d+\.\d{2} custom tip amount$/ }));
    expect(screen.getByTestId('customTipInput')).toBeTruthy();
    expect(tipPress).not.toHaveBeenCalled();
  });

  // The second table has no no-tip entry, so the report falls back to the shared `NO_TIP_OPTION`
  // with index 0.
  it.each<[string, TipOption[] | undefined, [TipOption, number]]>([
    ['the default table', undefined, [NO_TIP, 0]],
    ['a table without no tip', [FIFTEEN, EIGHTEEN, CUSTOM], [NO_TIP_OPTION, 0]],
  ])('Remove on %s reports the no-tip choice', (_case, tipOptions, report) => {
    const { tipPress } = renderDrawer({ tipOptions, initialIndex: 1 });
    fireEvent.press(screen.getByText('Remove'));
    expect(tipPress).toHaveBeenLastCalledWith(...report);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('setIndex moves only the selection', () => {
    const { ref, tipPress } = renderDrawer();
    // Index 9 is outside the table, so no option is selected and the amount is $0.00. `Remove`
    // stays because the applied state is untouched.
    act(() => ref.current!.setIndex(9));
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    act(() => ref.current!.setIndex(3));
    expect(screen.getByText('$8.00')).toBeTruthy();
    expect(tipPress).not.toHaveBeenCalled();
  });

  it('reselects when the owner gives a new initial index or table, silently', () => {
    const { tipPress, view } = renderDrawer();
    fireEvent.press(screen.getByText('Custom'));
    // Taken after the press, so the final comparison covers just the rerenders.
    const tipPressAfter = tipPress.mock.calls.length;
    view.rerender(<Drawer.Tip subtotal={40} tipPress={tipPress} initialIndex={2} />);
    expect(screen.getByText('$7.20')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    // The copied array is a new table by identity, though its entries are the same, and index 4
    // opens the custom entry.
    view.rerender(
      <Drawer.Tip
        subtotal={40}
        tipPress={tipPress}
        initialIndex={4}
        tipOptions={[...DEFAULT_TIP_OPTIONS]}
      />,
    );
    expect(screen.getByTestId('customTipInput')).toBeTruthy();
    // Index 12 names no option, so the reset is ignored and the custom entry stays open.
    view.rerender(<Drawer.Tip subtotal={40} tipPress={tipPress} initialIndex={12} />);
    expect(screen.getByTestId('customTipInput')).toBeTruthy();
    expect(tipPress.mock.calls.length).toBe(tipPressAfter);
  });

  it('a zero subtotal shows $0.00 for a percentage', () => {
    renderDrawer({ subtotal: 0 });
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});
