/*
 * Drives the whole checkout screen against a demo backend, with a real store, a mocked navigation
 * and a fake modal. Before each test a new cart is built and the store is put at noon; groups that
 * need another cart replace the shared store variable in their own beforeEach, which runs after
 * the outer one. Helpers read that variable when called, so a test must prepare the store before
 * it renders. Results are checked on the screen, in the recorded requests, in the store and
 * through spies on the bottom sheets.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { http, HttpResponse } from 'msw';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { applyCoupon, handoffMode } from '@kit/data/cart/cartActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setOrder } from '@kit/data/order/orderSlice';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useSelectedPickupTime } from '@app/locations/pickupTime/useSelectedPickupTime';
import { DEMO_HOME_ADDRESS } from '@test/fixtures/locations';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, server } from '@test/msw/server';
import { mockNavigation } from '@test/mockNavigation';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  offsetForStoreHour,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { CheckoutScreen } from './CheckoutScreen';

// The strict parse in the pickup-time test needs this plugin: without it dayjs ignores the format
// it is given.
dayjs.extend(customParseFormat);

// Jest lifts this call above the imports, so the factory cannot rely on the imported
// mockNavigation and loads the module itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

const { backend } = setupDemoServer();
/**
 * Reassigned before each test and again by some groups, so it is read at the moment of use and not
 * captured.
 */
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

// The order matters: storeAtNoon dispatches to the store, so the new store must exist first.
beforeEach(async () => {
  mockNavigation.reset();
  modal = fakeModal();
  store = await storeWithCart(backend, [{ id: 33001, quantity: 2 }]);
  storeAtNoon();
});
// Puts back the spied BottomSheet methods, so that calls counted in one test do not show up in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The screen reads the store's hours on the device clock: put the store at its noon, so it takes
 * orders whatever hour the suite runs at.
 */
function storeAtNoon() {
  // Spreads the selected location so that only the offset and the hours change. Noon lies well
  // inside 10:30 to 22:00, away from both edges.
  store.dispatch(
    setSelectedLocation({
      ...store.getState().location.selectedLocation,
      utcoffset: offsetForStoreHour(12),
      hours: [{ date: '', open: '10:30', close: '22:00' }],
    } as never),
  );
}

async function renderCheckout() {
  const view = await renderWithProviders(<CheckoutScreen />, { store, modal });
  // Gives the requests started by the first render time to finish inside act, so tests begin from
  // a loaded screen.
  await act(() => settle(150));
  return view;
}

/**
 * Matches the start of the label only, because the amount follows it. The query form returns null
 * when there is no bar, which the empty-cart test relies on.
 */
const payBar = () => screen.queryByRole('button', { name: /^Pay now / });
/**
 * Reads the store anew on each call: an order kept in a variable would stay as it was before later
 * updates.
 */
const cart = () => store.getState().order.order!;

/** The test ids of the sheets whose handle was asked to open, in order. */
function expandedSheets() {
  // Spying on the prototype catches each sheet instance without a reference to it. Call this
  // before the action under test, since earlier openings are not seen.
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  // Returns a function so that a test can read the list several times as it grows. Jest's contexts
  // hold the "this" of each call, here the sheet, whose direct child carries the test id.
  return () =>
    expand.mock.contexts.map(
      (sheet) =>
        (
          (sheet as unknown as { props: { children: unknown } }).props.children as {
            props: { testID?: string };
          }
        ).props.testID,
    );
}

