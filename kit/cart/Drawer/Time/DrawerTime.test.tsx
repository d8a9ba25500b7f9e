/*
 * Tests the drawer's time section against a mock server and a real store holding a demo cart. Each
 * test first brings the cart into the mode it needs, renders the section, then checks the requests
 * sent, the cart in the store and the text on screen. Some tests render through CartTime, which
 * follows the store, and others pass a fixed order, so that what changes on screen must come from
 * the section's own state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rowOf } from '../../../core/components/DropDown/dropDownTestHelpers';
import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { api } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import type { KitStore } from '../../../core/store/configureStore';
import { useStateSelector } from '../../../core/store/hooks';
import { getAvailableDates, getAvailableTimes, orderAhead } from '../../../data/cart/cartActions';
import { setOrder } from '../../../data/order/orderSlice';
import type { IOrder } from '../../../data/order/types';
import { aheadTimeText, clockLabel } from '../../OrderTime/orderTimeOptions';
import { DrawerTime } from './DrawerTime';
import { settle as settleClock } from '@test/clock';

/**
 * Shared by the whole file: `server` takes one-off handlers inside a test, and `backend` is what
 * each test's store is built on.
 */
const { server, backend } = setupDemoServer();

let store: KitStore;
beforeEach(async () => {
  // Built anew before each test, so a cart moved to another time in one test does not carry its
  // store state into the next.
  store = await storeWithCart(backend);
});

/**
 * A function rather than a value, so each call reads the cart as it is after the latest dispatch.
 */
const cart = () => store.getState().order.order as IOrder;
/**
 * Wrapped in `act` so that state updates caused by answered requests are applied before the
 * assertions run.
 */
const settle = () => act(() => settleClock(60));
/**
 * Turns the cart's date form into the drop-down's: '20250105' becomes '01/05/2025'.
 */
const shownLabel = (date: string) => `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}`;

/** Moves the demo cart to its second slot of the first date; gives that date and its slots. */
async function orderAheadCart() {
  // The three dispatches depend on each other: the dates give the day, the day gives its slots,
  // and a slot gives the time to order for.
  const dates = await store.dispatch(getAvailableDates({ cartId: cart().id }));
  const date = (dates.payload as string[])[0];
  const slots = await store.dispatch(getAvailableTimes({ cartId: cart().id, date }));
  // A slot holds date and time with a blank between, so '20250105 14:30' leaves '14:30'.
  const times = (slots.payload as string[]).map((slot) => slot.split(' ')[1]);
  // The second slot is taken on purpose: it differs from the first one, which the section picks by
  // itself after a date is chosen, so the two outcomes can be told apart.
  await store.dispatch(orderAhead({ cartId: cart().id, time: aheadTimeText(date, times[1]) }));
  return { date, times };
}

/** The section over the store's cart, as a drawer page would hold it. */
function CartTime() {
  // Subscribes to the store, so a dispatched order reaches DrawerTime as a new prop.
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  return <DrawerTime order={order} />;
}

describe('Drawer.Time', () => {
  it('sets itself up from an order-ahead cart once per cart id', async () => {
    const { date, times } = await orderAheadCart();
    // Starts recording only after the cart was moved, which keeps the requests of that preparation
    // out of the count.
    const seen = recordRequests();
    await renderWithProviders(<CartTime />, { store, modal: fakeModal() });
    await settle();
    const id = cart().id;
    // Both requests share one path and differ only in their query, so the query strings are
    // compared next. Sorting keeps the test independent of the order in which they were sent.
    expect(requestLines(seen).sort()).toEqual([`GET carts/${id}/time`, `GET carts/${id}/time`]);
    expect(seen.map((r) => r.url.search).sort()).toEqual([`?date=${date}`, '?days=true']);
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    expect(within(screen.getByTestId('drawerTime-date')).getByText(shownLabel(date))).toBeTruthy();
    expect(
      within(screen.getByTestId('drawerTime-time')).getByText(clockLabel(times[1])),
    ).toBeTruthy();

    // The same cart read again: the mode row follows it, nothing is set up again.
    act(() => {
      // A new order object with the same id: the set-up effect depends on the id alone and must
      // not run again, while the mode row reads the new mode.
      store.dispatch(setOrder({ ...cart(), time: { ...cart().time, mode: 'asap' } }));
    });
    await settle();
    expect(seen).toHaveLength(2);
    expect(screen.getByText('ASAP')).toBeTruthy();
  });

  it('shows the time the cart holds after a chain, and says why when it is not the one chosen', async () => {
    const { date, times } = await orderAheadCart();
    const modal = fakeModal();
    // The order is a snapshot taken at render and does not follow the store, so the times checked
    // below can only come from the section's own state.
    await renderWithProviders(<DrawerTime order={cart()} />, { store, modal });
    await settle();
    // The chosen date's first slot is refused: the next one is taken.
    server.use(
      http.put(
        api('carts/:cartId/time'),
        () => HttpResponse.json({ message: 'Taken.' }, { status: 422 }),
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('drawerTime-time'));
    // Picks the first slot, which the one-off handler refuses; the cart stays on its second.
    fireEvent.press(rowOf(clockLabel(times[0]), 'drawerTime-time-list'));
    await settle();
    // A direct choice: one refused request, then the cart's own time shows again.
    expect(cart().time?.wanted).toBe(`${date} ${times[1]}`);
    expect(
      within(screen.getByTestId('drawerTime-time')).getByText(clockLabel(times[1])),
    ).toBeTruthy();
    // The server's message becomes the modal's title, and one refusal gives exactly one modal.
    expect(modal.titles()).toEqual(['Taken.']);

    fireEvent.press(screen.getByTestId('drawerTime-date'));
    fireEvent.press(rowOf(shownLabel(date), 'drawerTime-date-list'));
    // The refusing handler was used up by the earlier request, so choosing the date now succeeds
    // and moves the cart to that date's first slot.
    await waitFor(() => expect(cart().time?.wanted).toBe(`${date} ${times[0]}`));
    await settle();
    expect(
      within(screen.getByTestId('drawerTime-time')).getByText(clockLabel(times[0])),
    ).toBeTruthy();
    // The date's first time was taken as chosen: nothing more to tell.
    expect(modal.titles()).toEqual(['Taken.']);
  });

  it('plans ahead from the mode row, moving the cart to the first time of the first date', async () => {
    await renderWithProviders(<DrawerTime order={cart()} />, { store, modal: fakeModal() });
    // The demo cart starts as ASAP, so the date and time pickers are not drawn yet.
    expect(screen.queryByTestId('drawerTime-block')).toBeNull();
    fireEvent.press(screen.getByText('ASAP'));
    await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
    expect(screen.getByText('Select the time for your order')).toBeTruthy();
  });

  // Only 'delivery' has a heading of its own; the pickup and curbside rows check that both share
  // the other one.
  it.each([
    ['delivery', 'Delivery Time'],
    ['pickup', 'Pickup Time'],
    ['curbside', 'Pickup Time'],
  ])('heads a %s cart "%s"', async (handoff, heading) => {
    // The handoff is changed on a copy passed as the prop, so the cart in the store is left alone.
    await renderWithProviders(<DrawerTime order={{ ...cart(), handoff }} />, {
      store,
      modal: fakeModal(),
    });
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
