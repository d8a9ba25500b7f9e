/*
 * Renders the floating order bar together with the tab bar, using a real store and hand-made
 * navigation props, and checks what it shows and where its presses lead. Each test fills the store
 * first, with a member, a cart, a selected store or placed orders, and then renders. Apart from
 * the first-frame test, they go through renderBar, which waits for the order bar to appear after
 * the tab bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setCurrentSubmittedOrder, setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setDeliveryLocation, setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { settle } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { OrderBarFloating } from './OrderBarFloating';

const STORE = { id: 's1', name: 'Canal St', address: '600 Canal St', menuId: 'm1' };
/**
 * The focused tab's index is looked up in this list, so a tab named in a test must be in it.
 */
const TABS = ['Home', 'Locations', 'Order', 'Rewards', 'Join'];

let store: KitStore;
// A new store for each test keeps a cart or member from one out of the next.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});

/** Tab-bar properties with `focused` as the current tab and, optionally, its nested route. */
function tabBarProps(focused = 'Home', nested?: { index?: number; routes: { name: string }[] }) {
  // Kept apart from the tabs' own navigate, so a test can tell which of the two navigators was
  // asked.
  const rootNavigate = jest.fn();
  // Only the focused tab can carry nested state. Without it the tab looks as it does before its
  // own navigator has reported any.
  const routes = TABS.map((name) => ({
    key: `${name}-key`,
    name,
    ...(name === focused && nested ? { state: nested } : {}),
  }));
  // The emit stub reports that nobody prevented the event, the answer a tab bar needs before it
  // goes on to navigate.
  const navigation = {
    navigate: jest.fn(),
    emit: jest.fn(() => ({ defaultPrevented: false })),
    getParent: () => ({ navigate: rootNavigate }),
  };
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
  const props = {
    state: { index: TABS.indexOf(focused), routes, key: 'tabs', type: 'tab' },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation, rootNavigate };
}

/** The bar and the frame after its first, in which the order bar comes above the tab bar. */
async function renderBar(props: BottomTabBarProps, confirmationRef?: { current: unknown }) {
  const rendered = await renderWithProviders(
    <OrderBarFloating {...props} confirmationRef={confirmationRef as never} />,
    { store },
  );
  // Without this wait the queries would run on the first frame, where the order bar is missing,
  // and the tests that expect no bar would pass for the wrong reason.
  await act(() => settle(20));
  return rendered;
}

const member = () => store.dispatch(setMember({ id: 7, email: 'mate@example.com' }));
/**
 * The default cart has no products. It still counts as a cart, so the full bar is drawn rather
 * than the empty one.
 */
const cart = (over: Partial<IOrder>) =>
  store.dispatch(setOrder({ id: 'c1', handoff: 'pickup', products: [], ...over }));

describe('OrderBarFloating on the first frame', () => {
  // Calls renderWithProviders directly, because renderBar would already have waited past the frame
  // under test.
  it('draws the tab bar at once and the order bar in the frame after', async () => {
    member();
    await renderWithProviders(<OrderBarFloating {...tabBarProps().props} />, { store });
    expect(screen.getByTestId('tab-button-Home')).toBeTruthy();
    expect(screen.queryByLabelText('Order Now')).toBeNull();

    await act(() => settle(20));
    expect(screen.getByLabelText('Order Now')).toBeTruthy();
  });
});

describe('OrderBarFloating without a cart', () => {
  // No store is selected, so the press has to lead to choosing one before a menu can open.
  it('offers a member "Order Now", leading to Locations in pickup mode without a store', async () => {
    member();
    const { props, navigation } = tabBarProps();
    await renderBar(props);

    fireEvent.press(screen.getByLabelText('Order Now'));

    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { mode: 'pickup' });
    expect(screen.getByTestId('tab-button-Home')).toBeTruthy();
  });

  it('leads "Order Now" to the menu once a store is selected', async () => {
    member();
    store.dispatch(setSelectedLocation(STORE));
    const { props, navigation } = tabBarProps();
    await renderBar(props);

    fireEvent.press(screen.getByLabelText('Order Now'));

    expect(navigation.navigate).toHaveBeenCalledWith('Order', { screen: 'Menu' });
  });

  // With neither member, cart nor placed order, OrderBar returns null, and the tab bar must not
  // vanish with it.
  it('shows a guest no bar, only the tab bar', async () => {
    await renderBar(tabBarProps().props);
    expect(screen.queryByTestId('order-bar')).toBeNull();
    expect(screen.getByTestId('tab-button-Order')).toBeTruthy();
  });
});