describe('CheckoutScreen layout', () => {
  // No member is set in the store, which is what makes this visitor a guest.
  it('shows a guest the guest section first and no rewards block', async () => {
    await renderCheckout();
    expect(screen.getByText('YOUR INFO')).toBeTruthy();
    expect(screen.queryByText('Rewards & Offers')).toBeNull();
    expect(screen.getByText('HUSHPUPPIES')).toBeTruthy();
    expect(screen.getByText('Pay in Store')).toBeTruthy();
    // The expected amount comes from the cart itself, so a price change in the demo data does not
    // break the test.
    expect(payBar()).toHaveProp(
      'accessibilityLabel',
      `Pay now $${cart().totals!.total!.toFixed(2)}`,
    );
  });

  it('shows a member the rewards block and no guest section', async () => {
    // Set before rendering, so the first render already takes the member's path.
    store.dispatch(setMember({ id: 7, email: 'marina.keel@example.com' } as never));
    await renderCheckout();
    expect(screen.queryByText('YOUR INFO')).toBeNull();
    expect(screen.getByText('Rewards & Offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See All Rewards & Offers' })).toBeTruthy();
  });

  it('shows the empty cart with no pay bar, and "Browse Menu" opens the menu', async () => {
    // Replaces the cart from the outer beforeEach with one that has no lines.
    store = await storeWithCart(backend, []);
    await renderCheckout();
    expect(screen.getByText('ARGG! LOOKS LIKE YOUR CART IS CURRENTLY EMPTY!')).toBeTruthy();
    expect(payBar()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Menu' }));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });
});

describe('the pay bar', () => {
  it('opens the confirm sheet while the store takes orders', async () => {
    // Installed before rendering, so a sheet that opened by itself would also be in the list and
    // fail the exact comparison.
    const opened = expandedSheets();
    await renderCheckout();
    fireEvent.press(payBar()!);
    expect(opened()).toEqual(['confirm-location-sheet']);
  });

  it("names the cart's time as the backend holds it when the sheet opens, as the time box does", async () => {
    // Without hours the store never refuses and its times are shown as the cart gives them.
    store.dispatch(
      setSelectedLocation({
        ...store.getState().location.selectedLocation,
        hours: [],
      } as never),
    );
    await renderCheckout();
    // Taken before the stale time is written below; read later, it could be the stale value itself
    // and the test would prove nothing.
    const fresh = cart().time!.earliest!;
    // What the app held from a while ago: the time locked when the cart was made, and a cart
    // read before the earliest time moved on.
    const stale = '20261209 09:05';
    // Makes both local sources old at once: the time locked under the cart's menu id and the
    // earliest time in the cart. Only a new read of the cart can then give the expected text.
    act(() => {
      useSelectedPickupTime.getState().lockPickupTime(String(cart().menuId), stale);
      store.dispatch(setOrder({ ...cart(), time: { ...cart().time, earliest: stale } }));
    });

    fireEvent.press(payBar()!);
    await act(() => settle(40));
    // The final true asks for strict parsing, so a time in another form gives an invalid date and
    // not a guess. A time of 09:05 would read "9:05 AM" in the sheet and "9:05AM" in the box.
    const shown = dayjs(fresh, 'YYYYMMDD HH:mm', true);
    expect(screen.getByTestId('confirm-time')).toHaveTextContent(shown.format('dddd h:mm A'));
    expect(screen.getByTestId('time-selector-button')).toHaveTextContent(
      new RegExp(shown.format('h:mmA')),
    );
  });

  it('past the cut-off opens only the closed-store sheet, with the last ordering time', async () => {
    // 21.75 is a quarter to ten in the evening: still before closing at 22:00, but after the 09:31
    // PM named in the message. This separates the ordering cut-off from the closing time.
    store.dispatch(
      setSelectedLocation({
        ...store.getState().location.selectedLocation,
        utcoffset: offsetForStoreHour(21.75),
        hours: [{ date: '', open: '10:30', close: '22:00' }],
      } as never),
    );
    const opened = expandedSheets();
    await renderCheckout();
    // It opens by itself as the cart shows (again when the reloaded cart arrives).
    expect(opened().length).toBeGreaterThan(0);
    // The set drops repeats, so the check is on which sheet opened and not on how often.
    expect(new Set(opened())).toEqual(new Set(['ordering-unavailable-sheet']));
    // Marks where the automatic openings end: with 2 so far, slice(2) below leaves just what the
    // press on the pay bar opened.
    const before = opened().length;
    expect(
      screen.getByText(
        'We couldn’t place your order because the store stopped receiving orders at 09:31 PM.\nPlease check back tomorrow to place an order.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Store has closed. Ordering will reopen at 10:15 AM.')).toBeTruthy();
    fireEvent.press(payBar()!);
    expect(opened().slice(before)).toEqual(['ordering-unavailable-sheet']);
  });
});

describe('paying', () => {
  it('"Add Card" after "Pay in Store" leads to the payment page, not a pay-in-store order', async () => {
    store.dispatch(setMember({ id: 7, email: 'marina.keel@example.com' } as never));
    await renderCheckout();
    // Selects the in-store option first, so the test can show that "Add Card" clears it and that
    // no leftover choice steers the order.
    fireEvent.press(screen.getByRole('radio', { name: 'Pay in Store' }));
    expect(screen.getByRole('radio', { name: 'Pay in Store' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen.getByRole('radio', { name: 'Pay in Store' })).not.toBeChecked();
    // Starts after loading, so the list holds only what confirming sends.
    const seen = recordRequests();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
      await settle(150);
    });
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Payment',
      params: { cart_id: cart().id },
    });
    // Matches part of the line, so it does not depend on the method or the cart id.
    expect(requestLines(seen).some((line) => line.includes('submit-background'))).toBe(false);
  });
});

