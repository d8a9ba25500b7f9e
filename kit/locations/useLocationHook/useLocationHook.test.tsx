/*
 * Drives the hook with a real store and mocked HTTP replies, and checks three things: the actions
 * it dispatches, the callback it ends in and the state it leaves. A case first prepares a store,
 * then installs the cart handlers, then renders the hook around a recording store, so the setup's
 * own dispatches stay out of the recorded list. Tables cover cart moves and new carts, while
 * single cases cover callbacks, the returned record, a picked address and favourites whose saves
 * settle late.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeModal, type FakeModal } from '@test/fakeModal';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { requestLines } from '@test/fixtures/locations';
import { recordingStore } from '@test/recordingStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { ModalContext } from '../../core/components/Modal/ModalContext';
import type { KitStore } from '../../core/store/configureStore';
import { setFavoriteLocations, setMember, setSavedAddress } from '../../data/account/accountSlice';
import { setCurrentLocation, setSelectedLocation } from '../../data/location/locationSlice';
import type { IDeliveryLocation, ILocation } from '../../data/location/types';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrderingType } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { NO_SUCH_MOVE_TEXT } from './locationFailureTexts';
import { useLocationHook } from './useLocationHook';

setupMswServer();

/**
 * The menu id decides whether a move changes stores: the carts below start on menu 100, so HERE
 * needs no transfer and THERE, with menu 200, does.
 */
const HERE: ILocation = { id: 1, menuId: 100, name: 'Here' };
const THERE: ILocation = { id: 2, menuId: 200, name: 'There' };
const TIME = '20260108 18:30';
const ADDRESS: IDeliveryLocation = { address: '1 Pier St', zip: '36602', lat: 30.7, lng: -88 };
/**
 * Shares its zip with ADDRESS, so saving ADDRESS has to replace this entry, while the one with zip
 * 36604 stays.
 */
const SAME_ZIP: IDeliveryLocation = { address: '9 Old Rd', zip: '36602' };
const OTHER_ZIP: IDeliveryLocation = { address: '5 Bay Ave', zip: '36604' };
const menuReply = { categories: [], singles: [], imagepath: 'https://img/' };

/**
 * A step that is left out succeeds. An empty object still counts as a refusal, one whose body
 * gives no text to show.
 */
type Refusals = Partial<Record<'create' | 'handoff' | 'transfer' | 'time', object>>;

/** A small cart backend; each step can be refused with the given body. */
function serveCarts(refuse: Refusals = {}) {
  const refused = (body: object) => HttpResponse.json(body, { status: 422 });
  server.use(
    http.post(api('carts'), async ({ request }) => {
      // Reads a clone, which leaves the body of the request itself unread for other readers.
      const { menu_id, type } = (await request.clone().json()) as Record<string, unknown>;
      return refuse.create
        ? refused(refuse.create)
        : HttpResponse.json({ id: 'cart-new', menu_id, handoff: type });
    }),
    http.put(api('carts/:cartId/handoff/:mode'), ({ params }) =>
      refuse.handoff
        ? refused(refuse.handoff)
        : HttpResponse.json({ id: params.cartId, menu_id: 100, handoff: params.mode }),
    ),
    http.put(api('carts/:cartId/time'), ({ params }) =>
      refuse.time ? refused(refuse.time) : HttpResponse.json({ id: params.cartId, menu_id: 100 }),
    ),
    http.put(api('carts/:cartId'), async ({ request }) => {
      // The reply carries a new cart id, "cart-2", so a later step shows by its cart id whether it
      // used this reply or the cart it was given.
      const { menu_id } = (await request.clone().json()) as { menu_id: number };
      return refuse.transfer
        ? refused(refuse.transfer)
        : HttpResponse.json({ id: 'cart-2', menu_id });
    }),
    http.get(api('menus/:menuId'), () => HttpResponse.json(menuReply)),
  );
}

/**
 * Set anew by renderLocationHook, so a case can look at the modals its own hook showed.
 */
let modal: FakeModal;

/**
 * The starting point the tables count on: HERE selected, ordering type INSTORE and two saved
 * addresses. A case that ends with these values shows that the hook left them alone.
 */
