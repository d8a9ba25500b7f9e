/*
 * Checks the tip selector from the customer's side: which button is highlighted, what tipPress
 * hears, how the custom entry reads typed digits, and which requests reach the demo server. Tests
 * about sending use a store with a cart and record the requests, while the others run on a
 * restored store. Counting tip requests shows both that an amount was sent and that nothing was
 * sent when the amount or the cart id was absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { bodiesRead, recordRequests } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { defaultTheme } from '../../core/theme/defaultTheme';
import { TipsSelector, type TipsSelectorHandle, type TipsSelectorProps } from './TipsSelector';

const { backend } = setupDemoServer();

type Props = Omit<TipsSelectorProps, 'theme'>;

/**
 * Falls back to a restored store when none is given, and returns the one in use.
 */
async function show(props: Props = {}, store?: KitStore) {
  const used = store ?? (await makeRestoredStore()).store;
  await renderWithProviders(<TipsSelector {...props} />, { store: used, modal: fakeModal() });
  return used;
}

/** The group draws its selected button's label in white. */
const selectedLabels = (labels = ['None', '10%', '15%', '20%', 'Custom']) =>
  labels.filter((label) => {
    // Uses queryByText because "None" is in the default label list but is drawn only on request;
    // an absent label counts as not selected.
    const shown = screen.queryByText(label);
    return (
      shown && StyleSheet.flatten(shown.props.style).color === defaultTheme.colors.global_white
    );
  });

/**
 * Keeps only PUT requests whose path ends in /tip, so other cart traffic does not affect the
 * counts.
 */
const tipPuts = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'PUT' && /\/tip$/.test(r.url.pathname));

describe('TipsSelector', () => {
  it('shows the default buttons with the third selected', async () => {
    await show();
    expect(['10%', '15%', '20%', 'Custom'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.queryByText('None')).toBeNull();
    expect(selectedLabels()).toEqual(['20%']);
  });

  it('puts "None" first when asked, so the third is 15%', async () => {
    const tipPress = jest.fn();
    await show({ hasNoneTipOption: true, tipPress });
    // The starting index stays 2 while "None" shifts the others by one: None 0, 10% 1, 15% 2.
    expect(selectedLabels()).toEqual(['15%']);
    fireEvent.press(screen.getByText('None'));
    expect(tipPress).toHaveBeenLastCalledWith({ label: 'None', value: 0 }, 0);
    expect(selectedLabels()).toEqual(['None']);
  });

  it('reports a press of the selected button as -1, and moves silently through its handle', async () => {
    const tipPress = jest.fn();
    const ref = createRef<TipsSelectorHandle>();
    await show({ tipPress, ref, initialIndex: 0 });

    fireEvent.press(screen.getByText('10%'));
    expect(tipPress).toHaveBeenLastCalledWith({ label: '10%', value: 10 }, -1);
    act(() => ref.current?.setIndex(1));
    fireEvent.press(screen.getByText('15%'));

    // Two calls for two presses show that setIndex made none. The second press reports -1 because
    // the handle had already selected "15%".
    expect(tipPress).toHaveBeenCalledTimes(2);
    expect(tipPress).toHaveBeenLastCalledWith({ label: '15%', value: 15 }, -1);
    expect(selectedLabels()).toEqual([]);
  });

  it('opens the custom entry on "Custom" and closes it on a second press', async () => {
    await show();
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByText('Enter custom tip amount')).toBeTruthy();
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.queryByText('Enter custom tip amount')).toBeNull();
  });

  it.each([
    [['5', '50', '0.500'], '5.00'],
    [['1', '0.012', '0.123', '1.234', '12.345'], '100.00'],
    [['1', '0.012', '0.123', '1.234', '12.3'], ''],
  ])('fills the entry from the right as cents: %j reads %j', async (typed, shown) => {
    // In the first row 0.500 is read as 5.00. In the second, 12.345 would be 123.45 and is held at
    // 100.00. In the third, 12.3 is 12.34 with a digit deleted, which empties the field.
    await show();
    fireEvent.press(screen.getByText('Custom'));
    for (const text of typed) fireEvent.changeText(screen.getByTestId('tipsSelector-custom'), text);
    expect(screen.getByTestId('tipsSelector-custom').props.value).toBe(shown);
  });

  it('sends the custom amount to the cart, and nothing for an empty field', async () => {
    const store = await storeWithCart(backend);
    const cartId = String(store.getState().order.order!.id);
    const seen = recordRequests();
    await show({ orderId: cartId }, store);
    fireEvent.press(screen.getByText('Custom'));

    // Both ways of sending are tried on the empty field before the count is taken.
    fireEvent.press(screen.getByText('Add '));
    fireEvent(screen.getByTestId('tipsSelector-custom'), 'submitEditing');
    expect(tipPuts(seen)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('tipsSelector-custom'), '2');
    fireEvent.changeText(screen.getByTestId('tipsSelector-custom'), '0.025');
    // Submitting from the keyboard keeps the text, so the press on "Add " below sends 0.25 a
    // second time and then empties the field. That is why two equal bodies are expected.
    fireEvent(screen.getByTestId('tipsSelector-custom'), 'submitEditing');
    expect(screen.getByTestId('tipsSelector-custom').props.value).toBe('0.25');
    await act(async () => {
      fireEvent.press(screen.getByText('Add '));
    });

    // The bodies must have been read before they can be compared.
    await bodiesRead();
    expect(tipPuts(seen).map((r) => r.body)).toEqual([{ amount: 0.25 }, { amount: 0.25 }]);
    expect(screen.getByTestId('tipsSelector-custom').props.value).toBe('');
  });

  it('sends nothing without a cart id', async () => {
    const seen = recordRequests();
    await show();
    fireEvent.press(screen.getByText('Custom'));
    // A real amount is typed, so the absent cart id is the only reason for nothing to be sent.
    fireEvent.changeText(screen.getByTestId('tipsSelector-custom'), '5');
    fireEvent.press(screen.getByText('Add '));
    expect(tipPuts(seen)).toHaveLength(0);
  });

  it('"Remove Tip" clears the selection and says so', async () => {
    const tipPress = jest.fn();
    await show({ tipPress, hasRemoveButton: true });
    fireEvent.press(screen.getByText('Remove Tip'));
    // There is no option to report, so the first argument is undefined, and -1 stands for no
    // selection.
    expect(tipPress).toHaveBeenCalledWith(undefined, -1);
    expect(selectedLabels()).toEqual([]);
  });
});
