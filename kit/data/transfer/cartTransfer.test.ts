/*
 * Checks how a cart is moved between stores for pickup and for delivery, and how a store is found
 * by its menu id. The tests run against a real store and a mocked backend, and compare the
 * recorded requests in order, since the order of handoff, transfer and menu fetch is the main
 * thing that differs between the paths. Handlers have to be registered before the call under test.
 * The callbacks are checked too, so that a transfer reports either success or failure, and once.
 */
import { http, HttpResponse } from 'msw';

import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { setSelectedLocation } from '../location/locationSlice';
import { OrderingType } from '../order/OrderingType';
import { setOrderingType } from '../order/orderSlice';
import {
  kitTransferDeliveryLocation,
  kitTransferPickupLocation,
  NO_DELIVERY_TEXT,
  UNEXPECTED_FAILURE_TEXT,
} from './cartTransfer';
import { getLocationByMenuId } from './getLocationByMenuId';

setupMswServer();

/**
 * The cart's `menuId` equals that of `here` and differs from that of `there`, which is what
 * decides between a plain handoff change and a full move.
 */
const cart = { id: 'cart-1', menuId: 100 };
const here = { id: 1, menuId: 100, name: 'Here' };
const there = { id: 2, menuId: 200, name: 'There' };
const address = { address: '1 Pier St', zip: '36602', lat: 30.7, lng: -88.0 };
const menuReply = { categories: [], singles: [], imagepath: 'https://img/' };

/**
 * Shortens each request to its method and path, such as "PUT carts/cart-1"; the query string is
 * left out and is checked separately where it matters.
 */
const summary = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((r) => `${r.method} ${r.url.pathname.replace('/api/v2/', '')}`);

/**
 * Starts at `here` with delivery selected, so a switch to pickup or to another store shows up as a
 * change, and its absence can be checked as well.
 */
async function setup() {
  const { store } = await makeRestoredStore();
  store.dispatch(setSelectedLocation(here));
  store.dispatch(setOrderingType(OrderingType.DELIVERY));
  return store;
}

/**
 * Each step can be made to fail on its own by giving a status other than 200. A successful move
 * answers with a new id, "cart-2", so tests can tell whether later steps use the moved cart.
 */
function serveCart({ handoff = 200, transfer = 200 } = {}) {
  server.use(
    http.put(api('carts/:cartId/handoff/:mode'), ({ params }) =>
      handoff === 200
        ? HttpResponse.json({ id: params.cartId, menu_id: 100, handoff: params.mode })
        : HttpResponse.json({ message: 'Handoff refused' }, { status: handoff }),
    ),
    http.put(api('carts/:cartId'), async ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the original stays
      // readable for others.
      const { menu_id } = (await request.clone().json()) as { menu_id: number };
      return transfer === 200
        ? HttpResponse.json({ id: 'cart-2', menu_id })
        : HttpResponse.json(
            { errors: ['Cannot move this cart'], message: 'No' },
            { status: transfer },
          );
    }),
    http.get(api('menus/:menuId'), () => HttpResponse.json(menuReply)),
  );
}

