/*
 * Runs the transfer hook against a demo backend and checks three things: the order of requests,
 * the state left in the store and the message shown on failure. A cart is opened first, and
 * recording starts only afterwards, so the expected request lists hold nothing but the transfer's
 * own traffic. Individual cases lay their own replies over the backend to force a particular store
 * list or a failure. The delivery and pickup cases expect opposite orders: delivery moves the cart
 * before the handoff, pickup after it.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createDemoBackend } from '@demo/backend';
import type { KitStore } from '@kit/core/store/configureStore';
import type { IOrder } from '@kit/data/order/types';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { fakeModal } from '@test/fakeModal';
import { DEMO_HOME_ADDRESS, openDemoCart, requestLines } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { NO_DELIVERY_TEXT, useTransferHook } from './useTransferHook';

setupMswServer();

/**
 * One backend serves the whole file, so it is reset before each test; otherwise carts changed by
 * one case would reach the next.
 */
const backend = createDemoBackend({ log: () => undefined });
const HOME = DEMO_HOME_ADDRESS;

let store: KitStore;
const probe = fakeModal();
const { Box } = probe;
const wire = requestLines;

const openCart = (menuId: number) => openDemoCart(store, menuId);

/**
 * `Box` takes the place of the alert component, which lets `probe` read what the message modal was
 * last told to show.
 */
async function mount() {
  return (await renderHookWithProviders(() => useTransferHook(), { store, Alert: Box })).result;
}

/** The stores the address search answers with, as the backend writes them. */
function searchAnswers(stores: object[]) {
  // Handlers added later are matched first in msw, so this reply wins over the demo backend's own.
  server.use(http.get(api('locations'), () => HttpResponse.json({ locations: stores })));
}

/**
 * Mounts before it records, and settles afterwards because the hook does not await its request for
 * the store's times.
 */
async function deliverTo(cart: IOrder) {
  const result = await mount();
  const seen = recordRequests();
  const onDone = jest.fn();
  await act(async () => {
    await result.current.transferDeliveryLocation(store.dispatch, cart, HOME, undefined, onDone);
    await settle(60);
  });
  return { seen, onDone };
}

beforeEach(async () => {
  backend.reset();
  server.use(...backend.handlers);
  ({ store } = await makeRestoredStore());
  probe.reset();
  // Values unlike the defaults, so that a reset shows: a tip of 23 must end as 18.
  useDeliveryTipStore.setState({ tipPercentageAtom: 23, tipButtonIndexAtom: 3 });
});

describe('transferDeliveryLocation', () => {
  it('at the store that delivers there changes only the handoff', async () => {
    const cart = await openCart(2001);
    const { seen, onDone } = await deliverTo(cart);

    // Cart and delivering store share menu 2001, so neither a move nor a menu load may appear.
    expect(wire(seen)).toEqual(['GET locations', `PUT carts/${cart.id}/handoff/delivery`]);
    expect(seen[0].url.searchParams.get('address')).toBe('1400 Bardstown Rd Louisville, KY');
    expect(onDone).toHaveBeenCalledTimes(1);
    const state = store.getState().order;
    expect(state.order?.handoff).toBe('delivery');
    expect(state.orderingType).toBe(2);
    expect(state.deliveryLocation).toEqual(HOME);
    expect(useDeliveryTipStore.getState().tipPercentageAtom).toBe(18);
  });

  it('moves the cart to the first store that delivers, selects it and loads its menu before the handoff', async () => {
    const cart = await openCart(2002);
    // Dixie comes first but does not deliver, so the search must pass over it and take Highlands,
    // menu 2001, away from the cart's 2002.
    searchAnswers([
      { id: 2, menu_id: 2002, name: 'Dixie', services: { pickup: true, delivery: false } },
      { id: 1, menu_id: 2001, name: 'Highlands', services: { pickup: true, delivery: true } },
    ]);
    const { seen, onDone } = await deliverTo(cart);

    // The menu request sits before the handoff because the hook awaits it; the times request is
    // merely started ahead of it.
    expect(wire(seen)).toEqual([
      'GET locations',
      `PUT carts/${cart.id}`,
      'GET menus/2001/times',
      'GET menus/2001',
      `PUT carts/${cart.id}/handoff/delivery`,
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().location.selectedLocation).toMatchObject({ menuId: 2001 });
    expect(store.getState().order.order).toMatchObject({ menuId: 2001, handoff: 'delivery' });
  });

  // All three cases stop after the search: a missing flag, the text "true" and a failed request
  // count alike as no delivery.
  it.each([
    [
      'no store delivers there',
      () => searchAnswers([{ id: 2, menu_id: 2002, services: { pickup: true } }]),
    ],
    [
      'a delivery flag written as text',
      () => searchAnswers([{ id: 1, menu_id: 2001, services: { pickup: true, delivery: 'true' } }]),
    ],
    [
      'the search fails',
      () =>
        server.use(
          http.get(api('locations'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
        ),
    ],
  ])('says delivery is not available when %s, and leaves the cart', async (_label, answer) => {
    // The cart is opened before the reply is overridden, so its setup still talks to the ordinary
    // backend.
    const cart = await openCart(2001);
    answer();
    const { seen, onDone } = await deliverTo(cart);

    expect(wire(seen)).toEqual(['GET locations']);
    expect(onDone).not.toHaveBeenCalled();
    expect(probe.current()).toMatchObject({
      visible: true,
      title: NO_DELIVERY_TEXT,
      firstOption: 'Dismiss',
    });
    // Equality with the whole cart shows that nothing was changed, not just that the handoff
    // stayed the same.
    expect(store.getState().order.order).toEqual(cart);
  });

  it.each([
    [
      'the message of a failure with an empty errors list',
      () => HttpResponse.json({ errors: [], message: 'Handoff refused' }, { status: 422 }),
      'Handoff refused',
    ],
    ['a text for a failure without a reply', () => HttpResponse.error(), expect.any(String)],
  ])('titles a refused handoff with %s', async (_label, reply, title) => {
    const cart = await openCart(2001);
    server.use(http.put(api('carts/:cartId/handoff/:mode'), reply));
    const { onDone } = await deliverTo(cart);

    expect(onDone).not.toHaveBeenCalled();
    expect(probe.current()?.visible).toBe(true);
    expect(probe.current()?.title).toEqual(title);
    // `expect.any(String)` would accept an empty text, so this check is what demands something
    // readable.
    expect(probe.current()?.title).not.toBe('');
    // Still pickup (1): the ordering type is set only after an accepted handoff.
    expect(store.getState().order.orderingType).toBe(1);
  });
});

describe('transferPickupLocation', () => {
  const highlands = { id: 1, menuId: 2001, name: 'Highlands' };

  it('moves a cart to another store after its handoff, then selects the store and its menu', async () => {
    const cart = await openCart(2002);
    const result = await mount();
    const seen = recordRequests();
    const onDone = jest.fn();
    await act(async () => {
      await result.current.transferPickupLocation(
        store.dispatch,
        cart,
        highlands,
        undefined,
        onDone,
      );
      await settle(60);
    });

    // The handoff goes first here, and the move to menu 2001 follows only once it is accepted.
    expect(wire(seen)).toEqual([
      `PUT carts/${cart.id}/handoff/pickup`,
      `PUT carts/${cart.id}`,
      'GET menus/2001/times',
      'GET menus/2001',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().order.orderingType).toBe(1);
    expect(store.getState().location.selectedLocation).toMatchObject({ menuId: 2001 });
  });
});
