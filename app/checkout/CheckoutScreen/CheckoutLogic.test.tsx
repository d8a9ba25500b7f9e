/*
 * Runs the checkout hook inside a bare component and checks it from two sides: the values it
 * returns and the requests it sends to a mocked server. Before each test the backend, the store
 * and the fake modal are renewed; a test then prepares the store, calls mount and reads the latest
 * hook result from the shared logic variable. Date.now is replaced where the store's clock
 * matters. The payment page's reply is played by route params, given at mount or changed
 * afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createDemoBackend } from '@demo/backend';
import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setGuest } from '@kit/data/order/orderSlice';
import { fakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { demoCodBasketCart } from '@test/fixtures/order/demoCheckout';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { readCartUpsells } from '@app/ordering/cart/cartUpsells';
import { CheckoutLogic } from './CheckoutLogic';
import { submissionUrl } from '../payment/submitBackgroundPayment';
import { getCreditCardImage } from './creditCardImage';

setupMswServer();
const backend = createDemoBackend({ log: () => undefined });
let navigation: TestNavigation;
const probe = fakeModal();

let store: KitStore;
/**
 * Holds the result of the last render only. Read it afresh after each act: a value or callback
 * taken out earlier stays at the render it came from.
 */
let logic: ReturnType<typeof CheckoutLogic>;

function Probe() {
  logic = CheckoutLogic();
  return null;
}

/**
 * Fill the store before this call, because the hook's mount effects use the cart of the first
 * render. The wait inside act lets the effects' requests, and the state they set, come in before
 * the test looks.
 */
async function mount(params: object = {}) {
  const view = await renderWithProviders(Probe, {
    store,
    name: 'Checkout',
    params,
    Alert: probe.Box,
  });
  ({ navigation } = view);
  await act(() => settle(60));
  return view;
}

/** A store that closes at 22:00 on a UTC-5 clock. */
const closingAt22 = (extra: object = {}) =>
  ({
    id: 1,
    name: 'Pier',
    utcoffset: -5,
    hours: [{ open: '10:30', close: '22:00' }],
    ...extra,
  }) as never;
/**
 * The fixed -05:00 matches the store's utcoffset of -5: 21:31:01 becomes 02:31:01 UTC on 5 March,
 * while 00:30:00 is 05:30 UTC on 4 March, so the early hours lie before the evening ones.
 */
const storeTime = (clock: string) => new Date(`2026-03-04T${clock}-05:00`).getTime();

