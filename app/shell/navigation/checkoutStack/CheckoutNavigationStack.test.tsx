/*
 * Renders the checkout stack on a chosen inner route, over a store with a real cart, and checks
 * what a customer would find in the header: its title and the cart button with its count. It also
 * checks that the confirmation handle reaches the screens that need it. The store is rebuilt
 * before each test, and renderStack must run before navigationRef is used.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { KitStore } from '@kit/core/store/configureStore';
import { setOrder } from '@kit/data/order/orderSlice';
import { fakeModal } from '@test/fakeModal';
import { settle } from '@test/clock';
import { setupDemoServer, storeWithCart } from '@test/cartHarness';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { CheckoutNavigationStack } from './CheckoutNavigationStack';

const { backend } = setupDemoServer();
let navigationRef: TestNavigation;
const confirmationRef = createRef<unknown>();
let store: KitStore;

// Two lines with quantities 2 and 3, which is where the 5 items expected below come from:
// quantities are summed, not lines.
beforeEach(async () => {
  store = await storeWithCart(backend, [
    { id: 33001, quantity: 2 },
    { id: 31001, quantity: 3 },
  ]);
});

/** The stack opened straight on one of its routes, as a navigation to it with a screen does. */
async function renderStack(route: string) {
  // The handle is nested under the stack's own route name, the same shape the root stack passes,
  // while screen picks the inner route.
  ({ navigation: navigationRef } = await renderWithProviders(CheckoutNavigationStack, {
    store,
    name: 'Checkout_Stack',
    params: { Checkout_Stack: { confirmationRef }, screen: route, params: {} },
    modal: fakeModal(),
  }));
  await act(() => settle(50));
}

/**
 * A query, not a get, so that a missing button gives null and its absence can be asserted.
 */
const cartButton = () => screen.queryByRole('button', { name: /^Cart with/ });

describe('CheckoutNavigationStack headers', () => {
  // The stack sets titles such as "Your Order"; the header role exposes them in capitals. Payment
  // has no cart button although the cart still holds 5 items.
  it.each([
    ['You_Order', 'YOUR ORDER', 'Cart with 5 items'],
    ['UpSells', 'YOUR ORDER', 'Cart with 5 items'],
    ['Checkout', 'CHECKOUT', 'Cart with 5 items'],
    ['Payment', 'PAYMENT', undefined],
  ])('%s shows "%s" with %s', async (route, title, cart) => {
    await renderStack(route);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    if (cart) expect(cartButton()).toHaveProp('accessibilityLabel', cart);
    else expect(cartButton()).toBeNull();
  });

  it('drops the cart button for an empty cart and follows the cart as it changes', async () => {
    await renderStack('Checkout');
    const cart = store.getState().order.order!;
    // Only the lines are emptied and the order itself stays, so the count falls to 0 through the
    // sum and not through a missing order.
    act(() => {
      store.dispatch(setOrder({ ...cart, products: [] }));
    });
    expect(cartButton()).toBeNull();
    // The checkout's content comes back with the lines, and its time box with the days it read.
    await act(async () => {
      // A single line of quantity 4 shows that the label follows the quantity, as counting lines
      // would give 1.
      store.dispatch(setOrder({ ...cart, products: [{ id: 'x', quantity: 4 }] }));
      await settle();
    });
    expect(cartButton()).toHaveProp('accessibilityLabel', 'Cart with 4 items');
  });

  it('hands the confirmation handle to the checkout and the payment screens', async () => {
    await renderStack('Payment');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ confirmationRef });
    await act(async () => {
      // No parameters are passed here, so the handle found on the Checkout route must come from
      // the stack's own initial parameters.
      navigationRef.navigate('Checkout_Stack', { screen: 'Checkout' });
      await settle(20);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Checkout',
      params: { confirmationRef },
    });
  });
});
