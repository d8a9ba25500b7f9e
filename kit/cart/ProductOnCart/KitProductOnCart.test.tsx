/*
 * Drives a cart row against a mock server and a real store, checking both the count on screen and
 * the requests that leave. Presses change the count at once, while the request waits for the
 * settle time, so the tests wait on either side of that limit. The row is fed from the store,
 * which lets an accepted change or a removal come back to it as it would on the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, requestLines, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { bodiesRead, api } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { ignoreSwipeableWorkletNotice } from '@test/swipeableRows';
import type { KitStore } from '../../core/store/configureStore';
import { useStateSelector } from '../../core/store/hooks';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { QUANTITY_SETTLE_MS } from '../CartProduct/useSettledQuantity';
import { KitProductOnCart } from './KitProductOnCart';
import { settle } from '@test/clock';

const { server, backend } = setupDemoServer();
ignoreSwipeableWorkletNotice();

let store: KitStore;
beforeEach(async () => {
  store = await storeWithCart(backend, [{ id: 33001, quantity: 1 }]);
});

/**
 * These helpers read `store` at call time, so a test that replaces the store still sees its own
 * cart.
 */
const cart = () => store.getState().order.order as IOrder;
const line = () => cart().products![0] as IProductOrder;
const wait = (ms: number) => act(() => settle(ms));
/**
 * Matches a text made of digits alone, which keeps the price text out.
 */
const count = () => screen.getByText(/^\d+$/);

/** The first line's row over the store's cart, gone once `shown` is false. */
function Row({ shown = true, edit }: { shown?: boolean; edit?: (line: IProductOrder) => void }) {
  // Subscribing to the store redraws the row when a reply changes the cart; once the line is
  // removed there is no product and nothing is drawn.
  const order = useStateSelector((state) => state.order.order) as IOrder;
  const product = order?.products?.[0] as IProductOrder | undefined;
  if (!shown || !product) return null;
  return <KitProductOnCart order={order} product={product} edit={edit} />;
}

describe('KitProductOnCart', () => {
  it('sends one change, with the last count, 2000 ms after the last press', async () => {
    await renderWithProviders(<Row />, { store });
    const seen = recordRequests();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await wait(300);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(count()).toHaveTextContent('3');
    // This ends about 2000 ms after the first press but only 1700 ms after the second, which
    // restarted the timer, so nothing may have gone out yet.
    await wait(QUANTITY_SETTLE_MS - 300);
    expect(seen).toEqual([]);
    await waitFor(() => expect(line().quantity).toBe(3));
    await bodiesRead();
    const id = cart().id;
    // The two reads start together after the PUT succeeds, so their order is not fixed and both
    // lists are sorted. The PUT itself is sure to be first in `seen`.
    expect(requestLines(seen).sort()).toEqual(
      [`PUT carts/${id}/products`, `GET carts/${id}/rewards`, `GET carts/${id}`].sort(),
    );
    expect(seen[0].body).toMatchObject({ id: line().id, product_id: 33001, quantity: 3 });
  });

  it('sends nothing when the count is back where the line stands', async () => {
    // Starting from 2 keeps both presses on the stepping path: 3, then 2, which equals the stored
    // quantity when the timer ends.
    store = await storeWithCart(backend, [{ id: 33001, quantity: 2 }]);
    await renderWithProviders(<Row />, { store });
    const seen = recordRequests();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await wait(QUANTITY_SETTLE_MS + 200);
    expect(seen).toEqual([]);
  });

  it('drops a change still waiting when the row goes away', async () => {
    const view = await renderWithProviders(<Row />, { store });
    const seen = recordRequests();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // Unmounting clears the timer; the wait below runs past the moment it would have fired.
    view.rerender(<></>);
    await wait(QUANTITY_SETTLE_MS + 200);
    expect(seen).toEqual([]);
  });

  it('puts the count back on a refused change', async () => {
    // A refusal leaves the stored quantity at 1, so no change of the store resets the count. The
    // hook has to put it back itself.
    server.use(
      http.put(api('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'No more of these today.' }, { status: 422 }),
      ),
    );
    await renderWithProviders(<Row />, { store });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(count()).toHaveTextContent('2');
    await wait(QUANTITY_SETTLE_MS + 200);
    expect(count()).toHaveTextContent('1');
  });

  it.each([
    ['the minus at 1', 'Decrease quantity'],
    ['the Delete panel', 'Delete'],
  ])('removes the line at once with %s', async (_case, label) => {
    await renderWithProviders(<Row />, { store });
    const seen = recordRequests();
    // Read before the press, because the line is gone from the cart afterwards.
    const id = String(line().id);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(cart().products).toEqual([]));
    expect(requestLines(seen)).toEqual([`DELETE carts/${cart().id}/products/${id}`]);
  });

  it('shows the price text and hands the line to edit', async () => {
    const edit = jest.fn();
    await renderWithProviders(<Row edit={edit} />, { store });
    expect(screen.getByTestId('productOnCart-price')).toHaveTextContent(
      '$2.49 •  6 Hushpuppies, Honey Butter',
    );
    fireEvent.press(screen.getByTestId('productOnCart-edit'));
    expect(edit).toHaveBeenCalledWith(line());
  });
});