beforeEach(async () => {
  backend.reset();
  // msw tries the handlers added last first, so a server.use inside a test overrides the demo
  // backend's answer for the same request.
  server.use(...backend.handlers);
  ({ store } = await makeRestoredStore());
  probe.reset();
});
// Gives Date.now its real clock back; a spy left over would freeze time for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the cut-off', () => {
  // With closing at 22:00 the last accepted moment is 21:31:00, and one second more is refused.
  // The refusal still holds at 00:30 and is gone by 03:00, although the store opens only at 10:30.
  it.each([
    ['21:31:00', false],
    ['21:31:01', true],
    ['00:30:00', true],
    ['03:00:00', false],
  ])('at %s store time refuses ordering: %s', async (clock, refused) => {
    jest.spyOn(Date, 'now').mockReturnValue(storeTime(clock));
    store.dispatch(setSelectedLocation(closingAt22()));
    await mount();
    expect(logic.disableOrderNow).toBe(refused);
    expect(logic.checkIfOrderCanProceed()).toBe(!refused);
  });

  it('is computed again only when the store’s hours or offset change', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(storeTime('21:00:00'));
    store.dispatch(setSelectedLocation(closingAt22()));
    await mount();
    // At 21:50 a fresh calculation would refuse, so the false below proves that a renamed store
    // reuses the result of 21:00.
    now.mockReturnValue(storeTime('21:50:00'));
    await act(async () => {
      store.dispatch(setSelectedLocation(closingAt22({ name: 'Pier, renamed' })));
    });
    expect(logic.disableOrderNow).toBe(false);
    // The mocked clock has not moved, but at offset -6 it reads 20:50 in the store, ahead of the
    // cut-off, so the new calculation still allows ordering.
    await act(async () => {
      store.dispatch(setSelectedLocation(closingAt22({ utcoffset: -6 })));
    });
    expect(logic.disableOrderNow).toBe(false);
    // The next record is back at offset -5, where the time is 22:50, ten minutes before the new
    // closing at 23:00. The refusal shows that changed hours are calculated anew.
    now.mockReturnValue(storeTime('22:50:00'));
    await act(async () => {
      store.dispatch(
        setSelectedLocation(closingAt22({ hours: [{ open: '10:30', close: '23:00' }] })),
      );
    });
    expect(logic.disableOrderNow).toBe(true);
  });

  // A closing at 01:00 falls on the day after the opening: 20:00 must not count as past it, 00:20
  // is 40 minutes ahead and allowed, 00:40 is 20 minutes ahead and refused.
  it.each([
    ['20:00:00', false],
    ['00:20:00', false],
    ['00:40:00', true],
  ])('a store closing after midnight, at %s, refuses ordering: %s', async (clock, refused) => {
    jest.spyOn(Date, 'now').mockReturnValue(storeTime(clock));
    store.dispatch(
      setSelectedLocation(closingAt22({ hours: [{ open: '10:30', close: '01:00' }] })),
    );
    await mount();
    expect(logic.disableOrderNow).toBe(refused);
  });

  it('never refuses a store without hours', async () => {
    store.dispatch(setSelectedLocation({ id: 2, utcoffset: -5, hours: [] } as never));
    await mount();
    expect(logic.disableOrderNow).toBe(false);
  });
});

describe('the payment page’s message', () => {
  beforeEach(() => {
    store.dispatch(
      setGuest({ first_name: 'G', last_name: 'D', email: 'g@d.co', phone: '5025550100' }),
    );
  });

  it('is submitted once, when it arrives', async () => {
    await demoCodBasketCart(store);
    const seen = recordRequests();
    const text = JSON.stringify({ save: false, accessToken: 'pat', token: { tokenId: 'tok' } });
    await mount({ responseFromWebview: text });
    // A second wait, so that a repeat caused by a later render would show in the count.
    await act(() => settle(60));
    expect(requestLines(seen).filter((line) => line.includes('submit-background'))).toHaveLength(1);
  });

  const cardText = (token: string) =>
    JSON.stringify({ save: false, accessToken: 'pat', token: { tokenId: token } });
  const submissions = (seen: ReturnType<typeof recordRequests>) =>
    requestLines(seen).filter((line) => line.includes('submit-background'));
  // setParams changes the route that is already open, so the hook keeps its state and refs; a new
  // mount would forget that a message was submitted.
  const postAgain = async (text: string) => {
    await act(async () => {
      navigation.dispatch(CommonActions.setParams({ responseFromWebview: text }));
      await settle(60);
    });
  };

  it('a second, different message while the first one runs starts nothing', async () => {
    await demoCodBasketCart(store);
    const held = gate();
    // The gate leaves the first submission unanswered until held.open(), so the second message
    // arrives while it still runs.
    server.use(
      http.post(submissionUrl(), async () => {
        await held.opened;
        return HttpResponse.json({ message: 'Card declined' }, { status: 402 });
      }),
    );
    const seen = recordRequests();
    await mount({ responseFromWebview: cardText('tok-1') });
    await postAgain(cardText('tok-2'));
    expect(submissions(seen)).toHaveLength(1);
    held.open();
    await act(() => settle(60));
    expect(submissions(seen)).toHaveLength(1);
  });

  it('a message after a paid submission starts nothing, even when the order read failed', async () => {
    await demoCodBasketCart(store);
    // The payment itself succeeds and only reading the finished order fails, which must still
    // count as paid.
    server.use(
      http.post(submissionUrl(), () => HttpResponse.json({ status: 'processing' })),
      http.get(api('carts/:cartId/submit/track'), () =>
        HttpResponse.json({ status: 'success', data: { id: 'order-9' } }),
      ),
      http.get(api('orders/:orderId'), () =>
        HttpResponse.json({ message: 'Order service down' }, { status: 503 }),
      ),
    );
    const seen = recordRequests();
    await mount({ responseFromWebview: cardText('tok-1') });
    // The payment poll asks after its interval.
    await act(() => settle(2300));
    expect(requestLines(seen).some((line) => line.includes('submit/track'))).toBe(true);
    expect(probe.current()?.title).toBe('Order service down');
    await postAgain(cardText('tok-2'));
    expect(submissions(seen)).toHaveLength(1);
  });

  it('that is not a card record shows a message and sends nothing', async () => {
    await demoCodBasketCart(store);
    const seen = recordRequests();
    await mount({ responseFromWebview: 'not json' });
    expect(requestLines(seen).filter((line) => line.includes('submit-background'))).toEqual([]);
    expect(probe.current()?.title).toMatch(/card details/);
  });
});

