/*
 * Runs the Home tab's logic hook against a real store with its services stubbed. The suites cover
 * the order-status poll, the token expiry check with the sign-out it causes, and the chores done
 * at start. Tests first put state into the store and replies into statusReplies or cms, then mount
 * the hook and move fake time forward. The stubs read those maps when called, so a reply can be
 * set at any moment before the request.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Result } from '@kit/core/storyblok/Result';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import {
  StoryBlokEndpoints,
  STORYBLOK_OFFERS_ENDPOINT,
} from '@kit/core/storyblok/StoryBlokEndpoints';
import { setHome } from '@kit/core/storyblok/storyblokSlice';
import type { KitStore } from '@kit/core/store/configureStore';
import {
  setAccessToken,
  setCurrentSubmittedOrder,
  setMember,
} from '@kit/data/account/accountSlice';
import { OrderService } from '@kit/data/order/OrderService';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { ChallengeService } from '@app/loyalty/challenge/ChallengeService';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { HOME_ORDER_POLL_MS, HomeLogic } from './HomeLogic';
import { isAccessTokenExpired } from './tokenAge';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

type Reply = Record<string, unknown>;
let store: KitStore;
/**
 * Replies by order id, each a function so that a test can delay its answer; an id without an entry
 * rejects as if offline.
 */
let statusReplies: Record<string, () => Promise<Reply>>;
/**
 * CMS results by endpoint; an endpoint without an entry gives a failed result.
 */
let cms: Map<unknown, Result<unknown>>;

/**
 * Builds a three-part token whose claims can be decoded. The last part is fixed text, not a
 * computed signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

const order = (id: number, fields: Partial<IOrder> = {}): IOrder => ({
  id,
  status: 'received',
  ...fields,
});

// Runs before each suite's own setup, so every test begins with a new store and with empty reply
// maps.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  mockNavigation.reset();
  mockNavigation.navigation.getParent.mockReturnValue(undefined);
  // A new mock function per test keeps the recorded resets from carrying over.
  (mockNavigation.navigation as Record<string, jest.Mock>).reset = jest.fn();
  statusReplies = {};
  cms = new Map();
  jest
    .spyOn(OrderService, 'getOrderStatus')
    .mockImplementation(
      (id) =>
        (statusReplies[String(id)] ?? (() => Promise.reject(new Error('offline'))))().then(
          (data) => ({ data }),
        ) as never,
    );
  jest
    .spyOn(StoryblokRepository.prototype, 'getStoryBlok')
    .mockImplementation(async (endpoint) => (cms.get(endpoint) ?? Result.failed()) as never);
  // The challenge request resolves with a 500 status, so these tests run without challenge data.
  jest.spyOn(ChallengeService, 'getChallenge').mockResolvedValue({ status: 500 } as never);
  useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: [] });
});

afterEach(() => {
  // Undoes the spies, including those single tests put on shared service instances; beforeEach
  // installs the common ones again.
  jest.restoreAllMocks();
});

/**
 * Needs fake timers switched on beforehand. Advancing by 0 moves no clock time but lets the
 * start-up promises settle, so tests see the state after the first requests.
 */
async function mount() {
  const hook = await renderHookWithProviders(() => HomeLogic(), { store });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return hook;
}

/**
 * Moves one whole poll period by default; the async variant also lets the replies settle before
 * the assertions run.
 */
const tick = (ms = HOME_ORDER_POLL_MS) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Ids in list order with duplicates kept, so a test can see whether repeated entries went.
 */
const trackedIds = () => store.getState().account.currentSubmittedOrders.map((o) => o.id);

