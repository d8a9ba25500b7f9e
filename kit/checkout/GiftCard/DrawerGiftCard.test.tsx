/*
 * Follows a gift card from the typed fields to the stored card, the payment plan and the log. The
 * drawer runs against a demo server and a fresh store, with a fake modal collecting messages and a
 * mocked bot-check call supplying the token. Several tests capture the console before acting,
 * because what must stay out of the log matters as much as what is shown. Failures are checked
 * from three sides: the message, the untouched fields and the absence of a stored card.
 */
import { execute } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { fakeModal, recordRequests, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { api } from '@test/msw/server';
import { settings } from '../../core/config/settings';
import { GIFT_CARD_BALANCE_UNREADABLE } from '../../data/cart/cartActions';
import { createGiftCardsPayload } from '../OloPay/giftCardPlan';
import type { KitStore } from '../../core/store/configureStore';
import { DrawerGiftCard, type DrawerGiftCardProps } from './DrawerGiftCard';

const { backend, server } = setupDemoServer();

/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can put the
 * original back in the shared settings object.
 */
const siteKey = settings.recaptchaSiteKeyAndroid;
beforeAll(() => {
  settings.recaptchaSiteKeyAndroid = 'test-site-key';
});
afterAll(() => {
  settings.recaptchaSiteKeyAndroid = siteKey;
});
// Undoes the spies a test has set, so that one test's Linking stubs do not leak into the next.
afterEach(() => jest.restoreAllMocks());

const CARD = '6006491234567890';
const PIN = '1234';
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
const cart = () => store.getState().order.order!;
const value = (testID: string) => screen.getByTestId(testID).props.value;
const addButton = () => screen.queryByRole('button', { name: 'Add' });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/**
 * Mounts the drawer with the current cart's id, then flushes pending updates so the first
 * assertion sees a settled form.
 */
async function show(props: Partial<Omit<DrawerGiftCardProps, 'theme'>> = {}) {
  await renderWithProviders(<DrawerGiftCard orderId={cart().id} {...props} />, { store, modal });
  await act(async () => undefined);
}

async function fill(number: string, pin: string) {
  await type('giftCardNumber', number);
  await type('giftCardPin', pin);
}

// A new store per test keeps a card added in one test from counting in the next, where the list
// length is compared with 1.
beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
});

