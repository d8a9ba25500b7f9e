/*
 * Checks that a tip sent from the checkout drawer and one sent from the checkout page reach the
 * server as the same PUT body, and that out-of-range amounts send nothing. Both helpers render
 * their hook over the one store that beforeEach fills with a cart and act on it; the requests
 * recorded meanwhile are compared with the expected list. Recording has to start before the press,
 * or the request is missed. sendableTipAmount is then checked on its own for rounding and limits.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { bodiesRead, recordRequests } from '@test/msw/server';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { useCartHook } from '../cart/hooks/useCartHook';
import { sendableTipAmount } from '../core/helpers/tipAmount';
import type { KitStore } from '../core/store/configureStore';
import { defaultTheme } from '../core/theme/defaultTheme';
import { setTipAmount } from '../data/cart/cartActions';
import { useDrawerCheckoutLogic } from './Checkout/useDrawerCheckoutLogic';
import { OrderCheckoutLogic } from './OrderCheckout/OrderCheckoutLogic';

const { backend } = setupDemoServer();

let store: KitStore;
// Builds a new store with a cart for the coming test, so a tip set by one case does not stay in
// the store for the next.
beforeEach(async () => {
  store = await storeWithCart(backend);
});

/**
 * The drawer's custom choice; its value of -1 is not used as a percentage, since the amount
 * travels as tipPress's third argument.
 */
const CUSTOM = { label: 'Custom', value: -1, custom: true };

/** The checkout drawer: its tip press, as the custom "Add" or a percentage button calls it. */
async function drawerPress(amount: number, percentage?: number) {
  const hook = await renderHookWithProviders(
    () => useDrawerCheckoutLogic(useCartHook(), undefined),
    { store, modal: fakeModal() },
  );
  await act(async () => {
    if (percentage === undefined) hook.result.current.tipPress(CUSTOM, 3, amount);
    else hook.result.current.tipPress({ label: '', value: percentage }, 0);
  });
  // The drawer does not wait for its tip: the cart's request list tells when it has settled.
  await waitFor(() => expect(store.getState().order.loading).toBe('idle'));
}

/** The checkout page: its tip setter, with an amount or a percentage of the subtotal. */
async function pageSet(amount: number, percentage = 0) {
  const hook = await renderHookWithProviders(
    () => OrderCheckoutLogic(defaultTheme, undefined, undefined, () => undefined),
    { store, modal: fakeModal() },
  );
  // act awaits the promise from setAndCalculate, so unlike the drawer there is no extra wait on
  // the store.
  await act(() => hook.result.current.setAndCalculate(percentage, amount));
}

const tipBodies = async (seen: ReturnType<typeof recordRequests>) => {
  // Lets pending updates run before the list is read; without this an expected empty list could
  // pass merely because a request had not been recorded yet.
  await act(async () => undefined);
  await bodiesRead();
  return seen.filter((r) => r.method === 'PUT' && /\/tip$/.test(r.url.pathname)).map((r) => r.body);
};

describe('a tip through either of the kit’s two paths', () => {
  // amount typed or kept, the percentage pressed (page only), what goes on the wire
  it.each<[string, number, number | undefined, unknown[]]>([
    ['12.50', 12.5, undefined, [{ amount: 12.5 }]],
    ['the cap itself', 100, undefined, [{ amount: 100 }]],
    ['4.10, whole cents in binary', 4.1, undefined, [{ amount: 4.1 }]],
    ['-5', -5, undefined, []],
    ['half a cent', 0.005, undefined, []],
    ['a cent above the cap', 100.01, undefined, []],
    ['999999', 999999, undefined, []],
    ['1e306', 1e306, undefined, []],
    ['NaN', Number.NaN, undefined, []],
    ['Infinity', Number.POSITIVE_INFINITY, undefined, []],
  ])('the drawer’s custom amount %s', async (_case, amount, _pct, wire) => {
    const seen = recordRequests();
    await drawerPress(amount);
    expect(await tipBodies(seen)).toEqual(wire);
  });

  it.each<[string, number, number, unknown[]]>([
    ['12.50', 12.5, 0, [{ amount: 12.5 }]],
    ['-5', -5, 0, []],
    ['half a cent', 0.005, 0, []],
    ['a cent above the cap', 100.01, 0, []],
    ['999999', 999999, 0, []],
    ['1e306', 1e306, 0, []],
    ['NaN', Number.NaN, 0, []],
    ['Infinity', Number.POSITIVE_INFINITY, 0, []],
    ['-20 %', 0, -20, []],
  ])('the page’s tip %s', async (_case, amount, percentage, wire) => {
    const seen = recordRequests();
    await pageSet(amount, percentage);
    expect(await tipBodies(seen)).toEqual(wire);
  });

  it('sends a percentage of the subtotal from both, and a refused tip leaves the cart’s tip', async () => {
    const subtotal = store.getState().order.order!.totals!.subtotal!;
    const seen = recordRequests();
    await drawerPress(0, 20);
    await pageSet(0, 20);
    // Rounds to cents in one step: a subtotal of 12.34 gives Math.round(246.8) / 100, which is
    // 2.47.
    const twenty = Math.round(subtotal * 20) / 100;
    expect(await tipBodies(seen)).toEqual([{ amount: twenty }, { amount: twenty }]);

    // Dispatching the thunk resolves with a rejected action instead of throwing, so the refusal is
    // read from the action, and the store must still hold the earlier tip.
    const refused = await act(() => store.dispatch(setTipAmount({ tip: -0.44 })));
    expect(setTipAmount.rejected.match(refused)).toBe(true);
    expect(store.getState().order.order?.totals?.tip).toBe(twenty);
  });
});

describe('sendableTipAmount', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [0.01, 0.01],
    [99.99, 99.99],
    [0.1 + 0.2, 0.3],
    ['5', undefined],
    [-0, 0],
    [-0.01, undefined],
    [100.001, undefined],
  ])('%p gives %p', (amount, sent) => {
    // toBe compares with Object.is, so -0 must come back as plain 0, and 0.1 + 0.2
    // (0.30000000000000004) as exactly 0.3. 100.001 is refused even though it would round to
    // 100.00, so the cap applies to the amount before rounding.
    expect(sendableTipAmount(amount)).toBe(sent);
  });
});
