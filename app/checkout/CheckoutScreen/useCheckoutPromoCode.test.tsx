/*
 * Exercises the promo-code button with a real store and faked coupon answers. One button both
 * applies and removes, and the cart's totals decide which, so the tests set the totals first and
 * then look at the request that was sent. The outcome is read from the mocked toasts, the
 * promo-code field and the flag that keeps the wallets busy. The last case skips the button and
 * lets a code arrive through the reward navigation store.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import type { KitStore } from '@kit/core/store/configureStore';
import { errorToast, successToast } from '@kit/core/toast/toasts';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { requestLines } from '@test/fixtures/locations';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { useCheckoutPromoCode } from './useCheckoutPromoCode';
import { WALLET_BUSY_MS } from './walletBusy';

// Jest lifts this call above the imports, so the hook receives the mocked toasts too and the tests
// can read what the user would have been told.
jest.mock('@kit/core/toast/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

setupMswServer();

const CART_ID = 'cart-promo';
let store: KitStore;
let couponReply: () => Response;

/**
 * The hook's press handler is not awaited, so this gives its request and the following state
 * updates time to finish. It works under fake timers because `setImmediate` is left real.
 */
async function flush(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Takes the totals whole, so a case can leave `coupon` out altogether, which the button treats
 * differently from a coupon of 0.
 */
function putCart(totals: Record<string, number>) {
  store.dispatch({
    type: 'order/getCart/fulfilled',
    payload: { id: CART_ID, handoff: 'pickup', totals, products: [] },
    meta: { arg: CART_ID },
  });
}

/**
 * Keeps the code and the wallet flag in real state, so what the hook sets can be read from the
 * result. The two loading setters are plain mocks, as no case here looks at them.
 */
function mount(initialCode = '') {
  return renderHookWithProviders(
    () => {
      const [promoCode, setPromoCode] = useState(initialCode);
      const [walletsBusy, setAppleOrGooglePayloading] = useState(false);
      const ops = useCheckoutPromoCode({
        promoCode,
        setPromoCode,
        setApplyOfferloading: jest.fn(),
        setLoading: jest.fn(),
        setAppleOrGooglePayloading,
      });
      return { ...ops, promoCode, walletsBusy };
    },
    { store },
  );
}

// The payment and reward stores live outside the Redux store made here and would carry their state
// into the next test, so they are reset by hand. The mocked toasts are cleared for the same
// reason, or call counts would add up.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(errorToast).mockClear();
  jest.mocked(successToast).mockClear();
  ({ store } = await makeRestoredStore());
  // A coupon of 0 is the state in which a press applies the typed code; the removal cases replace
  // these totals.
  putCart({ total: 20, coupon: 0 });
  usePaymentPayloadStore.setState({ isOrderSubmitting: false });
  useRewardNavigation.getState().clearRewardNavigationParams();
  couponReply = () =>
    HttpResponse.json({
      id: CART_ID,
      handoff: 'pickup',
      totals: { total: 15, coupon: 5 },
      products: [],
    });
  // PUT and DELETE share one reply, so a test changes `couponReply` for whichever request it
  // expects.
  server.use(
    http.put(api(`carts/${CART_ID}/coupons`), () => couponReply()),
    http.delete(api(`carts/${CART_ID}/coupons`), () => couponReply()),
  );
});
describe('the promo-code button', () => {
  it('applies the typed code, keeps the wallets busy 5000 ms and refreshes', async () => {
    const { result } = await mount('SPRING');
    const refresh = jest.fn();
    const seen = recordRequests();
    act(() => result.current.onPressPromo(refresh));
    await flush();
    expect(requestLines(seen)).toEqual([`PUT carts/${CART_ID}/coupons`]);
    expect(successToast).toHaveBeenCalledWith('Successfully added promo code to order', ' ');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.walletsBusy).toBe(true);
    // The clock is faked, so the wallets stay busy through the request and `flush`, and are
    // released when the test advances the full wait.
    await act(() => jest.advanceTimersByTimeAsync(WALLET_BUSY_MS));
    expect(result.current.walletsBusy).toBe(false);
  });

  // A null toast means the refusal must pass in silence: a discount that is already there is not
  // reported as an invalid code.
  it.each<[string, () => Response, [string, string] | null]>([
    [
      'a refusal with a message',
      () =>
        HttpResponse.json({ message: 'Code expired', errors: ['Code expired'] }, { status: 400 }),
      ['Invalid Promo Code', 'Code expired'],
    ],
    [
      'a discount already present',
      () =>
        HttpResponse.json(
          { message: 'Discount already applied', errors: ['Discount already applied'] },
          { status: 400 },
        ),
      null,
    ],
  ])('%s', async (_case, reply, toast) => {
    couponReply = reply;
    const { result } = await mount('OLD');
    act(() => result.current.onPressPromo());
    await flush();
    if (toast) expect(errorToast).toHaveBeenCalledWith(...toast);
    else expect(errorToast).not.toHaveBeenCalled();
  });

  // Both rows have a typed code and still expect a DELETE, so the typed text does not decide.
  // Totals that carry no `coupon` field at all count as removable, just like a coupon of 5.
  it.each<[string, Record<string, number>]>([
    ['a coupon discount in force', { total: 15, coupon: 5 }],
    ['totals without a coupon', { total: 20 }],
  ])('removes with %s', async (_case, totals) => {
    putCart(totals);
    const { result } = await mount('SPRING');
    const seen = recordRequests();
    act(() => result.current.onPressPromo());
    await flush();
    // The exact list shows that the removal sends one request and does not put the code back on
    // the cart.
    expect(requestLines(seen)).toEqual([`DELETE carts/${CART_ID}/coupons`]);
    expect(successToast).toHaveBeenCalledWith('Successfully removed promo code from order', ' ');
    expect(result.current.promoCode).toBe('');
  });

  it('a refused removal says so', async () => {
    putCart({ total: 15, coupon: 5 });
    couponReply = () => HttpResponse.json({ message: 'no' }, { status: 500 });
    const { result } = await mount('SPRING');
    act(() => result.current.onPressPromo());
    await flush();
    expect(errorToast).toHaveBeenCalledWith(
      'Something Is Wrong',
      'Coupon code can not be removed.',
    );
  });

  // Covers the guard on `isOrderSubmitting`: a coupon change during submission would alter the
  // total of an order already on its way.
  it('does nothing while the order is being submitted', async () => {
    usePaymentPayloadStore.setState({ isOrderSubmitting: true });
    const { result } = await mount('SPRING');
    const seen = recordRequests();
    act(() => result.current.onPressPromo());
    await flush();
    expect(requestLines(seen)).toEqual([]);
  });

  it('a promo code arriving with the reward navigation goes onto the cart once', async () => {
    const { result } = await mount();
    const seen = recordRequests();
    // Sets the code in the store after mounting, so the hook has to react to the change without a
    // press. Writing it into the field renders the hook again, and the single PUT shows that this
    // does not send the code twice.
    act(() =>
      useRewardNavigation.setState({
        rewardNavigationParams: {
          ...useRewardNavigation.getState().rewardNavigationParams!,
          promoCode: 'HERO',
        },
      }),
    );
    await flush();
    expect(result.current.promoCode).toBe('HERO');
    expect(requestLines(seen)).toEqual([`PUT carts/${CART_ID}/coupons`]);
  });
});
