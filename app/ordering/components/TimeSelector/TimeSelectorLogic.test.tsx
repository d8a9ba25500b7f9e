/*
 * Runs the order-time hook against a mock server with a real store, and judges it by the form it
 * returns, the requests it sends and the messages it shows. Most cases start from mountScheduled,
 * which brings the cart to a settled scheduled time. They then replace one server reply and act,
 * often recording requests from that point so the setup's own traffic is not counted.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { api } from '@test/msw/server';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  storeWithCart,
  setupDemoServer,
} from '@test/cartHarness';
import { TimeSelectorLogic } from './TimeSelectorLogic';

const { server, backend } = setupDemoServer();
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

// Each test gets its own store and message recorder, so carts and shown messages do not carry
// over.
beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
});

const cartId = () => store.getState().order.order!.id;

/**
 * Leaves the hook with the first day and its first time written to the cart and no request holding
 * the form.
 */
async function mountScheduled() {
  const view = await renderHookWithProviders(() => TimeSelectorLogic(), { store, modal });
  // The days must be there before the press: without a first day, "Schedule" switches the form but
  // sends nothing.
  await waitFor(() => expect(view.result.current.dayOptions.length).toBeGreaterThan(0));
  await act(async () => {
    view.result.current.pressSchedule();
    await settle(100);
  });
  // Two waits are needed because the hook ends its hold before it reads the cart back, so neither
  // condition implies the other.
  await waitFor(() => expect(store.getState().order.order?.time?.mode).toBe('orderahead'));
  await waitFor(() => expect(view.result.current.hold).toBe(false));
  return view;
}

describe('TimeSelectorLogic', () => {
  it('"Schedule" takes the first day and its first time and writes it to the cart', async () => {
    const { result } = await mountScheduled();
    const { date, time } = result.current.form;
    expect(date).toBe(result.current.dayOptions[0].value);
    expect(time).toBe(result.current.timeOptions[0].value);
    const wanted = store.getState().order.order?.time?.wanted;
    // The time goes out with a dashed day, yet the cart reports it in the compact form the day
    // options use.
    expect(wanted).toBe(`${date} ${time}`);
    expect(result.current.scheduled).toBe(true);
  });

  it('of two quick picks only the later one re-reads the cart', async () => {
    const { result } = await mountScheduled();
    const [, second, third] = result.current.timeOptions.map((o) => o.value);
    // The gate keeps the first reply back until the test opens it, so the older answer arrives
    // after the newer one.
    const first = gate();
    let calls = 0;
    server.use(
      http.put(api('carts/:cartId/time'), async ({ request }) => {
        calls += 1;
        if (calls === 1) {
          await first.opened;
          return HttpResponse.json({ message: 'slow' }, { status: 500 });
        }
        // The second write succeeds and echoes the requested time, as a cart that accepted it
        // would.
        return HttpResponse.json({
          ...store.getState().order.order!,
          time: { mode: 'orderahead', wanted: ((await request.json()) as { time: string }).time },
        });
      }),
    );
    const seen = recordRequests();
    await act(async () => {
      result.current.pickTime(second);
      // Gives the first write time to reach the handler before the second pick, so that it is the
      // one held at the gate.
      await settle();
      result.current.pickTime(third);
      await settle(50);
    });
    const reloads = () => requestLines(seen).filter((l) => l === `GET carts/${cartId()}`).length;
    // The one reload belongs to the second pick; the first is still waiting.
    expect(reloads()).toBe(1);
    await act(async () => {
      first.open();
      await settle(50);
    });
    // The setup was send 1 and the picks are sends 2 and 3. When the answer to 2 arrives the
    // counter stands at 3, so the hook drops it before looking at its status: no reload and no
    // message for the 500.
    expect(reloads()).toBe(1);
    expect(modal.shown).toEqual([]);
  });

  it('a refused time says why and shows the cart’s own time again', async () => {
    const { result } = await mountScheduled();
    const before = result.current.form;
    server.use(
      http.put(api('carts/:cartId/time'), () =>
        HttpResponse.json({ message: 'That time is no longer available.' }, { status: 422 }),
      ),
    );
    // The setup took the option at index 0, so index 3 is a real change of the form that the
    // refusal has to undo.
    const other = result.current.timeOptions[3].value;
    await act(async () => {
      result.current.pickTime(other);
      await settle(50);
    });
    expect(modal.titles()).toEqual(['That time is no longer available.']);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // Nothing restores the old form directly: once the hold and the user's choice are cleared, the
    // hook follows the cart, which still has the earlier time.
    await waitFor(() => expect(result.current.form).toEqual(before));
    expect(result.current.hold).toBe(false);
  });

  it('"Next Available" refused goes back to the scheduled form with the failure shown', async () => {
    const { result } = await mountScheduled();
    server.use(
      http.delete(api('carts/:cartId/time'), () =>
        HttpResponse.json({ message: 'Too late for ASAP.' }, { status: 422 }),
      ),
    );
    await act(async () => {
      await result.current.pressNextAvailable();
    });
    // The press leaves the scheduled form at once, before the server answers, so true here means
    // the refusal brought it back.
    expect(result.current.scheduled).toBe(true);
    expect(result.current.hold).toBe(false);
    expect(modal.titles()).toEqual(['Too late for ASAP.']);
  });

  // The two replies fail differently, one with a status and a message of its own, the other with
  // no response at all, and both must end in a message and a released form.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'No slots.' }, { status: 500 }), 'No slots.'],
    ['unreachable', () => HttpResponse.error(), 'network error'],
  ])(
    'a %s slot load says why and lets the form follow the cart again',
    async (_case, reply, title) => {
      const { result } = await mountScheduled();
      const before = result.current.form;
      const seen = recordRequests();
      // The day list and the slots share this path; the days are already loaded, so only the slot
      // request meets the failing reply.
      server.use(http.get(api('carts/:cartId/time'), reply));
      // The first day's slots are loaded already and would cause no request, hence the second day.
      const otherDay = result.current.dayOptions[1].value;
      await act(async () => {
        result.current.pickDay(otherDay);
        await settle(50);
      });
      expect(modal.titles()).toEqual([title]);
      expect(modal.shown[0].firstOption).toBe('Dismiss');
      await waitFor(() => expect(result.current.form).toEqual(before));
      expect(result.current.hold).toBe(false);
      // The refused day is not asked for again, nor anything written to the cart.
      const lines = requestLines(seen);
      expect(lines.filter((line) => line.startsWith('GET') && line.includes('/time'))).toHaveLength(
        1,
      );
      // A failed slot load returns before a first time is chosen, so there is nothing to send.
      expect(lines.filter((line) => line.startsWith('PUT'))).toEqual([]);
    },
  );

  // The store id is part of the key under which the days are shared, so the days read for the
  // former store are not reused.
  it('a change of store starts over in ASAP and asks for the days again', async () => {
    const { result } = await mountScheduled();
    const seen = recordRequests();
    await act(async () => {
      store.dispatch(
        setSelectedLocation({ ...store.getState().location.selectedLocation, id: 202 } as never),
      );
      await settle(50);
    });
    expect(result.current.dayOptions.length).toBeGreaterThan(0);
    expect(seen.filter((r) => r.url.searchParams.get('days') === 'true')).toHaveLength(1);
    // The cart still holds its scheduled time, so the form follows it again.
    expect(result.current.form.date).not.toBe('');
  });
});

