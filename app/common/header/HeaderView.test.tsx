/*
 * Drives the rendered header through presses and checks what follows: requests sent to a mocked
 * server, navigation calls, emitted events, the dialog and the cart in the store. Each test starts
 * from a new store holding a cart with a coupon, and from reset flags and mocks. Tests that expect
 * a removal first install a server answer for it, then press, then wait for the dialog. Tests that
 * expect none let some time pass before counting requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setOrder } from '@kit/data/order/orderSlice';
import { renderWithProviders } from '@test/renderWithProviders';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { EventHandler } from '../emitters/EventHandler';
import { rewardEmitter } from '../emitters/rewardEmitter';
import { usePaymentPayloadStore } from '../stores/usePaymentPayloadStore';
import { useRewardOfferStore } from '../stores/useRewardOfferStore';
import { BACK_REMOVAL_TITLE, CART_REMOVAL_TITLE } from './HeaderLogic';
import { HeaderView, type HeaderViewProps } from './HeaderView';
import { settle } from '@test/clock';

setupMswServer();

/**
 * Shared by the cart and the mocked paths, so a request for another cart would not match these
 * handlers.
 */
const CART_ID = 'c-77';
const cartWithCoupon = { id: CART_ID, handoff: 'pickup', coupon: { code: 'SAIL10' }, products: [] };

/** A navigation object of the header's stack; `focused` is the deepest focused route. */
function fakeNavigation(current: string, focused = current) {
  // The outermost navigator: it has no parent, and its state nests the focused route one level
  // down inside Checkout_Stack.
  const root = {
    getParent: () => undefined,
    getState: () => ({
      index: 0,
      routes: [{ name: 'Checkout_Stack', state: { index: 0, routes: [{ name: focused }] } }],
    }),
  };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The header's own stack knows only the current route; the focused one is found through the
    // parent.
    getState: () => ({ index: 0, routes: [{ name: current }] }),
    getParent: () => root as never,
  };
}

let store: KitStore;
/**
 * Kept at module level so that afterEach can unsubscribe the very functions that beforeEach
 * subscribed.
 */
const heardBack = jest.fn();
const heardRemoved = jest.fn();

beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  store.dispatch(setOrder(cartWithCoupon));
  // These two stores are modules that outlive a test, so flags set by one test would leak into the
  // next without this reset.
  useRewardOfferStore.setState({
    offerAddedInRewardScreen: { offerAddedInRewardScreen: false, offerCode: '' },
  });
  usePaymentPayloadStore.setState({ isOrderSubmitting: false });
  heardBack.mockReset();
  heardRemoved.mockReset();
  EventHandler.getEmitter().on('headerBackPressed', heardBack);
  rewardEmitter.on('rewardRemoved', heardRemoved);
});
// Both emitters are shared too; listeners left on them would pile up from test to test.
afterEach(() => {
  EventHandler.getEmitter().off('headerBackPressed', heardBack);
  rewardEmitter.off('rewardRemoved', heardRemoved);
});

/**
 * The props are spread after the default title, so a test can replace options as a whole.
 */
function renderHeader(props: HeaderViewProps) {
  return renderWithProviders(<HeaderView options={{ headerTitle: 'Checkout' }} {...props} />, {
    store,
  });
}

/**
 * Answers the removal with the same cart, its coupon now null, which is what the store should hold
 * afterwards.
 */
const removalSucceeds = () =>
  server.use(
    http.delete(api(`carts/${CART_ID}/coupons`), () =>
      HttpResponse.json({ ...cartWithCoupon, coupon: null }),
    ),
  );

/**
 * Counts at the moment of the call, from the list that recordRequests fills, so it must be called
 * after the requests are expected to have gone out.
 */
const couponRemovals = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'DELETE' && r.url.pathname.endsWith('/coupons')).length;

