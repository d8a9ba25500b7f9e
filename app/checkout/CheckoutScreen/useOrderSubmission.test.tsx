/*
 * Runs the order submission hook against a mocked server, from the confirm tap through validation,
 * the card page, the submission and the polling to the finished order. One part uses a demo
 * backend that keeps carts and orders; the other replaces its answers with stubs to reach slow,
 * failed and repeated outcomes. Timers are fake and move only through advance, while flush lets
 * requests land without moving them. A test changes the shared choices and renders again to hand
 * the hook a card message.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { createDemoBackend } from '@demo/backend';
import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setAccessToken } from '@kit/data/account/accountSlice';
import { paymentPageRequest, type PageGiftCard } from '@kit/checkout/WebPayment/paymentPageRequest';
import { submitPayment } from '@kit/data/cart/cartActions';
import { setGuest } from '@kit/data/order/orderSlice';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { fakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { offsetToWednesdayNoon } from '@test/demoClock';
import { demoCodBasketCart, payOnDemoPage } from '@test/fixtures/order/demoCheckout';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { STILL_PROCESSING_TEXT, PAYMENT_TRACK_DEADLINE_MS } from './paymentTracking';
import { useOrderSubmission, type SubmissionInputs } from './useOrderSubmission';

/**
 * The name has to begin with "mock", since Jest lifts the factory below above the imports and
 * allows it to use only such outer names.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, when a component renders; reading it while the factory runs would be
  // too early, before the constant is set.
  useNavigation: () => mockNavigation,
}));

setupMswServer();

/**
 * The backend's clock is the faked Date.now plus a fixed shift, so advancing the timers also moves
 * the payment along. Its 3000 ms of processing is longer than one 2000 ms poll step, so one
 * question is not enough.
 */
const offset = offsetToWednesdayNoon();
const backend = createDemoBackend({
  now: () => Date.now() + offset,
  log: () => undefined,
  paymentProcessingMs: 3000,
});
const GUEST = {
  first_name: 'Guest',
  last_name: 'Diner',
  email: 'guest@example.com',
  phone: '(502) 555-0100',
};
/**
 * Submissions are recognised by this full address, unlike the other requests, whose paths go
 * through the api helper.
 */
const SUBMIT_URL = `${settings.apiBase}submit-background`;

let store: KitStore;
const probe = fakeModal();
const sheet = { current: { expand: jest.fn() } };
/**
 * Read on every render of the mounted hook. A change made here reaches the hook only with the next
 * render, hence the rerender calls after an assignment.
 */
let choices: Pick<SubmissionInputs, 'payInStoreSelected' | 'selectedCardId' | 'cardMessageText'>;
/**
 * Really drops the message, as the screen would, so a confirmation after a failure does not carry
 * the old card.
 */
const forgetCardMessage = jest.fn(() => {
  choices.cardMessageText = undefined;
});

/** Lets in-flight requests and their outcomes land; fake timers do not move. */
async function flush(rounds = 40) {
  // Each round gives the real event loop one turn inside act. A request passes through many
  // promise steps, so a single turn would not see it through; 40 is simply ample.
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * Flushes after the timers so that a request started by a timer has its answer before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
};

function mount() {
  return renderHookWithProviders(
    () => {
      // Real state and not a spy, so tests can read the flag as the screen would show it.
      const [loading, setLoading] = useState(false);
      const submission = useOrderSubmission({
        ...choices,
        confirmationRef: sheet,
        setLoading,
        setAddCardPressed: jest.fn(),
        forgetCardMessage,
        clearSelectedOffer: jest.fn(),
        // Looks at the store on each call, so it follows whatever guest the test has dispatched.
        checkIfGuestCheckoutIsValid: () => Boolean(store.getState().order.guest?.email),
      });
      return { ...submission, loading };
    },
    { store, Alert: probe.Box },
  );
}

/**
 * This flag lives in a store outside the hook and is separate from loading; the tests check that
 * both are released.
 */
const submitting = () => usePaymentPayloadStore.getState().isOrderSubmitting;
/**
 * Filters the recorder's list at the time of the call, so calling it again later takes in newer
 * requests.
 */
const submissions = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.href === SUBMIT_URL);
const tracks = (seen: ReturnType<typeof recordRequests>) =>
  requestLines(seen).filter((line) => line.endsWith('/submit/track'));

