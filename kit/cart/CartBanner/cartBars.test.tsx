/*
 * Checks CartBanner and CartOrderSummary against a real redux store. Before each test a new store
 * is made and a shop on menu 2001 is selected; a case then dispatches its cart or placed orders
 * and renders the bar, in that order. The expectations read the drawn text, so the text helpers
 * and the components' own choices are tested together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { defaultTheme } from '../../core/theme/defaultTheme';
import { setCurrentSubmittedOrder } from '../../data/account/accountSlice';
import { setSelectedLocation } from '../../data/location/locationSlice';
import { setOrder } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { CartOrderSummary } from '../CartOrderSummary/CartOrderSummary';
import { CartBanner } from './CartBanner';

let store: KitStore;
// A new store for each test keeps one case's order out of the next. The selected shop has just the
// three fields given here, hence the cast, and its menuId has to agree with the one in the pickup
// carts below.
beforeEach(async () => {
  ({ store } = await makeRestoredStore());
  store.dispatch(
    setSelectedLocation({
      menuId: 2001,
      address: '1980 Bardstown Rd',
      city: 'Louisville',
    } as never),
  );
});

/**
 * Reads the shared store variable when called, so it works only inside a test, after beforeEach
 * has filled it.
 */
const renderIn = (node: ReactNode) => renderWithProviders(<>{node}</>, { store });
/** The text a node shows: its string children, however deep the lists go. */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * The base cart holds five items in two lines and is on the selected shop's menu. The extra fields
 * are spread last, so a case can replace any of the defaults, the menuId included.
 */
const pickup = (extra: Partial<IOrder> = {}): IOrder => ({
  id: 'c1',
  handoff: 'pickup',
  menuId: 2001,
  products: [{ quantity: 2 }, { quantity: 3 }],
  ...extra,
});

