/*
 * Runs the gift-card hook against a real store and faked HTTP answers, and checks the message
 * shown, the card kept and the state of the pay bar. A small owner component state stands in for
 * the checkout screen and receives what the hook sets. Each attempt asks for the card's balance
 * first and then reloads the cart, so a case is steered by two shared variables: the balance
 * answer and the total of the reloaded cart. Both must be set before the card is applied.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { fakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { GiftCardInfo } from '../payment/paymentTypes';
import {
  GIFT_CARD_ADDED_TEXT,
  GIFT_CARD_EMPTY_TEXT,
  GIFT_CARD_INACTIVE_TEXT,
  GIFT_CARD_PART_TEXT,
  GIFT_CARD_RELOAD_FAILED_TEXT,
  useCheckoutGiftCard,
} from './useCheckoutGiftCard';

setupMswServer();

const CART_ID = 'cart-gift';
let store: KitStore;
const modal = fakeModal();

/**
 * Lets pending promises and faked HTTP answers settle, one turn of the event loop per round, with
 * the state updates they cause kept inside `act`. It depends on `setImmediate` staying real while
 * the other timers are faked; otherwise the promise would never resolve.
 */
async function flush(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Dispatches the action of a finished cart load by hand, which changes the cart's total in the
 * store without sending a request.
 */
function putCart(total: number) {
  store.dispatch({
    type: 'order/getCart/fulfilled',
    payload: { id: CART_ID, handoff: 'pickup', totals: { total }, products: [] },
    meta: { arg: CART_ID },
  });
}

/**
 * Holds the fields in real state, so a card the hook sets comes back to it on the next render. The
 * remove branch and the remainder both depend on that round trip.
 */
function mount() {
  return renderHookWithProviders(
    () => {
      const [giftCard, setGiftCard] = useState('');
      const [giftCardInfo, setGiftCardInfo] = useState<GiftCardInfo | null>(null);
      const [giftCardLoading, setGiftCardLoading] = useState(false);
      const [disabledButton, setDisabledButton] = useState(false);
      const ops = useCheckoutGiftCard({
        giftCard,
        setGiftCard,
        giftCardInfo,
        setGiftCardInfo,
        setGiftCardLoading,
        setDisabledButton,
      });
      return { ...ops, giftCardInfo, giftCardLoading, disabledButton, setGiftCard };
    },
    { store, Alert: modal.Box },
  );
}

const siteKey = settings.recaptchaSiteKeyAndroid;
// The settings object is shared by the whole test run of this module, so the key is put in place
// for these tests and restored afterwards.
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});

/**
 * Both are read when a request arrives, not when the handlers are registered, so a test can still
 * change them after `beforeEach`. A null `reloadTotal` makes the cart reload fail with a 500.
 */