describe('kitTransferPickupLocation', () => {
  it("at the cart's own store changes only the handoff", async () => {
    const store = await setup();
    serveCart();
    const seen = recordRequests();
    const onDone = jest.fn();

    await kitTransferPickupLocation(store.dispatch, cart, here, onDone);

    expect(summary(seen)).toEqual(['PUT carts/cart-1/handoff/pickup']);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A handoff change at the same store leaves the selected ordering type as it was; only the
    // move to another store sets it to pickup.
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
  });

  // One side gives 100 and the other "100". A strict comparison would take them for different
  // stores and send a needless transfer.
  it.each([
    ['the store gives its menu id as text', cart, { ...here, menuId: '100' }],
    ['the cart gives its menu id as text', { ...cart, menuId: '100' }, here],
  ])("%s: still the cart's own store, only the handoff changes", async (_label, ofCart, at) => {
    const store = await setup();
    serveCart();
    const seen = recordRequests();
    const onDone = jest.fn();

    await kitTransferPickupLocation(store.dispatch, ofCart, at, onDone);

    expect(summary(seen)).toEqual(['PUT carts/cart-1/handoff/pickup']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('at another store changes the handoff first, moves the cart, then sets store, type and menu', async () => {
    const store = await setup();
    serveCart();
    const seen = recordRequests();
    // The checks run inside the callback to prove that store, type and menu are already in place
    // when `onDone` is called, not merely some time later.
    const onDone = jest.fn(() => {
      const state = store.getState();
      expect(state.location.selectedLocation).toEqual(there);
      expect(state.order.orderingType).toBe(OrderingType.PICKUP);
      expect(state.order.menu?.menuId).toBe(200);
    });

    await kitTransferPickupLocation(store.dispatch, cart, there, onDone);
    // Waits for the recorded bodies, which are read asynchronously, before `seen[1].body` is
    // looked at.
    await bodiesRead();

    expect(summary(seen)).toEqual([
      'PUT carts/cart-1/handoff/pickup',
      'PUT carts/cart-1',
      'GET menus/200',
    ]);
    expect(seen[1].body).toEqual({ menu_id: 200 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The expected list shows where the sequence stops: after one request when the handoff is
  // refused, after two when the transfer is. No `onFailure` is passed, so the call has to resolve
  // without it.
  it.each([
    ['a refused handoff', { handoff: 422 }, ['PUT carts/cart-1/handoff/pickup']],
    [
      'a refused transfer',
      { transfer: 422 },
      ['PUT carts/cart-1/handoff/pickup', 'PUT carts/cart-1'],
    ],
  ])('stops quietly after %s', async (_label, failure, requests) => {
    const store = await setup();
    serveCart(failure);
    const seen = recordRequests();
    const onDone = jest.fn();

    await kitTransferPickupLocation(store.dispatch, cart, there, onDone);

    expect(summary(seen)).toEqual(requests);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().location.selectedLocation).toEqual(here);
  });
  it.each([
    ['the handoff', { handoff: 422 }, { message: 'Handoff refused' }],
    ['the transfer', { transfer: 422 }, { errors: ['Cannot move this cart'], message: 'No' }],
  ])('hands the failure of %s to onFailure', async (_step, failure, record) => {
    const store = await setup();
    serveCart(failure);
    const onDone = jest.fn();
    const onFailure = jest.fn();

    await kitTransferPickupLocation(store.dispatch, cart, there, onDone, onFailure);

    expect(onFailure).toHaveBeenCalledTimes(1);
    // The backend's own failure record is handed over, with its `errors` and `message`, so the
    // caller can choose the text to show.
    expect(onFailure.mock.calls[0][0]).toMatchObject(record);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('kitTransferDeliveryLocation', () => {
  // Passing null makes the store search itself fail with a 500, while an empty or filled list is a
  // successful search.
  const serveStores = (stores: object[] | null) =>
    server.use(
      http.get(api('locations/'), () =>
        stores
          ? HttpResponse.json(stores)
          : HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
  // Turns a fixture into the backend's form, with `menu_id` in snake case and the services that
  // decide whether the store delivers.
  const raw = (store: { id: number; menuId: number }, services: object) => ({
    id: store.id,
    menu_id: store.menuId,
    services,
  });

  // The store search has to be set up with `serveStores` before this runs; only the cart and menu
  // handlers are added here.
  async function run(failures: { handoff?: number; transfer?: number } = {}) {
    const store = await setup();
    serveCart(failures);
    const seen = recordRequests();
    const onDone = jest.fn();
    const onError = jest.fn();
    await kitTransferDeliveryLocation(store.dispatch, cart, address, onDone, onError);
    await bodiesRead();
    return { store, seen, onDone, onError };
  }

  // The three cases share one outcome: no store counts as delivering. The last one pins the check
  // to exactly true, so a flag of "yes" is not enough.
  it.each([
    ['only pickup stores nearby', [raw(here, { pickup: true }), raw(there, { curbside: true })]],
    ['a store search that fails', null],
    ['a truthy but not true delivery flag', [raw(there, { delivery: 'yes' })]],
  ])('%s: reports that delivery is not available and touches no cart', async (_label, stores) => {
    serveStores(stores);
    const { seen, onDone, onError } = await run();
    expect(onError.mock.calls).toEqual([[NO_DELIVERY_TEXT]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(seen.filter((r) => r.url.pathname.includes('carts'))).toEqual([]);
    // Number formatting drops the trailing zero, so -88.0 is sent as -88.
    expect(seen[0].url.search).toBe('?lat=30.7&lng=-88&radius=200&limit=20');
  });

  // `there` comes first in the reply but offers only pickup, so it is passed over and `here` is
  // chosen. The address is sent as the body of the handoff request.
  it("the first delivering store has the cart's menu: only the handoff changes", async () => {
    serveStores([raw(there, { pickup: true }), raw(here, { delivery: true })]);
    const { store, seen, onDone, onError } = await run();

    expect(summary(seen)).toEqual(['GET locations/', 'PUT carts/cart-1/handoff/delivery']);
    expect(seen[1].body).toEqual(address);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().location.selectedLocation).toEqual(here);
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
  });

  it("a delivering store that gives the cart's menu id as text is the cart's own", async () => {
    serveStores([{ id: 1, menu_id: '100', services: { delivery: true } }]);
    const { seen, onDone } = await run();
    expect(summary(seen)).toEqual(['GET locations/', 'PUT carts/cart-1/handoff/delivery']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The reverse of the pickup order: the cart moves first and the handoff follows. The last
  // request has to name "cart-2", the id from the transfer's reply, not the id the call was given.
  it("another store: moves the cart, selects the store and fetches its menu, then changes the moved cart's handoff", async () => {
    serveStores([raw(there, { delivery: true })]);
    const { store, seen, onDone, onError } = await run();

    expect(summary(seen)).toEqual([
      'GET locations/',
      'PUT carts/cart-1',
      'GET menus/200',
      'PUT carts/cart-2/handoff/delivery',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().location.selectedLocation?.id).toBe(2);
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
  });

  // The last column is the store selected afterwards. A refused transfer leaves store 1 selected,
  // while a handoff refused after the move leaves store 2, as the cart is already there. The text
  // comes from `errors` first and from `message` when there are none.
  it.each([
    ['a refused transfer gives its first error', { transfer: 422 }, 'Cannot move this cart', 1],
    ['a refused handoff after the move gives its message', { handoff: 422 }, 'Handoff refused', 2],
  ])('%s, once', async (_label, failures, text, selected) => {
    serveStores([raw(there, { delivery: true })]);
    const { store, onDone, onError } = await run(failures);
    expect(onError.mock.calls).toEqual([[text]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().location.selectedLocation?.id).toBe(selected);
  });

  it('a lost connection (no errors, no message) gives the generic text', async () => {
    serveStores([raw(here, { delivery: true })]);
    // `run` is not used here because it would register the handoff handler of `serveCart` later,
    // and in msw the handler added last wins over this network error.
    server.use(http.put(api('carts/:cartId/handoff/:mode'), () => HttpResponse.error()));
    const store = await setup();
    const onError = jest.fn();
    await kitTransferDeliveryLocation(store.dispatch, cart, address, jest.fn(), onError);
    expect(onError.mock.calls).toEqual([[UNEXPECTED_FAILURE_TEXT]]);
  });
});

describe('getLocationByMenuId', () => {
  // An empty list is a valid answer and resolves with undefined; only a failed or bodiless reply
  // rejects, as the next cases show.
  it.each([
    ['the owning store', [{ id: 4, menu_id: 3301 }], 4],
    ['no value when no store owns the menu', [], undefined],
  ])('resolves with %s', async (_label, reply, id) => {
    const seen = recordRequests();
    server.use(http.get(api('locations/3301'), () => HttpResponse.json(reply)));
    const { store } = await makeRestoredStore();

    const found = await getLocationByMenuId(3301);

    expect(found?.id).toBe(id);
    expect(seen[0].url.search).toBe('?byMenuId=true');
    // The lookup takes no dispatch and only returns the store it found; the favorite location in
    // the state must stay unset.
    expect(store.getState().location.favoriteLocation).toBeUndefined();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Gone' }, { status: 404 })],
    ['a reply without a body', () => new HttpResponse(null, { status: 204 })],
  ])('rejects on %s', async (_label, reply) => {
    server.use(http.get(api('locations/3301'), reply));
    await expect(getLocationByMenuId(3301)).rejects.toBeDefined();
  });
});
