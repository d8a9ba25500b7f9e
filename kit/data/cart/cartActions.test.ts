/*
 * Runs the cart actions against a store and a mock HTTP server and checks the request sent, the
 * outcome of the action and the order state left behind. Most tests start from storeWithCart,
 * which holds cart c1, register the replies they need, dispatch, and then read the store's order
 * state. Where timing matters, gates hold back replies so that a test decides which one arrives
 * first. The later groups cover overlapping requests, gift card data in logs, and carts that the
 * backend reports as missing.
 */
import { http, HttpResponse } from 'msw';

import { captureConsole } from '@test/captureConsole';
import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { RootState } from '../../core/store/rootReducer';
import type { KitStore } from '../../core/store/configureStore';
import { ConversionError } from '../order/ConversionError';
import { setOrder } from '../order/orderSlice';
import type { IOrder } from '../order/types';
import * as cart from './cartActions';
import { currentCartRule } from './cartActions';

setupMswServer();

/**
 * The cart held at the start. Handlers below are written for carts/c1, and several tests compare
 * the store with this record to show that a failure changed nothing.
 */
const CART = { id: 'c1', menuId: 3 };

/**
 * The default applies only to undefined, so a test that wants no cart must pass null. The cart is
 * put in by dispatching setOrder, which adds no request to those a test counts.
 */
async function storeWithCart(order: IOrder | null = CART): Promise<KitStore> {
  const { store } = await makeRestoredStore();
  if (order) store.dispatch(setOrder(order));
  return store;
}

/**
 * The parts of a settled action that the tests read. A failure shows up in one of two ways: as a
 * payload with error.message "Rejected", or as a thrown error with its own message and no payload.
 */
type Outcome = { payload?: unknown; meta: { requestStatus: string }; error?: { message?: string } };
/**
 * The tables hold actions as unknown, hence the casts. The promise of a Redux Toolkit thunk
 * resolves for a rejected action too, so callers inspect requestStatus and need no try/catch.
 */
const run = (store: KitStore, action: unknown) =>
  store.dispatch(action as never) as unknown as Promise<Outcome>;

describe('currentCartRule', () => {
  // Builds only the part of the state that the rule needs: the cart sits at state.order.order, and
  // leaving out the argument gives a state without a cart.
  const state = (order?: object) => ({ order: { order } }) as unknown as RootState;
  // Undefined and null fall back to the current cart, but an empty string does not: '' with c1
  // held gives undefined. An empty id on the cart itself counts as having no cart.
  it.each([
    ['the given id', 'x9', CART, 'x9'],
    ['the current cart when none is given', undefined, CART, 'c1'],
    ['the current cart when null is given', null, CART, 'c1'],
    ['nothing for an empty id given on purpose', '', CART, undefined],
    ['nothing without a cart', undefined, undefined, undefined],
    ['nothing for a cart with an empty id', undefined, { id: '' }, undefined],
  ])('takes %s', (_label, given, order, expected) => {
    // toBe tells '' and undefined apart, so handing back an empty id unchanged would fail.
    expect(currentCartRule(given, state(order))).toBe(expected);
  });
});

const verify = { verify: 'bot-token' };
/**
 * The common server reply. The next record is the same cart after conversion, with menu_id turned
 * into menuId and store_address into storeAddress.
 */
const reply = { id: 'c1', menu_id: 3, store_address: '1 Pier Rd' };
const asOrder = { id: 'c1', menuId: 3, storeAddress: '1 Pier Rd' };

/**
 * Each action on the current cart c1: the request it sends and the kind of value it gives (and
 * the reply, when the action needs more of it than the common one).
 */