describe('the order days', () => {
  // Day list and slots are requests to the same path, told apart by the days=true query.
  const daysReads = (seen: ReturnType<typeof recordRequests>) =>
    seen.filter(
      (r) =>
        requestLines([r])[0] === `GET carts/${cartId()}/time` &&
        r.url.searchParams.get('days') === 'true',
    );

  it('are read once for the cart review’s box and the checkout’s box opened right after', async () => {
    const seen = recordRequests();
    const review = await renderHookWithProviders(() => TimeSelectorLogic(), { store, modal });
    await waitFor(() => expect(review.result.current.dayOptions.length).toBeGreaterThan(0));
    const checkout = await renderHookWithProviders(() => TimeSelectorLogic(), { store, modal });
    await waitFor(() => expect(checkout.result.current.dayOptions.length).toBeGreaterThan(0));
    expect(checkout.result.current.dayOptions).toEqual(review.result.current.dayOptions);
    // Both hooks ask under the same cart and store, so the second is served from the first one's
    // read.
    expect(daysReads(seen)).toHaveLength(1);
  });

  // The reply fails once only. A refused read is not kept for sharing, so the next box sends its
  // own request: two in total, one refused and one answered.
  it('are asked for again by the next box after a refusal', async () => {
    server.use(
      http.get(
        api('carts/:cartId/time'),
        () => HttpResponse.json({ message: 'Down' }, { status: 503 }),
        { once: true },
      ),
    );
    const seen = recordRequests();
    const first = await renderHookWithProviders(() => TimeSelectorLogic(), { store, modal });
    await act(() => settle());
    // The refused box does not retry by itself; its list stays empty.
    expect(first.result.current.dayOptions).toEqual([]);
    const next = await renderHookWithProviders(() => TimeSelectorLogic(), { store, modal });
    await waitFor(() => expect(next.result.current.dayOptions.length).toBeGreaterThan(0));
    expect(daysReads(seen)).toHaveLength(2);
  });
});
