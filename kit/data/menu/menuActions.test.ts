/*
 * Runs the menu thunks against a mocked backend and a real store, then reads the order state they
 * leave behind. The cases cover which menu is stored, what a failed reply leaves untouched, and
 * how overlapping requests resolve. For overlaps the order of dispatch decides, not the order of
 * the replies, so the tests hold replies back and release them in both orders.
 */
import { http, HttpResponse } from 'msw';

import { menuReply } from '@test/fixtures/order/menuReply';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { ConversionError } from '../order/ConversionError';
import { getMenu, getMenuWithTime, getProduct } from './menuActions';

setupMswServer();

/**
 * Builds a small menu that carries the given text in its category name and product id, so an
 * assertion can tell which reply was stored.
 */
const menuOf = (store: string) => ({
  categories: [{ id: 1, name: store, products: [{ id: 1, product_id: `${store}-fish` }] }],
});

describe('menu actions', () => {
  it('getMenu stores the menu under the asked id, whatever the reply says', async () => {
    // The reply claims menu id 7 while 101 was asked for; the stored id must be the one asked for.
    server.use(http.get(api('menus/101'), () => HttpResponse.json({ ...menuReply, menuId: 7 })));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getMenu(101));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const { menu, menuFetching, loading } = store.getState().order;
    expect(menu?.menuId).toBe(101);
    expect(menu?.categories.map((c) => c.name)).toEqual(['Baskets', 'Drinks']);
    expect([menuFetching, loading]).toEqual([false, 'idle']);
  });

  it('getMenuWithTime sends the date and stores the menu', async () => {
    const seen = recordRequests();
    server.use(http.get(api('menus/5'), () => HttpResponse.json(menuOf('five'))));
    const { store } = await makeRestoredStore();
    await store.dispatch(getMenuWithTime({ menuId: 5, date: '20240105' }));
    expect(seen[0].url.search).toBe('?date=20240105');
    expect(store.getState().order.menu?.menuId).toBe(5);
  });

  // The first row is a successful response that fails in conversion, while the second is an HTTP
  // error; both must end as a rejected thunk.
  it.each([
    ['without categories', () => HttpResponse.json({ imagepath: 'x' })],
    ['with a failure', () => HttpResponse.json({ message: 'Menu closed' }, { status: 503 })],
    ['with an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
  ])('a reply %s rejects and keeps the previous menu', async (_label, failing) => {
    server.use(
      http.get(api('menus/1'), () => HttpResponse.json(menuOf('one'))),
      http.get(api('menus/2'), failing),
    );
    const { store } = await makeRestoredStore();
    await store.dispatch(getMenu(1));
    const outcome = await store.dispatch(getMenu(2));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // The rejection has to carry a readable message whichever way the request failed.
    expect((outcome.payload as { message?: string }).message).toBeTruthy();
    // Menu 1 was loaded first and must survive the failed request for menu 2.
    expect(store.getState().order.menu?.menuId).toBe(1);
    expect(store.getState().order.menuFetching).toBe(false);
  });

  it('a reply without categories rejects with the converter error', async () => {
    server.use(http.get(api('menus/2'), () => HttpResponse.json({})));
    const { store } = await makeRestoredStore();
    const outcome = await store.dispatch(getMenu(2));
    // The payload is the converter's own error instance, not a serialized copy.
    expect(outcome.payload).toBeInstanceOf(ConversionError);
  });

  it.each([
    ['the old store answers last', ['new', 'old']],
    ['the old store answers first', ['old', 'new']],
  ])('after a store change, %s: the new store keeps its menu', async (_label, answerOrder) => {
    // Each gate holds back one store's reply until the test opens it, which fixes the order of the
    // answers.
    const gates = { old: gate(), new: gate() };
    server.use(
      http.get(api('menus/:id'), async ({ params }) => {
        // Path parameters arrive as text, hence the comparison with '1' rather than the number.
        const which = params.id === '1' ? 'old' : 'new';
        await gates[which].opened;
        return HttpResponse.json(menuOf(which));
      }),
    );
    const { store } = await makeRestoredStore();
    const oldMenu = store.dispatch(getMenu(1));
    const newMenu = store.dispatch(getMenuWithTime({ menuId: 2, date: '20240105' }));
    // Lets both requests get under way before the flag is read; neither can finish while its gate
    // is shut.
    await settle();
    expect(store.getState().order.menuFetching).toBe(true);

    for (const which of answerOrder as ('old' | 'new')[]) {
      gates[which].open();
      await (which === 'old' ? oldMenu : newMenu);
      // Menu 1 must not appear even for a moment. When the old store answers first, its reply is
      // already outdated, because menu 2 was asked for before the gate opened.
      if (which === 'old') expect(store.getState().order.menu?.menuId).not.toBe(1);
    }

    const { menu, menuFetching, loading } = store.getState().order;
    expect(menu?.menuId).toBe(2);
    // The id alone could come from the request argument; the product id proves that the content is
    // the new store's too.
    expect(menu?.categories[0].products[0].product_id).toBe('new-fish');
    expect([menuFetching, loading]).toEqual([false, 'idle']);
    // Callers still get the outcome of their own request.
    expect((await oldMenu).meta.requestStatus).toBe('fulfilled');
  });

  it('two requests of the same menu id both count as current', async () => {
    server.use(http.get(api('menus/3'), () => HttpResponse.json(menuOf('three'))));
    const { store } = await makeRestoredStore();
    // Ids are compared as text, so 3 and '3' name the same menu and neither request makes the
    // other outdated.
    await Promise.all([store.dispatch(getMenu(3)), store.dispatch(getMenu('3'))]);
    expect(store.getState().order.menu?.categories[0].name).toBe('three');
  });

  it('getProduct stores the detail as received and clears its flag either way', async () => {
    server.use(
      http.get(api('menus/1/products/9'), () => HttpResponse.json({ id: 9, mods: [{ id: 'm' }] })),
      http.get(api('menus/1/products/10'), () =>
        HttpResponse.json({ message: 'No' }, { status: 404 }),
      ),
    );
    const { store } = await makeRestoredStore();
    await store.dispatch(getProduct({ menuId: 1, productId: 9 }));
    expect(store.getState().order.currentProduct).toEqual({ id: 9, mods: [{ id: 'm' }] });
    await store.dispatch(getProduct({ menuId: 1, productId: 10 }));
    // The failed request for product 10 leaves the detail of product 9 in place.
    expect(store.getState().order.currentProduct).toEqual({ id: 9, mods: [{ id: 'm' }] });
    expect(store.getState().order.productFetching).toBe(false);
  });
});