const actionRows: [string, unknown, WireRequest, 'order' | 'body', object?][] = [
  [
    'createCart',
    cart.createCart({ menuId: 3, type: 'pickup', guest: { first_name: 'Ada', email: 'a@b.test' } }),
    {
      method: 'POST',
      path: 'carts',
      body: { menu_id: 3, type: 'pickup', first_name: 'Ada', email: 'a@b.test' },
    },
    'order',
  ],
  ['getCart', cart.getCart(), { method: 'GET', path: 'carts/c1' }, 'order'],
  ['abandonCart', cart.abandonCart({}), { method: 'DELETE', path: 'carts/c1' }, 'order'],
  [
    'handoffMode',
    cart.handoffMode({ handoffMode: 'curbside', mode: { Color: 'Red' } }),
    { method: 'PUT', path: 'carts/c1/handoff/curbside', body: { Color: 'Red' } },
    'order',
  ],
  [
    'orderAhead',
    cart.orderAhead({ time: '2024-01-05 18:30' }),
    { method: 'PUT', path: 'carts/c1/time', body: { time: '2024-01-05 18:30' } },
    'order',
  ],
  ['orderAsap', cart.orderAsap({}), { method: 'DELETE', path: 'carts/c1/time' }, 'order'],
  [
    'addProductToCart',
    cart.addProductToCart({ payload: { product_id: 9, quantity: 1 } }),
    { method: 'POST', path: 'carts/c1/products', body: { product_id: 9, quantity: 1 } },
    'order',
  ],
  [
    'updateProductOnCart',
    cart.updateProductOnCart({ payload: { id: 'l1', quantity: 2 } }),
    { method: 'PUT', path: 'carts/c1/products', body: { id: 'l1', quantity: 2 } },
    'order',
  ],
  [
    'removeProductFromCart',
    cart.removeProductFromCart({ productId: 'l1' }),
    { method: 'DELETE', path: 'carts/c1/products/l1' },
    'order',
  ],
  [
    'getProductUpSells',
    cart.getProductUpSells({}),
    { method: 'GET', path: 'carts/c1/products' },
    'body',
  ],
  ['validateCart', cart.validateCart({}), { method: 'POST', path: 'carts/c1/validate' }, 'body'],
  [
    'submitCart',
    cart.submitCart({ headers: verify, payload: { payments: [] } }),
    {
      method: 'POST',
      path: 'carts/c1/submit',
      search: '?process=true',
      body: { payments: [] },
      headers: verify,
    },
    'body',
  ],
  [
    'kitSubmitBackgroundPayment',
    cart.kitSubmitBackgroundPayment({ headers: verify, payload: { basket: 'c1' } }),
    { method: 'POST', path: 'submit-background', body: { basket: 'c1' }, headers: verify },
    'body',
  ],
  [
    'trackBackgroundPayment',
    cart.trackBackgroundPayment({ headers: verify }),
    { method: 'GET', path: 'carts/c1/submit/track', headers: verify },
    'body',
  ],
  [
    'transferCart sends menuId as menu_id',
    cart.transferCart({ menuId: 44 }),
    { method: 'PUT', path: 'carts/c1', body: { menu_id: 44 } },
    'order',
  ],
  [
    'getEligibleRewards',
    cart.getEligibleRewards(),
    { method: 'GET', path: 'carts/c1/rewards' },
    'body',
  ],
  [
    'applyRewardsToOrder',
    cart.applyRewardsToOrder({ id: 'r9' }),
    { method: 'PUT', path: 'carts/c1/rewards', body: { id: 'r9' } },
    'order',
  ],
  [
    'removeRewardsFromOrder',
    cart.removeRewardsFromOrder({}),
    { method: 'DELETE', path: 'carts/c1/rewards' },
    'order',
  ],
  [
    'applyCoupon sends promoCode as code',
    cart.applyCoupon({ promoCode: 'FISH5' }),
    { method: 'PUT', path: 'carts/c1/coupons', body: { code: 'FISH5' } },
    'order',
  ],
  ['removeCoupon', cart.removeCoupon(), { method: 'DELETE', path: 'carts/c1/coupons' }, 'order'],
  [
    'getGiftCardBalance',
    cart.getGiftCardBalance({ payload: { number: '6006', pin: '12' }, headers: verify }),
    {
      method: 'POST',
      path: 'carts/c1/giftcard',
      body: { number: '6006', pin: '12' },
      headers: verify,
    },
    'body',
    { success: true, balance: 12.5 },
  ],
  [
    'setTipAmount sends tip as amount',
    cart.setTipAmount({ tip: 3 }),
    { method: 'PUT', path: 'carts/c1/tip', body: { amount: 3 } },
    'order',
  ],
  [
    'setCustomFields capitalises the vehicle fields',
    cart.setCustomFields({ color: 'Red', make: 'Ford', model: 'T' }),
    { method: 'PUT', path: 'carts/c1/custom', body: { Color: 'Red', Make: 'Ford', Model: 'T' } },
    'order',
  ],
  [
    'setCustomFieldsV2',
    cart.setCustomFieldsV2({ payload: { Color: 'Blue' } }),
    { method: 'PUT', path: 'carts/c1/custom', body: { Color: 'Blue' } },
    'order',
  ],
  [
    'setDineToDonateField sends dtdCode as dine_to_donate',
    cart.setDineToDonateField({ dtdCode: 'D1' }),
    { method: 'PUT', path: 'carts/c1/custom', body: { dine_to_donate: 'D1' } },
    'order',
  ],
  [
    'getDeliveryTracking reads the order it is given',
    cart.getDeliveryTracking(55),
    { method: 'GET', path: 'orders/55' },
    'body',
  ],
  [
    'getTaxException',
    cart.getTaxException({}),
    { method: 'GET', path: 'carts/c1/taxes/exceptions/accounts' },
    'body',
  ],
  [
    'getAvailableTimes',
    cart.getAvailableTimes({ date: '20240105' }),
    { method: 'GET', path: 'carts/c1/time', search: '?date=20240105' },
    'body',
  ],
  [
    'getAvailableDates',
    cart.getAvailableDates({}),
    { method: 'GET', path: 'carts/c1/time', search: '?days=true' },
    'body',
  ],
  [
    'submitPayment',
    cart.submitPayment({
      first_name: 'Ada',
      last_name: 'B',
      email: 'e',
      phone: 'p',
      giftcards: '',
    }),
    {
      method: 'GET',
      path: 'carts/c1/submit',
      search: '?process=true&first_name=Ada&last_name=B&email=e&phone=p&giftcards=',
    },
    'body',
  ],
  [
    'trackConversion',
    cart.trackConversion(),
    { method: 'PUT', path: 'carts/c1/submit', body: { orderId: 'c1' } },
    'order',
  ],
  [
    'postTaxException without an argument uses the current cart and sends no body',
    cart.postTaxException(),
    { method: 'POST', path: 'carts/c1/taxes/exceptions' },
    'body',
  ],
];

