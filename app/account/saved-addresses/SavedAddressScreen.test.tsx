/*
 * Drives the saved addresses page through its buttons against a mocked server, then checks the
 * requests sent, the store and the current route. A test sets up its handlers first, opens the
 * page with a prepared store, and taps an address by its street. The last group calls the two
 * helpers for dates and the address list directly, without a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setSavedAddress } from '@kit/data/account/accountSlice';
import { createCart } from '@kit/data/cart/cartActions';
import type { IDeliveryLocation } from '@kit/data/location/types';
import { OrderingType } from '@kit/data/order/OrderingType';
import { setGuest, setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { BASKET_ID_KEY } from '@app/common/storage/basketStorage';
import { currentRouteName, openProfilePage } from '@test/fixtures/account/profilePage';
import { requestLines } from '@test/fixtures/locations';
import { gate, makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { AppStrings } from '../AppStrings';
import { isOrderFromToday } from './isOrderFromToday';
import { withAddressUsed } from './savedAddressList';

setupMswServer();

/**
 * HOME and WORK have different zips on purpose: the list keeps one address per zip, so using one
 * must not push out the other.
 */
const HOME: IDeliveryLocation = {
  address: '1840 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  building: 'Apt 2',
};
const WORK: IDeliveryLocation = {
  address: '500 W Main St',
  city: 'Louisville',
  state: 'KY',
  zip: '40202',
};

/**
 * The order matters: the first store does not deliver and the next two do, so ending up with menu
 * 801 shows that the first delivering store was picked.
 */
const STORES = [
  { id: 1, name: 'Pickup only', menu_id: 800, services: { pickup: true, delivery: false } },
  { id: 2, name: 'Highlands', menu_id: 801, services: { pickup: true, delivery: true } },
  { id: 3, name: 'Also delivers', menu_id: 802, services: { delivery: true } },
];

/**
 * Extra fields are spread last and so override the defaults.
 */
const cartReply = (id: string, extra: object = {}) => ({
  id,
  menu_id: 801,
  handoff: 'delivery',
  products: [],
  totals: { total: 0 },
  ...extra,
});

/** The backend the delivery run talks to; the new cart's reply can be held with `cartGate`. */
function deliveryBackend(options: { stores?: unknown[]; cartGate?: Promise<void> } = {}) {
  const seen = recordRequests();
  server.use(
    http.get(api('locations'), () => HttpResponse.json(options.stores ?? STORES)),
    http.get(api('menus/801/times'), () => HttpResponse.json([])),
    http.get(api('menus/801'), () => HttpResponse.json({ categories: [] })),
    http.delete(api('carts/:id/coupons'), ({ params }) =>
      HttpResponse.json(cartReply(String(params.id))),
    ),
    http.delete(api('carts/:id'), ({ params }) => HttpResponse.json({ id: params.id })),
    http.post(api('carts'), async () => {
      // Without a gate this awaits undefined and goes straight on; with one, the run stays inside
      // the cart request until the test opens it.
      await options.cartGate;
      return HttpResponse.json(cartReply('cart-new'));
    }),
  );
  return {
    seen,
    // Drops the query, so tests compare method and path; the full URL and body stay available in
    // seen.
    lines: () => requestLines(seen).map((line) => line.split('?')[0]),
  };
}

/**
 * A null list stands for no saved addresses, since passing undefined would bring in the default
 * list.
 */
async function openSavedAddresses(
  setUp: (store: KitStore) => void | Promise<void> = () => undefined,
  saved: IDeliveryLocation[] | null = [WORK, HOME],
) {
  // Storage is emptied before setUp runs, so a basket ID written there survives, and the page
  // opens after both.
  await AsyncStorage.clear();
  const { store } = await makeMemberStore({ id: 7, email: 'marina.keel@example.com' });
  store.dispatch(setSavedAddress(saved ?? undefined));
  await setUp(store);
  await openProfilePage(store, 'Saved_Address');
  return store;
}