describe('HomeLogic order-status poll', () => {
  // The first tick lands at 12:00 sharp.
  const NOW = new Date(2026, 5, 10, 11, 59, 50);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // Closed, canceled and completed orders are dropped whatever their case, but the spelling must
  // match: 'cancelled' and 'complete' stay tracked. Any other order is dropped by age. At 12:00 a
  // ready time of 11:00 is exactly 60 minutes old and stays, while 10:59 is 61 minutes old and
  // goes.
  it.each([
    ['closed', undefined, []],
    ['CANCELED', undefined, []],
    ['Completed', undefined, []],
    ['cancelled', undefined, [1]],
    ['cancelled', '20260610 10:59', []],
    ['received', '20260610 11:00', [1]],
    ['received', '20260610 10:59', []],
    ['complete', undefined, [1]],
  ])('status %s ready %s leaves %j tracked', async (status, ready, left) => {
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    statusReplies['1'] = async () => ({ id: 1, status, time: ready ? { ready } : undefined });
    await mount();
    // Mounting alone sends no request; the first one waits for a full period.
    expect(OrderService.getOrderStatus).not.toHaveBeenCalled();
    await tick();
    expect(OrderService.getOrderStatus).toHaveBeenCalledWith(1);
    expect(trackedIds()).toEqual(left);
  });

  it('drops every entry of the tracked id and keeps an order tracked while the fetch was out', async () => {
    // Order 1 has no reply set, so a request for it would reject and leave it in place.
    store.dispatch(setCurrentSubmittedOrder([order(1), order(2), order(2)]));
    let answer!: (reply: Reply) => void;
    // The promise stays open until the test calls answer, which is assigned when the poll makes
    // its request.
    statusReplies['2'] = () => new Promise((resolve) => (answer = resolve));
    await mount();
    await tick();
    // A new order is tracked while the status of order 2 is still on its way.
    await act(async () => {
      store.dispatch(
        setCurrentSubmittedOrder([...store.getState().account.currentSubmittedOrders, order(3)]),
      );
    });
    await act(async () => {
      answer({ id: 2, status: 'closed' });
      await jest.advanceTimersByTimeAsync(0);
    });
    // Both entries of order 2 are gone and order 3 survives, so the removal works on the list as
    // it is when the reply arrives, not on the one the request started from.
    expect(trackedIds()).toEqual([1, 3]);
  });

  it('sends nothing for an empty list and keeps the order on a rejected fetch', async () => {
    await mount();
    await tick();
    expect(OrderService.getOrderStatus).not.toHaveBeenCalled();

    await act(async () => {
      // Order 5 has no reply, so its request rejects; a failed request must not be taken for a
      // finished order.
      store.dispatch(setCurrentSubmittedOrder([order(5)]));
    });
    await tick();
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(1);
    expect(trackedIds()).toEqual([5]);
  });

  it('re-arms its timer on every new list', async () => {
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    await mount();
    // One second before the timer is due, a new list arrives with the same order in it. The next
    // second would have fired the old timer, yet nothing is sent. Only after the remaining period
    // minus one second has a full period passed since the new list, and one request goes out.
    await tick(HOME_ORDER_POLL_MS - 1000);
    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([order(1)]));
    });
    await tick(1000);
    expect(OrderService.getOrderStatus).not.toHaveBeenCalled();
    await tick(HOME_ORDER_POLL_MS - 1000);
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(1);
  });
});

describe('token age', () => {
  const token = (claims: Record<string, unknown>, expires: number | string) => ({
    token: jwt(claims),
    expires,
  });

  // Times are in seconds: issued at 1000000 with a lifetime of 600, a token still holds at 1000600
  // and is expired at 1000601. A missing issue time or a lifetime of 0 means no expiry, whereas a
  // token that cannot be read counts as expired.
  it.each([
    ['valid at iat + expires', token({ iat: 1000000 }, 600), 1000600, false],
    ['expired a second later', token({ iat: 1000000 }, 600), 1000601, true],
    ['no iat never expires', token({}, 600), 9000000, false],
    ['expires 0 never expires', token({ iat: 1000000 }, 0), 9000000, false],
    ['undecodable', { token: 'not-a-jwt', expires: 600 }, 1000000, true],
    ['no token text', { expires: 600 } as never, 1000000, true],
  ])('%s', (_name, accessToken, seconds, expired) => {
    // The extra 999 ms shows that part seconds are dropped: at 1000600.999 the token is still
    // valid.
    expect(isAccessTokenExpired(accessToken, seconds * 1000 + 999)).toBe(expired);
  });

  it.each([
    ['delivery', 'reset'],
    ['pickup', 'kept'],
  ])('an expired token signs out at start; a %s cart has its tip %s', async (handoff, tip) => {
    // One second past the end of the token's lifetime, 1000000 + 600, so the hook finds it expired
    // when it mounts.
    jest.useFakeTimers({ now: 1000601 * 1000 });
    const logout = jest.spyOn(OneSignalService.getInstance(), 'logout');
    useDeliveryTipStore.setState({ tipPercentageAtom: 0.25 });
    // The tip is compared with this value afterwards, so the test needs no knowledge of what a
    // reset tip looks like.
    const before = useDeliveryTipStore.getState().tipPercentageAtom;
    store.dispatch(setMember({ id: 7 }));
    store.dispatch(setAccessToken({ value: jwt({ iat: 1000000 }), expires: 600 } as never));
    store.dispatch(setOrder({ id: 'cart', handoff } as never));
    await mount();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    expect(useDeliveryTipStore.getState().tipPercentageAtom === before).toBe(tip === 'kept');
    // The navigation history is replaced by a single route, so going back cannot return to a
    // signed-in screen.
    expect((mockNavigation.navigation as Record<string, jest.Mock>).reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }],
    });
  });
});