beforeEach(async () => {
  // These three stay real because flush and the mocked server depend on them; with setImmediate
  // faked, flush would never return. Date is faked along with the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent');
  jest.spyOn(GoogleAnalyticsTrackEvent, 'addPaymentInfo');
  backend.reset();
  server.use(...backend.handlers);
  ({ store } = await makeRestoredStore());
  // The guest's details have to be in the store before a confirmation, as the guest check and the
  // submission both draw on them.
  store.dispatch(setGuest(GUEST));
  probe.reset();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  sheet.current.expand.mockClear();
  forgetCardMessage.mockClear();
  // The store belongs to the module, so a submitting flag left by one test would carry over into
  // the next.
  usePaymentPayloadStore.setState({ isOrderSubmitting: false, paymentPayload: [] });
  choices = { payInStoreSelected: false, selectedCardId: null, cardMessageText: undefined };
});

/**
 * Taken while the file loads, before beforeAll replaces it, so that afterAll can put the real
 * setting back.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the card road on the demo backend', () => {
  it('opens the card page, then submits the page’s token and completes the order', async () => {
    const log = captureConsole();
    const cart = await demoCodBasketCart(store);
    const { result, rerender } = await mount();
    // Recording begins after the cart is built and the hook mounted, so the list holds only what
    // the confirmation sends.
    const seen = recordRequests();

    act(() => result.current.validateCheckout());
    await flush();
    // Without a card message the first confirmation validates and reloads the cart, then stops at
    // the card page: no submission is in the list.
    expect(requestLines(seen)).toEqual([`POST carts/${cart.id}/validate`, `GET carts/${cart.id}`]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Payment',
      params: { cart_id: cart.id },
    });
    // The run has to be over while the card page is open, or the confirmation that follows it
    // would be blocked.
    expect(result.current.loading).toBe(false);

    // The payment screen: its page address, and the message the page posts once the card is in.
    const page = await store.dispatch(submitPayment({ cartId: cart.id }));
    const message = await payOnDemoPage((page.payload as { url: string }).url);
    choices.cardMessageText = message;
    rerender();
    // Empties the recorder's own array, leaving out the requests of the first confirmation and of
    // the card page.
    seen.length = 0;

    act(() => result.current.validateCheckout());
    await flush();
    // Request bodies are read asynchronously, so they are awaited before one is compared.
    await bodiesRead();
    expect(requestLines(seen)).toEqual([
      `POST carts/${cart.id}/validate`,
      'POST /api/submit-background',
    ]);
    const sent = submissions(seen)[0];
    expect(sent.headers.verify).toBe('test-recaptcha-token');
    // The phone goes out as digits only: '(502) 555-0100' becomes '5025550100'. The fields of the
    // page's message are spread into the payment, and its amount is the cart's whole totals
    // object, not a single number.
    expect(sent.body).toEqual({
      id: cart.id,
      data: {
        first_name: 'Guest',
        last_name: 'Diner',
        email: 'guest@example.com',
        phone: '5025550100',
        payments: [{ type: 'creditcard', ...JSON.parse(message), amount: cart.totals }],
      },
    });
    // The server has only accepted the submission at this point, so both flags stay up until the
    // polling ends.
    expect(submitting()).toBe(true);
    expect(result.current.loading).toBe(true);

    // Pins the first question to exactly 2000 ms after the submission: none at 1999, one a
    // millisecond later.
    await advance(1999);
    expect(tracks(seen)).toEqual([]);
    await advance(1);
    expect(tracks(seen)).toHaveLength(1);
    await advance(2000);
    await advance(2000);

    // However many times the payment was asked about, the finished order is read once.
    const orderLines = requestLines(seen).filter((line) => line.startsWith('GET orders/'));
    expect(orderLines).toHaveLength(1);
    expect(submitting()).toBe(false);
    expect(result.current.loading).toBe(false);
    expect(sheet.current.expand).toHaveBeenCalledTimes(1);
    // The cart leaves the store with the order, so going back cannot submit it a second time.
    expect(store.getState().order.order).toBeFalsy();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
    );
    // Filtered by name because other events may pass through the same spy; the comparison then
    // also proves that the purchase is reported just once.
    const purchases = jest
      .mocked(GoogleAnalyticsTrackEvent.customEvent)
      .mock.calls.filter(([name]) => name === 'purchase');
    expect(purchases).toEqual([
      [
        'purchase',
        expect.objectContaining({
          transaction_id: cart.id,
          promotion_id: 'NA',
          reward_name: 'N/A',
        }),
      ],
    ]);
    expect(GoogleAnalyticsTrackEvent.addPaymentInfo).toHaveBeenCalledTimes(1);
    expect(GoogleAnalyticsTrackEvent.addPaymentInfo).toHaveBeenCalledWith(
      expect.objectContaining({ id: cart.id }),
      'webview',
    );
    // The console has been captured since the start of the test, so this covers the whole run:
    // neither secret of the card message may be printed.
    const token = JSON.parse(message) as { accessToken: string; token: { tokenId: string } };
    expect(log()).not.toContain(token.accessToken);
    expect(log()).not.toContain(token.token.tokenId);
  });
});

describe('a gift card and a card', () => {
  const giftCard = { number: '6006497777888899', ending: '8899', balance: 10 };

  it('the page asks for the rest, and the order is paid by both', async () => {
    const cart = await demoCodBasketCart(store);
    // Works in cents to avoid fractions from floating point: the card's 10 dollars are 1000 cents,
    // so a total of 12.34 would leave 1234 - 1000 = 234 cents, or 2.34.
    const rest = Math.round(Number(cart.totals?.total) * 100 - 1000) / 100;
    // Guards the fixture: if the basket cost 10 dollars or less, nothing would be left for the
    // card and the case would test nothing.
    expect(rest).toBeGreaterThan(0);
    const { result, rerender } = await mount();

    act(() => result.current.validateCheckout(giftCard, true));
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Payment',
      params: { cart_id: cart.id, giftCards: [{ number: giftCard.number, amount: 10 }] },
    });

    // The page request is built from the parameters the hook really navigated with, so a mistake
    // in them would show in the price on the page.
    const [, { params }] = mockNavigation.navigate.mock.calls[0] as [
      string,
      { params: { giftCards: PageGiftCard[] } },
    ];
    const page = await store.dispatch(
      submitPayment(paymentPageRequest(cart.id!, undefined, GUEST, params.giftCards)),
    );
    const pageUrl = (page.payload as { url: string }).url;
    const html = await (await fetch(pageUrl)).text();
    expect(html).toContain(`<h1>Pay $${rest.toFixed(2)}</h1>`);

    choices.cardMessageText = await payOnDemoPage(pageUrl);
    rerender();
    const seen = recordRequests();
    act(() => result.current.validateCheckout(giftCard));
    await flush();
    await bodiesRead();
    // The order matters: the gift card comes first with its 10 dollars, then the card. The card's
    // amount keeps the cart's other totals and has only its total replaced by the rest.
    expect((submissions(seen)[0].body as { data: { payments: unknown[] } }).data.payments).toEqual([
      { type: 'giftcard', number: giftCard.number, amount: { total: 10 } },
      expect.objectContaining({ type: 'creditcard', amount: { ...cart.totals, total: rest } }),
    ]);
    // Three poll steps, 6000 ms in all, outlast the backend's 3000 ms of processing.
    for (let i = 0; i < 3; i += 1) await advance(2000);

    const placed = store.getState().account.currentSubmittedOrders.at(-1) as {
      payments?: unknown;
    };
    // The backend's own record of the order must agree: the two amounts together make up the
    // cart's total.
    expect(placed.payments).toEqual([
      { type: 'giftcard', description: 'Gift card x-8899', amount: 10 },
      { type: 'creditcard', description: 'Visa x-4242', amount: rest },
    ]);
  });

  it('a card page for a card alone names no gift card', async () => {
    const cart = await demoCodBasketCart(store);
    const { result } = await mount();
    act(() => result.current.validateCheckout(null, true));
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Payment',
      params: { cart_id: cart.id },
    });
  });
});

describe('the one-run guard', () => {
  it('a double tap sends one submission; a confirmation while polling sends nothing', async () => {
    await demoCodBasketCart(store);
    // Paying in store needs no card page, so the first confirmation goes straight on to the
    // submission.
    choices.payInStoreSelected = true;
    const { result, rerender } = await mount();
    const seen = recordRequests();
    // Both calls happen before any render, so a guard that relied on rendered state would still
    // see the old value on the second.
    act(() => {
      result.current.validateCheckout();
      result.current.validateCheckout();
    });
    await flush();
    await advance(2000);
    // A new card message while the poll runs looks like a fresh reason to submit; the confirmation
    // after it must still be ignored.
    choices.cardMessageText = '{"token":{"tokenId":"x"}}';
    rerender();
    act(() => result.current.validateCheckout());
    await flush();
    expect(submissions(seen)).toHaveLength(1);
    // A single validation shows that the extra taps are stopped at the very start, not just before
    // the submission.
    expect(requestLines(seen).filter((l) => l.endsWith('/validate'))).toHaveLength(1);
  });
});

describe('the poll on a stubbed backend', () => {
  // A queue of answers to the poll: each question takes the first one, and an empty queue answers
  // "processing", which keeps the poll going.
  let answers: (() => Response | Promise<Response>)[];
  const cartId = 'cart-stub';

  beforeEach(() => {
    // Puts a cart in the store through the reducer, as if it had just been loaded, without a
    // request or a backend that knows it.
    store.dispatch({
      type: 'order/getCart/fulfilled',
      payload: { id: cartId, handoff: 'pickup', totals: { total: 12.5 }, products: [] },
      meta: { arg: cartId },
    });
    answers = [];
    // Handlers added later are tried first, so these win over the demo backend's for the same
    // paths.
    server.use(
      http.post(api(`carts/${cartId}/validate`), () => HttpResponse.json({ billing: [] })),
      http.post(SUBMIT_URL, () => HttpResponse.json({ status: 'processing' }, { status: 202 })),
      http.get(api(`carts/${cartId}/submit/track`), () =>
        (answers.shift() ?? (() => HttpResponse.json({ status: 'processing' })))(),
      ),
      http.get(api('orders/:orderId'), () =>
        HttpResponse.json({ id: 'order-1', status: 'Scheduled' }),
      ),
    );
    choices.payInStoreSelected = true;
  });

  // Returns with the submission accepted and no timer moved, so the first question is still 2000
  // ms away.
  async function submitted() {
    const { result } = await mount();
    const seen = recordRequests();
    act(() => result.current.validateCheckout());
    await flush();
    return { result, seen };
  }

  it('never overlaps a slow answer: the next question waits for it', async () => {
    // Assigned only when the first question reaches the server, so it must not be called before
    // the timers have advanced to it.
    let release!: () => void;
    answers.push(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ status: 'processing' });
    });
    const { seen } = await submitted();
    await advance(2000);
    // Three more poll steps pass while the answer is held back, and the count must stay at one.
    await advance(6000);
    expect(tracks(seen)).toHaveLength(1);
    release();
    await flush();
    // The wait starts again from the answer, not from the previous question: 1999 ms is too soon,
    // one more brings the second.
    await advance(1999);
    expect(tracks(seen)).toHaveLength(1);
    await advance(1);
    expect(tracks(seen)).toHaveLength(2);
  });

  // A failure can come as a successful response with status "error" or as an HTTP error such as
  // 404. Both must end alike, with the server's own message as the title.
  it.each<[string, () => Response, string]>([
    [
      'an "error" status',
      () => HttpResponse.json({ status: 'error', message: 'Card declined.' }),
      'Card declined.',
    ],
    [
      'a rejected step',
      () => HttpResponse.json({ message: 'Cart not found.' }, { status: 404 }),
      'Cart not found.',
    ],
  ])('%s ends the poll with its message and forgets the card', async (_name, answer, title) => {
    answers.push(answer);
    const { result, seen } = await submitted();
    await advance(2000);
    // Long enough for five more questions if the poll had not stopped.
    await advance(10_000);
    expect(tracks(seen)).toHaveLength(1);
    expect(probe.current()?.title).toBe(title);
    expect(result.current.loading).toBe(false);
    expect(submitting()).toBe(false);
    // The card message is dropped after a failure, so the next confirmation does not send the same
    // one again.
    expect(forgetCardMessage).toHaveBeenCalledTimes(1);
    expect(GoogleAnalyticsTrackEvent.customEvent).not.toHaveBeenCalledWith(
      'purchase',
      expect.anything(),
    );
  });

  it('stops at the deadline as "still processing" and lets the user confirm again', async () => {
    const { result, seen } = await submitted();
    // Goes in single poll steps because each answer must land before the next wait can begin; the
    // extra 4000 ms carries it past the deadline.
    for (let waited = 0; waited < PAYMENT_TRACK_DEADLINE_MS + 4000; waited += 2000)
      await advance(2000);
    // The number of questions is not pinned, only that it no longer grows once the deadline has
    // passed.
    const asked = tracks(seen).length;
    await advance(10_000);
    expect(tracks(seen)).toHaveLength(asked);
    expect(probe.current()?.title).toBe(STILL_PROCESSING_TEXT);
    expect(result.current.loading).toBe(false);
    expect(submitting()).toBe(false);
    act(() => result.current.validateCheckout());
    await flush();
    // The second submission shows that giving up also releases the guard against double runs.
    expect(submissions(seen)).toHaveLength(2);
  });

  it.each([
    ['a zero total', 0],
    ['a paid total', 12.5],
  ])(
    '"already placed" in any case, for %s, finishes the order without "purchase"',
    async (_n, total) => {
      // Replaces the cart from beforeEach so that the total is the only thing that differs between
      // the two rows.
      store.dispatch({
        type: 'order/getCart/fulfilled',
        payload: { id: cartId, handoff: 'pickup', totals: { total }, products: [] },
        meta: { arg: cartId },
      });
      // The mixed letter case is deliberate: the message has to be recognised without regard to
      // it. The answer also carries the id of the order to read.
      server.use(
        http.post(SUBMIT_URL, () =>
          HttpResponse.json(
            { message: 'This Order Has Already Been PLACED', id: 'order-1' },
            { status: 409 },
          ),
        ),
      );
      const { result, seen } = await submitted();
      // No timer has moved yet, so the order was read straight from the id in the 409 answer,
      // without polling.
      expect(requestLines(seen)).toEqual(expect.arrayContaining(['GET orders/order-1']));
      expect(probe.current()?.visible).toBeFalsy();
      expect(result.current.loading).toBe(false);
      expect(submitting()).toBe(false);
      expect(store.getState().order.order).toBeFalsy();
      // The order counts as finished, yet this run did not place it, so no purchase may be
      // reported.
      expect(GoogleAnalyticsTrackEvent.customEvent).not.toHaveBeenCalledWith(
        'purchase',
        expect.anything(),
      );
    },
  );

  it('sends the token the store holds after the validation, not one read before', async () => {
    // In seconds and an hour ahead, so the token does not expire during the test.
    const expires = Math.floor(Date.now() / 1000) + 3600;
    store.dispatch(setAccessToken({ value: 'token-before', expires }));
    server.use(
      http.post(api(`carts/${cartId}/validate`), () => {
        // What a renewal during the validation leaves behind.
        store.dispatch(setAccessToken({ value: 'token-renewed', expires }));
        return HttpResponse.json({ billing: [] });
      }),
    );
    const { seen } = await submitted();
    // Had the hook read the token when the confirmation began, 'token-before' would be sent here.
    expect(submissions(seen)[0].headers.token).toBe('token-renewed');
  });

  it('sends no "verify" while the bot-protection client is not ready', async () => {
    settings.recaptchaSiteKeyAndroid = '';
    // The key is set only once for the whole file, in beforeAll, so it has to be put back even if
    // an expectation fails.
    try {
      const { seen } = await submitted();
      expect(submissions(seen)).toHaveLength(1);
      // The submission still goes out, just without the header: a client that is not ready must
      // not stop the order.
      expect(submissions(seen)[0].headers.verify).toBeUndefined();
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('a submission without an answer ends with a message, never silently', async () => {
    captureConsole();
    // Simulates a network failure, where there is no status and no body to take a message from.
    server.use(http.post(SUBMIT_URL, () => HttpResponse.error()));
    const { result } = await submitted();
    // Any non-empty text will do; the exact wording is left open on purpose.
    expect(probe.current()?.title).toEqual(expect.any(String));
    expect(probe.current()?.title).not.toBe('');
    expect(result.current.loading).toBe(false);
    expect(submitting()).toBe(false);
  });
});
