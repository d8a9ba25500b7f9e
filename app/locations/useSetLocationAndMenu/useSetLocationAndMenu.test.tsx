/*
 * Checks where starting an order at a store leads: to the `goToOrder` callback, an outside link,
 * the product of a reward, or nowhere. The hook runs on a restored store and a mocked server,
 * while navigation and link opening are mocks, so a case is judged by the calls made and the state
 * left behind. Reward params live in a zustand store of their own, apart from `kitStore`, and both
 * are prepared before a test. Cases about waiting start the call without awaiting it, look at the
 * state in between, then settle the order promise and await the run.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setOrder } from '@kit/data/order/orderSlice';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { openURL } from '@app/common/utils/openURL';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { menuReply } from '@test/fixtures/order/menuReply';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { StoreRecord } from '../utils/storeRecords';
import { useSetLocationAndMenu, type GoToOrder } from './useSetLocationAndMenu';

/**
 * Jest lifts `jest.mock` calls above the imports; a factory may only refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigate` when the hook renders, by which time the constant is
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));
const openLink = jest.mocked(openURL);

setupMswServer();

const PARTNER = 'https://www.tidewrack.example/partner';
const store: StoreRecord = {
  id: 1,
  menuId: 2001,
  name: 'Highlands',
  c_hasXenial: true,
  c_hasLoyalty: true,
};
/**
 * Has no `menuId`, so its id is found only through the fallback to `menu_id`.
 */
const rawStore: StoreRecord = { id: 3, menu_id: 2003, name: 'Lexington' };

let kitStore: KitStore;

beforeEach(async () => {
  mockNavigate.mockReset();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store: kitStore } = await makeRestoredStore());
  // Params left by an earlier test would steer the next one into the reward branch, since a new
  // `kitStore` does not touch them.
  useRewardNavigation.getState().clearRewardNavigationParams();
  // Clearing drops the recorded calls but keeps the async implementation from the mock factory.
  openLink.mockClear();
  server.use(http.get(api('menus/:menuId'), () => HttpResponse.json(menuReply)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only to an omitted argument, so passing null really mounts the hook without
 * a store of its own.
 */
function mount(goToOrder: GoToOrder, initial: StoreRecord | null = store) {
  return renderHookWithProviders(() => useSetLocationAndMenu(initial, goToOrder), {
    store: kitStore,
  });
}

/** A `goToOrder` that waits for the test to answer, as the switch confirmation does. */
function pendingOrder() {
  // The promise executor fills this in when the hook calls `goToOrder`; until then it is
  // undefined, which the `!` hides from the type checker.
  let answer!: { resolve: () => void; reject: (error: Error) => void };
  const goToOrder = jest.fn(
    () => new Promise<void>((resolve, reject) => (answer = { resolve, reject })),
  );
  // Handed out as a function because the value does not exist yet; a plain property would freeze
  // undefined.
  return { goToOrder, answer: () => answer };
}

describe('setLocationAndMenu', () => {
  // The text "false" is not the boolean false, so that store still goes to `goToOrder` with id
  // 2001 although it has a link. Without a menu id the flags do not matter: the link is opened if
  // there is one, else nothing happens.
  it.each<[string, StoreRecord, 'order' | 'link' | 'nothing']>([
    ['a store with a menu id', store, 'order'],
    ['a raw store with only menu_id', rawStore, 'order'],
    [
      'a store that orders only outside',
      { ...store, c_hasXenial: false, c_hasLoyalty: false, c_heroCTA1: { link: PARTNER } },
      'link',
    ],
    [
      'flags written as the text "false"',
      { ...store, c_hasXenial: 'false', c_hasLoyalty: 'false', c_heroCTA1: { link: PARTNER } },
      'order',
    ],
    ['no menu id, with a link', { id: 9, c_heroCTA1: { link: PARTNER } }, 'link'],
    ['no menu id and no link', { id: 9 }, 'nothing'],
  ])('%s', async (_label, target, outcome) => {
    const goToOrder = jest.fn(async () => undefined);
    const { result } = await mount(goToOrder, target);
    await act(() => result.current.setLocationAndMenu());
    // Comparing whole call lists also proves that the other route stayed silent and that the
    // chosen one ran once.
    expect(goToOrder.mock.calls).toEqual(outcome === 'order' ? [[target]] : []);
    expect(openLink.mock.calls).toEqual(outcome === 'link' ? [[PARTNER]] : []);
  });

  it('stays busy while the switch waits for an answer, and a cancel only ends it', async () => {
    const output = captureConsole();
    const { goToOrder, answer } = pendingOrder();
    const { result } = await mount(goToOrder);
    let run!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that the test has yet to give.
    act(() => {
      run = result.current.setLocationAndMenu();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      // The hook catches this rejection, so `run` still resolves; awaiting it inside `act` also
      // lets the busy flag's reset render.
      answer().reject(new Error('location_switch_cancelled'));
      await run;
    });
    expect(result.current.loading).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(output()).toContain('location_switch_cancelled');
  });

  it('takes the store given to the call over the hook’s own, and notes it for a reward', async () => {
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: true, promoCode: 'FISH5' });
    const goToOrder = jest.fn(async () => undefined);
    const { result } = await mount(goToOrder, null);
    // The hook was mounted with null, so the target can only come from this argument; the numeric
    // 2003 is then noted as the text "2003".
    await act(() => result.current.setLocationAndMenu(rawStore));
    expect(goToOrder).toHaveBeenCalledWith(rawStore);
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({
      fromRewards: true,
      promoCode: 'FISH5',
      menu_id: '2003',
    });
  });
});

