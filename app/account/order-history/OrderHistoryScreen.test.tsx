/*
 * Tests the order history through the real profile page, with a restored store and a mocked
 * backend instead of stubbed hooks. Helpers build orders and store records, seed a signed-in
 * member, register replies and open the page; the tests then press what a member would press.
 * Three groups cover the list, the details sheet and reordering. Handlers must be registered
 * before the action that sends the request, and a later handler for the same path takes
 * precedence, which several tests use to change a reply midway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, RefreshControl } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { OrderingType } from '@kit/data/order/OrderingType';
import { captureConsole } from '@test/captureConsole';
import { currentRouteName, openProfilePage } from '@test/fixtures/account/profilePage';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { createMemoryStorage } from '@test/memoryStorage';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { AppStrings } from '../AppStrings';
import type { HistoryOrder } from './historyOrder';

setupMswServer();

/**
 * Distinctive text, so that a test can search the captured log for it and prove it was not
 * written.
 */
const TOKEN = 'tok-history-7';
const MENU_ID = 4101;

/**
 * The placed and ready times differ, 12:05 and 12:25, so a test can tell which one is shown. Extra
 * fields are spread last and replace a default whole: passing products discards the Cod Basket
 * instead of adding to it.
 */
const pastOrder = (id: number | string, extra: Partial<HistoryOrder> = {}): HistoryOrder => ({
  id,
  num: `N${id}`,
  menu_id: MENU_ID,
  handoff: 'pickup',
  time: { placed: '20261224 12:05', ready: '20261224 12:25' },
  location: { address: '1 Pier St', city: 'Mobile', state: 'AL', zip: '36602' },
  products: [
    { name: 'Cod Basket', choices: [{ name: 'Fries' }, { name: 'Slaw' }], cost: { total: 9.49 } },
  ],
  totals: { subtotal: 9.49, tax: 0.76, total: 10.25 },
  fees: [],
  ...extra,
});

/**
 * The number is repeated under both phone fields, so that a test passing another number changes
 * them together.
 */
const storeRecord = (phone = '2515550142') => ({
  id: 12,
  name: 'Mobile - Pier',
  menu_id: MENU_ID,
  telephone: phone,
  phone,
  services: { pickup: true },
});