let balanceReply: () => Response;
let reloadTotal: number | null;
beforeEach(async () => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real because promises and `flush` need
  // them; `setTimeout` is faked and moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ store } = await makeRestoredStore());
  modal.reset();
  reloadTotal = 20;
  putCart(20);
  server.use(
    http.post(api(`carts/${CART_ID}/giftcard`), () => balanceReply()),
    http.post(api(`carts/${CART_ID}/validate`), () => HttpResponse.json({ billing: [] })),
    http.get(api(`carts/${CART_ID}`), () =>
      reloadTotal === null
        ? HttpResponse.json({ message: 'Cart unavailable' }, { status: 500 })
        : HttpResponse.json({
            id: CART_ID,
            handoff: 'pickup',
            totals: { total: reloadTotal },
            products: [],
          }),
    ),
  );
});
async function apply(result: Awaited<ReturnType<typeof mount>>['result'], text: string) {
  // The bot protection starts with the hook.
  await flush();
  await act(() => result.current.applyGiftCard(text));
  await flush();
  // Runs whatever was put on a timer of up to 100 ms, which `flush` cannot reach because the clock
  // is faked.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('applyGiftCard', () => {
  // After the name, each row gives the balance answer, the reloaded total, the message, whether
  // the card is kept, and whether the pay button ends up disabled. A balance of 5 against 20
  // leaves 15 to pay, so the card is kept and the button disabled; 25 covers all of the 20.
  it.each<[string, () => Response, number | null, string, boolean, boolean]>([
    [
      'no balance',
      () => HttpResponse.json({ success: true, balance: 0 }),
      20,
      GIFT_CARD_EMPTY_TEXT,
      false,
      false,
    ],
    [
      'a part',
      () => HttpResponse.json({ success: true, balance: 5 }),
      20,
      GIFT_CARD_PART_TEXT,
      true,
      true,
    ],
    [
      'the whole',
      () => HttpResponse.json({ success: true, balance: 25 }),
      20,
      GIFT_CARD_ADDED_TEXT,
      true,
      false,
    ],
    [
      'inactive',
      () => HttpResponse.json({ success: false, balance: 0 }),
      20,
      GIFT_CARD_INACTIVE_TEXT,
      false,
      false,
    ],
    [
      'refused',
      () => HttpResponse.json({ success: false }, { status: 404 }),
      20,
      GIFT_CARD_INACTIVE_TEXT,
      false,
      false,
    ],
    [
      'reload failed',
      () => HttpResponse.json({ success: true, balance: 5 }),
      null,
      GIFT_CARD_RELOAD_FAILED_TEXT,
      false,
      false,
    ],
  ])('%s', async (_case, reply, total, message, applied, remainderDisablesPay) => {
    balanceReply = reply;
    reloadTotal = total;
    const { result } = await mount();
    await apply(result, '6006-4900-0000-1234');
    // Compares the whole list of titles, so a second message in the same attempt would fail the
    // case as well.
    expect(modal.titles()).toEqual([message]);
    expect(Boolean(result.current.giftCardInfo)).toBe(applied);
    expect(result.current.disabledButton).toBe(remainderDisablesPay);
    expect(result.current.giftCardLoading).toBe(false);
  });

  it('sends the number without dashes and no PIN, with the verify header', async () => {
    balanceReply = () => HttpResponse.json({ success: true, balance: 5 });
    const seen = recordRequests();
    const { result } = await mount();
    await apply(result, '6006-4900-0000-1234');
    await bodiesRead();
    const sent = seen.find((r) => r.url.href.endsWith('/giftcard'))!;
    expect(sent.body).toEqual({ number: '6006490000001234' });
    expect(sent.headers.verify).toBe('test-recaptcha-token');
    expect(result.current.giftCardInfo).toEqual({
      number: '6006490000001234',
      ending: '1234',
      balance: 5,
    });
    expect(store.getState().order.giftCards).toEqual([
      expect.objectContaining({ number: '6006490000001234', amount: 5 }),
    ]);
  });

  it('the remainder follows the cart total and removing the card frees the pay bar', async () => {
    balanceReply = () => HttpResponse.json({ success: true, balance: 5 });
    const { result } = await mount();
    await apply(result, '6006490000001234');
    expect(result.current.giftCardRemainder).toBe(true);
    // The card stays at 5 while the total moves: 4 is covered, 30 is not. The flag must turn each
    // time without the card being applied again.
    act(() => putCart(4));
    expect(result.current.giftCardRemainder).toBe(false);
    act(() => putCart(30));
    expect(result.current.giftCardRemainder).toBe(true);
    // Recording starts after the first attempt, so the empty list below speaks for the removal
    // alone.
    const seen = recordRequests();
    // The same control removes an applied card, without a request.
    await act(() => result.current.applyGiftCard('6006490000001234'));
    expect(requestLines(seen)).toEqual([]);
    expect(result.current.giftCardInfo).toBeNull();
    expect(result.current.giftCardRemainder).toBe(false);
  });
});
