/*
 * Renders the cart drawer against a mock server and a store built by the harness, then checks what
 * is drawn, which requests go out and which host callbacks run. Each test first fills the shared
 * `store` through `storeWithLines`, because `renderDrawer` hands that variable to the providers.
 * Replies that differ from the demo backend are set per test with `server.use`, before the request
 * that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { recordRequests, requestLines, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { settle, installSuiteClock } from '@test/clock';
import { api } from '@test/msw/server';
import type { KitStore } from '../../../core/store/configureStore';
import { getCart } from '../../../data/cart/cartActions';
import { getMenu } from '../../../data/menu/menuActions';
import { OrderStorageService } from '../../../data/order/OrderStorageService';
import { setOrder } from '../../../data/order/orderSlice';
import type { CartHookProps } from '../../hooks/useCartHook';
import { QUANTITY_SETTLE_MS } from '../../CartProduct/useSettledQuantity';
import { DrawerCart } from './DrawerCart';
import { renderWithProviders } from '@test/renderWithProviders';

const { server, backend } = setupDemoServer();
// The picture test writes to this storage, so it is emptied after each test to keep a cached
// picture out of the next one.
afterEach(() => OrderStorageService.clear());

const MENU = 2001;
let store: KitStore;

/** A demo pickup cart with one line of each product, default choices. */
async function storeWithLines(products: number[]) {
  store = await storeWithCart(
    backend,
    products.map((id) => ({ id, quantity: 1 })),
  );
}

/**
 * Reads the store on every call, so an assertion after a request sees the new cart record. It
 * expects a cart to be there.
 */
const cart = () => store.getState().order.order!;
/**
 * Gives the number of rows. The query returns an empty list when nothing matches, so 0 can be
 * asserted without a throw.
 */
const rowNames = () => screen.queryAllByTestId('cartProductCard').length;

async function renderDrawer(props: Partial<ComponentProps<typeof DrawerCart>> = {}) {
  const view = await renderWithProviders(<DrawerCart {...props} />, { store });
  // Settling inside `act` lets updates from work begun on mount reach the screen before the test
  // looks at it.
  await act(() => settle());
  return view;
}