describe('cart actions', () => {
  // The fifth column is optional and falls back to the common reply; the gift card row gives its
  // own, with a balance. The actions in the table are created when the file loads, but a thunk
  // does nothing until it is dispatched.
  it.each(actionRows)('%s', async (_name, action, wire, kind, answer = reply) => {
    // Most rows give no cart id, so it is this held cart that turns their paths into carts/c1.
    const store = await storeWithCart();
    // Declared outside the callback because the outcome is set inside it and checked after
    // expectWire has finished.
    let outcome: Outcome | undefined;
    const seen = recordRequests();
    await expectWire(async () => {
      // msw tries the most recently added handlers first. Adding this one inside the callback,
      // just before the dispatch, puts it ahead of those registered earlier.
      server.use(http.all(api('*'), () => HttpResponse.json(answer)));
      outcome = await run(store, action);
    }, wire);
    // Guards against extra traffic: an action that sent the right request and then another would
    // fail here.
    expect(seen).toHaveLength(1);
    expect(outcome?.meta.requestStatus).toBe('fulfilled');
    // An "order" action must give the converted cart, a "body" action the reply exactly as it
    // came. For menu_id 3 that means { menuId: 3 } in the first case and { menu_id: 3 } in the
    // second.
    expect(outcome?.payload).toEqual(kind === 'order' ? asOrder : answer);
  });

  // With no cart to act on, an action ends quietly instead of failing. The abandonCart row matters
  // most: if '' fell back to the held cart, the call would delete c1.
  it.each([
    ['getCart with no cart at all', null, cart.getCart()],
    [
      'abandonCart with an empty cart id while a cart is held',
      CART,
      cart.abandonCart({ cartId: '' }),
    ],
    ['addProductToCart without a cart', null, cart.addProductToCart({ payload: {} })],
    ['postTaxException without a cart', null, cart.postTaxException()],
  ])('%s sends nothing and fulfils with no value', async (_label, order, action) => {
    const store = await storeWithCart(order);
    const seen = recordRequests();
    const outcome = await run(store, action);
    // The recorder was set up before the dispatch, so zero means that nothing was sent at all.
    expect(seen).toHaveLength(0);
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toBeUndefined();
  });

  // These creators need an argument record. Without one they fail before a request goes out, and
  // the failure carries an error rather than a payload.
  it.each([
    ['abandonCart', cart.abandonCart],
    ['addProductToCart', cart.addProductToCart],
    ['createCart', cart.createCart],
    ['getGiftCardBalance', cart.getGiftCardBalance],
    ['kitSubmitBackgroundPayment', cart.kitSubmitBackgroundPayment],
  ])('%s without its argument record is rejected in the thrown form', async (_name, creator) => {
    const store = await storeWithCart();
    const seen = recordRequests();
    // The cast is needed because the creators' own types do not allow a call without an argument.
    const outcome = await run(store, (creator as (arg?: unknown) => unknown)());
    expect(seen).toHaveLength(0);
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBeUndefined();
    expect(outcome.error?.message).toBeTruthy();
    // Redux Toolkit uses the message "Rejected" when a thunk rejects with a value. Any other text
    // shows that the error was thrown.
    expect(outcome.error?.message).not.toBe('Rejected');
  });

  // The store holds c1 while the action names 'other', so a path containing c1 would mean that the
  // argument was ignored.
  it('an explicit cart id wins over the current cart', async () => {
    const store = await storeWithCart();
    await expectWire(
      async () => {
        server.use(http.all(api('*'), () => HttpResponse.json(reply)));
        await store.dispatch(cart.addProductToCart({ cartId: 'other', payload: {} }));
      },
      { method: 'POST', path: 'carts/other/products', body: {} },
    );
  });

  // The action type says "updateProductToCart" although the export is called updateProductOnCart.
  // Code that matches on the type string depends on this spelling, so renaming the export must not
  // change it.
  it('updateProductOnCart outcomes carry the type "order/updateProductToCart"', async () => {
    server.use(
      http.put(api('carts/c1/products'), () =>
        HttpResponse.json({ message: 'Sold out' }, { status: 400 }),
      ),
    );
    const store = await storeWithCart();
    const outcome = await store.dispatch(cart.updateProductOnCart({ payload: {} }));
    // The first two types are read from the action creators, the third from a real outcome
    // produced by the 400 reply.
    expect([
      cart.updateProductOnCart.pending.type,
      cart.updateProductOnCart.fulfilled.type,
      outcome.type,
    ]).toEqual([
      'order/updateProductToCart/pending',
      'order/updateProductToCart/fulfilled',
      'order/updateProductToCart/rejected',
    ]);
    // The failure record combines the message from the reply body, the relative url and the HTTP
    // status.
    expect(outcome.payload).toEqual({
      message: 'Sold out',
      url: 'carts/c1/products',
      httpStatus: 400,
    });
    // This failure was returned as a value, in contrast to the thrown form tested above.
    expect((outcome as Outcome).error?.message).toBe('Rejected');
    expect(store.getState().order.order).toEqual(CART);
  });

  // This reply is not a cart, and its cartId must not be renamed or dropped on the way to the
  // payload.
  it('an abandon reply carrying cartId keeps it in the record', async () => {
    server.use(http.delete(api('carts/c1'), () => HttpResponse.json({ cartId: 'c1', ok: true })));
    const store = await storeWithCart();
    const outcome = await store.dispatch(cart.abandonCart({}));
    expect(outcome.payload).toEqual({ cartId: 'c1', ok: true });
    // After a successful abandon the store holds no cart, even though the reply had content.
    expect(store.getState().order.order).toBeUndefined();
  });

  // The replies all arrive with status 200 but contain no cart. Null and a list are valid JSON and
  // fail in conversion; the HTML page gives a failure record with url and message. toEqual would
  // reject that record if it also had a defined httpStatus.
  it.each([
    ['null', () => HttpResponse.json(null), expect.any(ConversionError)],
    ['a list', () => HttpResponse.json([reply]), expect.any(ConversionError)],
    [
      'an HTML page',
      () => HttpResponse.html('<html>oops</html>'),
      { url: 'carts/c1/products', message: expect.any(String) },
    ],
  ])(
    'a cart change answered with %s rejects and keeps the last good cart',
    async (_l, body, failure) => {
      server.use(http.post(api('carts/c1/products'), body));
      const store = await storeWithCart();
      const outcome = await store.dispatch(cart.addProductToCart({ payload: { product_id: 9 } }));
      expect(outcome.payload).toEqual(failure);
      // A reply that cannot be used must not overwrite or clear the cart.
      expect(store.getState().order.order).toEqual(CART);
      // Loading has to end after a failure as well, or the store would stay pending.
      expect(store.getState().order.loading).toBe('idle');
    },
  );

  // Two gates let the test finish the requests in the opposite order to their start.
  it('overlapping actions of different types keep loading pending until the last settles', async () => {
    const first = gate();
    const second = gate();
    server.use(
      http.post(api('carts/c1/products'), async () => {
        // The handler waits here, so the reply cannot leave before the test opens the gate.
        await first.opened;
        return HttpResponse.json({ id: 'c1', products: [{ id: 'l1' }] });
      }),
      http.get(api('carts/c1/products'), async () => {
        await second.opened;
        return HttpResponse.json({ products: [{ id: 'u1' }] });
      }),
    );
    const store = await storeWithCart();
    const adding = store.dispatch(cart.addProductToCart({ payload: { product_id: 9 } }));
    const upsells = store.dispatch(cart.getProductUpSells({}));
    // Gives both dispatches time to get going. Neither can finish, as both gates are still closed.
    await settle();
    expect(store.getState().order.loading).toBe('pending');
    // The action started last finishes first. Loading must stay pending because the add request is
    // still open.
    second.open();
    await upsells;
    expect(store.getState().order.loading).toBe('pending');
    first.open();
    await adding;
    // toMatchObject ignores other fields of the state but compares arrays in full, so
    // currentRequestId must really be empty. The upsells land beside the cart and do not replace
    // its products.
    expect(store.getState().order).toMatchObject({
      loading: 'idle',
      currentRequestId: [],
      order: { id: 'c1', products: [{ id: 'l1' }] },
      productUpSells: { products: [{ id: 'u1' }] },
    });
  });
});

