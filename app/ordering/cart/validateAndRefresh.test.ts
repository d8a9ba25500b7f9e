/*
 * Drives the way on from the cart against a mocked backend and checks the requests it sends, to
 * pin down when the last answer is reused and when the backend is asked again. The hand-over lives
 * in a variable of the module under test, so it outlives a single test and has to be dropped
 * before each one. The store is rebuilt with a cart at the same point, and the cart id is read
 * from it.
 */
import { http, HttpResponse } from 'msw';

import { getCart } from '@kit/data/cart/cartActions';
import type { KitStore } from '@kit/core/store/configureStore';
import { api } from '@test/msw/server';
import { recordRequests, requestLines, setupDemoServer, storeWithCart } from '@test/cartHarness';
import {
  forgetValidatedCart,
  HANDOVER_MS,
  takeValidatedCart,
  validateAndRefresh,
} from './validateAndRefresh';

const { server, backend } = setupDemoServer();
let store: KitStore;

beforeEach(async () => {
  forgetValidatedCart();
  store = await storeWithCart(backend);
});
const cartId = () => store.getState().order.order!.id!;
const wayOn = (showMessage = jest.fn()) =>
  validateAndRefresh(store.dispatch, cartId(), showMessage);

describe('the way on from the cart', () => {
  it('validates and reads the cart once for two ways on in a row with nothing changed between', async () => {
    const seen = recordRequests();
    const steps = { afterValidation: jest.fn(), afterRefresh: jest.fn() };

    expect(await wayOn()).toBe(true);
    expect(await validateAndRefresh(store.dispatch, cartId(), jest.fn(), steps)).toBe(true);

    expect(requestLines(seen)).toEqual([
      `POST carts/${cartId()}/validate`,
      `GET carts/${cartId()}`,
    ]);
    // The second caller's own steps still run.
    expect(steps.afterValidation).toHaveBeenCalledTimes(1);
    expect(steps.afterRefresh).toHaveBeenCalledTimes(1);
  });

  it('validates again once the cart record changed since', async () => {
    await wayOn();
    // Any new record of the cart (a line added, an answer from elsewhere) may change the outcome.
    await store.dispatch(getCart(cartId()));
    // Recording starts after the extra read, so its own GET is not among the two expected.
    const seen = recordRequests();

    await wayOn();

    expect(requestLines(seen)).toEqual([
      `POST carts/${cartId()}/validate`,
      `GET carts/${cartId()}`,
    ]);
  });

  it('hands the validation and the cart to the checkout once, and only while fresh', async () => {
    await wayOn();
    const handed = takeValidatedCart(cartId());
    expect(handed?.cart).toBe(store.getState().order.order);
    expect(handed?.validation).toBeDefined();
    expect(takeValidatedCart(cartId())).toBeUndefined();

    // The take above emptied the hand-over, so this run leaves a new one to age.
    await wayOn();
    // One past the limit: an age of exactly 5000 ms still counts as fresh, 5001 does not.
    jest.setSystemTime(Date.now() + HANDOVER_MS + 1);
    expect(takeValidatedCart(cartId())).toBeUndefined();
  });

  it('hands nothing over for another cart or after a refusal', async () => {
    await wayOn();
    // Asking for another cart also drops the hand-over, so the next way on reaches the backend and
    // meets the 422 instead of reusing the earlier answer.
    expect(takeValidatedCart('another-cart')).toBeUndefined();

    server.use(
      http.post(api('carts/:cartId/validate'), () =>
        HttpResponse.json({ message: 'The store is closed.' }, { status: 422 }),
      ),
    );
    const showMessage = jest.fn();
    expect(await wayOn(showMessage)).toBe(false);
    expect(showMessage).toHaveBeenCalledWith('The store is closed.');
    expect(takeValidatedCart(cartId())).toBeUndefined();
  });
});
