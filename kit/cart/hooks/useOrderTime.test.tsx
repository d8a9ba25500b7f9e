/*
 * Runs the order-time hook against the demo server with a real store and a fake modal. Most cases
 * start from `hookWithTimes`, which loads dates and times and only then begins recording requests,
 * so the assertions see just what the tested operation sent. Refusals are queued as one-off
 * handlers in front of the demo's own answers. The results are read from three places: the hook's
 * state, the cart in the store and the titles the modal was given.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { api, bodiesRead } from '@test/msw/server';
import type { KitStore } from '../../core/store/configureStore';
import { movedTimeText } from '../OrderTime/orderAheadNotice';
import { useOrderTime } from './useOrderTime';
import { settle } from '@test/clock';

const { server, backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
// A new store and modal for each test keep one test's cart time and messages out of the next.
beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
});

/**
 * Functions and not constants, because each cart read can put a new order object into the store.
 */
const cart = () => store.getState().order.order!;
const cartId = () => cart().id as string;

/** Refuses the next `times` order-ahead requests, then lets the demo answer again. */
function refuseAhead(times: number, message = 'That time is not available.') {
  // Each handler answers one request and is then spent. With `times` at 2, the first two PUTs get
  // a 422 and the third falls through to the demo.
  for (let i = 0; i < times; i += 1) {
    server.use(
      http.put(api('carts/:cartId/time'), () => HttpResponse.json({ message }, { status: 422 }), {
        once: true,
      }),
    );
  }
}

/** The hook with its dates and the first date's times read, and what it sends from then on. */
async function hookWithTimes() {
  const view = await renderHookWithProviders(() => useOrderTime(), { store, modal });
  // The dates have to arrive first, since the next read needs one of them.
  act(() => view.result.current.availableDates(cartId()));
  await waitFor(() => expect(view.result.current.dates.length).toBeGreaterThan(0));
  const date = view.result.current.dates[0].value;
  // With `confirm` false the slots are only listed. The hook also remembers the date, so a later
  // call for the same date works from its cached slots.
  act(() => view.result.current.availableTimes(cartId(), date, false));
  await waitFor(() => expect(view.result.current.openTimes.length).toBeGreaterThan(2));
  // The hook must be idle here, or a later wait for `editing` to be false could be met by this
  // read instead of the tested one.
  await waitFor(() => expect(view.result.current.editing).toBe(false));
  const seen = recordRequests();
  return { ...view, date, seen };
}

const aheadBodies = async (seen: ReturnType<typeof recordRequests>) => {
  // Request bodies are read asynchronously, so they have to be complete before `time` is taken
  // from them.
  await bodiesRead();
  return seen.filter((r) => r.method === 'PUT').map((r) => (r.body as { time: string }).time);
};