describe('OrderBarFloating with a cart', () => {
  // Quantities are summed, not products counted: 2 + 1, and the product without a quantity adds
  // nothing, which gives 3. Curbside takes the word, the store address and the Locations mode of
  // pickup.
  it('counts a curbside cart as pickup at the selected store', async () => {
    store.dispatch(setSelectedLocation(STORE));
    cart({ handoff: 'curbside', products: [{ quantity: 2 }, { quantity: 1 }, { name: 'no qty' }] });
    const { props, navigation, rootNavigate } = tabBarProps();
    await renderBar(props);

    expect(screen.getByText('Pickup 600 Canal St')).toBeTruthy();
    expect(screen.getByLabelText('Cart with 3 items')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pickup 600 Canal St. Tap to change.'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { mode: 'pickup' });
    fireEvent.press(screen.getByLabelText('Cart with 3 items'));
    // Checkout is reached through the parent navigator, as it lies outside the tabs.
    expect(rootNavigate).toHaveBeenCalledWith('Checkout_Stack', { screen: 'You_Order' });
  });

  it('shows only the mode word for a pickup cart without a store', async () => {
    cart({});
    await renderBar(tabBarProps().props);
    expect(screen.getByText('Pickup')).toBeTruthy();
    // The empty bag is drawn without a count.
    expect(screen.getByLabelText('Cart with 0 items')).toBeTruthy();
    expect(screen.queryByTestId('bag-count')).toBeNull();
    expect(screen.getByLabelText('Pickup. Tap to change.')).toBeTruthy();
  });

  // The building follows the street after a comma and is left out when absent. The separately
  // stored delivery location is used when the cart has no address of its own.
  it.each([
    [
      'the cart address',
      { address: { address: '12 Canal St', building: 'Apt 4' } },
      undefined,
      'Delivery 12 Canal St, Apt 4',
    ],
    [
      'the cart street alone',
      { address: { address: '12 Canal St' } },
      undefined,
      'Delivery 12 Canal St',
    ],
    [
      'the delivery location for a cart without one',
      {},
      { address: '9 Bourbon St', building: 'Unit 2' },
      'Delivery 9 Bourbon St, Unit 2',
    ],
  ])('shows a delivery cart with %s', async (_label, over, deliveryLocation, text) => {
    // Only the last case sets a delivery location, so the first two can take their text from
    // nowhere but the cart.
    if (deliveryLocation) store.dispatch(setDeliveryLocation(deliveryLocation));
    cart({ handoff: 'delivery', ...over });
    const { props, navigation } = tabBarProps();
    await renderBar(props);

    // The press on the text bubbles up to the pill around it, which passes on the delivery mode.
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { mode: 'delivery' });
  });
});

describe('OrderBarFloating placement', () => {
  // The bar belongs on Home and on the Order tab's menu screens. Within Order the focused nested
  // route decides: with index 1, Menu_Category keeps the bar and Elsewhere hides it, though Menu
  // is the first route in both. An Order tab without nested state, or with a nested state lacking
  // an index, shows the bar too.
  it.each([
    ['Home', undefined, true],
    ['Order', undefined, true],
    ['Order', { routes: [{ name: 'Menu' }] }, true],
    ['Order', { index: 1, routes: [{ name: 'Menu' }, { name: 'Menu_Category' }] }, true],
    ['Order', { index: 1, routes: [{ name: 'Menu' }, { name: 'Elsewhere' }] }, false],
    ['Locations', undefined, false],
    ['Rewards', undefined, false],
    ['Join', undefined, false],
  ])('on %s with nested state %p shows the bar: %p', async (focused, nested, shown) => {
    // With a cart there is always a bar to draw, so its absence can come only from the placement
    // rule.
    cart({});
    await renderBar(tabBarProps(focused, nested).props);
    expect(screen.queryByTestId('order-bar') !== null).toBe(shown);
    // The tab bar stays on every tab, whether or not the order bar is shown.
    expect(screen.getByTestId('tab-button-Home')).toBeTruthy();
  });
});

describe('OrderBarFloating ETA banner', () => {
  // A completed order stands ahead of the one under test, so code that simply took the first entry
  // would find nothing to show.
  const placed = (order: Partial<IOrder>) =>
    store.dispatch(
      setCurrentSubmittedOrder([
        { id: 'old', status: 'Completed' },
        { id: 'o9', ...order },
      ]),
    );

  // Ready times come with or without a space between date and clock time, and both must be read:
  // 18:30 becomes 06:30 PM and 07:05 becomes 07:05 AM. A delivery order prefers its estimate,
  // 18:45 over 18:30, and falls back to the ready time. Curbside again reads as pickup.
  it.each([
    [
      'a pickup order in progress',
      { status: 'In Progress', handoff: 'pickup', time: { ready: '20240501 18:30' } },
      'Pickup ETA 06:30 PM',
    ],
    [
      'any letter case of the status',
      { status: 'IN PROGRESS', handoff: 'curbside', time: { ready: '2024050107:05' } },
      'Pickup ETA 07:05 AM',
    ],
    [
      'a delivery order by its estimate',
      {
        status: 'in progress',
        handoff: 'delivery',
        time: { ready: '20240501 18:30', estimated: '20240501 18:45' },
      },
      'Delivery ETA 06:45 PM',
    ],
    [
      'a delivery order without an estimate',
      { status: 'In Progress', handoff: 'delivery', time: { ready: '20240501 18:30' } },
      'Delivery ETA 06:30 PM',
    ],
  ])('shows %s and opens the order status', async (_label, order, text) => {
    placed(order as Partial<IOrder>);
    // Stands for the confirmation sheet's method: pressing the banner opens the sheet through the
    // ref and does not navigate.
    const expand = jest.fn();
    await renderBar(tabBarProps().props, { current: { expand } });

    fireEvent.press(screen.getByLabelText(`${text}. Tap for order status.`));
    expect(expand).toHaveBeenCalledTimes(1);
    // This is a guest without a cart, so the banner alone keeps the bar on screen.
    expect(screen.queryByLabelText('Order Now')).toBeNull();
  });

  // Either condition is enough to drop the banner: a finished status despite a valid time, or a
  // running order with no time to show.
  it.each([
    ['a completed order', { status: 'Completed', time: { ready: '20240501 18:30' } }],
    ['an order without a time', { status: 'In Progress', time: { ready: '' } }],
  ])('shows no banner for %s', async (_label, order) => {
    placed(order as Partial<IOrder>);
    await renderBar(tabBarProps().props);
    expect(screen.queryByText(/ETA/)).toBeNull();
  });
});
