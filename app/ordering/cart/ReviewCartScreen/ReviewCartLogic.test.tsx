/*
 * Runs the cart screen's logic hook without its view, against a real store and a demo backend
 * answered by msw. The hook is judged by its effects: the requests it sends and their order, the
 * modal titles, the navigation calls and the state left in the shared stores. Most tests follow
 * one pattern: prepare cart and promotion, start recording, mount, let the traffic settle, then
 * compare. Where recording starts matters, because requests made during preparation must not be
 * counted. Promotion and offer are set before the mount, since that is when the hook applies them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { applyCoupon, getCart } from '@kit/data/cart/cartActions';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { watchCartArrivals } from '@app/common/stores/cartArrivals';
import { RECENT_READ_MS } from '@app/common/utils/recentReads';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { mockNavigation } from '@test/mockNavigation';
import { api } from '@test/msw/server';
import { settle } from '@test/clock';
import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  storeWithCart,
  setupDemoServer,
} from '@test/cartHarness';
import { OFFER_REMOVED_TITLE, ReviewCartLogic } from './ReviewCartLogic';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

/** The checkout stack's focused route, as the review's remove check reads it. */
const focusRoute = (name: string) =>
  mockNavigation.navigation.getState.mockReturnValue({ index: 0, routes: [{ name }] });

/**
 * Handlers a test adds with server.use take precedence over the demo ones, so a single endpoint
 * can refuse while the rest keep answering.
 */
const { server, backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
const removed = jest.fn();

beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
  mockNavigation.reset();
  // Set after the reset so that the reset cannot undo it. removeReward acts only while this route
  // is focused, so it is the default for every test.
  focusRoute('You_Order');
  // Both stores live at module level and outlast a test. A promotion or offer left behind would be
  // applied on the next mount and add coupon requests there.
  useRewardNavigation.getState().setRewardNavigationParams({ fromRewards: false });
  useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
  rewardEmitter.on('rewardRemoved', removed);
});
afterEach(() => {
  // Needs the same function reference as the subscription; otherwise listeners would pile up and
  // one removal would be counted several times.
  rewardEmitter.off('rewardRemoved', removed);
  removed.mockClear();
});

function mountReview() {
  return renderHookWithProviders(() => ReviewCartLogic(defaultTheme), { store, modal });
}

/**
 * Matches any method, so removals and applications both count and keep their order.
 */
const couponCalls = (lines: string[]) => lines.filter((line) => line.includes('/coupons'));
/**
 * Reads the id at the moment of the call and throws if the store holds no cart, so it cannot be
 * used while the order is cleared.
 */
const cartId = () => store.getState().order.order!.id;

describe('ReviewCartLogic on mount', () => {
  it('refreshes the cart and its upsells once, and fetches the upsell content', async () => {
    const seen = recordRequests();
    await mountReview();
    await waitFor(() => expect(store.getState().order.productUpSells).toBeDefined());
    // The extra settling gives a second, unwanted request time to show up; without it the counts
    // of one could pass too early.
    await act(() => settle());
    const lines = requestLines(seen);
    // Compared for equality because the products request begins with the same text and would be
    // counted too.
    expect(lines.filter((l) => l === `GET carts/${cartId()}`)).toHaveLength(1);
    expect(lines.filter((l) => l === `GET carts/${cartId()}/products`)).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('GET content'))).toHaveLength(1);
  });

  describe('with the cart the backend sent', () => {
    beforeEach(async () => {
      // Has to run before the read below, so that the reply is noticed as an arrival of the cart.
      watchCartArrivals(store);
      // As the add that leads to the review does, a reply brings the cart.
      await store.dispatch(getCart(cartId()));
    });

    // The two ages sit one millisecond on either side of the limit: just under it the cart is not
    // read again, just over it there is one read. The products are fetched in both cases.
    it.each([
      ['a moment ago, reads it no more', RECENT_READ_MS - 1, 0],
      ['longer ago, reads it again', RECENT_READ_MS + 1, 1],
    ])('%s', async (_case, age, reads) => {
      act(() => jest.advanceTimersByTime(age));
      const seen = recordRequests();
      await mountReview();
      await waitFor(() => expect(store.getState().order.productUpSells).toBeDefined());
      await act(() => settle());
      const lines = requestLines(seen);
      expect(lines.filter((l) => l === `GET carts/${cartId()}`)).toHaveLength(reads);
      expect(lines.filter((l) => l === `GET carts/${cartId()}/products`)).toHaveLength(1);
    });

    it('"Continue to Checkout" right after then validates and reads the cart once', async () => {
      const seen = recordRequests();
      const { result } = await mountReview();
      await act(() => settle());
      await act(() => result.current.validateAndContinue());
      // The order tells the two sources apart: the products come from the mount, which skipped the
      // cart because it was fresh, and the cart read comes from continuing.
      expect(requestLines(seen).filter((l) => l.startsWith(`GET carts/${cartId()}`))).toEqual([
        `GET carts/${cartId()}/products`,
        `GET carts/${cartId()}`,
      ]);
    });
  });

  it('does nothing for a cart that arrives after the mount', async () => {
    const cart = store.getState().order.order;
    // Empties the order before the mount and keeps the cart aside, so that putting it back shows
    // the hook looks at the cart only as it mounts.
    store.dispatch({ type: 'order/setOrder', payload: undefined });
    const seen = recordRequests();
    await mountReview();
    await act(async () => {
      store.dispatch({ type: 'order/setOrder', payload: cart });
      await settle();
    });
    expect(requestLines(seen).filter((l) => l.startsWith('GET carts'))).toEqual([]);
  });
});

