/*
 * Runs the date-time selector against a demo server and a real store, and checks the requests it
 * sends, the cart it leaves and what the screen shows. Every test gets its store and modal from
 * beforeEach, renders the block, reports it visible by hand and lets the requests settle. Refusals
 * are staged by replacing one server handler just before the press that meets it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rowOf } from '../../core/components/DropDown/dropDownTestHelpers';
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
import { setSelectedLocation } from '../../data/location/locationSlice';
import { setOrder } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { clockLabel } from '../OrderTime/orderTimeOptions';
import { OrderDateTime } from './OrderDateTime';
import { settle as settleClock } from '@test/clock';

// The block follows the cart only while it is wholly on screen: the tests say when it is.
let mockReport: ((visible: boolean) => void) | undefined;
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock".
jest.mock('../../core/hooks/useViewportWatcher', () => ({
  useViewportWatcher: (onChange: (visible: boolean) => void) => {
    mockReport = onChange;
    return { current: null };
  },
}));
/**
 * The callback exists only once the block has rendered, so this must come after renderBlock. act
 * flushes the effects that the change of visibility sets off.
 */
const show = (visible: boolean) => act(() => mockReport!(visible));

const { server, backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
});

const cart = () => store.getState().order.order as IOrder;
const settle = () => act(() => settleClock(80));
/**
 * The wanted time holds a day and a clock time with a space between: "20250110 12:30" gives
 * "12:30".
 */
const shownTime = () => cart().time!.wanted!.split(' ')[1];

function closeTheStore() {
  // Only the open flag changes. The same store id keeps the selector's reset for a new store from
  // running.
  const location = store.getState().location.selectedLocation!;
  store.dispatch(setSelectedLocation({ ...location, open: false }));
}

async function renderBlock() {
  await renderWithProviders(<OrderDateTime />, { store, modal });
}

describe('OrderDateTime', () => {
  it.each(['asap', 'ASAP'])(
    'moves a "%s" cart at a closed store ahead by itself, only while visible',
    async (mode) => {
      closeTheStore();
      store.dispatch(setOrder({ ...cart(), time: { ...cart().time, mode } }));
      const seen = recordRequests();
      await renderBlock();
      await settle();
      // Nothing may be sent while the block is hidden, not even the read of the dates.
      expect(seen).toEqual([]);

      show(true);
      await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
      await settle();
      const id = cart().id;
      // The first GET reads the dates, the second the times of the first date, and the PUT orders
      // the first slot. A second PUT would mean that a slot was refused or that the move ran
      // twice.
      expect(requestLines(seen)).toEqual([
        `GET carts/${id}/time`,
        `GET carts/${id}/time`,
        `PUT carts/${id}/time`,
      ]);
      expect(screen.getByTestId('orderDateTime-block')).toBeTruthy();
      expect(
        within(screen.getByTestId('orderDateTime-time')).getByText(clockLabel(shownTime())),
      ).toBeTruthy();
    },
  );

  it('starts over at ASAP with empty lists when the store changes', async () => {
    await renderBlock();
    show(true);
    // The dates have to be in before the press, because Order Ahead starts from the first listed
    // date.
    await settle();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
    expect(screen.getByTestId('orderDateTime-block')).toBeTruthy();

    // The cart itself stays on order-ahead here. A visible block would follow it and leave ASAP
    // again right after the reset.
    show(false);
    act(() => {
      store.dispatch(setSelectedLocation({ id: 102, name: 'Elsewhere', menuId: 2002 } as never));
    });
    expect(screen.queryByTestId('orderDateTime-block')).toBeNull();
  });

  it('restores the former time and names the item after a refused direct choice', async () => {
    await renderBlock();
    show(true);
    await settle();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
    await settle();
    // Taken before the refusal is staged, as the time the drop-down has to return to.
    const former = shownTime();
    server.use(
      http.put(api('carts/:cartId/time'), () =>
        HttpResponse.json(
          { message: "Product 'Family Feast Platter' is not available at the specified time." },
          { status: 422 },
        ),
      ),
    );
    const seen = recordRequests();
    fireEvent.press(screen.getByTestId('orderDateTime-time'));
    const other = within(screen.getByTestId('orderDateTime-time-list'))
      .getAllByText(/[AP]M$/)
      .map((node) => String(node.props.children))
      .find((label) => label !== clockLabel(former))!;
    fireEvent.press(rowOf(other, 'orderDateTime-time-list'));
    await waitFor(() =>
      expect(modal.titles()).toEqual([
        'The following items are not available at the specified time: Family Feast Platter',
      ]),
    );
    await settle();
    // A time picked by hand gets one request and no fallback slots, and putting the former time
    // back sends no PUT either.
    expect(requestLines(seen).filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(
      within(screen.getByTestId('orderDateTime-time')).getByText(clockLabel(former)),
    ).toBeTruthy();
  });

  it("shows the server's message for a refused ASAP and stays on Order Ahead", async () => {
    await renderBlock();
    show(true);
    await settle();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cart().time?.mode).toBe('orderahead'));
    server.use(
      http.delete(api('carts/:cartId/time'), () =>
        HttpResponse.json({ message: 'Closed for a private event.' }, { status: 422 }),
      ),
    );
    fireEvent.press(screen.getByText('ASAP'));
    await waitFor(() => expect(modal.titles()).toEqual(['Closed for a private event.']));
    await settle();
    // The press switches to ASAP at once, so finding the block here shows that the refusal
    // switched it back.
    expect(screen.getByTestId('orderDateTime-block')).toBeTruthy();
  });
});
