/*
 * Renders the cart page over a store filled from the demo server and checks what it shows, which
 * requests it sends and when it lets the shopper proceed. The bottom sheet hook is mocked before
 * each test, and each test makes its own store before calling renderCart. Some tests change the
 * store's cart, others the server's cart or replies, depending on which of the two the page reads
 * for the behaviour in question.
 */
import * as BottomSheetModule from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { api } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { ignoreSwipeableWorkletNotice } from '@test/swipeableRows';
import type { KitStore } from '../../core/store/configureStore';
import { setOrder } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { YourCart } from './YourCart';
import { settle as settleClock } from '@test/clock';

const { server, backend } = setupDemoServer();
ignoreSwipeableWorkletNotice();

/**
 * Assigned inside each test, because the tests need different carts; renderCart reads it, so it
 * has to be set first.
 */
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
let close: jest.Mock;
beforeEach(() => {
  modal = fakeModal();
  close = jest.fn();
  // The page takes close from this hook, so the mock lets it render without a surrounding sheet
  // and lets the tests count closings.
  jest
    .spyOn(BottomSheetModule, 'useBottomSheet')
    .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheetModule.useBottomSheet>);
});
// Puts the real useBottomSheet back, so that each beforeEach spies on the original again.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store at the moment of the call, so the same expression gives the old cart before an
 * action and the new one after it.
 */
const cart = () => store.getState().order.order as IOrder;
const settle = (ms = 60) => act(() => settleClock(ms));
const THREE_LINES = [
  { id: 33001, quantity: 1 },
  { id: 34101, quantity: 1 },
  { id: 35101, quantity: 2 },
];

async function renderCart(props: Partial<ComponentProps<typeof YourCart>> = {}) {
  await renderWithProviders(<YourCart {...props} />, { store, modal });
  await settle();
}

