/*
 * Runs the confirmation logic as a bare hook, without the page, on a fake clock. The cases cover
 * polling the order status and dropping finished orders, the chores done once per order or per
 * flag, the location fix, the phone and directions links, and the time texts. Tests fill the store
 * and statusReplies first, then call mount(), which lets the first request settle; wait() moves
 * the clock on from there. Results are read from the store, from the spies or from the hook's
 * current value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import type { KitStore } from '@kit/core/store/configureStore';
import { setCurrentSubmittedOrder, setReviewPopUp } from '@kit/data/account/accountSlice';
import { OrderService } from '@kit/data/order/OrderService';
import type { IOrder } from '@kit/data/order/types';
import { ChallengeService } from '@app/loyalty/challenge/ChallengeService';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { openURL } from '@app/common/utils/openURL';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { CONFIRMATION_POLL_MS, OrderConfirmationLogic } from './OrderConfirmationLogic';
import { formatDate, orderTypeText } from './orderTimeTexts';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The mocked native module, fetched so that a test can choose its permission answers and location.
 */
const Radar = jest.requireMock('react-native-radar').default;
type Reply = Record<string, unknown>;
let store: KitStore;
/**
 * Replies by order id. An id with no entry rejects as if offline, so a test that sets nothing
 * exercises the failure path.
 */
let statusReplies: Record<string, () => Promise<Reply>>;

const order = (id: number, fields: Partial<IOrder> = {}): IOrder => ({
  id,
  status: 'received',
  products: [{ id: 11, product_id: 4, cost: 5.5 }],
  ...fields,
});

beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  store.dispatch(setReviewPopUp(false));
  // Device storage is separate from the Redux store, so it is emptied too; otherwise what one test
  // saved could change the next.
  await AsyncStorage.clear();
  mockNavigation.reset();
  statusReplies = {};
  jest.mocked(openURL).mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
  // The reply is looked up at the time of each call, so a test can change statusReplies between
  // two polls. The wrapper adds the { data } envelope that the service returns.
  jest
    .spyOn(OrderService, 'getOrderStatus')
    .mockImplementation(
      (id) =>
        (statusReplies[String(id)] ?? (() => Promise.reject(new Error('offline'))))().then(
          (data) => ({ data }),
        ) as never,
    );
  jest.spyOn(ChallengeService, 'getChallenge').mockResolvedValue({ status: 500 } as never);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms moves no polling timer but lets pending promises run, so the status request
 * made at mount has been answered when this returns.
 */
async function mount() {
  const hook = await renderHookWithProviders(() => OrderConfirmationLogic(), { store });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return hook;
}