describe('the delete sheet', () => {
  // Runs after the outer hook and replaces its store, so noon has to be set again on the new one.
  // With two lines, removing one still leaves a cart to look at.
  beforeEach(async () => {
    store = await storeWithCart(backend, [
      { id: 33001, quantity: 1 },
      { id: 31001, quantity: 1 },
    ]);
    storeAtNoon();
  });

  // Opens the sheet for the HUSHPUPPIES line and checks that it alone opened. The close spy and
  // the recorder start only afterwards, so what they hold comes from the answer given in the sheet
  // and not from loading.
  async function openDeleteSheet() {
    const opened = expandedSheets();
    await renderCheckout();
    fireEvent.press(screen.getByLabelText('Remove HUSHPUPPIES'));
    expect(opened()).toEqual(['delete-product-sheet']);
    return {
      sheet: within(screen.getByTestId('delete-product-content')),
      closed: jest.spyOn(BottomSheet.prototype, 'close'),
      seen: recordRequests(),
    };
  }

  it('removes the asked-about line on "Yes, remove from order"', async () => {
    // Kept before the removal: afterwards the first product is a different line.
    const line = cart().products![0];
    const { sheet, seen } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Yes, remove from order' }));
      await settle(150);
    });
    expect(requestLines(seen)).toContain(`DELETE carts/${cart().id}/products/${line.id}`);
    expect(cart().products!.map((l) => l.id)).not.toContain(line.id);
  });

  it('sends nothing on "I want to keep it"', async () => {
    const { sheet, seen, closed } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'I want to keep it' }));
      await settle(50);
    });
    expect(closed).toHaveBeenCalled();
    // An empty list rules out any request, not just a deletion.
    expect(requestLines(seen)).toEqual([]);
  });

  it.each([
    ['with a coupon on the cart, takes it off and warns', true],
    ['without a coupon, only closes', false],
  ])('its close button, %s', async (_case, withCoupon) => {
    // Applied before the recorder starts, so the coupon's own request is not among those checked.
    if (withCoupon) await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    const { sheet, seen, closed } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
      await settle(100);
    });
    expect(closed).toHaveBeenCalled();
    const removal = `DELETE carts/${cart().id}/coupons`;
    // One comparison covers both cases: the removal must be there with a coupon and must be absent
    // without one.
    expect(requestLines(seen).includes(removal)).toBe(withCoupon);
    // Compares the full list of titles, so a second message would fail too. The text must match
    // exactly, double space included.
    expect(modal.titles()).toEqual(
      withCoupon
        ? [
            'Rewards and Gift Cards are removed when editing your cart. You must re-apply them  to ensure they are included in your order.',
          ]
        : [],
    );
  });
});