describe('CartBanner', () => {
  // The caption shows the sum of the quantities, 2 + 3 = 5, not the number of lines. A count of 0
  // leaves the caption bare, whether the cart is empty or absent.
  it.each([
    ['two lines of 2 and 3', pickup(), 'OPEN CART  (5)'],
    ['an empty cart', pickup({ products: [] }), 'OPEN CART'],
    ['no cart', undefined, 'OPEN CART'],
  ])('with %s', async (_case, order, caption) => {
    store.dispatch(setOrder(order));
    await renderIn(<CartBanner />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('uses its own caption with the count', async () => {
    store.dispatch(setOrder(pickup()));
    await renderIn(<CartBanner buttonText="VIEW BAG" />);
    expect(screen.getByText('VIEW BAG  (5)')).toBeTruthy();
  });

  // Label and address are decided separately. Dine-in and dispatch have no label yet still show
  // the shop's street because the menu matches, while a pickup on menu 2002 keeps its label and
  // loses the street. Delivery uses the order's own address, so its menuId of 9 does not matter.
  it.each([
    ['pickup', pickup(), 'Pickup from', '1980 Bardstown Rd'],
    ['curbside', pickup({ handoff: 'curbside' }), 'Pickup from', '1980 Bardstown Rd'],
    ['drive-thru', pickup({ handoff: 'drivethru' }), 'Pickup from', '1980 Bardstown Rd'],
    ['dine-in', pickup({ handoff: 'dinein' }), '', '1980 Bardstown Rd'],
    ['dispatch', pickup({ handoff: 'dispatch' }), '', '1980 Bardstown Rd'],
    ['another store’s menu', pickup({ menuId: 2002 }), 'Pickup from', ''],
    ['the same menu id written as text', pickup({ menuId: '2001' }), 'Pickup from', ''],
    [
      'delivery',
      pickup({
        handoff: 'delivery',
        menuId: 9,
        address: { address: '1400 Bardstown Rd', city: 'Louisville' },
      }),
      'Delivery to',
      '1400 Bardstown Rd Louisville',
    ],
    ['no cart', undefined, '', ''],
  ])('labels and addresses a cart: %s', async (_case, order, label, address) => {
    store.dispatch(setOrder(order));
    await renderIn(<CartBanner />);
    // An empty label gives no text to search for, so those cases check that neither known label is
    // drawn; the others expect theirs exactly once.
    expect(
      screen.queryAllByText(label === '' ? /^(Pickup from|Delivery to)$/ : label),
    ).toHaveLength(label === '' ? 0 : 1);
    // Read by test id because the expected address may be empty, which a search by text could not
    // find.
    expect(textOf('cartBanner-address')).toBe(address);
  });

  it('reports the two presses', async () => {
    store.dispatch(setOrder(pickup()));
    const openCart = jest.fn();
    const changeMethod = jest.fn();
    await renderIn(<CartBanner openCart={openCart} changeMethod={changeMethod} />);
    // The button is found by its full caption, count included, so this press also relies on the
    // cart dispatched above.
    fireEvent.press(screen.getByText('OPEN CART  (5)'));
    fireEvent.press(screen.getByTestId('cartBanner-change'));
    expect(openCart).toHaveBeenCalledTimes(1);
    expect(changeMethod).toHaveBeenCalledTimes(1);
  });

  // Prints the types of the two callbacks it was given, so the drawn text tells whether the bar
  // passed them on.
  function Probe(props: { openCart?: () => void; changeMethod?: () => void; name: string }) {
    return (
      <NativeText
        testID={props.name}
      >{`${typeof props.openCart} ${typeof props.changeMethod}`}</NativeText>
    );
  }

  // A lone child is cloned with the callbacks added. Two children reach the bar as an array, which
  // is drawn untouched, so each probe reports undefined twice.
  it('hands one child element the two callbacks, and neither to each of two', async () => {
    const actions = { openCart: jest.fn(), changeMethod: jest.fn() };
    const { unmount } = await renderIn(
      <CartBanner {...actions}>
        <Probe name="only" />
      </CartBanner>,
    );
    expect(textOf('only')).toBe('function function');
    expect(screen.queryByText('OPEN CART')).toBeNull();
    // The first tree has to go before the second render, or the queries would run beside leftovers
    // of the first.
    unmount();
    await renderIn(
      <CartBanner {...actions}>
        <Probe name="first" />
        <Probe name="second" />
      </CartBanner>,
    );
    expect(textOf('first')).toBe('undefined undefined');
    expect(textOf('second')).toBe('undefined undefined');
  });

  it.each([
    ['light', defaultTheme.colors.primary, defaultTheme.colors.neutral],
    ['dark', defaultTheme.colors.global_white, defaultTheme.colors.global_white],
  ])('a %s bar colours its label and address', async (variant, labelColor, addressColor) => {
    store.dispatch(setOrder(pickup()));
    await renderIn(<CartBanner variant={variant} />);
    // Flattens nested style lists and keeps the last colour found, as React Native lets later
    // styles win: a list with red and then blue gives blue.
    const color = (node: { props: Record<string, unknown> }) =>
      [node.props.style]
        .flat(Infinity)
        .reduce<string | undefined>(
          (found, s) =>
            s && typeof s === 'object' && 'color' in s ? (s as { color: string }).color : found,
          undefined,
        );
    expect(color(screen.getByText('Pickup from'))).toBe(labelColor);
    expect(color(screen.getByTestId('cartBanner-address'))).toBe(addressColor);
  });
});

describe('CartOrderSummary', () => {
  // A placed pickup with neither a delivery address nor a shop, so a case shows an address only if
  // it adds one.
  const placed = (extra: Partial<IOrder>): IOrder => ({ id: 'o1', handoff: 'pickup', ...extra });

  // Nothing is dispatched, so there is no last order: the label is empty and the missing address
  // brings up the placeholder, while the dot is drawn regardless.
  it('with no placed order shows the dot, an empty label and the placeholder', async () => {
    await renderIn(<CartOrderSummary />);
    expect(screen.getByTestId('cartOrderSummary-dot')).toBeTruthy();
    expect(textOf('cartOrderSummary-label')).toBe('');
    expect(screen.queryByTestId('cartOrderSummary-address')).toBeNull();
    expect(screen.getByTestId('cartOrderSummary-placeholder')).toBeTruthy();
  });

  it.each([
    [
      'a pickup at the store',
      placed({ location: { address: '1980 Bardstown Rd', city: 'Louisville' } }),
      'Pickup',
      '1980 Bardstown Rd Louisville',
    ],
    [
      'a drive-thru',
      placed({ handoff: 'drivethru', location: { address: '1 Main St' } }),
      'Pickup',
      '1 Main St',
    ],
    [
      'a delivery with a store too',
      placed({
        handoff: 'delivery',
        address: { address: '1400 Bardstown Rd', city: 'Louisville' },
        location: { address: '1980 Bardstown Rd', city: 'Louisville' },
      }),
      'Delivery to',
      '1400 Bardstown Rd Louisville',
    ],
  ])('shows the last placed order: %s', async (_case, order, label, address) => {
    // The dine-in order at "old" comes first in the list and must be passed over, since the bar
    // follows the last entry.
    store.dispatch(
      setCurrentSubmittedOrder([
        placed({ handoff: 'dinein', location: { address: 'old' } }),
        order,
      ]),
    );
    await renderIn(<CartOrderSummary />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
  });

  // A city alone does not count as an address; the helper looks for a street first and otherwise
  // returns an empty text.
  it('keeps the placeholder until the order has a street', async () => {
    store.dispatch(setCurrentSubmittedOrder([placed({ location: { city: 'Louisville' } })]));
    await renderIn(<CartOrderSummary />);
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.queryByTestId('cartOrderSummary-address')).toBeNull();
    expect(screen.getByTestId('cartOrderSummary-placeholder')).toBeTruthy();
  });

  it('opens the summary with its own or the standard caption', async () => {
    const openSummary = jest.fn();
    const { unmount } = await renderIn(<CartOrderSummary openSummary={openSummary} />);
    fireEvent.press(screen.getByText('Order summary'));
    unmount();
    await renderIn(<CartOrderSummary openSummary={openSummary} buttonText="Track order" />);
    fireEvent.press(screen.getByText('Track order'));
    // One mock serves both renders, so two calls mean one press from each caption.
    expect(openSummary).toHaveBeenCalledTimes(2);
  });
});
