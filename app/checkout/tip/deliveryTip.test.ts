/*
 * Follows a tip from the saved choice to the PUT requests that reach the cart. The choice lives in
 * a module-level store that the tests set directly, a mocked backend serves the cart, and the
 * amounts sent are read back from the recorded requests. Because that store outlives a test, it is
 * reset before each one, along with a new Redux store for `dispatch`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppDispatch } from '@kit/core/store/configureStore';
import type { IOrder } from '@kit/data/order/types';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { tipChoice, CHECKOUT_TIP_OPTIONS } from '../CheckoutScreen/checkoutTip';
import {
  applyDeliveryTipToCart,
  computeSavedDeliveryTipAmount,
  reapplySavedDeliveryTipIfNeeded,
  refreshCartAndReapplyDeliveryTip,
} from './deliveryTip';
import { resetDeliveryTip, useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { useBasketHelper } from './useBasketHelper';

setupMswServer();

const CART = 'c-1';
type Choice = { percentage?: number; custom?: number };

/**
 * `{}` therefore means the default 18 %. A custom amount needs `percentage: 0` beside it, since
 * any percentage above zero wins and the custom amount is then ignored.
 */
const choose = ({ percentage = 18, custom = 0 }: Choice) =>
  useDeliveryTipStore.setState({ tipPercentageAtom: percentage, customTipAmountAtom: custom });

/** The backend echoes the tip it was given; every other call answers with the cart as it is. */
function serveCart(cart: Record<string, unknown>) {
  // Only the PUT reply carries the new tip; the GET keeps answering with the original cart. One
  // PUT per run is still expected, because the reload inside `applyDeliveryTipToCart` does not
  // trigger another comparison.
  server.use(
    http.put(api(`carts/${CART}/tip`), async ({ request }) => {
      const { amount } = (await request.json()) as { amount: number };
      return HttpResponse.json({ ...cart, totals: { ...(cart.totals as object), tip: amount } });
    }),
    http.post(api(`carts/${CART}/validate`), () => HttpResponse.json({ totals: cart.totals })),
    http.get(api(`carts/${CART}`), () => HttpResponse.json(cart)),
  );
}

/**
 * Amounts in the order sent, leaving out the validate and reload calls. An empty list means no tip
 * request was made, while `[0]` means the tip was explicitly cleared.
 */
const tipsSent = async (seen: ReturnType<typeof recordRequests>) => {
  await bodiesRead();
  return seen
    .filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/tip'))
    .map((r) => (r.body as { amount: number }).amount);
};

let dispatch: AppDispatch;
beforeEach(async () => {
  // Without this, a choice left by one test would decide the tip in the next, and the cases that
  // rely on the default 18 % would fail.
  resetDeliveryTip();
  dispatch = (await makeRestoredStore()).store.dispatch;
});

describe('computeSavedDeliveryTipAmount', () => {
  // Percentages need a positive subtotal; custom amounts ignore it. Results are whole cents: 20 %
  // of 12.34 is 2.468, giving 2.47, and 18 % of 0.25 is 0.045, giving 0.05. A custom 0.005 rounds
  // up to a cent, while 0.004 comes to nothing and counts as no tip.
  it.each([
    [{}, 25, 4.5],
    [{}, '25.00', 4.5],
    [{ percentage: 20 }, 12.34, 2.47],
    [{ percentage: 18 }, 0.25, 0.05],
    [{ percentage: 20 }, 0, undefined],
    [{ percentage: 20 }, undefined, undefined],
    [{ percentage: 20 }, -5, undefined],
    [{ percentage: 0, custom: 3 }, undefined, 3],
    [{ percentage: 0, custom: 3 }, 80, 3],
    [{ percentage: 0, custom: 0 }, 80, undefined],
    [{ percentage: 0, custom: 3.456 }, 80, 3.46],
    [{ percentage: 0, custom: 0.005 }, 80, 0.01],
    [{ percentage: 0, custom: 0.004 }, 80, undefined],
    [{ percentage: 0, custom: 1e-7 }, 80, undefined],
    [{ percentage: 0, custom: Infinity }, 80, undefined],
    [{ percentage: 0, custom: NaN }, 80, undefined],
    [{ percentage: 0, custom: -2 }, 80, undefined],
  ] as const)('choice %p with subtotal %p gives %p', (choice, subtotal, expected) => {
    choose(choice);
    expect(computeSavedDeliveryTipAmount(subtotal)).toBe(expected);
  });
});