describe('useOrderTime', () => {
  it('falls back to at most two further slots, then shows the time the cart holds', async () => {
    const { result, date, seen } = await hookWithTimes();
    const slots = result.current.openTimes.map((option) => option.value);
    refuseAhead(2);
    // The same date again: its cached times are ordered at once, without a new read.
    act(() => result.current.availableTimes(cartId(), date, true));
    // `editing` turns true inside the `act` above, so false means that the orders and the closing
    // cart read are over.
    await waitFor(() => expect(result.current.editing).toBe(false));

    const id = cartId();
    expect(requestLines(seen)).toEqual([
      `PUT carts/${id}/time`,
      `PUT carts/${id}/time`,
      `PUT carts/${id}/time`,
      `GET carts/${id}`,
    ]);
    // The hook works with compact dates while the request carries dashes: "20300105" is sent as
    // "2030-01-05".
    const day = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}`;
    expect(await aheadBodies(seen)).toEqual(slots.slice(0, 3).map((slot) => `${day} ${slot}`));
    // The first two slots were refused, so the cart ends on the third, index 2, written with the
    // compact date.
    expect(cart().time?.wanted).toBe(`${date} ${slots[2]}`);
    expect(result.current.selectedDate).toBe(date);
    expect(result.current.selectedTime).toBe(slots[2]);
    // The customer is told the order moved, and to when.
    expect(modal.titles()).toEqual([movedTimeText(slots[2])]);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
  });

  it('says nothing when the chosen time is taken', async () => {
    const { result, date } = await hookWithTimes();
    act(() => result.current.availableTimes(cartId(), date, true));
    await waitFor(() => expect(result.current.editing).toBe(false));
    expect(cart().time?.wanted).toBe(`${date} ${result.current.openTimes[0].value}`);
    // The first slot was accepted, so the time is the one asked for and there is nothing to
    // announce.
    expect(modal.shown).toEqual([]);
  });

  it('stops after three refusals and puts the cart time back in the drop-downs', async () => {
    const { result, date, seen } = await hookWithTimes();
    refuseAhead(3);
    act(() => result.current.availableTimes(cartId(), date, true));
    await waitFor(() => expect(result.current.editing).toBe(false));
    // Three PUTs are the first slot and two further ones; a longer slot list does not lead to a
    // fourth.
    expect(requestLines(seen).filter((line) => line.startsWith('PUT'))).toHaveLength(3);
    // No order went through, so the drop-downs fall back to the cart's `earliest`, a date and a
    // time separated by a space.
    const earliest = cart().time!.earliest!;
    expect([result.current.selectedDate, result.current.selectedTime]).toEqual(earliest.split(' '));
    expect(modal.titles()).toEqual(['That time is not available.']);
  });

  it('sends a time chosen directly once, and on refusal shows the cart time and why', async () => {
    const { result, date, seen } = await hookWithTimes();
    const chosen = result.current.openTimes[1].value;
    refuseAhead(1, "Item 'Fried Shrimp' is not available at the specified time");
    act(() => {
      // Selecting the slot first gives the refusal something visible to undo. The list passed
      // below holds only that slot, so there is no other to fall back to.
      result.current.setSelectedTime(chosen);
      result.current.handleDateConfirm(cartId(), {
        date,
        times: [{ label: chosen, value: chosen }],
      });
    });
    await waitFor(() => expect(result.current.editing).toBe(false));
    expect(requestLines(seen)).toEqual([`PUT carts/${cartId()}/time`, `GET carts/${cartId()}`]);
    expect(cart().time?.mode).toBe('asap');
    expect(result.current.selectedTime).toBe(cart().time!.earliest!.split(' ')[1]);
    expect(modal.titles()).toEqual([
      'The following items are not available at the specified time: Fried Shrimp',
    ]);
  });

  it('turns to ordering ahead, still busy, for a date without slots', async () => {
    const { result } = await hookWithTimes();
    // This handler stays in place for the whole test. The date differs from the one already read,
    // which makes the hook ask the server instead of using its cache.
    server.use(http.get(api('carts/:cartId/time'), () => HttpResponse.json([])));
    act(() => result.current.availableTimes(cartId(), '20991231', true));
    await waitFor(() => expect(result.current.asap).toBe(false));
    expect(result.current.openTimes).toEqual([]);
    expect(result.current.selectedTime).toBe('');
    expect(result.current.editing).toBe(true);
  });

  it("shows the server's message for a refused ASAP and leaves ASAP", async () => {
    const { result } = await hookWithTimes();
    server.use(
      http.delete(api('carts/:cartId/time'), () =>
        HttpResponse.json({ message: 'The store is closed today.' }, { status: 422 }),
      ),
    );
    act(() => result.current.changeToAsap(cartId()));
    await waitFor(() => expect(modal.titles()).toEqual(['The store is closed today.']));
    expect(result.current.asap).toBe(false);
    expect(result.current.editing).toBe(false);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
  });

  it('sends nothing without a cart id', async () => {
    const { result, date, seen } = await hookWithTimes();
    // Covers the three forms of a missing id: undefined, an empty string and null.
    act(() => {
      result.current.changeToAsap(undefined);
      result.current.availableDates('');
      result.current.handleDateConfirm(null, { date, times: result.current.openTimes });
    });
    // No event marks a request that is not sent, so some time has to pass before the empty list
    // means anything.
    await act(() => settle(50));
    expect(seen).toEqual([]);
  });
});