describe('Drawer.Cart', () => {
  it('lists each line with its price text, and leaves out the first singles group', async () => {
    await storeWithLines([33001, 35101]);
    await renderDrawer();
    expect(screen.getByText('YOUR CART')).toBeTruthy();
    expect(screen.getByText('Hushpuppies')).toBeTruthy();
    expect(screen.getByText('Fresh Lemonade')).toBeTruthy();
    expect(screen.getByText('$2.49 •  6 Hushpuppies, Honey Butter')).toBeTruthy();

    // The new menu puts 33001 in the first singles group and 35101 in the second. Only the first
    // group is hidden, so Hushpuppies leaves the list and Fresh Lemonade stays.
    server.use(
      http.get(api('menus/:menuId'), () =>
        HttpResponse.json({
          categories: [],
          singles: [{ products: [{ product_id: 33001 }] }, { products: [{ product_id: 35101 }] }],
        }),
      ),
    );
    await act(async () => {
      await store.dispatch(getMenu(MENU));
    });
    expect(screen.queryByText('Hushpuppies')).toBeNull();
    expect(screen.getByText('Fresh Lemonade')).toBeTruthy();
    // Hiding a line touches the list alone; the cart still holds both products.
    expect(cart().products).toHaveLength(2);
  });

  it('shows "Your Order" with no rows when the only line is a single', async () => {
    await storeWithLines([33001]);
    server.use(
      http.get(api('menus/:menuId'), () =>
        HttpResponse.json({ categories: [], singles: [{ products: [{ product_id: 33001 }] }] }),
      ),
    );
    // The menu is loaded before anything is mounted, so this dispatch needs no `act`, unlike the
    // one in the test above.
    await store.dispatch(getMenu(MENU));
    await renderDrawer();
    expect(screen.getByText('Your Order')).toBeTruthy();
    expect(rowNames()).toBe(0);
  });

  it('shows a cached picture by the line’s name and an empty one without', async () => {
    await storeWithLines([33001, 35101]);
    // Only 33001 gets a cached picture, so of the two rows one draws the image and the other the
    // empty box.
    await OrderStorageService.setProduct({ id: 33001, image: 'https://img.test/pups.png' });
    await renderDrawer();
    await waitFor(() => expect(screen.getAllByTestId('drawerCart-picture')).toHaveLength(1));
    expect(screen.getByTestId('drawerCart-picture').props.source).toEqual([
      { uri: 'https://img.test/pups.png' },
    ]);
    expect(screen.getAllByTestId('drawerCart-picture-empty')).toHaveLength(1);
  });

  // The second case shows that an id is enough to go on: the drawer's check never looks at the
  // lines.
  it.each([
    ['a cart with lines', [33001], true],
    ['a cart with an id and no lines', [], true],
  ])('"Continue to checkout" with %s goes on', async (_case, products, called) => {
    await storeWithLines(products);
    const next = jest.fn();
    await renderDrawer({ navigateNextDrawer: next });
    fireEvent.press(screen.getByText('Continue to checkout'));
    expect(next).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('"Continue to checkout" does nothing without a cart', async () => {
    await storeWithLines([33001]);
    // Without an order there is no id, so the press ends before the callback.
    store.dispatch(setOrder(undefined));
    const next = jest.fn();
    await renderDrawer({ navigateNextDrawer: next });
    fireEvent.press(screen.getByText('Continue to checkout'));
    expect(next).not.toHaveBeenCalled();
  });

  it('"Continue to checkout" spins in place while a request of the order is pending', async () => {
    await storeWithLines([33001]);
    let release!: () => void;
    // The handler waits on this promise, which keeps the read pending for as long as the test
    // needs to look at the spinner.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('carts/:cartId'), async () => {
        await held;
        // The held reply is a failure, so the test also shows that the button's label returns
        // after a rejected read.
        return HttpResponse.json({ message: 'later' }, { status: 500 });
      }),
    );
    await renderDrawer();
    let read: Promise<unknown> | undefined;
    // The read is started but not awaited here; awaiting it before `release` is called would never
    // finish.
    act(() => {
      read = store.dispatch(getCart(cart().id));
    });
    await waitFor(() => expect(store.getState().order.loading).toBe('pending'));
    expect(screen.queryByText('Continue to checkout')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      release();
      await read;
    });
    expect(screen.getByText('Continue to checkout')).toBeTruthy();
  });

  it('"Clear Cart" calls the host’s clearCart with the cart, and nothing without the record', async () => {
    await storeWithLines([33001]);
    const clearCart = jest.fn();
    const view = await renderDrawer();
    // The first drawer has no host object, so this press does nothing. The second drawer has one,
    // and the exact list of calls proves that a single call was made, with the cart as its
    // argument.
    fireEvent.press(screen.getByText('Clear Cart'));
    view.unmount();
    await renderDrawer({ drawerCartHookObject: { clearCart } as unknown as CartHookProps });
    fireEvent.press(screen.getByText('Clear Cart'));
    expect(clearCart.mock.calls).toEqual([[cart()]]);
  });

  it('passes the heading, change, menu and edit actions to the host', async () => {
    await storeWithLines([33001]);
    // One shared list records every callback, so the final comparison checks both the order and
    // that each press ran just one of them.
    const calls: string[] = [];
    await renderDrawer({
      title: 'Basket',
      goBack: () => calls.push('back'),
      openChangeOrderDrawer: () => calls.push('change'),
      navigateToMenu: () => calls.push('menu'),
      editProduct: (line) => calls.push(`edit ${line.name}`),
    });
    expect(screen.getByText('BASKET')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close cart' }));
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Add More Items'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit item' }));
    expect(calls).toEqual(['back', 'change', 'menu', 'edit Hushpuppies']);
  });

  it('changes a line’s quantity after the settle, and removes it at once from 1', async () => {
    await storeWithLines([33001, 35101]);
    await renderDrawer();
    const seen = recordRequests();
    // Time is faked only once the drawer is up, and immediates, microtasks and `nextTick` stay
    // real so that promise work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    // Jumps over the settle time, after which the quantity goes out as one PUT, from 1 to 2.
    act(() => jest.advanceTimersByTime(QUANTITY_SETTLE_MS));
    installSuiteClock();
    await waitFor(() => expect(cart().products![0].quantity).toBe(2));

    // The first line now stands at 2, so the first button with this label belongs to the lemonade,
    // still at 1. The last assertion confirms that it was the lemonade that went.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove item' })[0]);
    await waitFor(() => expect(cart().products).toHaveLength(1));
    const lines = requestLines(seen);
    // Counted after both actions, so the removal must have gone out as a DELETE without a second
    // PUT.
    expect(lines.filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(
      lines.filter((line) => line.startsWith('DELETE') && line.includes('/products/')),
    ).toHaveLength(1);
    expect(screen.queryByText('Fresh Lemonade')).toBeNull();
  });

  it('draws only the children it is given', async () => {
    await storeWithLines([33001]);
    await renderDrawer({ children: <NativeText>Host content</NativeText> });
    expect(screen.getByText('Host content')).toBeTruthy();
    // Takes one text from each ready-made part, both headings included, to show that children
    // replace them all.
    for (const text of [
      'YOUR CART',
      'Your Order',
      'Add More Items',
      'Continue to checkout',
      'Picking Up From',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