describe('a reward started from the pop-up', () => {
  // `fromRewards` is false here, so `startedOrderFromPopup` alone must open the reward branch.
  const popUp = () =>
    useRewardNavigation.getState().setRewardNavigationParams({
      fromRewards: false,
      startedOrderFromPopup: true,
      product_id: '9011',
    });

  // The route gets the menu id as the store holds it, the number 2001, while the reward params
  // keep it as text.
  function expectProductOpened() {
    expect(mockNavigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Product',
      params: { product_id: '9011', menu_id: 2001 },
    });
    // The flag has to drop once the product is opened, or the next order start would open the same
    // product again.
    expect(useRewardNavigation.getState().rewardNavigationParams).toMatchObject({
      startedOrderFromPopup: false,
      menu_id: '2001',
    });
  }

  it('without a cart selects the store, loads its menu and opens the product', async () => {
    popUp();
    const goToOrder = jest.fn(async () => undefined);
    const seen = recordRequests();
    const { result } = await mount(goToOrder);
    await act(() => result.current.setLocationAndMenu());

    expect(goToOrder).not.toHaveBeenCalled();
    // One request in total: the menu is loaded directly, with no cart or switch involved.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(['GET /api/v2/menus/2001']);
    expect(kitStore.getState().location.selectedLocation).toMatchObject({ id: 1, menuId: 2001 });
    expect(kitStore.getState().order.menu?.menuId).toBe(2001);
    expectProductOpened();
  });

  it('with a cart at another store goes through the switch first, then opens the product', async () => {
    popUp();
    // Menu 2009 differs from the target's 2001, which is what makes the hook ask through
    // `goToOrder`.
    kitStore.dispatch(setOrder({ id: 'c-9', menuId: 2009, handoff: 'pickup' }));
    const { goToOrder, answer } = pendingOrder();
    const seen = recordRequests();
    const { result } = await mount(goToOrder);
    let run!: Promise<void>;
    act(() => {
      run = result.current.setLocationAndMenu();
    });
    expect(goToOrder).toHaveBeenCalledWith(store);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => {
      answer().resolve();
      await run;
    });
    expectProductOpened();
    // The switch loaded the menu; it is not asked for twice.
    expect(seen).toEqual([]);
  });

  it('with a cart at another store ends on Cancel, the reward still waiting', async () => {
    const output = captureConsole();
    popUp();
    kitStore.dispatch(setOrder({ id: 'c-9', menuId: 2009, handoff: 'pickup' }));
    const { goToOrder, answer } = pendingOrder();
    const { result } = await mount(goToOrder);
    let run!: Promise<void>;
    act(() => {
      run = result.current.setLocationAndMenu();
    });
    await act(async () => {
      answer().reject(new Error('location_switch_cancelled'));
      await run;
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    // A refused switch returns before the reward params are written, so a later attempt can still
    // lead to the product.
    expect(useRewardNavigation.getState().rewardNavigationParams?.startedOrderFromPopup).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(output()).toContain('location_switch_cancelled');
  });
});
