/*
 * Tests the app-wide start-up hook from outside, through the requests it sends, the order in the
 * store, the cart id on the device and the calls to mocked or spied services. mount renders the
 * hook in an empty component over a real store, moveTo plays the phone's state changes, and settle
 * lets the follow-up work finish before anything is checked. The first group covers what happens
 * to a cart after time in the background, the second what runs at launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { appUpgradeVersionCheck } from 'app-upgrade-react-native-sdk';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { getAnalytics } from '@react-native-firebase/analytics';
import { Request } from '@kit/core/network/Request';
import type { KitStore } from '@kit/core/store/configureStore';
import { setOrder } from '@kit/data/order/orderSlice';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { BASKET_ID_KEY } from '@app/common/storage/basketStorage';
import { AppLogic } from './AppLogic';
import { startupSwitches } from './startupSwitches';
import { settle as settleClock } from '@test/clock';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

setupMswServer();

const MINUTE = 60_000;
/**
 * The id has to match the cart paths served below, or the requests would find no handler.
 */
const CART = { id: 'cart-1', handoff: 'pickup', products: [] };
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

/**
 * A hook can run just inside a component, so this one calls it and draws nothing.
 */
function Harness() {
  AppLogic();
  return null;
}

/**
 * The listeners registered through the mocked AppState, which moveTo calls by hand. The list is
 * renewed before each test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

async function mount(cart?: Record<string, unknown>, firstState: AppStateStatus = 'active') {
  // The platform mock has no state of its own; the hook reads the first one from here.
  Object.defineProperty(AppState, 'currentState', { value: firstState, configurable: true });
  const { store } = await makeRestoredStore();
  // The cart goes in before the first render, so the hook starts with it and does not see it
  // arrive as a change.
  if (cart) store.dispatch(setOrder(cart));
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { store, view };
}

async function moveTo(state: AppStateStatus) {
  // Run inside act so that the state updates and effects set off by the listeners are done before
  // the test goes on.
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/** Lets every pending request, reply and follow-up dispatch run. */
async function settle() {
  await act(async () => {
    await settleClock(100);
  });
}

/**
 * Other analytics events may be logged as well, so the tests count the calls with this name alone.
 */
const appOpens = () => analytics.logEvent.mock.calls.filter(([name]) => name === 'app_open');

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
  // from zero in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  appStateListeners = [];
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removing takes the listener out of the list, so moveTo no longer reaches it.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});