describe('overlapping requests of one type', () => {
  // Two requests of the same type are treated differently from two of different types: the second
  // is not tracked for loading, but its reply is still stored.
  it('only the first enters the request list; both replies still land, the later one last', async () => {
    const first = gate();
    const second = gate();
    let calls = 0;
    server.use(
      http.put(api('carts/c1/tip'), async () => {
        // Numbers the requests as they arrive. The first waits for the first gate and replies with
        // tip 1, the second waits for the second gate and replies with tip 2, so the tip in the
        // store shows whose reply came last.
        calls += 1;
        const mine = calls;
        await (mine === 1 ? first : second).opened;
        return HttpResponse.json({ id: 'c1', tip: mine });
      }),
    );
    const store = await storeWithCart();
    const one = store.dispatch(cart.setTipAmount({ tip: 1 }));
    const two = store.dispatch(cart.setTipAmount({ tip: 2 }));
    await settle();
    // Two requests are in flight, yet the list holds one id.
    expect(store.getState().order.currentRequestId).toHaveLength(1);
    first.open();
    await one;
    // Loading is idle although the second request still waits: only the listed one counts.
    expect(store.getState().order.loading).toBe('idle');
    second.open();
    await two;
    // The late reply still replaces the cart, so the tip goes from 1 to 2.
    expect(store.getState().order).toMatchObject({ loading: 'idle', order: { tip: 2 } });
  });
});

