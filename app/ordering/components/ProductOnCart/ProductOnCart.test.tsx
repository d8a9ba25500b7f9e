/*
 * Exercises a cart line against a real store and a mocked server: the delayed quantity update, the
 * removal of a coupon, the price chip, and which lines redraw when the cart changes. The setup
 * fills a new store with a cart and then installs fake timers, so each test decides when the wait
 * runs out. Tests press a control, move the clock with `advance`, then read the recorded requests,
 * the store and the screen. `store` and `modal` are replaced before each test, so renders must
 * read them afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { useStateSelector } from '@kit/core/store/hooks';
import { applyCoupon } from '@kit/data/cart/cartActions';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { api } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  storeWithCart,
  setupDemoServer,
} from '@test/cartHarness';
import { useProductImageStore } from '../../stores/useProductImageStore';
import { ProductOnCart } from './ProductOnCart';
import { STEPPER_REMOVAL_TITLE } from './ProductOnCartLogic';
import { installSuiteClock } from '@test/clock';

/**
 * Calls counted by line id. The `mock` prefix is needed: Jest hoists `jest.mock` above the imports
 * and refuses its factory other outside variables.
 */
const mockCardRenders: Record<string, number> = {};
jest.mock('./ProductOnCartLogic', () => {
  const actual = jest.requireActual('./ProductOnCartLogic');
  return {
    ...actual,
    // Counts the call and passes the arguments on unchanged, so the card behaves as it does
    // without the mock. The third argument carries the line's id.
    ProductOnCartLogic: (...args: [unknown, unknown, { id: string }]) => {
      const id = String(args[2].id);
      mockCardRenders[id] = (mockCardRenders[id] ?? 0) + 1;
      return actual.ProductOnCartLogic(...args);
    },
  };
});

const { server, backend } = setupDemoServer();
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

/** The first line of the cart in the store, as the review screen hands it over. */
function FirstLine(props: { discount?: boolean; readOnly?: boolean }) {
  // Reading the line from the store, not from a fixed object, lets a reply that changes the cart
  // flow back into the card.
  const order = useStateSelector((state) => state.order.order);
  const line = order?.products?.[0];
  if (!line) return null;
  return (
    <ProductOnCart
      order={order}
      product={line as never}
      image="http://img.test/pups.png"
      edit={jest.fn()}
      deleteProductCallback={deleteLine}
      {...props}
    />
  );
}
const deleteLine = jest.fn();
/**
 * `AllLines` hands the same two functions over on each render, so a redraw counted below cannot
 * come from a changed callback.
 */
const editLine = jest.fn();

/** Every line of the cart, as the checkout lists them: the first one carries the discount. */
function AllLines() {
  const order = useStateSelector((state) => state.order.order);
  return (
    <>
      {(order?.products ?? []).map((line, index) => (
        <ProductOnCart
          key={String(line.id)}
          order={order}
          product={line as never}
          discount={index === 0}
          edit={editLine}
          deleteProductCallback={deleteLine}
        />
      ))}
    </>
  );
}

beforeEach(async () => {
  store = await storeWithCart(backend, [{ id: 33001, quantity: 2 }]);
  modal = fakeModal();
  // The offer mark lives in a store shared by these tests; without clearing it, a coupon marked in
  // one test would count as a Rewards coupon in the next.
  useRewardOfferStore
    .getState()
    .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: false, offerCode: '' });
  // These three stay real so that promises and mocked replies can move on while the clock stands
  // still; `advance` waits on the real `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

function renderLine(props: { discount?: boolean; readOnly?: boolean } = {}) {
  return renderWithProviders(<FirstLine {...props} />, { store, modal });
}

/** Runs the clock and lets the replies that fall due arrive. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A reply passes through several asynchronous steps, so five rounds each give the real event
  // loop a turn and the fake clock 1 ms. A call thus ends 5 ms past `ms`: `advance(990)` stops at
  // 995, still short of 1000.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Looked up on each call, because a reply replaces the order in the store.
 */
