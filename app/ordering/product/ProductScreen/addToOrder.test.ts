/*
 * Runs the add and update flows of addToOrder against a real store and a demo backend behind the
 * mock server, and checks the requests sent, the resulting cart and what the user is shown. Before
 * each test a new store gets a selected location, fresh mock callbacks and one product loaded
 * through the normal menu action. Tests of refusals then lay a failing handler over the demo
 * backend's route. Most update tests first add the product, because they need an existing cart
 * line to replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { GENERIC_FAILURE_TEXT } from '@kit/core/network/RequestFailure';
import type { KitStore } from '@kit/core/store/configureStore';
import * as toasts from '@kit/core/toast/toasts';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { getProduct } from '@kit/data/menu/menuActions';
import type { IProductDetail } from '@kit/data/menu/types';
import { setOrder } from '@kit/data/order/orderSlice';
import { useSelectedPickupTime } from '@app/locations/pickupTime/useSelectedPickupTime';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { BASKET_ID_KEY } from '@app/common/storage/basketStorage';
import { createDemoBackend } from '@demo/backend';
import { offsetToWednesdayNoon } from '@test/demoClock';
import { fakeModal } from '@test/fakeModal';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import {
  activateModifier,
  setDefualtModifiers,
  type SelectionTree,
} from '../../components/ModifierSection/selectionTree';
import {
  MISSING_SELECTIONS_TITLE,
  UPDATE_FAILED_TEXT,
  addToCartCallback,
  updateOnOrder,
  type OrderFlowDeps,
} from './addToOrder';

setupMswServer();

/**
 * Added to `Date.now()` at each call, so the backend's clock is shifted by a fixed amount but
 * still ticks. This keeps the results independent of the hour at which the tests run.
 */
const OFFSET = offsetToWednesdayNoon();
const COD_BASKET = 31001;
const MENU = 2002;

let store: KitStore;
/**
 * The intersection keeps the mock type on these three callbacks, so tests can read their recorded
 * calls while still passing the object as ordinary deps.
 */
let deps: OrderFlowDeps & {
  showModal: jest.Mock;
  showAnimation: jest.Mock;
  scrollToTop: jest.Mock;
};
let product: IProductDetail;

// The order matters: the deps borrow `dispatch` and `getState` from the store, and the backend's
// handlers must be in place before the product is requested.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  // This state lives in its own module-level store, so a new Redux store does not reset it and a
  // lock from an earlier test would carry over.
  useSelectedPickupTime.getState().clearLockedPickupTime();
  server.use(
    ...createDemoBackend({ now: () => Date.now() + OFFSET, log: () => undefined }).handlers,
  );
  // The menu id, name and zip come back in the expectations below: the first in the cart request,
  // the other two in the analytics event.
  store.dispatch(
    setSelectedLocation({ id: 1002, name: 'Bardstown Rd', zip: '40205', menuId: MENU } as never),
  );
  deps = {
    dispatch: store.dispatch,
    getState: store.getState,
    ...fakeModal().service,
    scrollToTop: jest.fn(),
    showAnimation: jest.fn(),
  };
  // `unwrap` throws when the request is rejected, so a broken setup fails here and not later as a
  // puzzling assertion.
  product = (await store.dispatch(getProduct({ menuId: MENU, productId: COD_BASKET })).unwrap())!;
});

// Undoes the `spyOn` replacements, including the silenced `console.error`. The plain mocks in
// `deps` need no reset, since they are rebuilt before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because `product` is not loaded until `beforeEach` has run.
 */
const defaults = (): SelectionTree => setDefualtModifiers(product.mods ?? []);
const input = (tree = defaults(), quantity = 1) => ({
  product,
  productId: COD_BASKET,
  quantity,
  tree,
  instructions: 'no salt',
  madeFor: '',
  productImageUri: 'https://img.example/cod.png',
});

/**
 * Cuts the API prefix so that expectations stay short: a POST to `/api/v2/carts` becomes 'POST
 * carts'.
 */
const paths = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/v2\//, '')}`);