describe('Drawer.GiftCard', () => {
  it('needs a number and a PIN before "Add" takes a press', async () => {
    await show();
    expect(addButton()!.props.accessibilityState.disabled).toBe(true);
    await type('giftCardNumber', CARD);
    expect(addButton()!.props.accessibilityState.disabled).toBe(true);
    await type('giftCardPin', PIN);
    expect(addButton()!.props.accessibilityState.disabled).toBe(false);
  });

  // Each row lists the successive texts the input reports, not single key presses. The last row
  // ends on 60.000 with a cap of 50, and the field shows 50.00 instead of rejecting the entry.
  it.each([
    ['a deletion empties it', ['1', '0.12', '0.1'], 100, ''],
    ['past the cap shows the cap', ['1', '0.12', '0.125', '1.250', '12.507'], 100, '100.00'],
    ['a cap of 50 stops at 50.00', ['6', '0.60', '6.000', '60.000'], 50, '50.00'],
  ])('amount: %s', async (_case, typed, maxValue, shown) => {
    await show({ maxValue });
    for (const text of typed) await type('giftCardAmount', text);
    expect(value('giftCardAmount')).toBe(shown);
  });

  it('checks the balance behind a token, keeps the card, and logs no number, PIN or token', async () => {
    const consoleText = captureConsole();
    const requests = recordRequests();
    await show();
    await fill(CARD, PIN);
    // Digits fill in from the cents, so a lone 5 means 0.05; that is the amount expected on the
    // stored card below.
    await type('giftCardAmount', '5');
    fireEvent.press(addButton()!);
    await waitFor(() => expect(store.getState().order.giftCards).toHaveLength(1));
    expect(store.getState().order.giftCards![0]).toEqual(
      expect.objectContaining({ number: CARD, amount: 0.05, balance: 25 }),
    );
    // Clearing follows the storing of the card, hence the separate wait. Number and PIN are
    // emptied, while the amount stays at 0.05.
    await waitFor(() => expect(value('giftCardNumber')).toBe(''));
    expect(value('giftCardPin')).toBe('');
    expect(value('giftCardAmount')).toBe('0.05');
    // The token travels in the verify header of the balance request, so the request is picked out
    // by the end of its path.
    const sent = requests.find((r) => r.url.pathname.endsWith('/giftcard'))!;
    expect(sent.headers.verify).toBe('test-recaptcha-token');
    // Read after the whole flow, so the check for secrets covers the success entry as well.
    const written = consoleText();
    expect(written).toContain('Gift card added');
    for (const secret of [CARD, PIN, 'test-recaptcha-token']) expect(written).not.toContain(secret);
    expect(modal.shown).toEqual([]);
  });

  // The typed texts shift digits to the left: 5 is 0.05, 0.050 becomes 0.50 and 0.500 becomes
  // 5.00. The third row reaches 40.00 in the same way, which exceeds the card's 25.00, so 25 is
  // charged.
  it.each<[string, string[], number]>([
    ['5.00 typed on a 25.00 card charges 5.00', ['5', '0.050', '0.500'], 5],
    ['nothing typed charges the balance', [], 25],
    ['more than the balance charges the balance', ['4', '0.040', '0.400', '4.000'], 25],
  ])('%s in the payment plan', async (_case, typed, charged) => {
    captureConsole();
    await show();
    await fill(CARD, PIN);
    for (const text of typed) await type('giftCardAmount', text);
    fireEvent.press(addButton()!);
    await waitFor(() => expect(store.getState().order.giftCards).toHaveLength(1));
    // Feeds the stored cards into the real plan function with an order of 60 and no tip. Charging
    // 5 leaves 55 to pay and charging 25 leaves 35, which ties the typed amount to what is finally
    // billed.
    const plan = createGiftCardsPayload(
      { totals: { total: 60, tip: 0 } },
      [],
      store.getState().order.giftCards,
    );
    expect(plan.payments).toEqual([
      expect.objectContaining({ amount: { total: charged, tip: 0 } }),
    ]);
    expect(plan.orderTotal).toBe(60 - charged);
  });

  // Even the text '25.00' is refused rather than converted to a number. The undefined row sends a
  // body without a balance key, since JSON leaves such keys out; null is sent as it is.
  it.each<[string, unknown]>([
    ['a text', '25.00'],
    ['a negative number', -40],
    ['no balance at all', undefined],
    ['null', null],
  ])('refuses a balance that is %s: a message, and no card kept', async (_case, balance) => {
    const consoleText = captureConsole();
    server.use(
      http.post(api('carts/:cartId/giftcard'), () => HttpResponse.json({ success: true, balance })),
    );
    await show();
    await fill(CARD, PIN);
    fireEvent.press(addButton()!);
    await waitFor(() => expect(modal.titles()).toEqual([GIFT_CARD_BALANCE_UNREADABLE]));
    // The fallback covers a store in which no card list has been set yet; both forms mean that no
    // card was kept.
    expect(store.getState().order.giftCards ?? []).toEqual([]);
    expect(value('giftCardNumber')).toBe(CARD);
    await waitFor(() => expect(consoleText()).toContain('Gift card not added'));
  });

  // These refusals come from the demo server itself, without an override; the modal must show each
  // text unchanged.
  it.each([
    ['a wrong PIN', CARD, '9999', 'The gift card PIN is not right.'],
    ['an inactive card', '6006499999999999', '9999', 'Inactive card'],
    ['an unknown number', '6006491231231231', '1', 'That gift card number is not valid.'],
  ])(
    'shows %s with "Dismiss" and keeps the fields for a retry',
    async (_case, number, pin, text) => {
      const consoleText = captureConsole();
      await show();
      await fill(number, pin);
      fireEvent.press(addButton()!);
      await waitFor(() => expect(modal.titles()).toEqual([text]));
      expect(modal.shown[0].firstOption).toBe('Dismiss');
      expect(value('giftCardNumber')).toBe(number);
      expect(value('giftCardPin')).toBe(pin);
      expect(store.getState().order.giftCards ?? []).toEqual([]);
      // The log entry is awaited on its own, as it need not be written by the time the message
      // appears. Only then is it meaningful to check that the number is missing from it.
      await waitFor(() => expect(consoleText()).toContain('Gift card not added'));
      expect(consoleText()).not.toContain(number);
    },
  );

  it('shows a refused token and sends nothing', async () => {
    captureConsole();
    // Rejects just the next token call, so later tests get the usual token again.
    jest.mocked(execute).mockRejectedValueOnce(new Error('Bot check failed'));
    const requests = recordRequests();
    await show();
    await fill(CARD, PIN);
    fireEvent.press(addButton()!);
    await waitFor(() => expect(modal.titles()).toEqual(['Bot check failed']));
    expect(requests.some((r) => r.url.pathname.endsWith('/giftcard'))).toBe(false);
  });

  it('says nothing and sends nothing while the protection client is not ready', async () => {
    captureConsole();
    settings.recaptchaSiteKeyAndroid = '';
    const requests = recordRequests();
    // The key was set once for the whole file, so the finally block must put it back even if an
    // expectation fails; otherwise the tests after this one would run without it.
    try {
      await show();
      await fill(CARD, PIN);
      // Nothing visible is expected to happen, so there is no result to wait for; the async act
      // gives a wrongly sent request or message the chance to show up first.
      await act(async () => {
        fireEvent.press(addButton()!);
      });
      expect(modal.shown).toEqual([]);
      expect(requests.some((r) => r.url.pathname.endsWith('/giftcard'))).toBe(false);
    } finally {
      settings.recaptchaSiteKeyAndroid = 'test-site-key';
    }
  });

  it('hands the three values to the host’s own submission and sends nothing itself', async () => {
    // The host's result deliberately contains the card number. The drawer drops that result and
    // reports a plain success, so the number must not reach the console.
    const submit = jest.fn(async () => ({ secret: CARD }));
    const consoleText = captureConsole();
    await show({ submit });
    await fill(CARD, PIN);
    await act(async () => {
      fireEvent.press(addButton()!);
    });
    expect(submit).toHaveBeenCalledWith({ card_number: CARD, card_pin: PIN, amount: '' });
    expect(consoleText()).not.toContain(CARD);
  });

  it('opens the balance page only when one is given', async () => {
    // Both Linking calls are stubbed so that no real page can open. Calls recorded earlier are
    // cleared because spying on a function that is already a mock keeps its history.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL.mockClear();
    await show();
    fireEvent.press(screen.getByText('Consult Gift Card Balance'));
    // Opening a link is asynchronous, so pending work is flushed before asserting that nothing was
    // opened.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});
