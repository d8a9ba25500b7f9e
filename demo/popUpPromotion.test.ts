/*
 * Runs the kit's own cart actions and raw content requests against the demo backend, to check that
 * one promotion holds together from end to end. The content stories must show the code and the
 * product it belongs to, and the cart must then honour that code for that product alone. Both
 * sides share one backend, which is reset after each test.
 */
import { setupServer } from 'msw/node';

import { settings } from '../kit/core/config/settings';
import { addProductToCart, applyCoupon, createCart } from '../kit/data/cart/cartActions';
import { makeRestoredStore } from '@test/storeHelpers';
import { createDemoBackend } from './backend';
import { defaultChoicesOf } from './state/carts';

const backend = createDemoBackend({ log: () => undefined });
const server = setupServer(...backend.handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

const story = async (path: string) => {
  const reply = await fetch(`${settings.apiRoot}${settings.contentProxyPath}?path=${path}`);
  return ((await reply.json()) as { content: { generalContent: any[] } }).content;
};

/**
 * Goes through the kit's store, not the API directly, so the test covers the same actions as the
 * app. The cart has to exist before a product can be added.
 */
async function cartWith(productId: number) {
  const { store } = await makeRestoredStore();
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  // Read from the backend's own state, because the product's default choices are needed to add it.
  const product = backend.state.storesByMenu.get(2001)!.menu.products.get(productId)!;
  await store.dispatch(
    addProductToCart({
      payload: { id: productId, quantity: 1, choices: defaultChoicesOf(product) },
    }),
  );
  return store;
}

describe('the launch pop-up promotion', () => {
  it('stands first in the member home story, leads to Locations, and the guest story has no code', async () => {
    const [first] = (await story('_app/home')).generalContent;
    expect(first).toMatchObject({ promoCode: 'SHRIMP2', productID: '31101' });
    expect(first.button[0].action).toBe('4');
    const guest = (await story('_app/homesignout')).generalContent;
    expect(guest.every((entry) => !entry.promoCode)).toBe(true);
  });

  it('takes $2 off its own product and refuses a cart without it', async () => {
    const withShrimp = await cartWith(31101);
    const applied = await withShrimp.dispatch(applyCoupon({ promoCode: 'SHRIMP2' }));
    expect(applyCoupon.fulfilled.match(applied)).toBe(true);
    expect(withShrimp.getState().order.order?.totals?.discount).toBe(2);

    // The same steps with another product, so the missing promoted item is what makes the coupon
    // fail.
    const withoutShrimp = await cartWith(33001);
    const refused = await withoutShrimp.dispatch(applyCoupon({ promoCode: 'SHRIMP2' }));
    expect(applyCoupon.rejected.match(refused)).toBe(true);
  });
});