describe('reapplySavedDeliveryTipIfNeeded', () => {
  const delivery = (totals: Record<string, unknown>): IOrder => ({
    id: CART,
    handoff: 'delivery',
    totals,
  });

  // A PUT is due only when the cart's tip is a cent or more from the saved one. With 4.5 saved,
  // 4.499 is left alone, but 4.51 is replaced although the binary difference falls just short of
  // 0.01. With no saved amount, a tip already on the cart is cleared by sending 0, and a cart
  // without one is left untouched.
  it.each([
    ['fresh launch, no tip yet', {}, { subtotal: 25 }, [4.5]],
    ['a tip a thousandth below the saved one', {}, { subtotal: 25, tip: 4.499 }, []],
    ['the saved tip already on the cart', {}, { subtotal: 25, tip: 4.5 }, []],
    ['a tip a cent above the saved one', {}, { subtotal: 25, tip: 4.51 }, [4.5]],
    ['a tip two cents below', {}, { subtotal: 25, tip: 4.48 }, [4.5]],
    ['a tip sent as text', {}, { subtotal: 25, tip: '4.50' }, []],
    ['an unreadable tip counted as 0', {}, { subtotal: 25, tip: 'n/a' }, [4.5]],
    [
      'a percentage with no subtotal and a tip on the cart',
      { percentage: 20 },
      { subtotal: 0, tip: 2 },
      [0],
    ],
    ['no tip wanted and none on the cart', { percentage: 0 }, { subtotal: 30, tip: 0 }, []],
    ['a custom amount', { percentage: 0, custom: 3 }, { subtotal: 99, tip: 0 }, [3]],
  ])('%s', async (_label, choice, totals, expected) => {
    choose(choice);
    serveCart(delivery(totals));
    const seen = recordRequests();

    await reapplySavedDeliveryTipIfNeeded(dispatch, delivery(totals));

    expect(await tipsSent(seen)).toEqual(expected);
  });

  // The guards return before anything is dispatched, so not even a validate or reload goes out; no
  // handlers are set up for that reason.
  it.each([
    ['a pickup cart', { id: CART, handoff: 'pickup', totals: { subtotal: 25, tip: 2 } }],
    ['a curbside cart', { id: CART, handoff: 'curbside', totals: { subtotal: 25 } }],
    ['a cart without an id', { handoff: 'delivery', totals: { subtotal: 25 } }],
    ['no cart', undefined],
  ])('never touches %s', async (_label, cart) => {
    const seen = recordRequests();
    await reapplySavedDeliveryTipIfNeeded(dispatch, cart as IOrder | undefined);
    expect(seen).toEqual([]);
  });

  it('still validates and reloads the cart after the tip is refused', async () => {
    const cart = delivery({ subtotal: 25 });
    server.use(
      http.put(api(`carts/${CART}/tip`), () =>
        HttpResponse.json({ message: 'Tip not allowed' }, { status: 422 }),
      ),
      http.post(api(`carts/${CART}/validate`), () => HttpResponse.json({})),
      http.get(api(`carts/${CART}`), () => HttpResponse.json(cart)),
    );
    const seen = recordRequests();

    await reapplySavedDeliveryTipIfNeeded(dispatch, cart);

    // The 422 on the first step must not end the chain: validation and reload still run, in this
    // order, so the store ends with the backend's view of the cart.
    expect(seen.map((r) => `${r.method} ${r.url.pathname.split('/api/v2/')[1]}`)).toEqual([
      `PUT carts/${CART}/tip`,
      `POST carts/${CART}/validate`,
      `GET carts/${CART}`,
    ]);
  });
});