/** A store whose persisted account holds the member and, unless told otherwise, a token. */
async function memberStore(token: string | undefined) {
  // The account is seeded as persisted data before the store exists, so the member arrives by the
  // same restore path as in the app.
  const storage = createMemoryStorage();
  // Without a token the accessToken key is left out altogether, not stored as undefined.
  const account = {
    member: { id: 7, email: 'marina.keel@example.com' },
    ...(token ? { accessToken: { token, expires: 4_000_000_000, provider: 'thanx' } } : {}),
  };
  // redux-persist serialises each slice on its own and then the whole, hence the nested
  // JSON.stringify calls.
  await storage.setItem(
    'persist:root',
    JSON.stringify({
      account: JSON.stringify(account),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  return (await makeRestoredStore(storage)).store;
}

function historyBackend(orders: unknown, status = 200) {
  // Handlers added later are tried first, so calling this helper again in a test replaces the
  // earlier reply.
  server.use(
    http.get(api('orders/history'), () =>
      status === 200
        ? HttpResponse.json({ orders })
        : HttpResponse.json({ message: 'Down for maintenance' }, { status }),
    ),
  );
}

async function openHistory(
  options: { orders?: unknown; token?: string | null; params?: object } = {},
) {
  // Null asks for a member without a token, while leaving the option out gives the default. The
  // nullish operator alone would turn null into the default as well.
  const store = await memberStore(options.token === null ? undefined : (options.token ?? TOKEN));
  // The receipt asks the content system for its cancellation policy.
  server.use(http.get(api('content'), () => HttpResponse.json({ story: null })));
  // The in check tells a given but undefined list from no option at all. The first registers a
  // reply whose JSON has no orders key; the second registers no history handler.
  if ('orders' in options) historyBackend(options.orders);
  await openProfilePage(store, 'Order_History', options.params ?? {});
  // Lets the history request and the renders it causes finish before a test looks at the screen.
  await act(() => settle());
  return store;
}

// The sheet is always drawn; shut, what it holds is hidden from the queries below.
const details = () =>
  within(screen.getByTestId('order-details-sheet', { includeHiddenElements: true }));
const card = (id: number | string) => within(screen.getByTestId(`recent-order-${id}`));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act flushes what the press starts, and the settle after it gives the requests that
  // follow time to answer.
  await act(async () => {
    fireEvent.press(element);
  });
  await act(() => settle());
};

describe('the order history list', () => {
  it('sends nothing without a token and shows the empty copy', async () => {
    // Recording starts before the page opens; otherwise a request sent on mount would be missed.
    const seen = recordRequests();
    await openHistory({ token: null });
    // This also shows that the receipt asks for nothing while no order is chosen.
    expect(seen).toEqual([]);
    expect(screen.getByText(AppStrings.ORDER_HISTORY_INFO)).toBeTruthy();
    expect(screen.getByText('ORDER HISTORY')).toBeTruthy();
  });

  it('reads the history with the device id and token, and drops orders without an id', async () => {
    const seen = recordRequests();
    // The id 0 guards against a falsy check in the filter: it has to stay, while the order without
    // an id goes.
    await openHistory({ orders: [pastOrder(101), { num: 'lost' }, pastOrder(0)] });
    const [request] = seen;
    // One request exactly, so the load on mount is not sent twice.
    expect(seen).toHaveLength(1);
    expect(request.url.pathname).toBe('/api/v2/orders/history');
    expect(request.headers).toMatchObject({
      token: TOKEN,
      client_type: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    expect(request.headers.device_id).toBeTruthy();
    expect(screen.getByTestId('recent-order-101')).toBeTruthy();
    expect(screen.getByTestId('recent-order-0')).toBeTruthy();
    // The card's date comes from the stored text 20261224.
    expect(card(101).getByText('12/24/2026')).toBeTruthy();
  });

  // Both cases end in an empty list by different ways: a reply lacking the list, and a list whose
  // orders are all filtered out.
  it.each([
    ['no orders list', undefined],
    ['only orders without an id', [{ num: 'a' }, { id: null }]],
  ])('shows the empty copy for %s', async (_name, orders) => {
    await openHistory({ orders });
    expect(screen.getByText(AppStrings.ORDER_HISTORY_INFO)).toBeTruthy();
  });

  it('a failed refresh logs the status and message only and keeps the list', async () => {
    await openHistory({ orders: [pastOrder(101)] });
    // Capturing begins after the first load, so the text holds the output of the refresh and not
    // that of opening the page.
    const log = captureConsole();
    historyBackend(undefined, 503);
    await act(async () => {
      // The pull gesture is replaced by calling the control's own handler.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(() => settle());
    expect(screen.getByTestId('recent-order-101')).toBeTruthy();
    const written = log();
    expect(written).toContain('Error fetching order history:');
    expect(written).toContain('Failed to fetch orders');
    expect(written).toContain('503');
    // The failure object could carry the request and its headers, which is why the log must not
    // contain the token.
    expect(written).not.toContain(TOKEN);
  });
});

describe('the details of a past order', () => {
  // A null word stands for a handoff with no heading, where the whole header is expected to be
  // missing.
  it.each([
    ['pickup', 'Pickup'],
    ['curbside', 'Pickup'],
    ['drivethru', 'Pickup'],
    ['delivery', 'Delivery'],
    ['instore', null],
    ['dinein', null],
  ])('a %s order reads %s', async (handoff, word) => {
    // Opening details starts a store look-up, so even tests about the header need this reply.
    server.use(http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])));
    await openHistory({
      orders: [
        pastOrder(101, {
          handoff,
          address: { address: '9 Dock Rd', building: 'Unit 4' },
        }),
      ],
    });
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    if (word) {
      expect(details().getByText('Order #N101')).toBeTruthy();
      expect(details().getByText('Dec 24 2026 | 12:25 PM')).toBeTruthy();
      expect(details().getByText(word)).toBeTruthy();
    } else {
      expect(details().queryByText('Order #N101')).toBeNull();
      expect(details().queryByText('Pickup')).toBeNull();
    }
    // The address is given in each case of the table, so this proves that the handoff, not the
    // presence of an address, decides whether it shows.
    expect(details().queryByText('9 Dock Rd\nUnit 4') !== null).toBe(handoff === 'delivery');
  });

  it('shows the store, its phone, the lines, and a price only for a line with a cost', async () => {
    server.use(http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])));
    await openHistory({
      orders: [
        pastOrder(101, {
          products: [
            { name: 'Cod Basket', choices: [{ name: 'Fries' }], cost: { total: 9.5 } },
            { name: 'Water Cup', choices: [] },
          ],
        }),
      ],
    });
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    expect(details().getByText('1 Pier St, Mobile, AL, 36602')).toBeTruthy();
    expect(details().getByText('251-555-0142')).toBeTruthy();
    expect(details().getByText('COD BASKET')).toBeTruthy();
    expect(details().getByText('• Fries')).toBeTruthy();
    expect(details().getByText('WATER CUP')).toBeTruthy();
    // Two products but one chip: Water Cup has no cost and gets none.
    expect(details().getAllByTestId('order-details-price')).toHaveLength(1);
    // The cost 9.5 is padded to two decimals.
    expect(details().getByText('$9.50')).toBeTruthy();
  });

  // Basket: 18.98 plus 2 times 0.35 for the sauce is 19.68. With 2.49 for the Hushpuppies that
  // makes the subtotal of 22.17, and 1.77 of tax brings the total to 23.94.
  it('prices each line with its counted options, so the lines add up to the subtotal', async () => {
    server.use(http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])));
    await openHistory({
      orders: [
        pastOrder(101, {
          products: [
            {
              name: 'Cod Basket',
              quantity: 2,
              cost: { total: 18.98 },
              choices: [
                { name: 'Fries', cost: 0, quantity: 1 },
                { name: 'Tartar Sauce', cost: 0.35, quantity: 1 },
              ],
            },
            { name: 'Hushpuppies', quantity: 1, cost: { total: 2.49 }, choices: [] },
          ],
          totals: { subtotal: 22.17, tax: 1.77, total: 23.94 },
        }),
      ],
    });
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    expect(
      details()
        .getAllByTestId('order-details-price')
        .map((chip) => within(chip).getByText(/^\$/).props.children),
    ).toEqual(['$19.68', '$2.49']);
    // An option's count is multiplied by its product's quantity, here 1 times 2, while the price
    // beside it stays that of a single option. The free Fries show no price.
    expect(details().getByText('• 2x Tartar Sauce ($0.35)')).toBeTruthy();
    expect(details().getByText('• 2x Fries')).toBeTruthy();
  });

  it('names the same time on the card and in the details: when the order was ready', async () => {
    server.use(http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])));
    await openHistory({ orders: [pastOrder(101)] });
    // The ready time is expected, so 12:05, when the order was placed, would fail here and in the
    // details.
    expect(card(101).getByText('12:25 PM on')).toBeTruthy();
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    expect(details().getByText('Dec 24 2026 | 12:25 PM')).toBeTruthy();
  });

  it('never shows a previous order’s phone while a look-up runs, nor after it fails', async () => {
    // The gate holds the second store's reply until the test opens it, which makes the waiting
    // state observable.
    const slow = gate();
    server.use(
      http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])),
      http.get(api('locations/4102'), async () => {
        await slow.opened;
        return HttpResponse.json({ message: 'Store offline' }, { status: 500 });
      }),
    );
    // A menu id of its own gives the second order a separate handler, so the two look-ups can
    // behave differently.
    await openHistory({ orders: [pastOrder(101), pastOrder(102, { menu_id: 4102 })] });
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    // Confirms that the first order's phone was really shown; without this the later absence would
    // prove nothing.
    expect(details().getByTestId('order-details-phone')).toBeTruthy();

    await press(card(102).getByRole('button', { name: 'Order Details' }));
    expect(details().getByText('Order #N102')).toBeTruthy();
    expect(details().queryByTestId('order-details-phone')).toBeNull();

    // Now the held look-up fails, and the phone must stay away after the failure too.
    slow.open();
    await act(() => settle(50));
    expect(details().queryByTestId('order-details-phone')).toBeNull();
  });

  it('a late look-up of an earlier order does not land on the current one', async () => {
    const slow = gate();
    // Here the first order's look-up is the slow one, with a phone number of its own so that it
    // would be recognised if it landed wrongly.
    server.use(
      http.get(api(`locations/${MENU_ID}`), async () => {
        await slow.opened;
        return HttpResponse.json([storeRecord('5025550100')]);
      }),
      http.get(api('locations/4102'), () => HttpResponse.json([])),
    );
    await openHistory({ orders: [pastOrder(101), pastOrder(102, { menu_id: 4102 })] });
    await press(card(101).getByRole('button', { name: 'Order Details' }));
    await press(card(102).getByRole('button', { name: 'Order Details' }));
    // Opened after the second order has become current, so the first answer arrives with an
    // outdated ticket.
    slow.open();
    await act(() => settle(50));
    expect(details().getByText('Order #N102')).toBeTruthy();
    expect(details().queryByText('502-555-0100')).toBeNull();
  });

  // Ids are matched strictly: the text 101 opens nothing although an order with the number 101 is
  // kept.
  it.each([
    ['the same id', 101, true],
    ['the id as text', '101', false],
    ['an id not kept', 999, false],
  ])('the route’s order_id with %s opens the details: %s', async (_name, orderId, opens) => {
    server.use(http.get(api(`locations/${MENU_ID}`), () => HttpResponse.json([storeRecord()])));
    await openHistory({ orders: [pastOrder(101)], params: { order_id: orderId } });
    // The order number is drawn only once an order is current, so its presence tells whether the
    // details opened.
    expect(details().queryByText('Order #N101') !== null).toBe(opens);
  });
});