describe('ReviewCartLogic auto-apply', () => {
  it('puts the promotion code on a cart without a coupon, then validates and re-reads it', async () => {
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: false, promoCode: 'FREEPUPS' });
    const seen = recordRequests();
    const { result } = await mountReview();
    await waitFor(() => expect(store.getState().order.order?.coupon?.code).toBe('FREEPUPS'));
    await waitFor(() => expect(result.current.showRewardsCard).toBe(true));
    const lines = requestLines(seen);
    const apply = lines.indexOf(`PUT carts/${cartId()}/coupons`);
    // Checked first because a missing request gives -1, and slice(-1) would then quietly compare
    // just the last line.
    expect(apply).toBeGreaterThanOrEqual(0);
    expect(lines.slice(apply)).toEqual(
      expect.arrayContaining([`POST carts/${cartId()}/validate`, `GET carts/${cartId()}`]),
    );
    expect(couponCalls(lines)).toHaveLength(1);
  });

  it('takes another code off first and applies the new one after the removal went through', async () => {
    // Applied through the store and before recording, so this PUT is not among the calls compared
    // below.
    await store.dispatch(applyCoupon({ promoCode: 'SHRIMP20' }));
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: false, promoCode: 'FREEPUPS' });
    const seen = recordRequests();
    await mountReview();
    await waitFor(() => expect(store.getState().order.order?.coupon?.code).toBe('FREEPUPS'));
    expect(couponCalls(requestLines(seen)).map((l) => l.split(' ')[0])).toEqual(['DELETE', 'PUT']);
    expect(modal.titles()).toContain(OFFER_REMOVED_TITLE);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('leaves the code alone when the cart already carries it', async () => {
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    useRewardNavigation.getState().setRewardNavigationParams({
      fromRewards: false,
      promoCode: 'FREEPUPS',
      offer: { code: 'freepups' },
    });
    const seen = recordRequests();
    await mountReview();
    // Nothing is expected to happen, so there is no state to wait for; time simply has to pass
    // before the absence of requests means anything.
    await act(() => settle(100));
    expect(couponCalls(requestLines(seen))).toEqual([]);
    expect(store.getState().order.order?.coupon?.code).toBe('FREEPUPS');
  });

  // Offer store and promotion are two separate triggers for the same code, and together they may
  // cause only one coupon request.
  it('applies a stored offer once even when the promotion names the same code', async () => {
    useCompleteOfferAddedStore
      .getState()
      .setCompleteOfferAddedInRewardScreen({ code: 'FREEPUPS', label: 'Free Hushpuppies' });
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: false, promoCode: 'FREEPUPS' });
    const seen = recordRequests();
    await mountReview();
    await waitFor(() => expect(store.getState().order.order?.coupon?.code).toBe('FREEPUPS'));
    await act(() => settle(50));
    expect(couponCalls(requestLines(seen))).toHaveLength(1);
  });
});