describe('gift card data never reaches logs or failure records', () => {
  // These values are searched for as plain substrings of the output, so no url, message or name
  // used in these tests may contain them.
  const NUMBER = '6006491234567890';
  const PIN = '4321';

  // Puts back whatever was replaced through jest.spyOn, so that one case does not affect the next.
  afterEach(() => jest.restoreAllMocks());

  // The two kinds of failure differ in what there is to record: a 500 has a status and a message,
  // a network error has no reply at all.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Card lookup failed' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('on %s', async (_label, failure) => {
    // One failure for both routes, because the card data travels differently: in the body for the
    // balance and in the query for the payment.
    server.use(
      http.post(api('carts/c1/giftcard'), failure),
      http.get(api('carts/c1/submit'), failure),
    );
    const store = await storeWithCart();
    // Capturing starts before the first dispatch, so the text covers both failures.
    const output = captureConsole();

    const balance = await store.dispatch(
      cart.getGiftCardBalance({ payload: { number: NUMBER, pin: PIN }, headers: { verify: 'v' } }),
    );
    // The giftcards text joins number, PIN and amount with commas and is sent as a query
    // parameter. A log line that printed the full address would therefore show the card.
    const payment = await store.dispatch(
      cart.submitPayment({ first_name: 'Ada', giftcards: `${NUMBER},${PIN},10.00` }),
    );

    for (const outcome of [balance, payment]) {
      expect(outcome.meta.requestStatus).toBe('rejected');
      // Turning the whole payload into text lets the search reach nested fields too.
      const record = JSON.stringify(outcome.payload);
      expect(record).not.toContain(NUMBER);
      expect(record).not.toContain(PIN);
    }
    const text = output();
    // Proves that the failure was logged. With empty output the two negative checks below would
    // pass without showing anything.
    expect(text).toContain('carts/c1/submit');
    expect(text).not.toContain(NUMBER);
    expect(text).not.toContain(PIN);
    // A failed balance lookup must leave no gift card entry in the state.
    expect(store.getState().order.giftCards).toBeUndefined();
  });
});