describe('adding a product', () => {
  it('without a cart: forgets the lost cart id, creates a pickup cart, locks its time, adds', async () => {
    // The store holds no order at this point, so the stored id stands for a cart that can no
    // longer be opened.
    await AsyncStorage.setItem(BASKET_ID_KEY, 'old-cart');
    const seen = recordRequests();
    expect(await addToCartCallback(deps, input(defaults(), 2))).toBe(true);
    // Request bodies are read asynchronously, so wait for them before looking at `body`. Tests
    // that compare just paths or methods can do without this.
    await bodiesRead();

    // The cart must exist before a product can be posted to it. Its id is made up by the backend,
    // hence the pattern.
    expect(paths(seen)).toEqual([
      'POST carts',
      expect.stringMatching(/^POST carts\/.+\/products$/),
    ]);
    expect(seen[0].body).toMatchObject({ menu_id: MENU, type: 'pickup' });
    expect(seen[1].body).toEqual({
      id: COD_BASKET,
      quantity: 2,
      choices: expect.any(Array),
      instructions: 'no salt',
      recipient: '',
    });
    // Null shows that the old id was removed and also that the new cart's id has not been written
    // under this key.
    expect(await AsyncStorage.getItem(BASKET_ID_KEY)).toBeNull();
    const cart = store.getState().order.order!;
    expect(cart.products).toHaveLength(1);
    expect(useSelectedPickupTime.getState().lockedMenuId).toBe(String(MENU));
    expect(deps.showAnimation).toHaveBeenCalledTimes(1);
    expect(deps.showModal).not.toHaveBeenCalled();
  });

  it('with an open cart: adds to it without creating another', async () => {
    await addToCartCallback(deps, input());
    // Recording starts after the first add, so the cart creation it caused is not in the list.
    const seen = recordRequests();
    expect(await addToCartCallback(deps, input())).toBe(true);
    expect(paths(seen)).toEqual([`POST carts/${store.getState().order.order!.id}/products`]);
    // Two identical adds remain two cart lines; they are not merged into one with quantity 2.
    expect(store.getState().order.order!.products).toHaveLength(2);
  });

  it('sends the nested choices of a selected option right after it', async () => {
    const meal = product.mods!.find((g) => g.name === 'Make It a Meal')!;
    const drink = meal.options![0].mods![0];
    // The meal has to be activated first, since the drink group belongs to that meal option. Each
    // call returns a tree, which must be handed on to the next.
    let tree = activateModifier(defaults(), meal.id, meal.options![0].id, 1);
    tree = activateModifier(tree, drink.id, drink.options![1].id, 1);
    const seen = recordRequests();
    await addToCartCallback(deps, input(tree));
    await bodiesRead();
    // Index 1 is the add; index 0 is the creation of the cart.
    const ids = (seen[1].body as { choices: { id: unknown }[] }).choices.map((c) => c.id);
    const at = ids.indexOf(meal.options![0].choice_id);
    expect(ids[at + 1]).toBe(drink.options![1].choice_id);
  });

  it('reports the add to analytics and to the marketing SDK by product id', async () => {
    // Both spies let the real methods run and merely record the arguments.
    const event = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent');
    const marketing = jest.spyOn(AttentiveService.getInstance().events, 'recordAddToCartEvent');
    await addToCartCallback(deps, input(defaults(), 3));
    // `value` is the total for all three pieces, while `price` stays the cost of one.
    expect(event).toHaveBeenCalledWith('add_to_cart', {
      currency: 'USD',
      value: product.cost! * 3,
      items: [
        {
          item_name: 'Cod Basket',
          item_category: product.category,
          item_category2: 'Fish Baskets',
          item_id: String(COD_BASKET),
          price: product.cost,
          quantity: 3,
        },
      ],
      location_name: 'Bardstown Rd',
      location_code: '40205',
    });
    expect(marketing).toHaveBeenCalledWith({
      items: [
        {
          productId: String(COD_BASKET),
          quantity: 3,
          price: String(product.cost),
          currency: 'USD',
          productVariantId: String(COD_BASKET),
        },
      ],
    });
  });

  it('stops at missing selections with the modal and sends nothing', async () => {
    const sizes = product.mods!.find((g) => g.name === 'Choose Your Size')!;
    // Passing -1 where other tests pass 1 takes the selection away, leaving the required size
    // group unmet.
    const none = activateModifier(defaults(), sizes.id, sizes.options![0].id, -1);
    const seen = recordRequests();
    expect(await addToCartCallback(deps, input(none))).toBe(false);
    // A missing product is refused by the same check, even though the tree is complete.
    expect(await addToCartCallback(deps, { ...input(), product: undefined })).toBe(false);
    expect(seen).toHaveLength(0);
    expect(deps.scrollToTop).toHaveBeenCalledTimes(2);
    expect(deps.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: MISSING_SELECTIONS_TITLE, firstOption: 'Dismiss' }),
    );
  });
});