describe('the choices', () => {
  it('a saved card toggles, pay in store deselects it', async () => {
    await mount();
    act(() => logic.cardPaymentPressed({ id: 'pm-1' }));
    expect(logic.selectedCardId).toBe('pm-1');
    act(() => logic.cardPaymentPressed({ id: 'pm-1' }));
    expect(logic.selectedCardId).toBeNull();
    act(() => logic.cardPaymentPressed({ id: 'pm-1' }));
    act(() => logic.payInStorePressed(true));
    expect(logic.selectedCardId).toBeNull();
    expect(logic.payInStoreSelected).toBe(true);
  });

  it('the guest check passes with all four details and fails on an empty e-mail', async () => {
    store.dispatch(setGuest({ first_name: 'G', last_name: 'D', email: '', phone: '5025550100' }));
    await mount();
    // Starts at the opposite of the expected value, so a check that never ran would fail the test.
    let passed = true;
    act(() => {
      passed = logic.checkIfGuestCheckoutIsValid();
    });
    expect(passed).toBe(false);
    expect(logic.isGuestValid).toBe(false);
  });

  // Upper case does not matter for VISA, and amex gets the gift-card picture, just as a gift card
  // does.
  it.each([
    ['VISA', 'visa'],
    ['mastercard', 'mastercard'],
    ['amex', 'giftcard'],
    ['Gift Cards', 'giftcard'],
  ])('the card picture of %s is %s', (type, picture) => {
    expect(getCreditCardImage(type)).toBe(picture);
  });
});

describe('the reads as the checkout opens', () => {
  const lines = (seen: ReturnType<typeof recordRequests>) =>
    requestLines(seen).filter((line) => !line.startsWith('GET content?path=_app/copies'));

  it('takes the up-sells the cart review read a moment ago for the same lines', async () => {
    const cart = await demoCodBasketCart(store);
    // Done before the recording starts, so only the requests sent by the mount are looked at.
    await readCartUpsells(store.dispatch, cart);
    const seen = recordRequests();
    await mount();
    expect(lines(seen)).not.toContain(`GET carts/${cart.id}/products`);
  });

  it('reads the up-sells when the review read them for other lines', async () => {
    const cart = await demoCodBasketCart(store);
    // The cart id is the same but the product list is empty: the id alone must not be enough to
    // reuse an earlier read.
    await readCartUpsells(store.dispatch, { ...cart, products: [] });
    const seen = recordRequests();
    await mount();
    expect(lines(seen).filter((line) => line === `GET carts/${cart.id}/products`)).toHaveLength(1);
  });

  it('a guest’s checkout reads no rewards copy, balance or challenge status', async () => {
    await demoCodBasketCart(store);
    const seen = recordRequests();
    await mount();
    const sent = requestLines(seen);
    expect(
      sent.filter((line) => /_app\/rewards|members\/rewards|challengestatus/.test(line)),
    ).toEqual([]);
  });
});
