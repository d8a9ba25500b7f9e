/*
 * Drives the inlined date and time selector against a mocked cart server and a real store,
 * checking the dates it lists, the requests a press sends and its return to ASAP after a refusal.
 * Each test gets a new store holding a cart, and reads results from the screen, the store or the
 * recorded requests. The store hours are set before rendering, since the first order-ahead press
 * takes its date from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { choicesOfDropDown } from '../../core/components/DropDown/dropDownTestHelpers';
import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { api } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import type { KitStore } from '../../core/store/configureStore';
import { getAvailableDates } from '../../data/cart/cartActions';
import { setSelectedLocation } from '../../data/location/locationSlice';
import type { IOrder } from '../../data/order/types';
import { InlinedDateTime } from './InlinedDateTime';
import { settle as settleClock } from '@test/clock';

const { server, backend } = setupDemoServer();

let store: KitStore;
beforeEach(async () => {
  store = await storeWithCart(backend);
});

const cart = () => store.getState().order.order as IOrder;
const settle = () => act(() => settleClock(80));
/**
 * Tells the active mode by what the button group is given, not by its looks: enabled is an index
 * into buttons.
 */
const activeButton = () => {
  const group = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.buttons))[0];
  return group.props.buttons[group.props.enabled].text as string;
};

/** The store's hours list the demo's first order day, with `advancedays` after it. */
async function storeHoursFromDemo() {
  const dates = await store.dispatch(getAvailableDates({ cartId: cart().id }));
  const first = (dates.payload as string[])[0];
  const location = store.getState().location.selectedLocation!;
  store.dispatch(
    setSelectedLocation({ ...location, hours: [{ date: first }], services: { advancedays: 2 } }),
  );
  return first;
}

describe('InlinedDateTime', () => {
  it('lists no date when the store hours hold no day from today on', async () => {
    const location = store.getState().location.selectedLocation!;
    store.dispatch(setSelectedLocation({ ...location, hours: [{ date: '20200101' }] }));
    await renderWithProviders(<InlinedDateTime />, { store, modal: fakeModal() });
    expect(choicesOfDropDown(0, 'inlinedDateTime-date')).toEqual([]);
  });

  it('orders ahead on the first time of the first store day, in its own labels', async () => {
    const first = await storeHoursFromDemo();
    await renderWithProviders(<InlinedDateTime />, { store, modal: fakeModal() });
    // The first listed day plus the advancedays of 2 gives three dates.
    expect(choicesOfDropDown(0, 'inlinedDateTime-date')).toHaveLength(3);
    // Recording begins after the first render, so the list holds only what follows the press: read
    // the day's times, write the first one, read the cart again.
    const seen = recordRequests();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
    await settle();
    const id = cart().id;
    expect(requestLines(seen)).toEqual([
      `GET carts/${id}/time`,
      `PUT carts/${id}/time`,
      `GET carts/${id}`,
    ]);
    expect(cart().time?.wanted?.startsWith(first)).toBe(true);
    expect(
      choicesOfDropDown(0, 'inlinedDateTime-time').every((label) => /[ap]m$/.test(label)),
    ).toBe(true);
  });

  it('goes back to ASAP when the time is refused', async () => {
    await storeHoursFromDemo();
    server.use(
      http.put(api('carts/:cartId/time'), () =>
        HttpResponse.json({ message: 'Taken.' }, { status: 422 }),
      ),
    );
    await renderWithProviders(<InlinedDateTime />, { store, modal: fakeModal() });
    fireEvent.press(screen.getByText('Order Ahead'));
    // The button switches before the server answers; the 422 then switches it back, and the cart
    // still holds asap.
    expect(activeButton()).toBe('Order Ahead');
    await settle();
    expect(activeButton()).toBe('ASAP');
    expect(cart().time?.mode).toBe('asap');
  });
});
