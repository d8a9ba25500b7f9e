/*
 * Dispatches the order actions to a store while msw answers the HTTP calls, then checks both the
 * settled action and the order state it leaves. Handlers are registered before the dispatch that
 * needs them. History and recent items ask the backend only for a signed-in member, hence the
 * member store in those tests. The last group calls the history sorter directly.
 */
import { http, HttpResponse } from 'msw';

import { makeMemberStore } from '@test/fixtures/order/stores';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { ConversionError } from './ConversionError';
import { cancelOrder, getOrder, getRecentItems, kitGetOrderHistory, reOrder } from './orderActions';
import { sortOrderHistory } from './orderHistorySort';
import { setOrder } from './orderSlice';

setupMswServer();

describe('single-order actions', () => {
  it('getOrder stores the converted order; reOrder starts a cart from the reply', async () => {
    server.use(
      http.get(api('orders/55'), () =>
        HttpResponse.json({ id: 55, menu_id: 3, status: 'Completed' }),
      ),
      http.post(api('orders'), () =>
        HttpResponse.json({ id: 'c9', menu_id: 3, handoff: 'pickup' }),
      ),
    );
    const { store } = await makeRestoredStore();

    const read = await store.dispatch(getOrder(55));
    expect(read.payload).toEqual({ id: 55, menuId: 3, status: 'Completed' });
    expect(store.getState().order.order).toEqual({ id: 55, menuId: 3, status: 'Completed' });

    // Taken just before the dispatch, since the start time comes from the running clock and only a
    // lower bound can be checked.
    const before = Date.now();
    await store.dispatch(reOrder(55));
    const { order, isOrdering, orderStartTime, loading } = store.getState().order;
    expect(order).toEqual({ id: 'c9', menuId: 3, handoff: 'pickup' });
    expect(isOrdering).toBe(true);
    expect(orderStartTime).toBeGreaterThanOrEqual(before);
    expect(loading).toBe('idle');
  });

  it('cancelOrder fulfils with the body as received', async () => {
    server.use(http.delete(api('orders/55'), () => HttpResponse.json({ canceled: true })));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(cancelOrder(55));
    expect(outcome.payload).toEqual({ canceled: true });
  });

  // The two replies fail in different ways: a null body ends in a conversion error, which becomes
  // the payload as it is, while an HTML page gives a plain record with the url and a message.
  it.each([
    ['a null body', () => HttpResponse.json(null), expect.any(ConversionError)],
    [
      'an HTML page with status 200',
      () => HttpResponse.html('<html>maintenance</html>'),
      { url: 'orders/55', message: expect.any(String) },
    ],
  ])('getOrder with %s rejects and keeps the cart', async (_l, reply, failure) => {
    server.use(http.get(api('orders/55'), reply));
    const { store } = await makeRestoredStore();
    // A cart is put in place first, because against an empty state a failed read that wiped the
    // cart would go unnoticed.
    store.dispatch(setOrder({ id: 'kept' }));
    const outcome = await store.dispatch(getOrder(55));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual(failure);
    expect(store.getState().order.order).toEqual({ id: 'kept' });
    expect(store.getState().order.loading).toBe('idle');
  });

  it('a truncated JSON reply rejects with a failure record', async () => {
    // HttpResponse.json would send complete JSON, so the cut text needs the bare constructor and a
    // content type set by hand.
    server.use(
      http.get(
        api('orders/55'),
        () =>
          new HttpResponse('{"id":55,"menu_', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getOrder(55));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toMatchObject({ url: 'orders/55', message: expect.any(String) });
  });
});

describe('order history', () => {
  it('sends nothing and fulfils with an empty list while signed out; recent items too', async () => {
    const { store } = await makeRestoredStore();
    // Any request would hit no handler and fail the action.
    const history = await store.dispatch(kitGetOrderHistory(42));
    const recent = await store.dispatch(getRecentItems({ limit: 3 }));
    expect([history.payload, recent.payload]).toEqual([[], []]);
    expect(store.getState().order.orderHistory).toEqual([]);
  });

  // 0, an empty text and undefined all mean no filter. The space in "12 3" shows that the id is
  // encoded before it enters the query.
  it.each([
    [42, '?menu_id=42'],
    ['12 3', '?menu_id=12%203'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('menu id %p asks for "orders%s"', async (menuId, search) => {
    const seen = recordRequests();
    server.use(http.get(api('orders'), () => HttpResponse.json([])));
    const { store } = await makeMemberStore();
    await store.dispatch(kitGetOrderHistory(menuId));
    expect(seen[0].url.search).toBe(search);
  });

  it('converts and sorts the reply, newest day first', async () => {
    // Order 3 is ready later on 5 January than order 1 yet stays behind it, because only the day
    // counts and ties keep the reply's order.
    server.use(
      http.get(api('orders'), () =>
        HttpResponse.json([
          { id: 1, menu_id: 3, time: { ready: '20240105 09:00' } },
          { id: 2, time: { ready: '20240107 18:30' } },
          { id: 3, time: { ready: '20240105 20:00' } },
        ]),
      ),
    );
    const { store } = await makeMemberStore();
    const outcome = await store.dispatch(kitGetOrderHistory());
    expect((outcome.payload as { id: number }[]).map((o) => o.id)).toEqual([2, 1, 3]);
    expect(store.getState().order.orderHistory?.[1]).toMatchObject({ id: 1, menuId: 3 });
  });

  // Each reply has status 200 but no filled array as its body, and the action treats that as no
  // orders rather than a failure.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty list', () => HttpResponse.json([])],
    ['an object', () => HttpResponse.json({ orders: [] })],
  ])('%s gives an empty list', async (_label, reply) => {
    server.use(http.get(api('orders'), reply));
    const { store } = await makeMemberStore();
    const outcome = await store.dispatch(kitGetOrderHistory());
    expect(outcome.payload).toEqual([]);
  });

  it('a null entry rejects the whole list and stores none of it', async () => {
    // Conversion runs over the whole array inside the action, so the null entry fails it before
    // anything is returned, and the valid order beside it is lost too.
    server.use(http.get(api('orders'), () => HttpResponse.json([{ id: 1 }, null])));
    const { store } = await makeMemberStore();
    const outcome = await store.dispatch(kitGetOrderHistory());
    expect(outcome.payload).toBeInstanceOf(ConversionError);
    expect(store.getState().order.orderHistory).toBeUndefined();
  });

  it('recent items for a member send the parameters and keep the body', async () => {
    const seen = recordRequests();
    server.use(http.get(api('orders/recent'), () => HttpResponse.json([{ product_id: 9 }])));
    const { store } = await makeMemberStore();
    await store.dispatch(getRecentItems({ limit: 3 }));
    expect(seen[0].url.search).toBe('?limit=3');
    // The body is not converted: product_id stays as sent, unlike the orders above, whose menu_id
    // becomes menuId.
    expect(store.getState().order.recentItems).toEqual([{ product_id: 9 }]);
  });
});

describe('sortOrderHistory', () => {
  // This fixed noon is the key of an order without a ready time. It falls after midnight of 6
  // January, the key of orders ready that day, and before the next day's.
  const now = new Date(2024, 0, 6, 12, 0).getTime();
  const at = (id: number, ready?: string) => ({ id, time: ready === undefined ? {} : { ready } });

  // In the last case "soon" fails the digit check and month 13 the range check, so both get
  // -Infinity. Subtracting the two gives NaN, which is falsy, so the comparison falls through to
  // the index and 1 stays ahead of 3.
  it.each([
    [
      'ignores the hours within one day',
      [at(1, '20240105 09:00'), at(2, '20240107 18:30'), at(3, '20240105 20:00')],
      [2, 1, 3],
    ],
    [
      'puts an order without a ready time before today and earlier days',
      [at(1, '20240106 08:00'), at(2), at(3, '20240101 10:00')],
      [2, 1, 3],
    ],
    [
      'lets a later day come before an order without ready time',
      [at(1), at(2, '20240108 09:00')],
      [2, 1],
    ],
    [
      'sends an unreadable ready time to the end',
      [at(1, 'soon'), at(2, '20240101 10:00'), at(3, '20241301 10:00')],
      [2, 1, 3],
    ],
  ])('%s', (_label, orders, ids) => {
    expect(sortOrderHistory(orders, now).map((o) => o.id)).toEqual(ids);
  });
});