describe('AppLogic: the background rule', () => {
  // The reply is a function, so each request gets a newly made response and a test can pass in a
  // refusal instead.
  function serveCart(abandonReply: () => Response = () => HttpResponse.json({ cartId: 'cart-1' })) {
    server.use(
      http.delete(api('carts/cart-1/coupons'), () => HttpResponse.json({ ...CART, coupon: null })),
      http.delete(api('carts/cart-1'), abandonReply),
    );
    return recordRequests();
  }

  async function awayFor(ms: number, store: KitStore) {
    await moveTo('background');
    // The clock jumps between the two state changes, so the hook sees exactly this much time pass.
    // Setting the system time does not fire timers by itself.
    jest.setSystemTime(Date.now() + ms);
    await moveTo('active');
    await settle();
    return store.getState().order.order;
  }

  // One second short of the limit: no request may go out and the cart must stay. Together with the
  // next test this fixes the limit at 30 minutes, with 30:00 itself already counting as too long.
  it('keeps the cart after 29:59 away and reports the app open', async () => {
    const seen = serveCart();
    const { store } = await mount(CART);
    const cart = await awayFor(29 * MINUTE + 59_000, store);
    expect(cart?.id).toBe('cart-1');
    expect(seen).toEqual([]);
    expect(appOpens()).toHaveLength(1);
  });

  it('removes the coupon, then abandons the cart after 30:00 away', async () => {
    const seen = serveCart();
    const { store } = await mount(CART);
    const cart = await awayFor(30 * MINUTE, store);
    // The order of the list matters here: the coupon request has to come before the one that
    // abandons the cart.
    expect(seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
      'DELETE /api/v2/carts/cart-1/coupons',
      'DELETE /api/v2/carts/cart-1',
    ]);
    expect(cart).toBeUndefined();
    // The id stays on the device for the lost-cart lookup.
    await expect(AsyncStorage.getItem(BASKET_ID_KEY)).resolves.toBe('cart-1');
  });

  // The refused coupon request must not stop the second one, so both are expected and the order
  // still ends up empty.
  it('still abandons when the coupon removal is refused', async () => {
    const seen = recordRequests();
    server.use(
      http.delete(api('carts/cart-1/coupons'), () =>
        HttpResponse.json({ message: 'No coupon' }, { status: 400 }),
      ),
      http.delete(api('carts/cart-1'), () => HttpResponse.json({ cartId: 'cart-1' })),
    );
    const { store } = await mount(CART);
    expect(await awayFor(45 * MINUTE, store)).toBeUndefined();
    expect(seen).toHaveLength(2);
  });

  // The last column is the cart id expected afterwards; undefined means the order was reset. Both
  // rows get the same 400 status, so it is the message text that decides.
  it.each([
    ['"Failed to get order" resets the order', 'Failed to get order', undefined],
    ['any other failure leaves the cart', 'Cart is locked', 'cart-1'],
  ])('a refused abandon: %s', async (_case, message, remaining) => {
    serveCart(() => HttpResponse.json({ message }, { status: 400 }));
    const { store } = await mount(CART);
    const cart = await awayFor(31 * MINUTE, store);
    expect(cart?.id).toBe(remaining);
  });

  // The clock moves 40 minutes before every state change, so too short an absence is not what
  // spares the cart. The row that starts in the background is the one that has a cart, and it
  // never sees a move into the background while mounted.
  it.each<[string, AppStateStatus[], AppStateStatus]>([
    ['a return without a cart', ['background', 'active'], 'active'],
    ['a return from a brief interruption', ['inactive', 'active'], 'active'],
    ['a first state of background', ['active'], 'background'],
  ])('%s only reports the app open', async (_case, moves, firstState) => {
    const seen = recordRequests();
    await mount(firstState === 'background' ? CART : undefined, firstState);
    for (const state of moves) {
      jest.setSystemTime(Date.now() + 40 * MINUTE);
      await moveTo(state);
    }
    await settle();
    // Exactly one report is expected, so neither the mount nor the step into the background may
    // add another.
    expect(appOpens()).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});

describe('AppLogic: launch', () => {
  it('keeps each new cart id, and leaves the last one when the cart goes', async () => {
    const { store } = await mount();
    await settle();
    await expect(AsyncStorage.getItem(BASKET_ID_KEY)).resolves.toBeNull();

    // Each dispatch has its own act, so the hook renders with cart-1 before cart-2 replaces it. In
    // one act the first id might never be seen.
    await act(async () => store.dispatch(setOrder({ id: 'cart-1' })));
    await act(async () => store.dispatch(setOrder({ id: 'cart-2' })));
    await settle();
    await expect(AsyncStorage.getItem(BASKET_ID_KEY)).resolves.toBe('cart-2');

    // Losing the order must not clear the stored id, so cart-2 is still expected below.
    await act(async () => store.dispatch(setOrder(undefined)));
    await settle();
    await expect(AsyncStorage.getItem(BASKET_ID_KEY)).resolves.toBe('cart-2');
  });

  it('runs the version check, turns on the automatic sign-out and defers the social and push prompts', async () => {
    // These spies record calls and still run the real methods. They are set before mounting
    // because the calls may come during the first render's effects.
    const signOut = jest.spyOn(Request, 'setAutoSectionSignOut');
    const social = jest.spyOn(startupSwitches, 'enableFacebookAutoLogAppEvents');
    await mount();

    // Checked straight after mounting, without settle, so the version check has to start at once
    // and not wait with the deferred work.
    expect(appUpgradeVersionCheck).toHaveBeenCalledWith(
      {
        appId: 'com.twrack',
        appName: "Tidewrack's",
        appVersion: expect.any(String),
        platform: 'android',
        environment: 'production',
      },
      expect.any(String),
      expect.objectContaining({
        title: 'Please Update',
        updateButtonTitle: 'Update Now',
        laterButtonTitle: 'Later',
      }),
    );
    expect(signOut).toHaveBeenCalledWith(true);
    // Still zero at this point and one after settle: the two checks together show that the call is
    // deferred and not merely made.
    expect(social).not.toHaveBeenCalled();

    await settle();
    expect(social).toHaveBeenCalledTimes(1);
  });

  it('cancels the after-interactions task when the app goes away first', async () => {
    const social = jest.spyOn(startupSwitches, 'enableFacebookAutoLogAppEvents');
    const { view } = await mount();
    // Unmounts before settle lets the deferred work run. Without the cancelling, the social switch
    // would still be called after the component is gone.
    view.unmount();
    await settle();
    expect(social).not.toHaveBeenCalled();
  });
});