describe('the gift card', () => {
  // Read while the group is being set up, before beforeAll overwrites it, so that afterAll can put
  // the earlier value back.
  const siteKey = settings.recaptchaSiteKeyAndroid;
  beforeAll(() => {
    settings.recaptchaSiteKeyAndroid = 'test-site-key';
  });
  afterAll(() => {
    settings.recaptchaSiteKeyAndroid = siteKey;
  });
  beforeEach(async () => {
    store = await storeWithCart(backend, [{ id: 31001, quantity: 2 }]);
  });

  // Searches inside the gift-card section because the promo section can show an "Apply" button of
  // its own. Needs a rendered screen with no card applied, or the button would read "Remove".
  async function applyCard(number: string) {
    fireEvent.changeText(screen.getByPlaceholderText('0000 0000 0000 0000'), number);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('checkout-gift-card')).getByText('Apply'));
      await settle(200);
    });
  }

  it('leaves the rest to pay and keeps the payment section; removing it shows the total again', async () => {
    await renderCheckout();
    const total = cart().totals!.total!;
    // Guards the case itself: the card holds 10, so a smaller total would be covered in full. A
    // total of 25.50 would leave "Pay now $15.50".
    expect(total).toBeGreaterThan(10);
    await applyCard('6006497777888899');
    expect(screen.getByText('Ending in 8899')).toBeTruthy();
    expect(screen.getByText('$ 10')).toBeTruthy();
    expect(payBar()).toHaveProp('accessibilityLabel', `Pay now $${(total - 10).toFixed(2)}`);
    expect(screen.getByTestId('checkout-payment')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('checkout-gift-card')).getByText('Remove'));
      await settle(50);
    });
    // The full amount is back, which shows that the card only lowered the sum to pay.
    expect(payBar()).toHaveProp('accessibilityLabel', `Pay now $${total.toFixed(2)}`);
  });

  it('covering the whole total shows $0.00 and hides the payment section', async () => {
    await renderCheckout();
    await applyCard('6006492222333344');
    // The bar stays with a zero amount; only the choice of how to pay goes away, as nothing is
    // left to charge.
    expect(payBar()).toHaveProp('accessibilityLabel', 'Pay now $0.00');
    expect(screen.queryByTestId('checkout-payment')).toBeNull();
  });

  it('comes off at a quantity step on any line', async () => {
    await renderCheckout();
    await applyCard('6006497777888899');
    // There is no wait after this press: the card and the typed number must be gone at once,
    // without an answer from the backend.
    fireEvent.press(screen.getByLabelText('Increase quantity of COD BASKET'));
    expect(screen.queryByText('Ending in 8899')).toBeNull();
    expect(screen.getByPlaceholderText('0000 0000 0000 0000')).toHaveProp('value', '');
  });

  it('takes at most 16 digits', async () => {
    await renderCheckout();
    expect(screen.getByPlaceholderText('0000 0000 0000 0000')).toHaveProp('maxLength', 16);
  });
});

describe('the promo button', () => {
  // Null stands beside 1.5 to fix that only an exact 0 reads "Apply"; a plain truthiness test
  // would give null the wrong label.
  it.each([
    [0, 'Apply'],
    [1.5, 'Remove'],
    [null, 'Remove'],
  ])('for a coupon total of %p reads "%s"', async (coupon, label) => {
    await renderCheckout();
    await act(async () => {
      // Dispatched after rendering so the loaded cart does not overwrite it. The spreads keep the
      // other totals, and only the coupon differs.
      store.dispatch(setOrder({ ...cart(), totals: { ...cart().totals, coupon } as never }));
    });
    expect(within(screen.getByTestId('checkout-promo')).getByText(label)).toBeTruthy();
  });

  it('claims no success for a typed code, which only the backend can judge', async () => {
    await renderCheckout();
    const field = screen.getByPlaceholderText('000 000 000');
    // Focus, typing and blur follow what a user does, so a status that shows only on leaving the
    // field would be caught as well. No button is pressed.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'BADCODE');
    fireEvent(field, 'blur');
    const promo = within(screen.getByTestId('checkout-promo'));
    expect(promo.queryByText('Success')).toBeNull();
    expect(promo.queryByText('Error')).toBeNull();
  });

  it('empties its field when a reward is removed elsewhere', async () => {
    await renderCheckout();
    const field = screen.getByPlaceholderText('000 000 000');
    // The spaces around the code also check the trimming: the field must hold "FREEPUPS" alone.
    fireEvent.changeText(field, ' FREEPUPS ');
    expect(field).toHaveProp('value', 'FREEPUPS');
    // The event comes from outside React's own handlers, so act is needed for the update to be
    // applied before the check.
    act(() => {
      rewardEmitter.emit('rewardRemoved');
    });
    expect(field).toHaveProp('value', '');
  });
});