describe('refusals', () => {
  // A function, so that it reads the current test's `deps` and the latest modal at the time of the
  // call.
  const lastTitle = () => deps.showModal.mock.calls.at(-1)?.[0].title;

  it.each([
    [
      'with its message',
      { message: 'This store is not taking orders.' },
      'This store is not taking orders.',
    ],
    ['without a message', {}, GENERIC_FAILURE_TEXT],
  ])('a refused cart creation %s titles the modal', async (_label, body, title) => {
    // Handlers added later are matched first, so this one wins over the demo backend's route.
    server.use(http.post(api('carts'), () => HttpResponse.json(body, { status: 422 })));
    expect(await addToCartCallback(deps, input())).toBe(false);
    expect(lastTitle()).toBe(title);
    expect(store.getState().order.order).toBeUndefined();
  });

  it('an add refused with a message shows the missing-selections modal, the new cart stays', async () => {
    // Cart creation still reaches the demo backend, so just the second request fails and the new
    // cart remains in the store.
    server.use(
      http.post(api('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'Choose 2 Sides needs 2.' }, { status: 422 }),
      ),
    );
    expect(await addToCartCallback(deps, input())).toBe(false);
    expect(lastTitle()).toBe(MISSING_SELECTIONS_TITLE);
    expect(store.getState().order.order?.id).toBeDefined();
  });

  it('an add refused with an error detail titles the modal with it', async () => {
    // This path logs an error, which would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.post(api('carts/:cartId/products'), () =>
        HttpResponse.json({ error: { detail: 'Line rejected', context: 'pos' } }, { status: 500 }),
      ),
    );
    await addToCartCallback(deps, input());
    expect(lastTitle()).toBe('Line rejected');
  });

  it('an add lost in transport still tells the user why', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Simulates a broken connection: there is no status and no body to take a text from.
    server.use(http.post(api('carts/:cartId/products'), () => HttpResponse.error()));
    await addToCartCallback(deps, input());
    // The exact wording is left open. What counts is that some text appears and that it does not
    // blame the selections.
    expect(lastTitle()).toEqual(expect.any(String));
    expect(lastTitle()).not.toBe('');
    expect(lastTitle()).not.toBe(MISSING_SELECTIONS_TITLE);
  });
});

describe('updating a cart line', () => {
  it('replaces the line with PUT, naming its product and sending no recipient', async () => {
    await addToCartCallback(deps, input());
    const line = store.getState().order.order!.products![0];
    const tags = jest.spyOn(OneSignalService.getInstance(), 'addTagsUponCartUpdate');
    // Started after the setup add, so the PUT is expected to be the sole request.
    const seen = recordRequests();
    expect(
      await updateOnOrder(deps, {
        product,
        line,
        quantity: 4,
        tree: defaults(),
        instructions: 'crispy',
      }),
    ).toBe(true);
    await bodiesRead();
    expect(seen.map((r) => r.method)).toEqual(['PUT']);
    const body = seen[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: line.id,
      product_id: line.product_id,
      quantity: 4,
      instructions: 'crispy',
    });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(body).not.toHaveProperty('recipient');
    expect(store.getState().order.order!.products![0].quantity).toBe(4);
    expect(tags).toHaveBeenCalledWith('Cod Basket');
  });

  it('a refused update shows the error toast with its message or the fallback', async () => {
    await addToCartCallback(deps, input());
    const line = store.getState().order.order!.products![0];
    const toast = jest.spyOn(toasts, 'errorToast');
    // An empty body offers no text of its own, so the fallback is expected in the toast.
    server.use(
      http.put(api('carts/:cartId/products'), () => HttpResponse.json({}, { status: 500 })),
    );
    expect(
      await updateOnOrder(deps, { product, line, quantity: 1, tree: defaults(), instructions: '' }),
    ).toBe(false);
    expect(toast).toHaveBeenCalledWith('Error', UPDATE_FAILED_TEXT);
  });

  it('without a cart, or with missing selections, shows the modal', async () => {
    const seen = recordRequests();
    // A hand-made line is enough, because the flow stops before anything is sent.
    const line = { id: 'L1', product_id: COD_BASKET };
    await updateOnOrder(deps, { product, line, quantity: 1, tree: defaults(), instructions: '' });
    // With a cart in the store, the selections are all that can stop the second call.
    store.dispatch(setOrder({ id: 'c1' }));
    await updateOnOrder(deps, {
      product,
      line,
      quantity: 1,
      tree: activateModifier(defaults(), product.mods![0].id, product.mods![0].options![0].id, 1),
      instructions: '',
    });
    expect(seen).toHaveLength(0);
    expect(deps.showModal).toHaveBeenCalledTimes(2);
  });
});