describe('HomeLogic start-up chores', () => {
  beforeEach(() => jest.useFakeTimers());

  // The store begins with old home content and an old offer. No home reply is set, so that fetch
  // fails and must clear the content; the offers body is an object, which must become an empty
  // list rather than leave the old offer.
  it('clears the splash home content on a failed fetch and stores no offers from a non-list body', async () => {
    store.dispatch(setHome({ showChallenge: true } as never));
    cms.set(
      STORYBLOK_OFFERS_ENDPOINT,
      Result.ok({ offers: { content: { body: { not: 'a list' } } } }),
    );
    useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: [{ offer_id: 'old' }] as never });
    await mount();
    expect(store.getState().storyblok.homeScreen).toBeUndefined();
    expect(useStoryblokOffersInfoStore.getState().storyblokOffersInfo).toEqual([]);
  });

  it('stores the offer rules and the home content it gets', async () => {
    cms.set(
      STORYBLOK_OFFERS_ENDPOINT,
      Result.ok({ offers: { content: { body: [{ offer_id: 9 }] } } }),
    );
    cms.set(StoryBlokEndpoints.HOME, Result.ok({ showChallenge: true }));
    await mount();
    expect(useStoryblokOffersInfoStore.getState().storyblokOffersInfo).toEqual([{ offer_id: 9 }]);
    expect(store.getState().storyblok.homeScreen).toEqual({ showChallenge: true });
  });

  it('tells the marketing SDK who the member is, leaving out empty identifiers', async () => {
    const events = AttentiveService.getInstance().events;
    const identify = jest.spyOn(events, 'identify');
    const clearUser = jest.spyOn(events, 'clearUser');
    await mount();
    // Without a member at start, the SDK's user is cleared instead of identified.
    expect(clearUser).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(
        setMember({ id: 7, first_name: 'Ana', last_name: '', email: 'a@x.test', zip: '70112' }),
      );
    });
    expect(identify).toHaveBeenLastCalledWith({
      phone: undefined,
      email: 'a@x.test',
      clientUserId: '7',
      customIdentifiers: {
        member_id: '7',
        member_name: 'Ana',
        member_email: 'a@x.test',
        member_zip: '70112',
      },
    });
    // The call matcher treats a key holding undefined like a missing one, so the keys are compared
    // separately to prove that empty identifiers are really absent.
    expect(Object.keys(identify.mock.calls[0][0].customIdentifiers!)).toEqual([
      'member_id',
      'member_name',
      'member_email',
      'member_zip',
    ]);
  });

  // The disclosure appears when permission is denied, unless a stored 'true' records an earlier
  // refusal. A stored 'false' acts like nothing stored, and a granted permission needs no
  // disclosure.
  it.each([
    [null, 'DENIED', true],
    ['false', 'DENIED', true],
    ['true', 'DENIED', false],
    [null, 'GRANTED_FOREGROUND', false],
  ])(
    'on Android a stored %s with permission %s shows the disclosure: %s',
    async (stored, status, shown) => {
      const Radar = jest.requireMock('react-native-radar').default;
      Radar.getPermissionsStatus.mockResolvedValueOnce(status);
      // Storage can keep a value from an earlier row, so the null case removes the key explicitly.
      if (stored !== null) await AsyncStorage.setItem('hasDeniedLocationPermission', stored);
      else await AsyncStorage.removeItem('hasDeniedLocationPermission');
      // Guards the premise of the table, which describes Android behaviour.
      expect(Platform.OS).toBe('android');
      await mount();
      // Filtered by route name, so other navigation during start-up would not disturb the result.
      const calls = mockNavigation.navigation.navigate.mock.calls.filter(
        ([name]) => name === 'ProminentDisclosure',
      );
      expect(calls.length > 0).toBe(shown);
    },
  );
});
