/*
 * Drives both wallet hooks through a real store and a mocked HTTP server; only the wallet sheets
 * and the navigation are replaced by fakes. Each test puts a cart in the store, scripts the sheet
 * and the server's answers, presses the wallet's function and then moves a fake clock to run the
 * payment poll. The results are read from four places: the recorded requests, the opened modals,
 * the calls to `setBusy` and the state left in the stores. The shared `let` values are set afresh
 * before each test.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setGuest } from '@kit/data/order/orderSlice';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { fakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { gate } from '@test/fixtures/order/stores';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import {
  PAYMENT_TRACK_DEADLINE_MS,
  PAYMENT_TRACK_INTERVAL_MS,
  STILL_PROCESSING_TEXT,
} from '../CheckoutScreen/paymentTracking';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { APPLE_PAY_BUSY_AFTER_SUCCESS_MS, useApplePay } from './useApplePay';
import { useGooglePay } from './useGooglePay';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named this way. The factories read them inside functions,
 * so they are not touched before they are initialised.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
const mockSheet = { current: { expand: jest.fn() } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { confirmationRef: mockSheet } }),
}));

/**
 * One fake serves both wallets. `requests` keeps what each sheet was created with, so a test can
 * check the amount shown or that no sheet was made. `complete` is handed out only by the Apple
 * tests, inside the value that `show` resolves to.
 */
const mockWallet = {
  canMakePayment: jest.fn(),
  show: jest.fn(),
  complete: jest.fn(),
  requests: [] as unknown[],
};
jest.mock('./walletPayments', () => ({
  walletPayments: {
    applePaySupported: true,
    googlePaySupported: true,
    createApplePaySheet: (request: unknown) => {
      mockWallet.requests.push(request);
      return { canMakePayment: mockWallet.canMakePayment, show: mockWallet.show };
    },
    createGooglePaySheet: (request: unknown) => {
      mockWallet.requests.push(request);
      return { canMakePayment: mockWallet.canMakePayment, show: mockWallet.show };
    },
  },
}));

setupMswServer();

/**
 * The cart in the store and the server's handlers must share this id, or the hooks' requests would
 * match no handler.
 */
const CART_ID = 'cart-wallet';
const SUBMIT_URL = `${settings.apiBase}submit-background`;
const GOOGLE_DATA = {
  token: { signature: 'secret-signature', protocolVersion: 'ECv2', signedMessage: 'secret-msg' },
  billingAddress: { postalCode: '40205' },
};
const APPLE_RESPONSE = {
  requestId: 'r1',
  methodName: 'apple-pay',
  details: { token: 'apple-secret' },
};
const giftCard = (balance: number): GiftCardInfo => ({
  number: '6006491234',
  ending: '1234',
  balance,
});

let store: KitStore;
/**
 * Answers for the poll, one taken per question. When the list is empty the server says
 * "processing", so a test that scripts nothing gets a payment that never settles.
 */
let trackAnswers: (() => Response | Promise<Response>)[];
/**
 * The handler calls this through a closure, so a test can assign another reply after the server
 * has been set up.
 */
let submitReply: () => Response;
/** Every modal that opened, by title. */
const probe = fakeModal();

/**
 * Network answers need real turns of the event loop, which `setImmediate` gives because it is left
 * out of the fake timers. Forty rounds let a chain of requests and state updates settle without
 * moving the fake clock.
 */
async function flush(rounds = 40) {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * Timers first, then the answers to the requests they started. A timer set while flushing counts
 * from the new time and needs another `advance` to fire.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
};

/**
 * Fills the cart by dispatching the fetch's fulfilled action by hand, so no request is made. The
 * handoff is "pickup", which keeps the delivery tip's reset out of the completion.
 */
function putCart(total: number) {
  store.dispatch({
    type: 'order/getCart/fulfilled',
    payload: {
      id: CART_ID,
      handoff: 'pickup',
      totals: { total },
      products: [{ name: 'Cod Basket', cost: total }],
    },
    meta: { arg: CART_ID },
  });
}

const submissions = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.href === SUBMIT_URL);
const tracks = (seen: ReturnType<typeof recordRequests>) =>
  requestLines(seen).filter((line) => line.endsWith('/submit/track'));