describe('YourCart', () => {
  it.each([
    [
      'delivery',
      { address: { address: '1400 Bardstown Rd', city: 'Louisville' } },
      'Deliver to',
      '1400 Bardstown Rd Louisville',
    ],
    ['curbside', {}, 'Pickup from', '1980 Bardstown Rd, Louisville'],
    ['dinein', {}, undefined, '1980 Bardstown Rd, Louisville'],
  ])('shows a %s cart on its handoff card', async (handoff, extra, first, where) => {
    store = await storeWithCart(backend);
    // Only the store's copy is changed; the card draws from the store, so the server need not know
    // of the new handoff.
    store.dispatch(setOrder({ ...cart(), handoff, ...extra }));
    const changeMethod = jest.fn();
    await renderCart({ changeMethod });
    // For dinein, first is undefined, so both comparisons expect false and neither heading may
    // appear.
    for (const text of ['Deliver to', 'Pickup from']) {
      expect(screen.queryByText(text) !== null).toBe(text === first);
    }
    expect(screen.getByTestId('yourCart-handoffWhere')).toHaveTextContent(where);
    // Named by what it shows, as a browser's audit asks.
    expect(screen.getByRole('button', { name: new RegExp(where) })).toBe(
      screen.getByTestId('yourCart-handoff'),
    );
    fireEvent.press(screen.getByTestId('yourCart-handoff'));
    expect(changeMethod).toHaveBeenCalledTimes(1);
  });

  it('clears the lines one at a time, goes on past a refusal, then reads the cart once', async () => {
    store = await storeWithCart(backend, THREE_LINES);
    // Taken before the clearing starts, since the final read replaces the cart in the store.
    const [first, second, third] = cart().products!.map((line) => String(line.id));
    // Counts the removals being answered at once. Each answer takes 20 ms, so requests sent
    // together would overlap and lift most to 2 or 3.
    let inFlight = 0;
    let most = 0;
    server.use(
      http.delete(api('carts/:cartId/products/:productId'), async ({ params }) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        await new Promise((resolve) => setTimeout(resolve, 20));
        inFlight -= 1;
        if (params.productId === second) {
          return HttpResponse.json({ message: 'Line locked.' }, { status: 422 });
        }
        // Returning nothing hands the request on to the demo server's own handler, which really
        // removes the line.
        return undefined;
      }),
    );
    await renderCart();
    // Recording starts after the page has settled, so requests made while rendering stay out of
    // the exact list below.
    const seen = recordRequests();
    fireEvent.press(screen.getByLabelText('Clear Cart'));
    // The cart read is the last request of the run, so its arrival means that the removals are
    // over; the settle after it gives the store time to take the reply.
    await waitFor(() => expect(requestLines(seen)).toContain(`GET carts/${cart().id}`));
    await settle();
    const id = cart().id;
    expect(requestLines(seen)).toEqual([
      `DELETE carts/${id}/products/${first}`,
      `DELETE carts/${id}/products/${second}`,
      `DELETE carts/${id}/products/${third}`,
      `GET carts/${id}`,
    ]);
    expect(most).toBe(1);
    // The refused line is the one left, and the page reports it through the cart itself, with no
    // modal.
    expect(cart().products!.map((line) => String(line.id))).toEqual([second]);
    expect(modal.shown).toEqual([]);
  });

  describe('Proceed to checkout', () => {
    it.each<[string, { timeMode: string; wanted?: boolean }, boolean]>([
      ['an ASAP cart, whatever the case', { timeMode: 'ASAP' }, true],
      ['a cart with a wanted time', { timeMode: 'orderahead', wanted: true }, true],
      ['a time mode without a wanted time', { timeMode: 'orderahead' }, false],
    ])('with %s proceeds: %s', async (_case, time, proceeds) => {
      store = await storeWithCart(backend);
      // The time is changed on the server's cart and not in the store, because the button decides
      // on the cart it has just read.
      const demoCart = backend.state.carts.get(String(cart().id))!;
      demoCart.timeMode = time.timeMode as never;
      // One hour ahead: 3,600,000 ms.
      if (time.wanted) demoCart.wanted = Date.now() + 3_600_000;
      const proceed = jest.fn();
      await renderCart({ proceed });
      fireEvent.press(screen.getByText('Proceed to checkout'));
      await settle(100);
      expect(proceed).toHaveBeenCalledTimes(proceeds ? 1 : 0);
      if (proceeds) {
        expect(modal.shown).toEqual([]);
      } else {
        const title = modal.titles()[0]!;
        // An indent of 1 puts a line break and one blank before each key, hence the exact start
        // expected here.
        expect(title.startsWith('Review your order and try again. {\n "mode": "orderahead"')).toBe(
          true,
        );
        expect(JSON.parse(title.slice('Review your order and try again. '.length))).toEqual(
          cart().time,
        );
      }
    });

    it('shows the review message alone for a cart without a time record', async () => {
      store = await storeWithCart(backend);
      // Drops the time and keeps the rest, so the message ends right after its prefix, trailing
      // blank included.
      const { time: _time, ...untimed } = cart();
      server.use(http.get(api('carts/:cartId'), () => HttpResponse.json({ ...untimed })));
      const proceed = jest.fn();
      await renderCart({ proceed });
      fireEvent.press(screen.getByText('Proceed to checkout'));
      await waitFor(() => expect(modal.titles()).toEqual(['Review your order and try again. ']));
      expect(proceed).not.toHaveBeenCalled();
    });

    it("shows a refused read's first error", async () => {
      store = await storeWithCart(backend);
      // The reply carries both texts, which shows that the errors list goes before the message.
      server.use(
        http.get(api('carts/:cartId'), () =>
          HttpResponse.json(
            { message: 'Cart closed.', errors: ['This cart was already placed.'] },
            { status: 409 },
          ),
        ),
      );
      const proceed = jest.fn();
      await renderCart({ proceed });
      fireEvent.press(screen.getByText('Proceed to checkout'));
      await waitFor(() => expect(modal.titles()).toEqual(['This cart was already placed.']));
      expect(proceed).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['no cart', false],
    ['a cart of no lines', true],
  ])('with %s shows the empty view, whose button closes the sheet', async (_case, withCart) => {
    // The page has to treat a missing order and an order without lines alike.
    store = withCart ? await storeWithCart(backend, []) : (await makeRestoredStore()).store;
    await renderCart();
    expect(screen.getByTestId('emptyCartIllustration')).toBeTruthy();
    expect(
      screen.getByText('Your cart is currently empty, browse our menu and add items to your cart.'),
    ).toBeTruthy();
    expect(screen.queryByText('Proceed to checkout')).toBeNull();
    fireEvent.press(screen.getByText('Order now'));
    fireEvent.press(screen.getByLabelText('Close'));
    // One closing from the button in the empty view and one from the header's close control.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('draws each line with the host renderer when one is given', async () => {
    store = await storeWithCart(backend, THREE_LINES);
    const renderProductOnCart = jest.fn(() => null);
    await renderCart({ renderProductOnCart });
    const drawn = renderProductOnCart.mock.calls.map(
      (call: unknown[]) => (call[0] as { item: { id: unknown } }).item.id,
    );
    // Compared as sets, since a list may draw a row more than once and in no promised order.
    expect(new Set(drawn)).toEqual(new Set(cart().products!.map((line) => line.id)));
    expect(screen.queryByTestId('productOnCart')).toBeNull();
  });
});