async function prepared() {
  const { store } = await makeRestoredStore();
  store.dispatch(setSelectedLocation(HERE));
  store.dispatch(setOrderingType(OrderingType.INSTORE));
  store.dispatch(setSavedAddress([SAME_ZIP, OTHER_ZIP]));
  return store;
}

/**
 * The hook gets the recorder's store instead of the plain one, so what it dispatches is listed in
 * `actions`. Whatever a case dispatched before this call is state by now and does not appear
 * there.
 */
function renderLocationHook(store: KitStore) {
  modal = fakeModal();
  const recorder = recordingStore(store);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorder.store}>
      <ModalContext.Provider value={modal.service}>{children}</ModalContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useLocationHook(onSuccess, onError), { wrapper });
  return { ...recorder, hook, onSuccess, onError };
}

/** The outcome as one value: "success", or the text handed to onError. */
async function outcomeOf(onSuccess: jest.Mock, onError: jest.Mock) {
  // Counts both callbacks together: a move that reports nothing, or has already reported twice,
  // never matches 1 and runs into the timeout.
  await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
  return onSuccess.mock.calls.length ? 'success' : onError.mock.calls[0][0];
}

/**
 * The helpers from here on spell out an expected action as a pair of type and payload, in the form
 * the recorded actions are mapped to. The cart id is "cart-1" unless a row says otherwise.
 */
const transfer = (menuId: number, cartId = 'cart-1') => ['order/transferCart', { cartId, menuId }];
/**
 * The `mode` key is left out when there is no address, instead of being set to undefined, because
 * the key lists are compared too.
 */
const handoff = (mode: string, address?: IDeliveryLocation, cartId = 'cart-1') => [
  'order/handoffMode',
  address ? { cartId, handoffMode: mode, mode: address } : { cartId, handoffMode: mode },
];
const timed = ['order/orderAhead', { cartId: 'cart-1', time: TIME }];
const select = (store: ILocation) => ['location/setSelectedLocation', store];
const orderingType = (type: OrderingType) => ['order/setOrderingType', type];
const menu = (menuId: number) => ['order/getMenu', menuId];
/**
 * The saved list after ADDRESS is kept: [36602, 36604] loses its old 36602 entry and gets the new
 * one at the end, giving [36604, 36602].
 */
const saved = ['account/setSavedAddress', [OTHER_ZIP, ADDRESS]];

/**
 * `from` is the cart's present handoff and `refuse` goes to the mock backend; the other members
 * become arguments of transferOrder.
 */
interface Move {
  from: string;
  to: ILocation;
  handoff?: string;
  time?: string;
  address?: IDeliveryLocation;
  refuse?: Refusals;
}