describe('reordering a past order', () => {
  // The reply spells menu_id while the screen's logic reads menuId, so these tests also cover the
  // conversion in between.
  const newCart = (handoff: string) => ({
    id: 'cart-re-1',
    menu_id: MENU_ID,
    handoff,
    products: [{ id: 1, name: 'Cod Basket', quantity: 1, cost: { total: 9.49 } }],
    totals: { total: 9.49 },
  });

  // Answers the three requests of a reorder: making the cart, finding its store and reading its
  // menu. Options change the handoff, the stores found, or make the first request fail with a 422
  // and the given message.
  function reorderBackend(options: { handoff?: string; stores?: unknown[]; refuse?: string } = {}) {
    const seen = recordRequests();
    server.use(
      http.post(api('orders'), () =>
        options.refuse
          ? HttpResponse.json({ message: options.refuse }, { status: 422 })
          : HttpResponse.json(newCart(options.handoff ?? 'pickup')),
      ),
      http.get(api(`locations/${MENU_ID}`), () =>
        HttpResponse.json(options.stores ?? [storeRecord()]),
      ),
      http.get(api(`menus/${MENU_ID}`), () => HttpResponse.json({ categories: [] })),
    );
    // Returns a reader to be called after the reorder, since the requests are still to come when
    // the backend is set up.
    return async () => {
      // Request bodies are read asynchronously, so they must be complete before the list is turned
      // into text.
      await bodiesRead();
      // The history and content requests belong to opening the page and are left out. A request
      // without a body ends in a pair of quotes, the JSON of an empty text.
      return seen
        .filter((r) => !/orders\/history|content/.test(r.url.pathname))
        .map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${JSON.stringify(r.body ?? '')}`);
    };
  }

  // Goes through the card and the confirmation sheet, so a test using it has to list an order with
  // id 101.
  async function reorder() {
    await press(card(101).getByRole('button', { name: 'Reorder' }));
    const sheet = within(screen.getByTestId('reorder-sheet'));
    expect(sheet.getByText('BEFORE YOU REORDER')).toBeTruthy();
    await press(sheet.getByRole('button', { name: 'Continue' }));
    // The requests follow one another, so they get longer to settle than a single press does.
    await act(() => settle(50));
  }

  it('makes the cart, selects its store, type and menu, then opens the cart review', async () => {
    const analytics = jest.spyOn(GoogleAnalyticsTrackEvent, 'beginOrderAgain');
    const requests = reorderBackend({ handoff: 'curbside' });
    const store = await openHistory({ orders: [pastOrder(101)] });
    await reorder();
    // The order of the entries matters: the store and menu requests use the menu id that the new
    // cart brings.
    expect(await requests()).toEqual([
      'POST /api/v2/orders {"id":101}',
      `GET /api/v2/locations/${MENU_ID}?byMenuId=true ""`,
      `GET /api/v2/menus/${MENU_ID} ""`,
    ]);
    expect(analytics).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.order.order?.id).toBe('cart-re-1');
    // The type follows the new cart's handoff, curbside, and not the pickup of the past order.
    expect(state.order.orderingType).toBe(OrderingType.CURBSIDE);
    expect(state.location.selectedLocation?.name).toBe('Mobile - Pier');
    expect(currentRouteName()).toBe('Checkout_Stack');
  });

  // A handoff without an ordering type and an empty store list both leave undefined in the state,
  // and neither stops the navigation.
  it('a dine-in cart clears the type, and a look-up without a store still opens the review', async () => {
    reorderBackend({ handoff: 'dinein', stores: [] });
    const store = await openHistory({ orders: [pastOrder(101)] });
    await reorder();
    expect(store.getState().order.orderingType).toBeUndefined();
    expect(store.getState().location.selectedLocation).toBeUndefined();
    expect(currentRouteName()).toBe('Checkout_Stack');
  });

  // Each row brings a function that breaks one step and the message the member should then read.
  it.each<[string, () => void, string]>([
    [
      'the backend unreachable',
      () => server.use(http.post(api('orders'), () => HttpResponse.error())),
      'network error',
    ],
    [
      'the store look-up failing',
      () =>
        server.use(
          http.get(api(`locations/${MENU_ID}`), () =>
            HttpResponse.json({ message: 'Store service down' }, { status: 503 }),
          ),
        ),
      'Store service down',
    ],
  ])('with %s, says why and leaves Continue usable', async (_case, fail, message) => {
    reorderBackend();
    // Runs after the working backend is registered, so the failing handler is the one that
    // answers.
    fail();
    await openHistory({ orders: [pastOrder(101)] });
    await reorder();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRouteName()).toBe('Order_History');
    // The message has to be dismissed before the sheet behind it is checked.
    await press(await screen.findByRole('button', { name: 'Dismiss' }));
    const sheet = within(screen.getByTestId('reorder-sheet'));
    // A finished attempt must leave no busy mark, or the member could not try again.
    expect(sheet.queryByTestId('reorder-busy')).toBeNull();
    expect(sheet.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });

  it('a refused reorder shows the server’s message and stays', async () => {
    const requests = reorderBackend({ refuse: 'This store is not taking online orders.' });
    await openHistory({ orders: [pastOrder(101)] });
    await reorder();
    expect(await screen.findByText('This store is not taking online orders.')).toBeTruthy();
    // The refused cart is the only request: no store or menu is asked for after it.
    expect(await requests()).toEqual(['POST /api/v2/orders {"id":101}']);
    expect(currentRouteName()).toBe('Order_History');
  });
});