describe('the bound on what reaches the cart', () => {
  const custom = CHECKOUT_TIP_OPTIONS.find((option) => option.custom)!;
  const delivery: IOrder = { id: CART, handoff: 'delivery', totals: { subtotal: 25, tip: 0 } };
  // How an amount arrives: typed into the custom entry, kept in the saved choice, or handed
  // straight to the cart step.
  const arrivals = {
    // Goes through `tipChoice` first, as an entry on the screen would, whereas the restored route
    // writes the raw amount into the store and so leans on the bound in
    // `computeSavedDeliveryTipAmount`.
    typed: async (amount: unknown) => {
      const { customTipAmount } = tipChoice(custom, 4, 25, amount as number);
      choose({ percentage: 0, custom: customTipAmount });
      await reapplySavedDeliveryTipIfNeeded(dispatch, delivery);
    },
    restored: async (amount: unknown) => {
      choose({ percentage: 0, custom: amount as number });
      await reapplySavedDeliveryTipIfNeeded(dispatch, delivery);
    },
    // Skips the saved choice and the comparison with the cart's tip, leaving `sendableTip` as the
    // only check.
    direct: (amount: unknown) => applyDeliveryTipToCart(dispatch, CART, amount as number),
  };
  // The routes differ for two amounts. Zero handed over directly is sent, because that is how a
  // tip is cleared, but as a choice it means no tip. 0.005 is rounded to a cent when chosen and
  // refused when direct. 100 is still sent and 100.01 is dropped, not lowered to 100. Of the huge
  // values, 1e306 times 100 is still finite, while 1.8e306 times 100 overflows to Infinity.
  const cases: [unknown, number[], number[]][] = [
    // amount, sent when chosen (typed or restored), sent when handed to the cart step
    [0, [], [0]],
    [0.005, [0.01], []],
    [4.5, [4.5], [4.5]],
    [100, [100], [100]],
    [100.01, [], []],
    [999999, [], []],
    [1e306, [], []],
    [1.8e306, [], []],
    [-3, [], []],
    ['abc', [], []],
  ];
  // Each amount becomes three rows; typed and restored share one expected list.
  it.each(
    cases.flatMap(([amount, chosen, direct]) => [
      ['typed', amount, chosen],
      ['restored', amount, chosen],
      ['direct', amount, direct],
    ]) as [keyof typeof arrivals, unknown, number[]][],
  )('%s %p puts %p on the wire', async (arrival, amount, wire) => {
    serveCart(delivery);
    const seen = recordRequests();
    await arrivals[arrival](amount);
    expect(await tipsSent(seen)).toEqual(wire);
  });

  it('a percentage that comes to more than the cap sends no tip', async () => {
    // 23 % of 500 is 115, above the 100 that still passes. The result is no tip rather than a
    // reduced one, and as the cart holds none, there is nothing to clear either.
    choose({ percentage: 23 });
    const big: IOrder = { id: CART, handoff: 'delivery', totals: { subtotal: 500, tip: 0 } };
    serveCart(big);
    const seen = recordRequests();
    await reapplySavedDeliveryTipIfNeeded(dispatch, big);
    expect(await tipsSent(seen)).toEqual([]);
  });
});

describe('refreshCartAndReapplyDeliveryTip', () => {
  it('re-applies the tip on the reloaded cart and gives the reload outcome', async () => {
    serveCart({ id: CART, handoff: 'delivery', totals: { subtotal: 50, tip: 0 } });
    const seen = recordRequests();

    const outcome = await refreshCartAndReapplyDeliveryTip(dispatch, CART);

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // 18 % of the reloaded subtotal of 50. The subtotal can only come from the reload here, since
    // the call is given just the cart id.
    expect(await tipsSent(seen)).toEqual([9]);
  });

  it('re-applies nothing when the reload fails', async () => {
    server.use(
      http.post(api(`carts/${CART}/validate`), () => HttpResponse.json({})),
      http.get(api(`carts/${CART}`), () => HttpResponse.json({ message: 'gone' }, { status: 404 })),
    );
    const seen = recordRequests();

    const outcome = await refreshCartAndReapplyDeliveryTip(dispatch, CART);

    // The failed reload is returned, not thrown, and without a reloaded cart there is no subtotal
    // or current tip to compare.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await tipsSent(seen)).toEqual([]);
  });
});

describe('tip choice', () => {
  it('holds across screens until reset, which restores 18 % on the second button', () => {
    const { result } = renderHook(() => useBasketHelper());
    expect(result.current).toMatchObject({
      tipPercentage: 18,
      tipButtonIndex: 1,
      customTipAmount: 0,
    });

    act(() => {
      result.current.setTipPercentage(0);
      result.current.setTipButtonIndex(4);
      result.current.setCustomTipAmount(6);
    });
    // A second, separate mount sees the same values, so the choice is held in the shared store and
    // not in the hook's own state.
    expect(renderHook(() => useBasketHelper()).result.current).toMatchObject({
      tipPercentage: 0,
      tipButtonIndex: 4,
      customTipAmount: 6,
    });

    // Called outside the hook; the first mount must still pick up the change, which shows it is
    // subscribed to the store.
    act(() => resetDeliveryTip());
    expect(result.current).toMatchObject({
      tipPercentage: 18,
      tipButtonIndex: 1,
      customTipAmount: 0,
    });
  });
});