describe('useLocationHook: moving a cart', () => {
  // A row holds its name, the move, the expected actions in order, the outcome, and the ordering
  // type and store left at the end. The order of steps differs by target. Row 5 changes the
  // handoff of cart-1 first and then transfers it. Row 13 transfers first, so its handoff has to
  // name cart-2. If that handoff is refused, the transfer still stands: THERE stays selected and
  // menu 200 is loaded, but the type stays INSTORE and no address is saved.
  it.each<[string, Move, unknown[][], string, OrderingType, ILocation]>([
    [
      '1: pickup to another store',
      { from: 'pickup', to: THERE, handoff: 'pickup', address: ADDRESS },
      [transfer(200), select(THERE), menu(200), saved],
      'success',
      OrderingType.INSTORE,
      THERE,
    ],
    [
      '1: a refused transfer',
      {
        from: 'pickup',
        to: THERE,
        handoff: 'pickup',
        refuse: { transfer: { errors: ['Cannot move'], message: 'No' } },
      },
      [transfer(200)],
      'Cannot move',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '2: pickup at a new time',
      { from: 'pickup', to: HERE, handoff: 'pickup', time: TIME, address: ADDRESS },
      [timed, saved],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '2: a refused time gives its message',
      {
        from: 'pickup',
        to: HERE,
        handoff: 'pickup',
        time: TIME,
        refuse: { time: { errors: ['x'], message: 'Too late' } },
      },
      [timed],
      'Too late',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '3: pickup, same store, no time',
      { from: 'pickup', to: HERE, handoff: 'pickup', address: ADDRESS },
      [],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '4: a refused handoff to pickup',
      {
        from: 'delivery',
        to: THERE,
        handoff: 'pickup',
        refuse: { handoff: { errors: [], message: 'Handoff refused' } },
      },
      [handoff('pickup')],
      'Handoff refused',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '5: delivery to pickup at another store',
      { from: 'delivery', to: THERE, handoff: 'pickup', address: ADDRESS },
      [
        handoff('pickup'),
        transfer(200),
        select(THERE),
        orderingType(OrderingType.PICKUP),
        menu(200),
      ],
      'success',
      OrderingType.PICKUP,
      THERE,
    ],
    [
      '5: a refused transfer gives its first error',
      {
        from: 'delivery',
        to: THERE,
        handoff: 'pickup',
        refuse: { transfer: { errors: ['Cannot move this cart'], message: 'No' } },
      },
      [handoff('pickup'), transfer(200)],
      'Cannot move this cart',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '6: delivery to pickup here at a time',
      { from: 'delivery', to: HERE, handoff: 'pickup', time: TIME },
      [handoff('pickup'), timed],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '7: delivery to pickup here',
      { from: 'delivery', to: HERE, handoff: 'pickup' },
      [handoff('pickup')],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '8: a refused curbside handoff',
      {
        from: 'pickup',
        to: THERE,
        handoff: 'curbside',
        refuse: { handoff: { message: 'No curbside' } },
      },
      [handoff('curbside')],
      'No curbside',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '9: curbside at another store',
      { from: 'pickup', to: THERE, handoff: 'curbside' },
      [
        handoff('curbside'),
        transfer(200),
        select(THERE),
        orderingType(OrderingType.CURBSIDE),
        menu(200),
      ],
      'success',
      OrderingType.CURBSIDE,
      THERE,
    ],
    [
      '9: drive-thru keeps its own type',
      { from: 'pickup', to: THERE, handoff: 'drivethru' },
      [
        handoff('drivethru'),
        transfer(200),
        select(THERE),
        orderingType(OrderingType.DRIVETHRU),
        menu(200),
      ],
      'success',
      OrderingType.DRIVETHRU,
      THERE,
    ],
    [
      '9: an unknown handoff dines in',
      { from: 'pickup', to: THERE, handoff: 'patio' },
      [
        handoff('patio'),
        transfer(200),
        select(THERE),
        orderingType(OrderingType.DINEIN),
        menu(200),
      ],
      'success',
      OrderingType.DINEIN,
      THERE,
    ],
    [
      '9: a refused transfer',
      { from: 'pickup', to: THERE, handoff: 'dinein', refuse: { transfer: { message: 'Closed' } } },
      [handoff('dinein'), transfer(200)],
      'Closed',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '10: curbside here at a time',
      { from: 'pickup', to: HERE, handoff: 'curbside', time: TIME },
      [handoff('curbside'), timed],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '11: dine-in here',
      { from: 'pickup', to: HERE, handoff: 'dinein' },
      [handoff('dinein')],
      'success',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '12: delivery here',
      { from: 'pickup', to: HERE, handoff: 'delivery', address: ADDRESS },
      [handoff('delivery', ADDRESS), orderingType(OrderingType.DELIVERY), saved],
      'success',
      OrderingType.DELIVERY,
      HERE,
    ],
    [
      '12: a refused handoff that says nothing',
      { from: 'pickup', to: HERE, handoff: 'delivery', address: ADDRESS, refuse: { handoff: {} } },
      [handoff('delivery', ADDRESS)],
      'An unexpected error occurred.',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '13: delivery from another store',
      { from: 'pickup', to: THERE, handoff: 'delivery', address: ADDRESS },
      [
        transfer(200),
        select(THERE),
        handoff('delivery', ADDRESS, 'cart-2'),
        orderingType(OrderingType.DELIVERY),
        menu(200),
        saved,
      ],
      'success',
      OrderingType.DELIVERY,
      THERE,
    ],
    [
      '13: a refused transfer that says nothing',
      {
        from: 'curbside',
        to: THERE,
        handoff: 'delivery',
        address: ADDRESS,
        refuse: { transfer: {} },
      },
      [transfer(200)],
      'An unexpected error occurred.',
      OrderingType.INSTORE,
      HERE,
    ],
    [
      '13: a refused handoff after the move',
      {
        from: 'pickup',
        to: THERE,
        handoff: 'delivery',
        address: ADDRESS,
        refuse: { handoff: { errors: ['Out of range'] } },
      },
      [transfer(200), select(THERE), handoff('delivery', ADDRESS, 'cart-2'), menu(200)],
      'Out of range',
      OrderingType.INSTORE,
      THERE,
    ],
    [
      'no row: a delivery cart to curbside',
      { from: 'delivery', to: HERE, handoff: 'curbside' },
      [],
      NO_SUCH_MOVE_TEXT,
      OrderingType.INSTORE,
      HERE,
    ],
    [
      'no row: delivery without an address',
      { from: 'pickup', to: THERE, handoff: 'delivery' },
      [],
      NO_SUCH_MOVE_TEXT,
      OrderingType.INSTORE,
      HERE,
    ],
  ])('row %s', async (_row, move, expected, outcome, type, selected) => {
    // The text of a refusal depends on the step. A refused transfer gives its first error ("Cannot
    // move" over "No"), a refused time gives its message ("Too late" over "x"), and a refused
    // handoff with an empty error list falls back to its message. In rows 12 and 13 an empty body
    // ends in the fixed text.
    const store = await prepared();
    serveCarts(move.refuse);
    const { hook, actions, onSuccess, onError } = renderLocationHook(store);
    // The cart is always on menu 100, so the target store alone decides between the rows with and
    // without a transfer.
    const cart = { id: 'cart-1', handoff: move.from, menuId: 100 } as IOrder;

    // Saving is on in every row, so the rows that pass an address but expect no saved list, 3 and
    // 5, show moves that do not keep it.
    await act(() =>
      hook.result.current.transferOrder(cart, move.to, move.time, move.handoff, move.address, true),
    );

    // Waits for the callback before looking at the actions, so the list is not compared while the
    // requests are still running.
    expect(await outcomeOf(onSuccess, onError)).toBe(outcome);
    // Compares types, values and sequence, but toEqual ignores key order and treats a key set to
    // undefined like a missing one. The check of key lists below closes that gap.
    expect(actions.map(({ type: kind, payload }) => [kind, payload])).toEqual(expected);
    // The backend reads the payloads' keys in this order.
    expect(actions.map(({ payload }) => keysOf(payload))).toEqual(
      expected.map(([, payload]) => keysOf(payload)),
    );
    // INSTORE and HERE come from the setup, so a row that expects them says that the hook set
    // neither a new type nor a new store.
    expect(store.getState().order.orderingType).toBe(type);
    expect(store.getState().location.selectedLocation).toEqual(selected);
  });

  // The store list gives menu ids as text where the cart gives a number: still one menu.
  it.each<[string, Move, unknown[][]]>([
    ['3: pickup here', { from: 'pickup', to: HERE, handoff: 'pickup' }, []],
    [
      '6: delivery to pickup here at a time',
      { from: 'delivery', to: HERE, handoff: 'pickup', time: TIME },
      [handoff('pickup'), timed],
    ],
    [
      '7: delivery to pickup here',
      { from: 'delivery', to: HERE, handoff: 'pickup' },
      [handoff('pickup')],
    ],
    ['11: dine-in here', { from: 'pickup', to: HERE, handoff: 'dinein' }, [handoff('dinein')]],
    [
      '12: delivery here',
      { from: 'pickup', to: HERE, handoff: 'delivery', address: ADDRESS },
      [handoff('delivery', ADDRESS), orderingType(OrderingType.DELIVERY), saved],
    ],
  ])('row %s: a store of menu "100" is the cart\'s menu 100', async (_row, move, expected) => {
    // Repeats the same-store rows, this time with the store's menu id as text. Compared strictly,
    // "100" and 100 would differ, and a transfer would show up that none of these lists contains.
    const store = await prepared();
    serveCarts();
    const { hook, actions, onSuccess, onError } = renderLocationHook(store);
    const cart = { id: 'cart-1', handoff: move.from, menuId: 100 } as IOrder;
    // Turns 100 into "100" and keeps the rest of the store as it is.
    const asText = { ...move.to, menuId: String(move.to.menuId) } as ILocation;

    await act(() =>
      hook.result.current.transferOrder(cart, asText, move.time, move.handoff, move.address, true),
    );

    expect(await outcomeOf(onSuccess, onError)).toBe('success');
    expect(actions.map(({ type: kind, payload }) => [kind, payload])).toEqual(expected);
  });

  // Three moves run on one store: the first has an address but no wish to save it, the second the
  // wish but no address, and both leave the list alone. The third has both.
  it('applies the saved-address rule only with an address and a true save', async () => {
    const store = await prepared();
    serveCarts();
    const { hook, onSuccess } = renderLocationHook(store);
    const cart = { id: 'cart-1', handoff: 'pickup', menuId: 100 } as IOrder;
    await act(() => hook.result.current.transferOrder(cart, HERE, TIME, 'pickup', ADDRESS, false));
    await act(() => hook.result.current.transferOrder(cart, HERE, TIME, 'pickup', undefined, true));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(store.getState().account.savedAddress).toEqual([SAME_ZIP, OTHER_ZIP]);

    // With no list at all, saving has to start one that holds just the new address.
    store.dispatch(setSavedAddress(undefined));
    await act(() => hook.result.current.transferOrder(cart, HERE, TIME, 'pickup', ADDRESS, true));
    expect(store.getState().account.savedAddress).toEqual([ADDRESS]);
  });
});

