/*
 * Renders the checkout against a demo server and a store with a cart, then checks the requests
 * sent, the callbacks called and the state left behind. Tests that count requests start recording
 * after the cart is set up and before the screen is shown, so set-up traffic stays out of the
 * counts. Presses go by visible text or accessibility label, as a customer would find the
 * controls. The sheet's close function is a mock, renewed for each test.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { api, bodiesRead, recordRequests } from '@test/msw/server';
import { signInDemoMember } from '@test/demoMember';
import { ignoreSwipeableWorkletNotice } from '@test/swipeableRows';
import type { KitStore } from '../../core/store/configureStore';
import { applyCoupon, getEligibleRewards } from '../../data/cart/cartActions';
import { setSelectedLocation } from '../../data/location/locationSlice';
import { setGuest } from '../../data/order/orderSlice';
import { OrderCheckout, type OrderCheckoutProps } from './OrderCheckout';
import { settle } from '@test/clock';

/**
 * The backend seeds carts and the demo member; the server takes a handler of a test's own, as the
 * refused handoff below needs.
 */
const { server, backend } = setupDemoServer();
ignoreSwipeableWorkletNotice();

/**
 * The phone is punctuated on purpose: the order test expects it to be sent as digits only.
 */
const GUEST = {
  first_name: 'Ada',
  last_name: 'Hook',
  email: 'ada@example.com',
  phone: '(502) 555-0101',
};
/**
 * One of these together with the FREEPUPS coupon makes a cart whose total is zero.
 */
const HUSHPUPPIES = 33001;