describe('ReviewCartLogic removeReward', () => {
  beforeEach(async () => {
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    // Neither this promotion nor the offer below carries a code, so the mount has nothing to apply
    // and the coupon put on above is the one that gets removed.
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: false, product_id: '33001' });
    useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({ label: 'x' });
  });

  it('clears the promotion and announces it only after the coupon came off', async () => {
    const { result } = await mountReview();
    await act(() => result.current.removeReward());
    expect(store.getState().order.order?.coupon).toBeFalsy();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(useRewardNavigation.getState().rewardNavigationParams?.product_id).toBe('');
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toBeNull();
    expect(result.current.hasMatch).toBeUndefined();
    expect(modal.titles()).toEqual([OFFER_REMOVED_TITLE]);
  });

  it('on a refusal shows its text, re-reads the cart and keeps the promotion', async () => {
    server.use(
      http.delete(api('carts/:cartId/coupons'), () =>
        HttpResponse.json({ message: 'Coupons are locked for this order.' }, { status: 422 }),
      ),
    );
    const { result } = await mountReview();
    // Lets the mount's own cart read finish before recording starts; otherwise it could be taken
    // for the re-read that follows the refusal.
    await act(() => settle());
    const seen = recordRequests();
    await act(() => result.current.removeReward());
    expect(modal.titles()).toEqual(['Coupons are locked for this order.']);
    expect(requestLines(seen)).toContain(`GET carts/${cartId()}`);
    expect(removed).not.toHaveBeenCalled();
    expect(useRewardNavigation.getState().rewardNavigationParams?.product_id).toBe('33001');
    expect(result.current.hasMatch).toBe(true);
  });

  it('does nothing while another route of the stack is focused', async () => {
    const { result } = await mountReview();
    await act(() => settle());
    // Changed after the mount, which shows that the route is checked when removeReward is called.
    focusRoute('UpSells');
    const seen = recordRequests();
    await act(() => result.current.removeReward());
    expect(seen).toEqual([]);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('ReviewCartLogic validateAndContinue', () => {
  it('opens the upsells with the content less the partner menu', async () => {
    const { result } = await mountReview();
    await act(() => settle(100));
    await act(() => result.current.validateAndContinue());
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'UpSells',
      params: {
        heading: 'Anything else, matey?',
        upsells: expect.not.arrayContaining([
          expect.objectContaining({ store_type: 'frostmug_menu' }),
        ]),
      },
    });
    const params = mockNavigation.navigation.navigate.mock.calls[0][1].params;
    // The negative matcher above would also pass for an empty list, so the count makes sure the
    // other upsells survived the filter.
    expect(params.upsells).toHaveLength(4);
  });

  it('goes straight to the checkout when neither the cart nor the content has upsells', async () => {
    // Both sources have to be empty: the cart offers no products, and the content's one entry is
    // of the partner type that gets filtered out, leaving none. The handlers go in before the
    // mount because that is when both are fetched.
    server.use(
      http.get(api('carts/:cartId/products'), () => HttpResponse.json({ products: [] })),
      http.get(api('content'), () =>
        HttpResponse.json({
          story: {
            content: { heading: 'x', upsells: [{ product_id: '1', store_type: 'frostmug_menu' }] },
          },
        }),
      ),
    );
    const { result } = await mountReview();
    await act(() => settle(100));
    await act(() => result.current.validateAndContinue());
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Checkout',
      params: {},
    });
  });

  it('shows the first error of a refused validation and stays', async () => {
    server.use(
      http.post(api('carts/:cartId/validate'), () =>
        HttpResponse.json(
          { message: 'Invalid cart', errors: ['Cod Basket is sold out today.'] },
          { status: 422 },
        ),
      ),
    );
    const { result } = await mountReview();
    await act(() => settle(50));
    await act(() => result.current.validateAndContinue());
    expect(modal.titles()).toEqual(['Cod Basket is sold out today.']);
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });
});
