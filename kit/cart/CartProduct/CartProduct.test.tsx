/*
 * Checks the price text of a cart line, the quantity stepper and the card that draws a whole line.
 * The stepper shows a new count at once but reports it only after a quiet spell of
 * QUANTITY_SETTLE_MS, so its tests press, move a fake clock and then look at what the mock
 * callbacks received. The card's tests press its controls and check which arguments come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import type { IProductOrder } from '../../data/order/types';
import { CartProduct } from './CartProduct';
import { cartLinePriceText } from './priceText';
import { QUANTITY_SETTLE_MS } from './useSettledQuantity';

const minus = () => screen.getByTestId('cartProductTicker-minus');
const plus = () => screen.getByTestId('cartProductTicker-plus');
/**
 * The count's children are a list, so they are joined into one text before comparing.
 */
const shownCount = () =>
  screen.getByTestId('cartProductTicker-count').props.children.flat().join('');

describe('the price text of a cart line', () => {
  // The cost may be an object with a total or a bare number, and a missing one counts as 0.
  // Amounts get two decimals, 3.1 becoming $3.10, and the dot stays even when no choices follow
  // it.
  it.each([
    [
      'two choices',
      { cost: { total: 5 }, choices: [{ name: 'Fries' }, { name: 'Coke' }] },
      '$5.00 •  Fries, Coke',
    ],
    ['no choices', { cost: { total: 5 }, choices: [] }, '$5.00 • '],
    ['no choice list', { cost: { total: 12.5 } }, '$12.50 • '],
    ['a bare cost', { cost: 3.1, choices: [{ name: 'Slaw' }] }, '$3.10 •  Slaw'],
    ['no cost at all', {}, '$0.00 • '],
  ])('%s', (_case, line, text) => {
    expect(cartLinePriceText(line)).toBe(text);
  });
});

describe('CartProduct.Ticker settle', () => {
  beforeEach(() => jest.useFakeTimers());

  function renderTicker(start: number) {
    const update = jest.fn();
    const remove = jest.fn();
    render(
      <CartProduct.Ticker
        productQuantity={start}
        updateQuantityPress={update}
        onDeletePress={remove}
      />,
    );
    return { update, remove };
  }

  it('sends one change with the final count 2000 ms after the last of quick presses', () => {
    const { update } = renderTicker(2);
    // The presses fall at 0, 500 and 2000 ms. A wait counted from the first press would run out
    // before the third, so the single call checked below proves that each press starts the wait
    // again. The count goes from 2 to 5.
    for (const wait of [0, 500, 1500]) {
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(plus());
    }
    expect(shownCount()).toBe('5');
    // One millisecond short of the full wait nothing may have been sent; the next millisecond
    // sends it.
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS - 1));
    expect(update).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Only the first argument is compared, because the second is the function that hands a count
    // back.
    expect(update.mock.calls.map(([count]) => count)).toEqual([5]);
  });

  // The count goes 3, 2, 3 and is sent although it equals the start: the press is what triggers a
  // send, not a difference.
  it('still sends a count changed and changed back', () => {
    const { update } = renderTicker(3);
    fireEvent.press(minus());
    fireEvent.press(plus());
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS));
    expect(update.mock.calls.map(([count]) => count)).toEqual([3]);
  });

  // The first press takes 2 to 1 and starts a wait. The second, at 1, asks for removal instead of
  // going to 0, and also drops the waiting change; otherwise an update would follow for a line
  // already being removed.
  it('deletes at once at 1, keeps showing 1 and sends no change, not even one still waiting', () => {
    const { update, remove } = renderTicker(2);
    fireEvent.press(minus());
    expect(shownCount()).toBe('1');
    fireEvent.press(minus());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(shownCount()).toBe('1');
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS * 2));
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the count that a refused change hands back', () => {
    const { update } = renderTicker(2);
    fireEvent.press(plus());
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS));
    // The second argument lets the caller set the shown count after a refusal: 2 was raised to 3,
    // and handing back 2 restores it.
    const revert = update.mock.calls[0][1] as (quantity: number) => void;
    act(() => revert(2));
    expect(shownCount()).toBe('2');
  });

  // The quantity prop is only a starting value. A parent that passes 7 later still sees 2, so it
  // needs a fresh mount or the hand-back function to change the count.
  it('does not follow a later change of the starting count', () => {
    const { rerender } = render(<CartProduct.Ticker productQuantity={2} />);
    rerender(<CartProduct.Ticker productQuantity={7} />);
    expect(shownCount()).toBe('2');
  });

  // Being below the minimum disables minus, as 1 is under 2. Being exactly at a minimum of 1 does
  // not, because the press there is the one that removes the line.
  it.each([
    ['disabled', { productQuantity: 3, disabled: true }, true],
    ['below its minimum', { productQuantity: 1, minimumQty: 2 }, true],
    ['at its minimum', { productQuantity: 1, minimumQty: 1 }, false],
  ])('minus %s: disabled %p', (_case, props, disabled) => {
    render(<CartProduct.Ticker {...props} />);
    expect(minus().props.accessibilityState.disabled).toBe(disabled);
  });

  it('shows the trash icon at 1 and the caller’s own when given', () => {
    const { rerender } = render(<CartProduct.Ticker productQuantity={1} />);
    expect(screen.getByTestId('trashIcon')).toBeTruthy();
    rerender(<CartProduct.Ticker productQuantity={1} trashIcon={<NativeText testID="bin" />} />);
    expect(screen.getByTestId('bin')).toBeTruthy();
  });

  // Unmounting sends the waiting count right away instead of losing it. Letting the wait run out
  // afterwards must not send it a second time.
  it('sends a change still waiting when the stepper goes away', () => {
    const update = jest.fn();
    const { unmount } = render(
      <CartProduct.Ticker productQuantity={1} updateQuantityPress={update} />,
    );
    fireEvent.press(plus());
    unmount();
    expect(update.mock.calls.map(([count]) => count)).toEqual([2]);
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS));
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('CartProduct.Card', () => {
  const line: IProductOrder = {
    id: 'L1',
    product_id: 33001,
    name: 'Hushpuppies',
    quantity: 2,
    cost: { total: 5 } as never,
    choices: [{ name: 'Fries' }, { name: 'Coke' }],
  };

  // The two controls report differently: remove hands over the order id and the line, edit the
  // line alone.
  it('draws the line with its remove and edit controls, which report the line', () => {
    const remove = jest.fn();
    const edit = jest.fn();
    render(
      <CartProduct.Card
        orderId="C9"
        product={line}
        onDeletePress={remove}
        editProductPress={edit}
      />,
    );
    expect(screen.getByText('Hushpuppies')).toBeTruthy();
    expect(screen.getByText('$5.00 •  Fries, Coke')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVE ITEM'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
    expect(remove).toHaveBeenCalledWith('C9', line);
    expect(edit).toHaveBeenCalledWith(line);
  });

  it('given children shows only them', () => {
    render(
      <CartProduct.Card product={line}>
        <NativeText>own row</NativeText>
      </CartProduct.Card>,
    );
    expect(screen.getByText('own row')).toBeTruthy();
    expect(screen.queryByText('REMOVE ITEM')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit item' })).toBeNull();
  });

  // The cases are built from the object's own entries, so a part added to CartProduct is checked
  // too and needs a matching displayName, such as CartProduct.Card.
  it.each(Object.entries(CartProduct))('names its %s part by its dotted name', (member, part) => {
    expect(part.displayName).toBe(`CartProduct.${member}`);
  });
});