/**
 * Kept because `settings` is one shared object: the test key is written into it and has to be
 * taken out again after the last test.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});

beforeEach(async () => {
  // `Date` is faked along with the timers, so the poll's deadline runs on the same clock that
  // `advance` moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(GoogleAnalyticsTrackEvent, 'orderPlaced');
  ({ store } = await makeRestoredStore());
  probe.reset();
  mockNavigation.dispatch.mockClear();
  mockSheet.current.expand.mockClear();
  // A new array is enough, since the fake sheets look up `mockWallet.requests` at each call.
  mockWallet.requests = [];
  mockWallet.canMakePayment.mockReset().mockResolvedValue(true);
  mockWallet.complete.mockReset().mockResolvedValue(undefined);
  mockWallet.show.mockReset();
  trackAnswers = [];
  submitReply = () => HttpResponse.json({ status: 'processing' }, { status: 202 });
  server.use(
    http.post(api(`carts/${CART_ID}/validate`), () =>
      HttpResponse.json({
        billing: [{ type: 'ApplePay' }, { type: 'googlepay' }],
        totals: { total: 12.5 },
      }),
    ),
    http.get(api(`carts/${CART_ID}`), () =>
      HttpResponse.json({ id: CART_ID, handoff: 'pickup', totals: { total: 12.5 }, products: [] }),
    ),
    http.post(SUBMIT_URL, () => submitReply()),
    http.get(api(`carts/${CART_ID}/submit/track`), () =>
      (trackAnswers.shift() ?? (() => HttpResponse.json({ status: 'processing' })))(),
    ),
    http.get(api('orders/:orderId'), () =>
      HttpResponse.json({ id: 'order-1', status: 'Scheduled' }),
    ),
  );
  // These three stores start out dirty on purpose. `expectCompleted` looks for their cleared
  // values, which would prove nothing if they had been clear from the start.
  useHomeScreenState.getState().setFirstBoot(true);
  useCompleteOfferAddedStore
    .getState()
    .setCompleteOfferAddedInRewardScreen({ id: 'offer' } as never);
  useRewardNavigation.setState({ rewardNavigationParams: { promoCode: 'SPRING' } } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The end state shared by both wallets after a paid or already placed order: the cart gone, the
 * navigation reset and the three stores cleared. The promotion code is cleared to an empty string,
 * not removed.
 */
function expectCompleted() {
  expect(store.getState().order.order).toBeFalsy();
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  expect(useHomeScreenState.getState().firstBoot).toBe(false);
  expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toBeNull();
  expect(useRewardNavigation.getState().rewardNavigationParams?.promoCode).toBe('');
}