let close: jest.Mock;
// The component takes close from this hook, which needs a surrounding sheet. Replacing it removes
// that need and records the closing.
beforeEach(() => {
  close = jest.fn();
  jest.spyOn(BottomSheet, 'useBottomSheet').mockReturnValue({ close } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The short wait inside act lets updates started by mounting land before a test presses anything.
 */
async function show(store: KitStore, props: Omit<OrderCheckoutProps, 'theme'> = {}) {
  await renderWithProviders(<OrderCheckout {...props} />, { store, modal: fakeModal() });
  await act(() => settle(50));
}

/**
 * Keeps the order of the requests, on which the tip and clear-cart tests depend. The pattern sees
 * the path without its query.
 */
const sent = (seen: ReturnType<typeof recordRequests>, method: string, path: RegExp) =>
  seen.filter((r) => r.method === method && path.test(r.url.pathname));

/**
 * getByText throws for a text that is absent or found twice, so each press also proves its label
 * is there exactly once. The async act flushes the promises the press starts.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('OrderCheckout', () => {
  it('places a zero-total order on the spot, then closes and hands over to tracking', async () => {
    const store = await storeWithCart(backend, [{ id: HUSHPUPPIES, quantity: 1 }]);
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    // Makes sure the coupon really brought the total to zero; otherwise the press would test the
    // payment route.
    expect(store.getState().order.order?.totals?.total).toBe(0);
    store.dispatch(setGuest(GUEST));
    const seen = recordRequests();
    const trackStatus = jest.fn();
    const pay = jest.fn();
    await show(store, { trackStatus, pay });

    await press('Add your payment ($0.00)');
    await waitFor(() => expect(trackStatus).toHaveBeenCalledTimes(1));

    // Recorded bodies are read asynchronously, so they must be waited for before they are
    // compared.
    await bodiesRead();
    const [submit] = sent(seen, 'POST', /\/submit$/);
    // A zero total is submitted with an empty payment list, and "(502) 555-0101" arrives as
    // "5025550101".
    expect(submit.body).toEqual({ ...GUEST, phone: '5025550101', payments: [] });
    expect(submit.headers.verify).toBeUndefined();
    expect(close).toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
    expect(store.getState().order.order).toBeUndefined();
    expect(store.getState().account.currentSubmittedOrders).toHaveLength(1);
  });

  it('hands a cart with a total to the payment step only for a guest or a member', async () => {
    const store = await storeWithCart(backend);
    const pay = jest.fn();
    await show(store, { pay });
    const cartId = store.getState().order.order!.id;

    // The label is built from the store's total, so the test holds whatever the demo cart costs.
    // Nobody is known as payer yet, so this press must not reach pay.
    await press(`Add your payment ($${store.getState().order.order!.totals!.total!.toFixed(2)})`);
    expect(pay).not.toHaveBeenCalled();

    // Dispatched while the screen is up, which proves that it picks up a guest entered later.
    act(() => {
      store.dispatch(setGuest(GUEST));
    });
    await press(`Add your payment ($${store.getState().order.order!.totals!.total!.toFixed(2)})`);
    expect(pay).toHaveBeenCalledWith(cartId);
  });

  it('adds the typed promo code, and removes the coupon once one is on the cart', async () => {
    const store = await storeWithCart(backend);
    const seen = recordRequests();
    await show(store);

    fireEvent.changeText(screen.getByTestId('couponCodeInput-field'), 'FREEPUPS');
    await press('Add ');
    expect(screen.getByText('Successfully added!')).toBeTruthy();
    expect(screen.getByText(/- \$\d+\.\d\d discount/)).toBeTruthy();
    await press('Remove');

    // One request each way shows that the same control switched from adding to removing.
    expect(sent(seen, 'PUT', /\/coupons$/)).toHaveLength(1);
    expect(sent(seen, 'DELETE', /\/coupons$/)).toHaveLength(1);
    expect(store.getState().order.order?.totals?.coupon).toBe(0);
  });

  it('sends a percentage of the subtotal as the tip, and no tip for a second press', async () => {
    const store = await storeWithCart(backend);
    const subtotal = store.getState().order.order!.totals!.subtotal!;
    const seen = recordRequests();
    await show(store);

    // The second press takes the choice back, so it has to send zero and not the same tip again.
    await press('15%');
    await press('15%');

    await bodiesRead();
    // The tip is rounded to cents: a subtotal of 12.50 gives 187.5, rounded to 188, so 1.88.
    expect(sent(seen, 'PUT', /\/tip$/).map((r) => r.body)).toEqual([
      { amount: Math.round(subtotal * 15) / 100 },
      { amount: 0 },
    ]);
  });

  // Each row pairs a button's label with the mode expected at the end of the request path.
  it.each([
    ['Curbside', 'curbside'],
    ['Drive-Thru', 'drivethru'],
  ])('sends the vehicle with the %s choice', async (button, handoff) => {
    const store = await storeWithCart(backend);
    const seen = recordRequests();
    await show(store);

    await press(button);
    fireEvent.changeText(screen.getByLabelText('Make'), 'Ford');
    fireEvent.changeText(screen.getByLabelText('Model'), 'Focus');
    fireEvent.changeText(screen.getByLabelText('Color'), 'Blue');
    await press('Apply');

    await bodiesRead();
    const [put] = sent(seen, 'PUT', /\/handoff\//);
    expect(put.url.pathname).toMatch(new RegExp(`/handoff/${handoff}$`));
    expect(put.body).toEqual({ Color: 'Blue', Make: 'Ford', Model: 'Focus' });
  });

  it('brings the buttons back to the cart’s handoff when a change is refused', async () => {
    const store = await storeWithCart(backend);
    // A handler added with use is matched before the earlier ones, so this refusal replaces the
    // demo server's answer.
    server.use(
      http.put(api('carts/:id/handoff/:mode'), () =>
        HttpResponse.json({ message: 'No curbside today.' }, { status: 422 }),
      ),
    );
    await show(store);

    await press('Curbside');
    // The press alone only opens the vehicle fields; the request goes out with Apply.
    expect(screen.getByTestId('orderCheckout-vehicle')).toBeTruthy();
    await press('Apply');

    // The fields vanish because the button choice falls back to the handoff the cart still has.
    expect(screen.queryByTestId('orderCheckout-vehicle')).toBeNull();
  });

  it('clears every line in order, then reads the cart once, closing the sheet at once', async () => {
    const store = await storeWithCart(backend, [
      { id: HUSHPUPPIES, quantity: 1 },
      { id: HUSHPUPPIES, quantity: 2 },
    ]);
    // Both lines hold the same product, so only line ids tell them apart. They are read now
    // because clearing empties the list.
    const lineIds = store.getState().order.order!.products!.map((p) => String(p.id));
    const seen = recordRequests();
    await show(store);

    await press('Clear Cart');
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().order.order?.products ?? []).toHaveLength(0));

    const removals = sent(seen, 'DELETE', /\/products\//).map((r) =>
      r.url.pathname.split('/').pop(),
    );
    // Comparing whole arrays checks the order of the removals as well as their number.
    expect(removals).toEqual(lineIds);
    // The pattern ends at the cart id, so requests below the cart are not counted.
    expect(sent(seen, 'GET', /\/carts\/[^/]+$/)).toHaveLength(1);
  });

  it('applies a reward, and a press on another only takes the applied one off', async () => {
    const store = await storeWithCart(backend, [{ id: HUSHPUPPIES, quantity: 2 }]);
    signInDemoMember(backend, store);
    const location = store.getState().location.selectedLocation!;
    // Rewards are drawn only if the location's payments allow loyalty, so the demo location is
    // given that setting.
    store.dispatch(setSelectedLocation({ ...location, payments: { loyalty: true } } as never));
    await store.dispatch(getEligibleRewards(store.getState().order.order!.id));
    const rewards = store.getState().order.eligibleRewards as { label: string }[];
    // The second press needs another reward, so the demo data must offer at least two.
    expect(rewards.length).toBeGreaterThan(1);
    const seen = recordRequests();
    await show(store);

    await act(async () => {
      fireEvent.press(screen.getByLabelText(`Apply ${rewards[0].label}`));
    });
    await waitFor(() => expect(store.getState().order.order?.rewards ?? []).not.toHaveLength(0));
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`Apply ${rewards[1].label}`));
    });
    await waitFor(() => expect(sent(seen, 'DELETE', /\/rewards$/)).toHaveLength(1));

    // Checked after the removal has been seen: still one PUT means the second reward was not
    // applied in its place.
    expect(sent(seen, 'PUT', /\/rewards$/)).toHaveLength(1);
  });

  // Member and rewards are loaded just as above; only the payment setting is absent, so it alone
  // has to hide the section.
  it('shows no reward section for a store without payment settings', async () => {
    const store = await storeWithCart(backend);
    signInDemoMember(backend, store);
    await store.dispatch(getEligibleRewards(store.getState().order.order!.id));
    await show(store);
    expect(screen.queryByText('Choose your reward')).toBeNull();
  });
});