describe('a cart the backend no longer knows', () => {
  // A function rather than a shared constant, since the body of a Response can be read only once
  // and a test may need two of them.
  const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

  // The last column tells whether the action's own path is the cart itself. In that case its 404
  // already settles that the cart is gone.
  it.each([
    ['validateCart', () => cart.validateCart({}), 'carts/c1/validate', false],
    ['addProductToCart', () => cart.addProductToCart({ payload: {} }), 'carts/c1/products', false],
    ['getCart', () => cart.getCart(), 'carts/c1', true],
  ])(
    '%s answered "not found" for the held cart drops it and keeps the message',
    async (_name, action, path, onCartItself) => {
      // The first handler answers the action, the second the follow-up question about the cart.
      // For getCart both match carts/c1, and the one listed first replies.
      server.use(
        http.all(api(path), () => notFound('Cart not found.')),
        http.get(api('carts/c1'), () => notFound('Cart not found.')),
      );
      const store = await storeWithCart();
      const seen = recordRequests();
      const outcome = await run(store, action());

      expect(outcome.meta.requestStatus).toBe('rejected');
      // The action still reports its own failure; the follow-up request does not replace the
      // message or the status.
      expect(outcome.payload).toMatchObject({ message: 'Cart not found.', httpStatus: 404 });
      expect(store.getState().order.order).toBeUndefined();
      // A call on one of the cart's collections asks once whether the cart itself is there.
      expect(seen).toHaveLength(onCartItself ? 1 : 2);
    },
  );

  // A 404 from a collection is ambiguous: the cart or the product may be missing. Here the
  // follow-up GET finds the cart, so it stays in the store.
  it('a "not found" about a line or product leaves a cart the backend still has', async () => {
    server.use(
      http.post(api('carts/c1/products'), () => notFound('That product is no longer on the menu.')),
      http.get(api('carts/c1'), () => HttpResponse.json(reply)),
    );
    const store = await storeWithCart();
    const outcome = await run(store, cart.addProductToCart({ payload: {} }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.order?.id).toBe('c1');
  });

  // Status 0 is only a marker in this table: being falsy, it selects HttpResponse.error() in the
  // handler, while 422 gives a normal refusal.
  it.each([
    ['a refusal that is not "not found"', 422],
    ['a transport failure', 0],
  ])('%s keeps the cart', async (_label, status) => {
    server.use(
      http.post(api('carts/c1/validate'), () =>
        status ? HttpResponse.json({ message: 'No.' }, { status }) : HttpResponse.error(),
      ),
    );
    const store = await storeWithCart();
    await run(store, cart.validateCart({}));
    expect(store.getState().order.order?.id).toBe('c1');
  });

  // Dropping the cart must depend on which cart was found missing. If the store were cleared
  // without comparing ids, the new cart would be lost.
  it('a cart made while the old one was found missing stays', async () => {
    const answer = gate();
    server.use(
      http.post(api('carts/c1/validate'), async () => {
        await answer.opened;
        return notFound('Cart not found.');
      }),
      http.get(api('carts/c1'), () => notFound('Cart not found.')),
    );
    const store = await storeWithCart();
    // Not awaited yet: the request for c1 has to stay open while the held cart changes.
    const validating = run(store, cart.validateCart({ cartId: 'c1' }));
    // From here the store holds c2, while the open request still concerns c1.
    store.dispatch(setOrder({ id: 'c2', menuId: 3 }));
    // Only now can the 404 for c1 arrive, which makes it late with regard to the new cart.
    answer.open();
    await validating;
    expect(store.getState().order.order?.id).toBe('c2');
  });
});