describe('useGooglePay', () => {
  async function mounted() {
    putCart(12.5);
    const onSuccess = jest.fn();
    const hook = await renderHookWithProviders(() => useGooglePay(onSuccess), {
      store,
      Alert: probe.Box,
    });
    // Google Pay's hook reads the validation from the store and never asks for it, so the test
    // supplies it after mounting. That also shows the button turning on in a later render.
    await act(async () => {
      await store.dispatch({
        type: 'order/validateCart/fulfilled',
        payload: { billing: [{ type: 'GooglePay' }], totals: { total: 12.5 } },
        meta: {},
      } as never);
    });
    return { ...hook, onSuccess };
  }

  it('submits the split entries, polls and completes with the card road resets', async () => {
    const log = captureConsole();
    const { result, onSuccess } = await mounted();
    expect(result.current.googlePayEnabled).toBe(true);
    mockWallet.show.mockResolvedValue(GOOGLE_DATA);
    const seen = recordRequests();
    const setBusy = jest.fn();
    trackAnswers.push(() => HttpResponse.json({ status: 'success', data: { id: 'order-1' } }));

    // The gift card holds 5 of the 12.5 due, so the wallet is charged the remaining 7.5, written
    // as "7.50". With no member and a guest check that says no, the order is still sent, with
    // empty contact fields.
    await act(() => result.current.googlePay(giftCard(5), setBusy, () => false));
    await bodiesRead();
    expect(submissions(seen)[0].body).toEqual({
      id: CART_ID,
      data: {
        first_name: '',
        last_name: '',
        email: '',
        phone: '',
        payments: [
          { type: 'giftcard', number: '6006491234', amount: { total: 5 } },
          {
            type: 'googlepay',
            payload: {
              version: 'ECv2',
              data: 'secret-msg',
              signature: 'secret-signature',
              billingAddress: { postalCode: '40205' },
            },
            amount: { total: '7.50', currency: 'USD' },
          },
        ],
      },
    });
    await advance(2000);
    expect(tracks(seen)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith('order-1');
    expectCompleted();
    expect(GoogleAnalyticsTrackEvent.orderPlaced).toHaveBeenCalledTimes(1);
    // The buttons stay busy after a Google success: the navigation leaves the screen.
    expect(setBusy.mock.calls).toEqual([[true]]);
    // The payment token has to reach the submission, as checked above, yet must not show up in the
    // captured console output.
    expect(log()).not.toContain('secret-signature');
    expect(log()).not.toContain('secret-msg');
  });

  it('an "error" followed by more ticks shows one modal and frees the buttons', async () => {
    const { result } = await mounted();
    mockWallet.show.mockResolvedValue(GOOGLE_DATA);
    const seen = recordRequests();
    const setBusy = jest.fn();
    trackAnswers.push(
      () => HttpResponse.json({ status: 'processing' }),
      () => HttpResponse.json({ status: 'error', message: 'Card declined' }),
    );
    await act(() => result.current.googlePay(null, setBusy, () => false));
    await advance(2000);
    await advance(2000);
    // Three more intervals after the error. A poll that had kept its timer would ask a third time
    // or open a second modal.
    await advance(6000);
    expect(tracks(seen)).toHaveLength(2);
    expect(probe.titles()).toEqual(['Card declined']);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  it('asks again only 2000 ms after an answer, never while a question is open', async () => {
    const { result } = await mounted();
    mockWallet.show.mockResolvedValue(GOOGLE_DATA);
    const seen = recordRequests();
    const slow = gate();
    trackAnswers.push(async () => {
      await slow.opened;
      return HttpResponse.json({ status: 'processing' });
    });
    await act(() => result.current.googlePay(null, jest.fn(), () => false));
    await advance(PAYMENT_TRACK_INTERVAL_MS);
    // The first question is still unanswered while three intervals pass. A fixed interval would
    // have asked again by now; here the next timer is set only once the answer is in.
    await advance(3 * PAYMENT_TRACK_INTERVAL_MS);
    expect(tracks(seen)).toHaveLength(1);
    slow.open();
    await flush();
    // Stopping 1 ms short and then adding that 1 ms pins the wait to the moment of the answer, not
    // to the moment of the question.
    await advance(PAYMENT_TRACK_INTERVAL_MS - 1);
    expect(tracks(seen)).toHaveLength(1);
    await advance(1);
    expect(tracks(seen)).toHaveLength(2);
  });

  it('a payment that never settles stops at the deadline with one message', async () => {
    const { result } = await mounted();
    mockWallet.show.mockResolvedValue(GOOGLE_DATA);
    const seen = recordRequests();
    const setBusy = jest.fn();
    await act(() => result.current.googlePay(null, setBusy, () => false));
    const ticks = PAYMENT_TRACK_DEADLINE_MS / PAYMENT_TRACK_INTERVAL_MS;
    // One interval more than the deadline holds, so the question that meets the deadline is
    // certainly due if each answer arrived in time.
    for (let tick = 0; tick <= ticks; tick += 1) await advance(PAYMENT_TRACK_INTERVAL_MS);
    const asked = tracks(seen).length;
    // The lower bound is loose, as an answer that misses its flush pushes the later questions
    // back. The upper bound is strict: question n comes no sooner than n intervals after the
    // start, and the one at the deadline is the last.
    expect(asked).toBeGreaterThan(ticks / 2);
    expect(asked).toBeLessThanOrEqual(ticks);
    expect(probe.titles()).toEqual([STILL_PROCESSING_TEXT]);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    await advance(5 * PAYMENT_TRACK_INTERVAL_MS);
    expect(tracks(seen)).toHaveLength(asked);
    // Running out of time is not a completion: the payment may still go through, so the cart
    // stays.
    expect(store.getState().order.order).toBeTruthy();
  });

  it('"already placed" finishes the order without a poll', async () => {
    const { result, onSuccess } = await mounted();
    mockWallet.show.mockResolvedValue(GOOGLE_DATA);
    const seen = recordRequests();
    // A 400 like the refusal in the Apple test, but this message and id make it an order that is
    // finished by its status fetch.
    submitReply = () =>
      HttpResponse.json(
        { message: 'This order has already been placed.', id: 'order-1' },
        { status: 400 },
      );
    await act(() => result.current.googlePay(null, jest.fn(), () => false));
    await flush();
    expect(onSuccess).toHaveBeenCalledWith('order-1');
    expect(tracks(seen)).toEqual([]);
    expectCompleted();
  });

  it('without a validated total it frees the buttons and asks nothing', async () => {
    // The `mounted` helper is avoided here because it adds a validation. Without one the total is
    // NaN, and the press ends before the buttons were ever made busy.
    putCart(12.5);
    const { result } = await renderHookWithProviders(() => useGooglePay(jest.fn()), {
      store,
      Alert: probe.Box,
    });
    const setBusy = jest.fn();
    await act(() => result.current.googlePay(null, setBusy, () => false));
    expect(setBusy.mock.calls).toEqual([[false]]);
    expect(mockWallet.requests).toEqual([]);
  });
});

describe('useApplePay', () => {
  it('validates, shows the sheet, completes it and frees the buttons 2300 ms after success', async () => {
    putCart(12.5);
    store.dispatch(
      setGuest({ first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', phone: '(502) 555-0100' }),
    );
    const { result } = await renderHookWithProviders(() => useApplePay(), {
      store,
      Alert: probe.Box,
    });
    await act(async () => {
      await result.current.getValidatedTotal();
    });
    expect(result.current.applePayEnabled).toBe(true);
    mockWallet.show.mockResolvedValue({ response: APPLE_RESPONSE, complete: mockWallet.complete });
    // Recording starts after the validation, so the list holds only what the payment itself sends.
    const seen = recordRequests();
    const setBusy = jest.fn();
    trackAnswers.push(() => HttpResponse.json({ status: 'success', data: { id: 'order-1' } }));

    // The gift card covers the whole 12.5: the sheet asks for "0.00" and the only payment entry is
    // the card's. The guest passes the check this time, so the guest's phone is sent, reduced to
    // its digits.
    await act(() => result.current.applePay(giftCard(12.5), setBusy, () => true));
    await bodiesRead();
    const { body } = submissions(seen)[0] as { body: { data: Record<string, unknown> } };
    expect(body.data.payments).toEqual([
      { type: 'giftcard', number: '6006491234', amount: { total: 12.5 } },
    ]);
    expect(body.data.phone).toBe('5025550100');
    expect(mockWallet.complete).toHaveBeenCalledWith('success');
    expect(
      (mockWallet.requests[0] as { details: { total: { amount: { value: string } } } }).details
        .total.amount.value,
    ).toBe('0.00');

    await advance(2000);
    expect(mockSheet.current.expand).toHaveBeenCalledTimes(1);
    expectCompleted();
    // The success came at 2000 ms, so the buttons are due at 4300. This stops at 4200, where they
    // must still be busy, and the last 100 ms free them.
    await advance(APPLE_PAY_BUSY_AFTER_SUCCESS_MS - 100);
    expect(setBusy).not.toHaveBeenCalled();
    await advance(100);
    expect(setBusy).toHaveBeenCalledWith(false);
  });

  it('a refused submission fails the sheet, shows its message and rejects', async () => {
    putCart(12.5);
    const { result } = await renderHookWithProviders(() => useApplePay(), {
      store,
      Alert: probe.Box,
    });
    // No total was validated beforehand, so `applePay` has to fetch it by itself before it can
    // show the sheet.
    mockWallet.show.mockResolvedValue({ response: APPLE_RESPONSE, complete: mockWallet.complete });
    submitReply = () => HttpResponse.json({ message: 'Store closed' }, { status: 400 });
    let failure: unknown;
    await act(async () => {
      await result.current
        .applePay(null, jest.fn(), () => false)
        .catch((error: unknown) => {
          // The rejection is kept for later, because the same failure is checked twice: as the
          // error the caller gets and as the single modal the shopper sees.
          failure = error;
        });
    });
    await advance(100);
    expect((failure as Error).message).toBe('Store closed');
    expect(mockWallet.complete).toHaveBeenCalledWith('fail');
    expect(probe.titles()).toEqual(['Store closed']);
  });

  it('a cancelled sheet rejects without a modal or a submission', async () => {
    putCart(12.5);
    const { result } = await renderHookWithProviders(() => useApplePay(), {
      store,
      Alert: probe.Box,
    });
    // The sheet's own error must come through unchanged. It is thrown before any payment entry is
    // built, which is why nothing is submitted and no message opens.
    mockWallet.show.mockRejectedValue(new Error('AbortError'));
    const seen = recordRequests();
    await act(async () => {
      await expect(result.current.applePay(null, jest.fn(), () => false)).rejects.toThrow(
        'AbortError',
      );
    });
    await advance(100);
    expect(submissions(seen)).toEqual([]);
    expect(probe.titles()).toEqual([]);
  });
});