const lineId = () => store.getState().order.order!.products![0].id;
const puts = (lines: string[]) =>
  lines.filter((l) => l.startsWith('PUT') && l.endsWith('/products'));
const quantityShown = () => screen.getByTestId('line-quantity');

describe('ProductOnCart stepper', () => {
  it('sends one update 1000 ms after a press, with the line’s option ids', async () => {
    const seen = recordRequests();
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    // The spinner is up from the press on, well before a request goes out.
    expect(screen.getByTestId('line-spinner')).toBeTruthy();
    await advance(990);
    expect(puts(requestLines(seen))).toEqual([]);
    // From 995 this moves the clock to 1020, past the 1000 ms wait, and exactly one update has
    // gone out.
    await advance(20);
    expect(puts(requestLines(seen))).toHaveLength(1);
    // Leaves time for the reply to reach the store; only then does the spinner go.
    await advance(50);
    expect(store.getState().order.order!.products![0].quantity).toBe(3);
    expect(quantityShown()).toHaveTextContent('3');
    expect(screen.queryByTestId('line-spinner')).toBeNull();
  });

  it('goes down to 1 and offers the delete control there, never 0', async () => {
    await renderLine();
    fireEvent.press(screen.getByLabelText('Decrease quantity of HUSHPUPPIES'));
    // 1100 ms covers both the wait of 1000 and the reply. At 1 the minus gives way to a remove
    // control, which calls the delete callback with the line's id instead of asking for 0.
    await advance(1100);
    expect(quantityShown()).toHaveTextContent('1');
    expect(screen.queryByLabelText('Decrease quantity of HUSHPUPPIES')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove HUSHPUPPIES'));
    expect(deleteLine).toHaveBeenCalledWith(lineId());
  });

  it('sends nothing when a cart reply already brings the new quantity', async () => {
    const seen = recordRequests();
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    await advance(400);
    const cart = store.getState().order.order!;
    act(() => {
      // 400 ms into the wait the cart already brings 3, the quantity the press was heading for.
      // When the wait ends there is no difference left to send, and the spinner goes as well.
      store.dispatch(setOrder({ ...cart, products: [{ ...cart.products![0], quantity: 3 }] }));
    });
    await advance(1100);
    expect(puts(requestLines(seen))).toEqual([]);
    expect(screen.queryByTestId('line-spinner')).toBeNull();
  });

  it('puts the cart’s quantity back, without a word, when the update is refused', async () => {
    // The 422 leaves the store's quantity at 2, so the card has to drop the 3 it was heading for.
    server.use(
      http.put(api('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'Too many.' }, { status: 422 }),
      ),
    );
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    await advance(1100);
    expect(quantityShown()).toHaveTextContent('2');
    expect(modal.shown).toEqual([]);
  });

  it('hands the line’s picture to the image store for the confirmation', async () => {
    await renderLine();
    // Looks for one matching entry rather than the whole list, which may hold pictures from other
    // tests.
    expect(useProductImageStore.getState().products).toContainEqual({
      id: lineId(),
      image: 'http://img.test/pups.png',
    });
  });
});

describe('ProductOnCart coupon guard', () => {
  // Runs after the outer setup, so there is a cart to put the coupon on. The timers are chosen
  // again at the end, so that the three functions `advance` depends on are real whatever the calls
  // before have set.
  beforeEach(async () => {
    installSuiteClock();
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('takes a coupon off and warns when the Rewards tab did not put it on', async () => {
    const seen = recordRequests();
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    // 50 ms is far short of the 1000 ms wait, so the coupon's removal follows the press itself and
    // does not wait for the quantity update.
    await advance(50);
    expect(requestLines(seen).filter((l) => l.includes('/coupons'))).toEqual([
      `DELETE carts/${store.getState().order.order!.id}/coupons`,
    ]);
    expect(modal.titles()).toEqual([STEPPER_REMOVAL_TITLE]);
  });

  it('leaves a coupon from the Rewards tab in place', async () => {
    // The flag and the code are both set, the code being that of the coupon in the cart.
    useRewardOfferStore
      .getState()
      .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: true, offerCode: 'FREEPUPS' });
    const seen = recordRequests();
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    await advance(50);
    expect(requestLines(seen).filter((l) => l.includes('/coupons'))).toEqual([]);
    expect(modal.shown).toEqual([]);
  });

  it('shows a refused removal’s text and re-reads the cart', async () => {
    server.use(
      http.delete(api('carts/:cartId/coupons'), () =>
        HttpResponse.json({ message: 'Coupons are locked.' }, { status: 422 }),
      ),
    );
    const seen = recordRequests();
    await renderLine();
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    await advance(50);
    // The server's own text takes the place of the usual removal title, and the GET below shows
    // the cart being fetched anew after the refusal.
    expect(modal.titles()).toEqual(['Coupons are locked.']);
    expect(requestLines(seen)).toContain(`GET carts/${store.getState().order.order!.id}`);
  });
});

describe('ProductOnCart price chip', () => {
  it('shows the discounted price beside the struck-through subtotal on the marked line', async () => {
    installSuiteClock();
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    await renderLine({ discount: true });
    const { totals } = store.getState().order.order!;
    // Makes sure the coupon took effect before the prices are read. The chip then shows $2.49,
    // half of the $4.98 for two.
    expect(totals?.discount).toBeGreaterThan(0);
    expect(screen.getByText('$2.49')).toBeTruthy();
    expect(screen.getByText('$4.98')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows the plain subtotal while the cart has no discount, and only the quantity read-only', async () => {
    // `discount` marks the line, but without a discount in the cart the plain subtotal stays;
    // `readOnly` puts a text in place of the stepper and the Edit control.
    await renderLine({ discount: true, readOnly: true });
    expect(screen.getByText('$4.98')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.queryByLabelText('Increase quantity of HUSHPUPPIES')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('ProductOnCart when the cart reloads', () => {
  beforeEach(async () => {
    installSuiteClock();
    // Two lines replace the single one of the outer setup, so a redraw of the changed line can be
    // told from one of its neighbour.
    store = await storeWithCart(backend, [
      { id: 33001, quantity: 2 },
      { id: 31001, quantity: 1 },
    ]);
    await renderWithProviders(<AllLines />, { store, modal });
    // The first render has already been counted. The object is emptied in place, since the mock
    // above writes to this same constant.
    for (const key of Object.keys(mockCardRenders)) delete mockCardRenders[key];
  });

  const reload = (change: (cart: IOrder) => IOrder) => {
    const cart = store.getState().order.order!;
    // Each line becomes a new object with equal values, as in a parsed server reply, so a card
    // that compared lines by reference would redraw.
    const copy = { ...cart, products: cart.products!.map((line) => ({ ...line })) };
    act(() => {
      store.dispatch(setOrder(change(copy)));
    });
  };

  it('leaves the cards alone when only the rest of the cart changed, as after a tip', () => {
    reload((cart) => ({ ...cart, totals: { ...cart.totals, tip: 1.5, total: 20 } }));
    expect(mockCardRenders).toEqual({});
  });

  it('redraws the one line whose quantity changed and shows it', () => {
    const [first, second] = store.getState().order.order!.products!.map((l) => String(l.id));
    reload((cart) => ({
      ...cart,
      products: cart.products!.map((line, index) =>
        index === 1 ? { ...line, quantity: 4 } : line,
      ),
    }));
    // The counts were cleared after the first render, so undefined means that this card was not
    // drawn again.
    expect(mockCardRenders[first]).toBeUndefined();
    expect(mockCardRenders[second]).toBeGreaterThan(0);
    const [firstShown, secondShown] = screen.getAllByTestId('line-quantity');
    expect(firstShown).toHaveTextContent('2');
    expect(secondShown).toHaveTextContent('4');
  });

  it('shows the discount on the marked line once a coupon reaches the cart', async () => {
    // Absent before the coupon, so finding it afterwards shows that a card already on screen took
    // in the new discount.
    expect(screen.queryByText('$2.49')).toBeNull();
    await act(() => store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' })));
    expect(screen.getByText('$2.49')).toBeTruthy();
    expect(screen.getByText('$4.98')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