/**
 * Gives the payload's keys in their order, or null where order is not compared: plain values,
 * arrays, and objects with a `name`, which here are stores. Though declared below the first
 * tables, it is ready in time, because test bodies run after the whole module has been evaluated.
 */
const keysOf = (payload: unknown) =>
  payload && typeof payload === 'object' && !Array.isArray(payload) && !('name' in payload)
    ? Object.keys(payload)
    : null;

describe('useLocationHook: a new cart', () => {
  // Spied on without a replacement, so the real method still runs while its calls are counted; one
  // case puts its own implementation in. Restoring after each case removes both the spy and that
  // implementation.
  let shipping: jest.SpyInstance;
  beforeEach(() => {
    shipping = jest.spyOn(GoogleAnalyticsTrackEvent, 'addShippingInfo');
  });
  afterEach(() => shipping.mockRestore());

  // A row holds its name, the handoff type, the address, the refusals, the expected actions and
  // the outcome. `address: undefined` is written out on purpose: the comparison of key lists needs
  // the key to be there even for pickup. The refused row has both an error "first" and a message,
  // and the message is what has to reach onError.
  it.each<
    [string, string | undefined, IDeliveryLocation | undefined, Refusals, unknown[][], string]
  >([
    [
      'a pickup cart when no type is given',
      undefined,
      undefined,
      {},
      [
        ['order/createCart', { menuId: 200, type: 'pickup', time: TIME, address: undefined }],
        select(THERE),
        menu(200),
      ],
      'success',
    ],
    [
      'a delivery cart that keeps its address',
      'delivery',
      ADDRESS,
      {},
      [
        ['order/createCart', { menuId: 200, type: 'delivery', time: TIME, address: ADDRESS }],
        select(THERE),
        menu(200),
        saved,
      ],
      'success',
    ],
    [
      'a refusal, with its message',
      'pickup',
      undefined,
      { create: { errors: ['first'], message: 'Store closed' } },
      [['order/createCart', { menuId: 200, type: 'pickup', time: TIME, address: undefined }]],
      'Store closed',
    ],
  ])('makes %s', async (_case, type, address, refuse, expected, outcome) => {
    const store = await prepared();
    serveCarts(refuse);
    const { hook, actions, onSuccess, onError } = renderLocationHook(store);

    // Saving is on in each row, yet only the delivery row has an address to save.
    await act(() => hook.result.current.createCartOrder(THERE, TIME, type, address, true));

    expect(await outcomeOf(onSuccess, onError)).toBe(outcome);
    expect(actions.map(({ type: kind, payload }) => [kind, payload])).toEqual(expected);
    expect(actions.map(({ payload }) => keysOf(payload))).toEqual(
      expected.map(([, payload]) => keysOf(payload)),
    );
    // Shipping information belongs to a cart that was made with an address: a pickup cart and a
    // refused one both give 0 calls.
    expect(shipping).toHaveBeenCalledTimes(address && outcome === 'success' ? 1 : 0);
  });

  it('records the shipping information before it selects the store', async () => {
    const store = await prepared();
    serveCarts();
    const { hook, onSuccess } = renderLocationHook(store);
    // Looks at the store at the very moment of the call. HERE is still selected then, which shows
    // that the switch to THERE comes later.
    shipping.mockImplementation(() => {
      expect(store.getState().location.selectedLocation).toEqual(HERE);
      return Promise.resolve();
    });
    // No save flag is passed here, since this case is about the order of the steps.
    await act(() => hook.result.current.createCartOrder(THERE, undefined, 'delivery', ADDRESS));
    expect(shipping).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands an exception of the host’s own callback to onError', async () => {
    const store = await prepared();
    serveCarts();
    modal = fakeModal();
    const onError = jest.fn();
    // Has no modal provider, so the hook runs on the modal context's default value.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useLocationHook(() => {
          // Thrown when the cart has already been made, so the error text comes from the host's
          // code and not from a refused request.
          throw new Error('host broke');
        }, onError),
      { wrapper },
    );
    await act(() => result.current.createCartOrder(THERE));
    expect(onError).toHaveBeenCalledWith('host broke');
  });

  it('stays silent without onError', async () => {
    const store = await prepared();
    serveCarts({ create: { message: 'No' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLocationHook(onSuccess), { wrapper });
    // A refusal without onError has to end quietly: the promise resolves instead of rejecting, and
    // success is not reported either.
    await expect(act(() => result.current.createCartOrder(THERE))).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useLocationHook: the returned record', () => {
  it('lists its fields in order and starts its screen state at 0, false and ""', async () => {
    const store = await prepared();
    const { hook } = renderLocationHook(store);
    // Object.keys follows the order in which the fields were set and the arrays are compared by
    // position, so adding, dropping or moving a field of the record fails here.
    expect(Object.keys(hook.result.current)).toEqual([
      'order',
      'locations',
      'allLocations',
      'selectedLocation',
      'favoriteLocations',
      'locationLoading',
      'orderLoading',
      'setSearching',
      'searching',
      'setSelectedTab',
      'selectedTab',
      'idLoadingLoading',
      'setIdLoadingLoading',
      'searchAddress',
      'selectedAddressCallback',
      'favoritePress',
      'createCartOrder',
      'transferOrder',
    ]);
    // The first three are the hook's own starting values, while the selected store is the one the
    // setup put into the state.
    const { selectedTab, searching, idLoadingLoading, selectedLocation } = hook.result.current;
    expect([selectedTab, searching, idLoadingLoading, selectedLocation]).toEqual([
      0,
      false,
      '',
      HERE,
    ]);
  });

  it('takes a picked address: search event, searching off, search point, stores near it, map moved', async () => {
    const store = await prepared();
    // Gives the map a zoom of 0.5 by 0.25 beforehand. The picked address may move the centre, but
    // these two deltas have to come through unchanged.
    store.dispatch(
      setCurrentLocation({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.25 }),
    );
    server.use(http.get(api('locations'), () => HttpResponse.json([])));
    const searched = jest.spyOn(GoogleAnalyticsTrackEvent, 'searchResults');
    const { hook, actions } = renderLocationHook(store);
    // Switched on first, since searching starts as false and the check below would otherwise prove
    // nothing.
    act(() => hook.result.current.setSearching(true));

    act(() =>
      hook.result.current.selectedAddressCallback({
        formattedAddress: '250 Dauphin St, Mobile, AL 36602 USA',
        latitude: 30.69,
        longitude: -88.04,
      }),
    );

    expect(searched).toHaveBeenCalledWith('250 Dauphin St, Mobile, AL 36602 USA');
    expect(hook.result.current.searching).toBe(false);
    // Leaves out the bookkeeping action of the store search, so the three steps that matter can be
    // compared by position.
    const started = actions.filter(({ type }) => !type.endsWith('storeSearchStarted'));
    expect(started.map(({ type: kind, payload }) => [kind, payload])).toEqual([
      [
        'location/setSearchAddress',
        { address: '250 Dauphin St, Mobile, AL 36602 USA', lat: 30.69, lng: -88.04 },
      ],
      ['locations/getLocationsByCordsV2', { longitude: -88.04, latitude: 30.69 }],
      [
        'location/setCurrentLocation',
        { latitude: 30.69, longitude: -88.04, latitudeDelta: 0.5, longitudeDelta: 0.25 },
      ],
    ]);
    // The comparison above does not see key order, so longitude before latitude is checked
    // separately.
    expect(Object.keys(started[1].payload as object)).toEqual(['longitude', 'latitude']);
    searched.mockRestore();
    // Lets the store search finish inside this case, so its reply does not arrive during a later
    // one.
    await waitFor(() => expect(store.getState().location.loading).toBe('idle'));
  });
});

describe('useLocationHook: favourites', () => {
  // Store ids and menu ids differ by 2000, so a check on 11 cannot pass by accident with 2011.
  const A: ILocation = { id: 11, menuId: 2011, name: 'A' };
  const B: ILocation = { id: 12, menuId: 2012, name: 'B' };
  const C: ILocation = { id: 13, menuId: 2013, name: 'C' };

  /** Saves answered when the test says so, in any order. */
  function deferredSaves() {
    // Holds one open reply per menu id. A second save of the same store would overwrite the first,
    // so the case that presses one store twice keeps its replies in a list instead.
    const waiting = new Map<number, (reply: Response) => void>();
    server.use(
      http.post(api('members/faves/locations'), async ({ request }) => {
        const { menu_id } = (await request.clone().json()) as { menu_id: number };
        return new Promise<Response>((resolve) => waiting.set(menu_id, resolve));
      }),
      http.delete(api('members/faves/locations/:menuId'), () => HttpResponse.json([])),
    );
    return {
      // Waits until the save has reached the handler, since there is nothing to answer before
      // that. The entry is then removed, so another answer for the same store waits for a new
      // request.
      answer: async (menuId: number, reply: Response = HttpResponse.json({})) => {
        await waitFor(() => expect(waiting.has(menuId)).toBe(true));
        waiting.get(menuId)!(reply);
        waiting.delete(menuId);
      },
    };
  }

  // Without a member in the state the hook treats the presses as a guest's. The list may be
  // undefined, which is not the same as an empty one.
  async function withFavourites(list: ILocation[] | undefined, member: boolean) {
    const store = await prepared();
    store.dispatch(setFavoriteLocations(list as ILocation[]));
    if (member) store.dispatch(setMember({ id: 700001 } as never));
    return store;
  }

  const ids = (store: KitStore) => store.getState().account.favoriteLocations?.map((f) => f.id);

  // The removal row presses a copy of B under another name, so finding it by reference or by its
  // whole content would fail; the id has to decide.
  it.each<[string, ILocation[], ILocation, (number | string | undefined)[]]>([
    ['adds', [A], B, [11, 12]],
    ['removes by id', [A, B], { ...B, name: 'B, renamed' }, [11]],
  ])('for a guest %s at once and sends nothing', async (_case, list, pressed, after) => {
    const store = await withFavourites(list, false);
    const seen = recordRequests();
    const { hook } = renderLocationHook(store);
    act(() => hook.result.current.favoritePress(pressed));
    expect(ids(store)).toEqual(after);
    // Gives pending promises a chance to run, so a request sent a little late would still be
    // recorded before the list is checked.
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });

  it('does nothing without a favourites list', async () => {
    const store = await withFavourites(undefined, true);
    const seen = recordRequests();
    const { hook, actions } = renderLocationHook(store);
    // Uses a member, so the lack of a list, and not the lack of an account, is what stops the
    // press.
    await act(async () => hook.result.current.favoritePress(A));
    expect(actions).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('removes a member’s only favourite at once, then sends one delete by menu id', async () => {
    const store = await withFavourites([A], true);
    // Called for its delete handler; this case has no save to answer.
    deferredSaves();
    const seen = recordRequests();
    const { hook, actions } = renderLocationHook(store);
    act(() => hook.result.current.favoritePress(A));
    // Checked right after the press and before waiting for the request, so the removal cannot
    // depend on the server's reply.
    expect(store.getState().account.favoriteLocations).toEqual([]);
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['account/setFavoriteLocations', []],
      ['members/deleteFavoriteLocation', { menuId: 2011 }],
    ]);
    await waitFor(() =>
      expect(requestLines(seen)).toEqual(['DELETE members/faves/locations/2011']),
    );
  });

  it('keeps a refused addition out and shows its message with "Dismiss"', async () => {
    const store = await withFavourites([A], true);
    const saves = deferredSaves();
    const { hook } = renderLocationHook(store);
    act(() => hook.result.current.favoritePress(B));
    // An addition by a member waits for the server: right after the press the list still holds A
    // alone. A refusal therefore has nothing to take back.
    expect(ids(store)).toEqual([11]);
    await act(() =>
      saves.answer(2012, HttpResponse.json({ message: 'Too many favourites' }, { status: 422 })),
    );
    await waitFor(() => expect(modal.titles()).toEqual(['Too many favourites']));
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // Plays the press on the modal's button, which has to close it.
    modal.shown[0].firstOptionAction();
    expect(modal.service.hideModal).toHaveBeenCalled();
    expect(ids(store)).toEqual([11]);
  });

  it('keeps both of two saves that settle out of order, and nothing removed meanwhile', async () => {
    const store = await withFavourites([C], true);
    const saves = deferredSaves();
    const { hook } = renderLocationHook(store);
    act(() => hook.result.current.favoritePress(A));
    act(() => hook.result.current.favoritePress(B));
    act(() => hook.result.current.favoritePress(C));
    // C was in the list and goes at once, while A and B are still being saved, so nothing is left
    // for the moment.
    expect(ids(store)).toEqual([]);

    // B is answered first, although A was pressed first. Each settled save has to add to the list
    // as it is now, giving [12] and then [12, 11]. Adding to a copy taken at the press would bring
    // C back or lose B.
    await act(() => saves.answer(2012));
    await waitFor(() => expect(ids(store)).toEqual([12]));
    await act(() => saves.answer(2011));
    await waitFor(() => expect(ids(store)).toEqual([12, 11]));
    expect(modal.shown).toEqual([]);
  });

  it('does not bring back a store removed after its press once a slower save settles', async () => {
    const store = await withFavourites([], true);
    // Index of the next reply to answer: the first use takes entry 0 and the second entry 1.
    let answered = 0;
    const replies: ((reply: Response) => void)[] = [];
    server.use(
      http.post(
        api('members/faves/locations'),
        () => new Promise<Response>((r) => replies.push(r)),
      ),
      http.delete(api('members/faves/locations/:menuId'), () => HttpResponse.json([])),
    );
    const { hook } = renderLocationHook(store);
    // Both presses count as additions: the first has not been saved yet, so the second still finds
    // A missing from the list. That makes two open requests for one store.
    act(() => hook.result.current.favoritePress(A));
    act(() => hook.result.current.favoritePress(A));
    await waitFor(() => expect(replies).toHaveLength(2));

    await act(async () => replies[answered++](HttpResponse.json({})));
    await waitFor(() => expect(ids(store)).toEqual([11]));
    // A is in the list now, so this press removes it while the second save is still open.
    act(() => hook.result.current.favoritePress(A));
    expect(ids(store)).toEqual([]);
    // The slower save belongs to a press made before the removal, so its success must not put A
    // back.
    await act(async () => replies[answered++](HttpResponse.json({})));
    // Lets the work that follows the reply run out, since a list checked too early would be empty
    // in either case.
    await act(async () => undefined);
    expect(ids(store)).toEqual([]);
  });
});