const tap = async (street: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Deliver to ${street}` }));
  });
  // The run chains several requests after the press; this wait lets them and their state updates
  // finish inside act.
  await act(() => settle(50));
};

/**
 * Functions rather than values, so the date is taken when the test runs and not when the table is
 * built.
 */
const today = () => dayjs().format('YYYYMMDD HH:mm');
const lastWeek = () => dayjs().subtract(7, 'day').format('YYYYMMDD HH:mm');

describe('the saved addresses page', () => {
  it('shows its copy without saved addresses', async () => {
    await openSavedAddresses(undefined, null);
    // Runs of whitespace in the copy are folded to one space, as the text query does with the
    // rendered text.
    expect(screen.getByText(AppStrings.SAVED_ADDRESS.replace(/\s+/g, ' '))).toBeTruthy();
    expect(screen.getByText('SAVED ADDRESSES')).toBeTruthy();
  });

  it('makes a delivery cart at the first store that delivers, with a guest, and opens the menu', async () => {
    const backend = deliveryBackend();
    const store = await openSavedAddresses((s) => {
      s.dispatch(
        setGuest({ first_name: 'Ana', last_name: 'Reef', email: 'a@x.test', phone: '5025550100' }),
      );
    });
    await tap(HOME.address!);
    await bodiesRead();
    // No DELETE is expected, because there is neither a current cart nor a stored basket ID.
    expect(backend.lines()).toEqual([
      'GET locations',
      'GET menus/801/times',
      'GET menus/801',
      'POST carts',
    ]);
    expect(backend.seen[0].url.searchParams.get('address')).toBe(
      '1840 Bardstown Rd Louisville, KY',
    );
    // Index 3 is the POST in the list above. The guest's fields sit at the top level of the body,
    // beside the address.
    expect(backend.seen[3].body).toMatchObject({
      menu_id: 801,
      type: 'delivery',
      address: HOME,
      first_name: 'Ana',
      email: 'a@x.test',
    });
    const { order, location, account } = store.getState();
    expect(order.order?.id).toBe('cart-new');
    expect(order.orderingType).toBe(OrderingType.DELIVERY);
    expect(order.deliveryLocation).toEqual(HOME);
    expect(location.selectedLocation?.name).toBe('Highlands');
    // Same zip replaced by the one just used, and moved last.
    expect(account.savedAddress).toEqual([WORK, HOME]);
    expect(currentRouteName()).toBe('BottomTabs');
  });

  // The last column holds the requests expected between loading the menu and making the new cart.
  it.each([
    [
      'made today: coupon off, the stored cart abandoned',
      today,
      ['DELETE carts/cart-old/coupons', 'DELETE carts/cart-lost'],
    ],
    ['made on an earlier day: both left alone', lastWeek, []],
  ])('a current cart %s', async (_name, created, cleanUp) => {
    const backend = deliveryBackend();
    await openSavedAddresses(async (s) => {
      // The two IDs differ so that the requests tell them apart: the coupon goes by the cart in
      // the store, the abandon by the ID in storage.
      s.dispatch(
        setOrder({ id: 'cart-old', handoff: 'pickup', created: created() } as unknown as IOrder),
      );
      await AsyncStorage.setItem(BASKET_ID_KEY, 'cart-lost');
    });
    await tap(WORK.address!);
    expect(backend.lines()).toEqual([
      'GET locations',
      'GET menus/801/times',
      'GET menus/801',
      ...cleanUp,
      'POST carts',
    ]);
    // Holds for both rows, as the stored ID is blanked whether or not the server was told.
    expect(await AsyncStorage.getItem(BASKET_ID_KEY)).not.toBe('cart-lost');
  });

  it('moves an order under way to delivery instead of making a new cart', async () => {
    const seen = recordRequests();
    server.use(
      http.get(api('locations'), () => HttpResponse.json(STORES)),
      http.put(api('carts/cart-open/handoff/delivery'), () =>
        HttpResponse.json(cartReply('cart-open')),
      ),
    );
    const store = await openSavedAddresses((s) => {
      // Dispatching the fulfilled action by hand makes the store treat the order as under way,
      // which the transfer branch needs besides the cart itself.
      s.dispatch({
        type: createCart.fulfilled.type,
        payload: { id: 'cart-open', menuId: 801, handoff: 'pickup' },
      });
    });
    await tap(WORK.address!);
    // The search seen here belongs to the transfer: runDelivery returns before reaching its own.
    expect(requestLines(seen).map((line) => line.split('?')[0])).toEqual([
      'GET locations',
      'PUT carts/cart-open/handoff/delivery',
    ]);
    // The list started as WORK, HOME; the address just used has moved to the end.
    expect(store.getState().account.savedAddress).toEqual([HOME, WORK]);
    expect(currentRouteName()).toBe('BottomTabs');
  });

  it('a store search without a delivering store leaves everything as it was', async () => {
    // The one store offered is pickup only, so the run stops after the search, before any menu or
    // cart request.
    const backend = deliveryBackend({ stores: [STORES[0]] });
    const store = await openSavedAddresses();
    await tap(HOME.address!);
    expect(backend.lines()).toEqual(['GET locations']);
    expect(store.getState().account.savedAddress).toEqual([WORK, HOME]);
    expect(currentRouteName()).toBe('Saved_Address');
  });

  it('a refused store search says why and clears the ordering type', async () => {
    server.use(
      http.get(api('locations'), () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    const store = await openSavedAddresses((s) => {
      // Starts from a set ordering type, so finding undefined afterwards proves that the refusal
      // cleared it.
      s.dispatch({ type: 'order/setOrderingType', payload: OrderingType.PICKUP });
    });
    await tap(HOME.address!);
    expect(store.getState().order.orderingType).toBeUndefined();
    expect(await screen.findByText('No')).toBeTruthy();
    expect(currentRouteName()).toBe('Saved_Address');
  });

  it('a cart that cannot be made, the backend out of reach, says so and stays', async () => {
    deliveryBackend();
    // Added after the backend's handlers, so it takes precedence over their cart reply. It fails
    // the connection itself, with no status or message from a server.
    server.use(http.post(api('carts'), () => HttpResponse.error()));
    const store = await openSavedAddresses();
    await tap(HOME.address!);
    expect(await screen.findByText('network error')).toBeTruthy();
    expect(currentRouteName()).toBe('Saved_Address');
    expect(store.getState().order.order).toBeUndefined();
    expect(screen.getByRole('button', { name: `Deliver to ${HOME.address}` })).toBeTruthy();
  });

  it('ignores taps while a delivery run goes: one search, one cart', async () => {
    const held = gate();
    const backend = deliveryBackend({ cartGate: held.opened });
    await openSavedAddresses();
    await tap(HOME.address!);
    await tap(HOME.address!);
    // A different address is refused as well: the guard covers the whole page, not one row.
    await tap(WORK.address!);
    held.open();
    // Counting waits until the held reply has gone through, so a late second request would show up
    // too.
    await act(() => settle(50));
    expect(backend.lines().filter((line) => line === 'POST carts')).toHaveLength(1);
    expect(backend.lines().filter((line) => line === 'GET locations')).toHaveLength(1);
  });
});

describe('delivery bookkeeping', () => {
  // Months count from 0 in a Date, so this is 26 December 2026, 09:30 local time.
  const now = new Date(2026, 11, 26, 9, 30);

  // The ISO row is 01:00 local time, which may carry another date in UTC: two hours ahead of UTC
  // it reads 23:00 on the 25th, yet it still has to count as today.
  it.each([
    ['the backend form, today', '20261226 07:15', true],
    ['an ISO time, today', new Date(2026, 11, 26, 1, 0).toISOString(), true],
    ['yesterday', '20261225 23:59', false],
    ['no value', undefined, false],
    ['an empty text', '', false],
    ['no date at all', 'soon', false],
  ])('a cart made with %s counts as today: %s', (_name, created, expected) => {
    // For the row without a value the field is left out altogether; the next check covers having
    // no cart.
    expect(isOrderFromToday(created === undefined ? {} : { created }, now)).toBe(expected);
    expect(isOrderFromToday(undefined, now)).toBe(false);
  });

  it('keeps one address per zip, the one used last', () => {
    // Same zip as HOME with a new street, so it takes HOME's place and lands at the end.
    const moved = { ...HOME, address: '9 New St' };
    expect(withAddressUsed([HOME, WORK], moved)).toEqual([WORK, moved]);
    expect(withAddressUsed([HOME], WORK)).toEqual([HOME, WORK]);
    expect(withAddressUsed(undefined, WORK)).toEqual([WORK]);
  });
});