describe('HeaderView back press', () => {
  it('takes off a checkout promo code, goes back at once and warns once the removal is done', async () => {
    removalSucceeds();
    const seen = recordRequests();
    const navigation = fakeNavigation('Checkout');
    await renderHeader({ navigation });

    fireEvent.press(screen.getByLabelText('Back'));

    // Checked before anything is awaited, which proves that going back does not wait for the
    // removal.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heardBack).toHaveBeenCalledWith({ message: 'goBack' });
    expect(await screen.findByText(BACK_REMOVAL_TITLE)).toBeTruthy();
    expect(couponRemovals(seen)).toBe(1);
    expect(store.getState().order.order?.coupon).toBeNull();
    // Removal alone does not announce rewardRemoved; the event comes once the user dismisses the
    // warning.
    expect(heardRemoved).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Dismiss'));
    expect(heardRemoved).toHaveBeenCalledTimes(1);
  });

  it('shows the server reason and re-reads the cart when the removal is refused', async () => {
    const seen = recordRequests();
    // The refusal carries its own message, and the GET handler serves the cart with its coupon
    // still on, so the re-read leaves the store unchanged.
    server.use(
      http.delete(api(`carts/${CART_ID}/coupons`), () =>
        HttpResponse.json({ message: 'Coupon is locked to this order' }, { status: 409 }),
      ),
      http.get(api(`carts/${CART_ID}`), () => HttpResponse.json(cartWithCoupon)),
    );
    await renderHeader({ navigation: fakeNavigation('Menu_Category') });

    fireEvent.press(screen.getByLabelText('Back'));

    expect(await screen.findByText('Coupon is locked to this order')).toBeTruthy();
    expect(screen.queryByText(BACK_REMOVAL_TITLE)).toBeNull();
    // Polls because the re-read is a request of its own and need not be finished when the dialog
    // appears.
    await waitFor(() =>
      expect(
        seen.some((r) => r.method === 'GET' && r.url.pathname.endsWith(`carts/${CART_ID}`)),
      ).toBe(true),
    );
    // Dismissing a refusal must not announce a removal, as the coupon is still on the cart.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(heardRemoved).not.toHaveBeenCalled();
    expect(store.getState().order.order?.coupon).toEqual({ code: 'SAIL10' });
  });

  // Each row holds the title's ending, a step that prepares the stores, and the current route. The
  // first row relies on the route alone, the second on the rewards flag alone.
  it.each([
    ['on the payment screen', () => undefined, 'Payment'],
    [
      'for a coupon applied from the Rewards tab',
      () =>
        useRewardOfferStore.setState({
          offerAddedInRewardScreen: { offerAddedInRewardScreen: true, offerCode: 'SAIL10' },
        }),
      'Checkout',
    ],
  ])('keeps the coupon %s', async (_label, arrange, current) => {
    arrange();
    const seen = recordRequests();
    const navigation = fakeNavigation(current);
    await renderHeader({ navigation });

    // Two presses, each of which must go back and neither of which may remove the coupon.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // Gives a wrongly sent request time to be recorded; without the pause a count of 0 would prove
    // little.
    await act(() => settle(100));
    expect(couponRemovals(seen)).toBe(0);
  });

  it('ignores the press entirely while the order is being submitted', async () => {
    usePaymentPayloadStore.setState({ isOrderSubmitting: true });
    const seen = recordRequests();
    const navigation = fakeNavigation('Checkout');
    await renderHeader({ navigation });

    fireEvent.press(screen.getByLabelText('Back'));

    // Neither going back nor the event may happen, so a screen listening for headerBackPressed is
    // not set off either.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(heardBack).not.toHaveBeenCalled();
    await act(() => settle(100));
    expect(couponRemovals(seen)).toBe(0);
  });

  // The opposite of the submitting case: only goBack is held back, while the event and the coupon
  // removal still take place.
  it('leaves going back to the screen with noActionBack, still removing and announcing', async () => {
    removalSucceeds();
    const navigation = fakeNavigation('Auth');
    await renderHeader({ navigation, noActionBack: true });

    fireEvent.press(screen.getByLabelText('Back'));

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(heardBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(BACK_REMOVAL_TITLE)).toBeTruthy();
  });
});

describe('HeaderView cart icon', () => {
  it('shows the upper-cased title and the count, and no cart icon for an empty cart', async () => {
    await renderHeader({
      navigation: fakeNavigation('Checkout'),
      itemsOnCart: 3,
      options: { headerTitle: 'Your Order' },
    });
    expect(screen.getByText('YOUR ORDER')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    // The first header has to go, as its cart icon would otherwise be a different case from the
    // empty cart checked next.
    screen.unmount();
    await renderHeader({ navigation: fakeNavigation('Checkout'), itemsOnCart: 0 });
    expect(screen.queryByLabelText(/Cart with/)).toBeNull();
  });

  it('opens the cart review, removing a coupon first unless already there', async () => {
    removalSucceeds();
    const seen = recordRequests();
    // With one argument the focused route equals the current one, so the header finds itself
    // already on the review screen.
    const onReview = fakeNavigation('You_Order');
    await renderHeader({ navigation: onReview, itemsOnCart: 2 });
    fireEvent.press(screen.getByLabelText('Cart with 2 items'));
    expect(onReview.navigate).toHaveBeenCalledWith('Checkout_Stack', { screen: 'You_Order' });
    await act(() => settle(100));
    expect(couponRemovals(seen)).toBe(0);

    screen.unmount();
    const onUpsells = fakeNavigation('UpSells');
    await renderHeader({ navigation: onUpsells, itemsOnCart: 2 });
    fireEvent.press(screen.getByLabelText('Cart with 2 items'));
    // The navigation is already recorded while the warning is still to come, so opening the cart
    // does not wait for the removal either.
    expect(onUpsells.navigate).toHaveBeenCalledWith('Checkout_Stack', { screen: 'You_Order' });
    expect(await screen.findByText(CART_REMOVAL_TITLE)).toBeTruthy();
    expect(couponRemovals(seen)).toBe(1);
  });
});