describe('a delivery cart', () => {
  beforeEach(async () => {
    store = await storeWithCart(backend, [
      { id: 33001, quantity: 1 },
      { id: 31001, quantity: 1 },
    ]);
    const cartId = cart().id;
    // Awaited so that the cart is already a delivery cart when the test renders it.
    await store.dispatch(
      handoffMode({ cartId, handoffMode: 'delivery', mode: DEMO_HOME_ADDRESS as never }),
    );
  });

  it('shows spinners on every line while a quantity step refreshes it, also when that fails', async () => {
    await renderCheckout();
    expect(screen.queryAllByTestId('line-spinner')).toHaveLength(0);
    // Holds the answer back until opened; otherwise the refresh could end before the spinners were
    // looked at.
    const held = gate();
    server.use(
      http.post(api('carts/:cartId/validate'), async () => {
        await held.opened;
        return HttpResponse.json({ message: 'The kitchen is busy' }, { status: 500 });
      }),
    );
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    // Leaves time for the step to lead to the refresh. The gate is still shut, so the spinners
    // must be showing: two of them, although only one line was changed.
    await act(() => settle(1300));
    expect(screen.getAllByTestId('line-spinner')).toHaveLength(2);
    await act(async () => {
      // Lets the 500 answer through, which shows that a failed refresh clears the spinners too.
      held.open();
      await settle(200);
    });
    expect(screen.queryAllByTestId('line-spinner')).toHaveLength(0);
  });

  it('is refreshed when the screen gains focus again', async () => {
    await renderCheckout();
    // Recorded from here so that a validation made while loading cannot pass for the one caused by
    // focus.
    const seen = recordRequests();
    await act(async () => {
      mockNavigation.refocus();
      await settle(150);
    });
    expect(requestLines(seen)).toContain(`POST carts/${cart().id}/validate`);
  });

  it('gets the saved tip of its subtotal and shows the tip buttons', async () => {
    await renderCheckout();
    const { subtotal, tip } = cart().totals!;
    // 18 percent rounded to whole cents: a subtotal of 20.55 gives 369.9, rounded to 370, so a tip
    // of 3.70.
    expect(tip).toBe(Math.round(subtotal! * 18) / 100);
    expect(screen.getByTestId('checkout-tip')).toBeTruthy();
  });
});

describe('a pickup cart', () => {
  it('is neither tipped nor refreshed on focus, and shows no tip section', async () => {
    // Starts before rendering, unlike in the delivery tests, so the check for no tip request
    // covers loading as well.
    const seen = recordRequests();
    await renderCheckout();
    // Loading may validate the cart by itself. Comparing the count before and after focus shows
    // that focus added none.
    const before = requestLines(seen).filter((line) => line.includes('/validate')).length;
    await act(async () => {
      mockNavigation.refocus();
      await settle(150);
    });
    const lines = requestLines(seen);
    expect(lines.some((line) => line.includes('/tip'))).toBe(false);
    expect(lines.filter((line) => line.includes('/validate'))).toHaveLength(before);
    expect(screen.queryByTestId('checkout-tip')).toBeNull();
  });
});

describe('a cart the backend no longer knows', () => {
  it('shuts the confirm sheet, tells so, and leaves the empty checkout', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'forceClose');
    await renderCheckout();
    // Replaced only after rendering, so the screen loads a good cart first and meets the 404 when
    // the pay bar is pressed.
    server.use(
      http.get(api('carts/:cartId'), () =>
        HttpResponse.json({ message: 'Cart not found.' }, { status: 404 }),
      ),
    );
    fireEvent.press(payBar()!);
    await act(() => settle(40));
    expect(modal.titles()).toContain('Cart not found.');
    expect(close).toHaveBeenCalled();
    // The message alone is not enough: the lost cart must also be gone from the screen.
    expect(screen.getByText('ARGG! LOOKS LIKE YOUR CART IS CURRENTLY EMPTY!')).toBeTruthy();
  });
});