/**
 * Moves the fake clock inside act, so state changes made by timers and their promises are applied
 * before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const trackedIds = () => store.getState().account.currentSubmittedOrders.map((o) => o.id);

describe('OrderConfirmationLogic status tracking', () => {
  // Letter case does not matter, but spelling does: closed, canceled and completed end the
  // tracking, while the near forms 'complete' and 'cancelled' leave the order in the list.
  it.each([
    ['CLOSED', []],
    ['Canceled', []],
    ['COMPLETED', []],
    ['complete', [1]],
    ['cancelled', [1]],
  ])('asks at mount; status %s leaves %j tracked', async (status, left) => {
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    statusReplies['1'] = async () => ({ id: 1, status });
    await mount();
    expect(OrderService.getOrderStatus).toHaveBeenCalledWith(1);
    expect(trackedIds()).toEqual(left);
  });

  // The first request goes out at mount and the second one period later, even though the first was
  // rejected. A list set 25 s into the next wait starts a new period, so nothing is sent at 30 s,
  // when the old timer was due, and the third request comes 25 s after that.
  it('asks again every 30 s after a rejected fetch, and a new list restarts the wait', async () => {
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    await mount();
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(1);
    await wait(CONFIRMATION_POLL_MS);
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(2);
    expect(trackedIds()).toEqual([1]);

    // A Home poll that succeeds replaces the list before the timer fires.
    statusReplies['1'] = async () => ({ id: 1, status: 'received' });
    await wait(CONFIRMATION_POLL_MS - 5000);
    await act(async () => {
      // The content is the same, but the array is new, and that is enough to restart the timer.
      store.dispatch(setCurrentSubmittedOrder([order(1)]));
    });
    await wait(5000);
    // Re-armed: nothing when the old timer was due, then a full period later.
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(2);
    await wait(CONFIRMATION_POLL_MS - 5000);
    expect(OrderService.getOrderStatus).toHaveBeenCalledTimes(3);
  });

  it('drops the finished order from the list as it stands when the reply lands', async () => {
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    let answer!: (reply: Reply) => void;
    // Holds the reply open so that the list can change while the request is in flight; answer()
    // completes it later.
    statusReplies['1'] = () => new Promise((resolve) => (answer = resolve));
    await mount();
    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([order(1), order(2)]));
    });
    await act(async () => {
      answer({ id: 1, status: 'closed' });
      await jest.advanceTimersByTimeAsync(0);
    });
    // Order 2 was added after the request went out. Filtering the list as it stood at that moment
    // would lose it, so the removal has to work on the current list.
    expect(trackedIds()).toContain(2);
    expect(trackedIds()).not.toContain(1);
  });

  it('does nothing for an empty list', async () => {
    const purchase = jest.spyOn(AttentiveService.getInstance().events, 'recordPurchaseEvent');
    const { result } = await mount();
    await wait(CONFIRMATION_POLL_MS);
    expect(OrderService.getOrderStatus).not.toHaveBeenCalled();
    expect(purchase).not.toHaveBeenCalled();
    expect(result.current.lastOrder).toBeUndefined();
  });
});

describe('OrderConfirmationLogic one-time chores', () => {
  it('sends the purchase event once per order id, across a remount and a return of an older order', async () => {
    const purchase = jest.spyOn(AttentiveService.getInstance().events, 'recordPurchaseEvent');
    store.dispatch(setCurrentSubmittedOrder([order(1)]));
    const first = await mount();
    // The line's id becomes the product id and its product_id the variant. Both, and the price,
    // are sent as text, while the order id stays a number.
    expect(purchase).toHaveBeenCalledWith({
      items: [{ productId: '11', productVariantId: '4', price: '5.5', currency: 'USD' }],
      order: { orderId: 1 },
    });
    first.unmount();
    await mount();
    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([order(1), order(2)]));
      await jest.advanceTimersByTimeAsync(0);
    });
    // Taking order 2 away makes order 1 the latest again. Its event has already gone out, so
    // comparing with just the previous id would not be enough; the sent ids have to be remembered.
    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([order(1)]));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(purchase.mock.calls.map(([event]) => event.order.orderId)).toEqual([1, 2]);
  });

  it('asks for the review while the flag is on, and only once', async () => {
    store.dispatch(setReviewPopUp(true));
    const first = await mount();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The flag is cleared once the request succeeds, and that is what keeps the second mount from
    // asking again.
    expect(store.getState().account.reviewPopUp).toBe(false);
    first.unmount();
    await mount();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  // A failed request is logged and does not use up the flag, so the review can still be asked for
  // later.
  it('keeps the flag when the review request fails', async () => {
    store.dispatch(setReviewPopUp(true));
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    const output = captureConsole();
    await mount();
    expect(store.getState().account.reviewPopUp).toBe(true);
    expect(output()).toContain('In-app review failed');
  });

  // The location is stored only when this visit turns a denied permission into a granted one. An
  // existing grant leaves the stored location alone, as does a refusal, and a fix with latitude 0
  // is treated as no fix.
  it.each([
    [
      'already granted',
      'GRANTED_FOREGROUND',
      'GRANTED_FOREGROUND',
      { latitude: 29.9, longitude: -90.1 },
      false,
    ],
    ['newly granted', 'DENIED', 'GRANTED_FOREGROUND', { latitude: 29.9, longitude: -90.1 }, true],
    [
      'newly granted, latitude 0',
      'DENIED',
      'GRANTED_FOREGROUND',
      { latitude: 0, longitude: -90.1 },
      false,
    ],
    ['refused', 'DENIED', 'DENIED', { latitude: 29.9, longitude: -90.1 }, false],
  ])(
    'in view with permission %s takes a fix: %s',
    async (_name, status, request, location, stored) => {
      Radar.getPermissionsStatus.mockImplementation(async () => status);
      Radar.requestPermissions.mockImplementation(async () => request);
      Radar.getLocation.mockImplementation(async () => ({ status: 'SUCCESS', location }));
      const before = store.getState().location.currentLocation;
      const { result } = await mount();
      await act(async () => {
        result.current.setIsInView(true);
        await jest.advanceTimersByTimeAsync(0);
      });
      const after = store.getState().location.currentLocation;
      // Compares references: an untouched location is the same object as before, so storing an
      // equal copy would also count as a change.
      expect(after === before).toBe(!stored);
      // The stored location carries zero deltas next to the coordinates that came from the fix.
      if (stored) expect(after).toEqual({ ...location, latitudeDelta: 0, longitudeDelta: 0 });
    },
  );
});

describe('OrderConfirmationLogic actions', () => {
  it('dials the order phone from its digits and opens the directions page', async () => {
    store.dispatch(
      setCurrentSubmittedOrder([
        order(1, { phone: '(504) 555-0100', location: { lat: 29.9, lng: -90.1 } } as never),
      ]),
    );
    const { result } = await mount();
    result.current.call();
    result.current.getDirections();
    // call() dials the order's own phone as bare digits, without the +1 that the page's store link
    // adds. The directions address puts latitude before longitude, the reverse of validPoint's
    // order.
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual([
      'tel:5045550100',
      'https://maps.google.com/maps?daddr=29.9,-90.1',
    ]);
  });

  // The first press finds no history and resets the stack, so Home becomes its single route; the
  // second finds history and pops one screen.
  it('goes back, or resets to the Home tab when there is nothing to go back to', async () => {
    const navigation = mockNavigation.navigation as unknown as Record<string, jest.Mock>;
    navigation.canGoBack = jest.fn(() => false);
    navigation.reset = jest.fn();
    const { result } = await mount();
    result.current.backPressed();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }],
    });
    navigation.canGoBack.mockReturnValue(true);
    result.current.backPressed();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('order time texts', () => {
  // Months count from 0, so this is 10 June 2026, a Wednesday, at 09:00 local time. It is passed
  // in to keep the results independent of the real date.
  const now = new Date(2026, 5, 10, 9, 0);
  // A later day is named by its weekday, while a time on an earlier day still reads "Today". The
  // earliest time serves when there is no ready time, and a missing or unreadable time gives an
  // empty text.
  it.each([
    [{ ready: '20260610 18:30' }, 'Today at 06:30 pm'],
    [{ earliest: '20260611 07:30' }, 'Thursday at 07:30 am'],
    [{ ready: '20260609 07:30' }, 'Today at 07:30 am'],
    [undefined, ''],
    [{ ready: 'soon' }, ''],
  ])('formatDate %j gives %j', (time, text) => {
    expect(formatDate({ time } as IOrder, now)).toBe(text);
  });

  // A handoff without a text of its own gives undefined, not a default wording, so callers have to
  // allow for that.
  it.each([
    ['curbside', 'Curbside at'],
    ['instore', 'Pickup at'],
    ['dispatch', 'Delivery to'],
    ['drivethru', undefined],
  ])('orderTypeText %s', (handoff, text) => {
    expect(orderTypeText(handoff)).toBe(text);
  });
});
