/*
 * Drives the checkout's reward operations through the mounted CheckoutLogic hook, against a demo
 * backend and handlers that answer the loyalty calls. A probe component hands the hook's latest
 * result to the tests, which call its methods inside act and then compare the requests sent, the
 * Redux order, the shared stores and the message shown. The setup builds a new store with a basket
 * before each test, and a test mounts the probe after arranging what the first render needs. The
 * last group mounts the Apple Pay hook beside the logic, to check how its total reader and the
 * reward steps share the cart requests.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useLayoutEffect } from 'react';

import { createDemoBackend } from '@demo/backend';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { Vibrations } from '@app/common/utils/Vibrations';
import { fakeModal } from '@test/fakeModal';
import { requestLines } from '@test/fixtures/locations';
import { demoCodBasketCart } from '@test/fixtures/order/demoCheckout';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { useApplePay } from '../wallets/useApplePay';
import { CheckoutLogic } from './CheckoutLogic';
import { ONE_REWARD_TEXT, REWARD_NOT_FOUND_TEXT, REWARD_REMOVED_TEXT } from './useCheckoutRewards';
import { WALLET_BUSY_MS } from './walletBusy';

// Jest hoists this call above the imports, so the modules under test load with both wallets
// reported as unsupported.
jest.mock('../wallets/walletPayments', () => ({
  walletPayments: { applePaySupported: false, googlePaySupported: false },
}));

setupMswServer();
const backend = createDemoBackend({ log: () => undefined });
const probe = fakeModal();
let navigationRef: TestNavigation;

let store: KitStore;
let logic: ReturnType<typeof CheckoutLogic>;
/**
 * Probe reads this variable while rendering, so it must hold the mock before mount is called.
 */
let getValidatedTotal: jest.Mock;

/**
 * The required item here becomes the product id in the navigation parameters once the OFF-PUPS
 * reward is redeemed.
 */
const RULES = [{ offer_id: 'OFF-PUPS', required_items: '33001' }];
const PUPS_REWARD = { id: 'mkt-OFF-PUPS', offer_id: 'OFF-PUPS', cost: 300, name: 'Hushpuppies' };
/** The wallet offer a points exchange for the reward puts in the member's wallet. */
const pupsOffer = (extra: object = {}) => ({
  id: 'w-9',
  offer_id: 'OFF-PUPS',
  label: 'Free Hushpuppies',
  code: 'SHRIMP20',
  status: 'active',
  ...extra,
});

/**
 * The result is reassigned at each render, so a test should read logic.something anew after an act
 * and not keep an older copy.
 */
function Probe() {
  logic = CheckoutLogic(undefined, getValidatedTotal);
  return null;
}
/** As the checkout screen composes them: the Apple Pay hook's total reader goes to the logic. */
let screenTotal: ReturnType<typeof useApplePay>['getValidatedTotal'];
function ScreenProbe() {
  const { getValidatedTotal: total } = useApplePay();
  const current = CheckoutLogic(undefined, total);
  // Publishing in a layout effect exposes the values of a committed render, with the reader and
  // the logic taken from the same one.
  useLayoutEffect(() => {
    screenTotal = total;
    logic = current;
  });
  return null;
}
const Home = () => null;
/** The title of the last message the checkout asked for; none while it asked for nothing. */
const shownTitle = () => probe.current()?.title || undefined;

/**
 * Each round gives the event loop one real turn inside act, so answers and the state updates they
 * cause settle while the fake timers stand still.
 */
async function flush(rounds = 40) {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function mount(Screen: () => null = Probe) {
  ({ navigation: navigationRef } = await renderWithProviders(Screen, {
    store,
    name: 'Checkout',
    routes: { BottomTabs: Home },
    Alert: probe.Box,
  }));
  await flush();
}

/** The member's loyalty lists as the backend answers them, and what an exchange answers. */
let wallet: object[];
/**
 * The handlers look at both variables when a request comes in, so a test can reassign them after
 * the setup. This one is a function because a Response body can be read just once.
 */
let exchangeReply: () => Response;

beforeEach(async () => {
  // setImmediate has to stay real or flush would hang. setTimeout is faked, which lets a test step
  // over the wallets' busy time without waiting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.reset();
  wallet = [];
  exchangeReply = () => HttpResponse.json({ points: 950, rewards: [pupsOffer()] });
  server.use(...backend.handlers);
  // The member's loyalty calls are answered here; later handlers come first.
  server.use(
    http.get(api('members/rewards'), () => HttpResponse.json({ points: 1250, rewards: wallet })),
    http.post(api('members/rewards'), () => HttpResponse.json({ rewards: [PUPS_REWARD] })),
    http.put(api('members/rewards'), () => exchangeReply()),
  );
  // The Redux store is new for each test, so state set by one test does not reach the next through
  // it.
  ({ store } = await makeRestoredStore());
  store.dispatch(setSelectedLocation({ id: 1001, menuId: 2001 } as never));
  getValidatedTotal = jest.fn(async () => undefined);
  probe.reset();
  // These stores live at module level and outlast a test, so what an earlier test left in them is
  // put back by hand.
  usePaymentPayloadStore.setState({ isOrderSubmitting: false });
  useRewardNavigation.getState().clearRewardNavigationParams();
  useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: RULES });
  // The tests read the order id with a non-null assertion, so the basket must be in the store
  // before they run.
  await demoCodBasketCart(store);
});
afterEach(() => {
  // Puts the real vibration method back after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Drops loyalty and content requests, so that the exact lists below compare the cart traffic
 * alone.
 */
const cartRequests = (seen: Parameters<typeof requestLines>[0]) =>
  requestLines(seen).filter((line) => !line.includes('members/') && !line.includes('content'));

describe('applying a reward', () => {
  it('puts the code on the cart, validates and reloads it, then re-reads the total', async () => {
    await mount();
    const cartId = store.getState().order.order!.id;
    // Recording begins after the mount, which keeps the screen's own loading requests out of the
    // list.
    const seen = recordRequests();
    let applied: boolean | undefined;
    await act(async () => {
      applied = await logic.applyReward('SHRIMP20', getValidatedTotal);
    });
    expect(applied).toBe(true);
    // The order matters: the coupon goes on first, validation follows, and the read at the end
    // brings the resulting cart into the store.
    expect(cartRequests(seen)).toEqual([
      `PUT carts/${cartId}/coupons`,
      `POST carts/${cartId}/validate`,
      `GET carts/${cartId}`,
    ]);
    expect(store.getState().order.order?.coupon?.code).toBe('SHRIMP20');
    expect(getValidatedTotal).toHaveBeenCalledWith({ skipCartRefresh: true });
    expect(logic.idRewardLoading).toBe('');
  });

  it('the code already on the cart comes off, and the answer is still true', async () => {
    await mount();
    // The first call puts SHRIMP20 on the cart. The second finds the same code there and takes the
    // removal path.
    await act(() => logic.applyReward('SHRIMP20'));
    const cartId = store.getState().order.order!.id;
    const seen = recordRequests();
    let applied: boolean | undefined;
    await act(async () => {
      applied = await logic.applyReward('SHRIMP20');
    });
    expect(applied).toBe(true);
    expect(cartRequests(seen)[0]).toBe(`DELETE carts/${cartId}/coupons`);
    // Accepts a cart without a coupon as well as one whose coupon has an empty code.
    expect(store.getState().order.order?.coupon?.code ?? '').toBe('');
    expect(shownTitle()).toBe(REWARD_REMOVED_TEXT);
  });

  // Each row gives a code, a step that prepares the server and the requests expected before the
  // apply stops. A refused coupon stops after the PUT and a failed validation after the POST, so
  // neither reaches the GET.
  it.each<[string, string, () => void, string[]]>([
    ['a refused code', 'NOPE', () => undefined, ['PUT coupons']],
    [
      'a cart that fails validation after it',
      'SHRIMP20',
      () =>
        server.use(
          http.post(api('carts/:cartId/validate'), () =>
            HttpResponse.json({ message: 'Store closed' }, { status: 400 }),
          ),
        ),
      ['PUT coupons', 'POST validate'],
    ],
  ])('%s answers false and shows nothing', async (_case, code, arrange, sent) => {
    await mount();
    // Arranged after the mount, so the failing validation meets the apply and not the screen's
    // loading.
    arrange();
    const seen = recordRequests();
    let applied: boolean | undefined;
    await act(async () => {
      applied = await logic.applyReward(code);
    });
    expect(applied).toBe(false);
    // The pattern cuts the cart id out: "PUT carts/abc/coupons" becomes "PUT coupons", which lets
    // the table stay free of ids.
    expect(cartRequests(seen).map((line) => line.replace(/carts\/[^/]+\//, ''))).toEqual(sent);
    expect(shownTitle()).toBeUndefined();
    expect(logic.idRewardLoading).toBe('');
  });

  it('an empty code sends nothing and never counts as the code on the cart', async () => {
    await mount();
    const seen = recordRequests();
    let applied: boolean | undefined;
    await act(async () => {
      // undefined turns into an empty text, and the method answers false before its first request.
      applied = await logic.applyReward(undefined);
    });
    expect(applied).toBe(false);
    expect(cartRequests(seen)).toEqual([]);
  });

  it('"Order Already Voided" empties the order and goes Home', async () => {
    await mount();
    // The answer has status 200, so the validate action is fulfilled and the voided order is
    // recognised by its message alone.
    server.use(
      http.post(api('carts/:cartId/validate'), () =>
        HttpResponse.json({ message: 'Order Already Voided', billing: [] }),
      ),
    );
    const seen = recordRequests();
    await act(() => logic.applyReward('SHRIMP20'));
    expect(store.getState().order.order).toBeFalsy();
    // The coupon and validation requests still go out; what must be absent is the cart read that
    // normally ends an apply.
    expect(cartRequests(seen).some((line) => line.startsWith('GET'))).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabs');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });
});

describe('removing a reward', () => {
  // Runs after the outer setup, so every test of this group starts with SHRIMP20 on the cart and
  // with no message left from applying it.
  beforeEach(async () => {
    await mount();
    await act(() => logic.applyReward('SHRIMP20'));
    probe.reset();
  });

  it('takes the coupon off, says so, clears the shared records and keeps the wallets busy', async () => {
    const cartId = store.getState().order.order!.id;
    const removed = jest.fn();
    // The emitter is shared by the whole module. The listener comes off before the first
    // expectation, so a failing one cannot leave it attached.
    rewardEmitter.on('rewardRemoved', removed);
    // Fills the field and the shared record first, since finding them empty afterwards would
    // otherwise prove nothing.
    act(() => logic.setPromoCode('SHRIMP20'));
    act(() =>
      useCompleteOfferAddedStore.setState({
        completeOfferAddedInRewardScreen: { code: 'SHRIMP20' },
      }),
    );
    const seen = recordRequests();
    await act(() => logic.removeReward());
    rewardEmitter.off('rewardRemoved', removed);

    // With no refresh given, the removal reads the cart once by itself.
    expect(cartRequests(seen)).toEqual([`DELETE carts/${cartId}/coupons`, `GET carts/${cartId}`]);
    expect(shownTitle()).toBe(REWARD_REMOVED_TEXT);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(logic.promoCode).toBe('');
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toBeNull();
    expect(logic.idRewardLoading).toBe('');
    expect(logic.appleOrGooglePayloading).toBe(true);
    // Steps the fake clock over the full busy time; the flag was still true just before and falls
    // when the timer fires.
    await act(() => jest.advanceTimersByTimeAsync(WALLET_BUSY_MS));
    expect(logic.appleOrGooglePayloading).toBe(false);
  });

  // The number is the count of cart reads. One belongs to the removal itself; a second follows
  // when the continuation does not answer with a fulfilled getCart action that carries a payload.
  // The first row imitates such an action by its type.
  it.each<[string, () => unknown, number]>([
    ['a cart reload', () => ({ type: 'order/getCart/fulfilled', payload: { id: 'x' } }), 1],
    ['no cart', () => undefined, 2],
    [
      'a failure',
      () => {
        throw new Error('offline');
      },
      2,
    ],
  ])(
    'a continuation answering %s is awaited, the cart read again only without one',
    async (_case, answer, reloads) => {
      const refresh = jest.fn(answer);
      const seen = recordRequests();
      await act(() => logic.removeReward(refresh));
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(cartRequests(seen).filter((line) => line.startsWith('GET'))).toHaveLength(reloads);
    },
  );

  // The removal returns right after the refusal, before the message and before the wallets are
  // marked busy, so both stay untouched.
  it('a refused removal shows nothing and clears the busy mark', async () => {
    server.use(
      http.delete(api('carts/:cartId/coupons'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await act(() => logic.removeReward());
    expect(shownTitle()).toBeUndefined();
    expect(logic.idRewardLoading).toBe('');
    expect(logic.appleOrGooglePayloading).toBe(false);
  });

  it('does nothing while the order is being submitted', async () => {
    usePaymentPayloadStore.setState({ isOrderSubmitting: true });
    const seen = recordRequests();
    await act(() => logic.removeReward());
    // Compares the unfiltered list, so a loyalty request would fail the test as well as a cart
    // request.
    expect(requestLines(seen)).toEqual([]);
    expect(store.getState().order.order?.coupon?.code).toBe('SHRIMP20');
  });
});

describe('redeeming a reward at checkout', () => {
  beforeEach(() => {
    // The outer setup has already made the store by now, and the tests mount later, so the first
    // render sees the member.
    store.dispatch(setMember({ id: 700001 }));
  });

  it('exchanges the points, refreshes the lists, applies the new offer and names it', async () => {
    // The spy keeps the device from being called and lets the test count a single vibration.
    const success = jest.spyOn(Vibrations, 'successVibration').mockImplementation(() => undefined);
    await mount();
    const cartId = store.getState().order.order!.id;
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD, true));
    // The body of the exchange is compared below, so the recorded bodies are awaited first.
    await bodiesRead();

    const lines = requestLines(seen);
    // The two list reads may go out in either order, hence the sorting. The next expectation pins
    // the exchange itself to the first place.
    expect(lines.slice(0, 3).sort()).toEqual(
      ['GET members/rewards', 'POST members/rewards', 'PUT members/rewards'].sort(),
    );
    expect(lines[0]).toBe('PUT members/rewards');
    // The points are the reward's cost, 300, sent with the reward's own id and not with its offer
    // id.
    expect(seen[0].body).toEqual({ id: PUPS_REWARD.id, points: 300 });
    expect(cartRequests(seen)).toEqual([
      `PUT carts/${cartId}/coupons`,
      `POST carts/${cartId}/validate`,
      `GET carts/${cartId}`,
    ]);
    expect(store.getState().order.order?.coupon?.code).toBe('SHRIMP20');
    expect(logic.promoCode).toBe('SHRIMP20');
    expect(logic.appliedRewardId).toBe('OFF-PUPS');
    expect(logic.showRewardsBanner).toBe(true);
    expect(logic.rewardItemNameApplied).toBe('Hushpuppies reward');
    expect(logic.idRewardLoading).toBe('');
    expect(success).toHaveBeenCalledTimes(1);
    // The product id comes from the rule for OFF-PUPS, the menu id from the selected location, and
    // the offer from the exchange answer.
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({
      product_id: '33001',
      menu_id: 2001,
      fromRewards: true,
      offer: pupsOffer(),
    });
    expect(getValidatedTotal).toHaveBeenCalledWith({ skipCartRefresh: true });
    // The busy flag is set after the coupon has been applied and outlasts the handler, until the
    // timer runs out.
    expect(logic.appleOrGooglePayloading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(WALLET_BUSY_MS));
    expect(logic.appleOrGooglePayloading).toBe(false);
  });

  it('refuses a second reward while one is applied, and sends nothing', async () => {
    await mount();
    // Any applied id blocks the call, here one of another offer. The check comes before the
    // exchange, so no points are spent.
    act(() => logic.setAppliedRewardId('OFF-OTHER'));
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD, true));
    expect(requestLines(seen)).toEqual([]);
    expect(shownTitle()).toBe(ONE_REWARD_TEXT);
  });

  it('a failed exchange clears the busy mark and applies nothing', async () => {
    // The 400 rejects the exchange, and the handler then returns without looking for an offer or
    // showing a message.
    exchangeReply = () => HttpResponse.json({ message: 'Not enough coins' }, { status: 400 });
    await mount();
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD, true));
    expect(cartRequests(seen)).toEqual([]);
    expect(logic.idRewardLoading).toBe('');
    expect(logic.appliedRewardId).toBeNull();
    expect(shownTitle()).toBeUndefined();
  });

  // In each row the exchange itself succeeds but leaves no offer that can be used: an empty list,
  // an empty code, a finished status or a past expiry date. The coupon request must then not go
  // out.
  it.each<[string, object[]]>([
    ['the exchange answer lacks the offer', []],
    ['the new offer has no code', [pupsOffer({ code: '' })]],
    ['the new offer is already used', [pupsOffer({ status: 'completed' })]],
    ['the new offer has lapsed', [pupsOffer({ expires: '2001-01-01' })]],
  ])('when %s it says so and reports nothing applied', async (_case, rewards) => {
    exchangeReply = () => HttpResponse.json({ points: 950, rewards });
    await mount();
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD, true));

    expect(cartRequests(seen)).toEqual([]);
    expect(shownTitle()).toBe(REWARD_NOT_FOUND_TEXT);
    expect(logic.idRewardLoading).toBe('');
    expect(logic.appliedRewardId).toBeNull();
    expect(logic.showRewardsBanner).toBe(false);
    expect(logic.isRewardModalVisible).toBe(false);
    // The lists are read again, so the member sees what the wallet really holds: once, though
    // the exchange and the missing offer both ask (the two reads in flight share one request).
    expect(requestLines(seen).filter((line) => line === 'GET members/rewards').length).toBe(1);
  });

  it('uses an offer of the wallet without an exchange; a refused one opens the reward modal', async () => {
    // Set before the mount, because the offer is looked up in the lists the screen has loaded.
    wallet = [pupsOffer({ code: 'WINTER10' })];
    await mount();
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD));

    expect(requestLines(seen).some((line) => line.includes('members/rewards'))).toBe(false);
    // WINTER10 is refused by the backend, so the apply ends after the PUT, without validation or a
    // cart read.
    expect(cartRequests(seen).map((line) => line.split(' ')[0])).toEqual(['PUT']);
    expect(logic.isRewardModalVisible).toBe(true);
    expect(logic.appliedRewardId).toBeNull();
    expect(logic.idRewardLoading).toBe('');
    // The navigation parameters are stored although the code was refused, so they are there when
    // the reward modal opens.
    expect(useRewardNavigation.getState().rewardNavigationParams).toMatchObject({
      product_id: '33001',
      fromRewards: true,
    });
  });

  it('a typed code with spaces around it marks the matching offer applied', async () => {
    wallet = [pupsOffer({ code: 'BRH-PUPS01' })];
    await mount();
    // "  BRH-PUPS01 " is trimmed to "BRH-PUPS01" before it is compared with the offers' codes.
    act(() => logic.setPromoCode('  BRH-PUPS01 '));
    expect(logic.appliedRewardId).toBe('OFF-PUPS');
    act(() => logic.setPromoCode('SOMETHING-ELSE'));
    // A text that matches no offer leaves the earlier mark in place; the effect sets the mark but
    // does not clear it.
    expect(logic.appliedRewardId).toBe('OFF-PUPS');
  });
});

describe('with the Apple Pay hook as the checkout screen wires it', () => {
  it('removing a reward validates the cart and reads it through the hook, once', async () => {
    await mount(ScreenProbe);
    await act(() => logic.applyReward('SHRIMP20'));
    const cartId = store.getState().order.order!.id;
    const seen = recordRequests();
    await act(() => logic.removeReward(screenTotal));
    // The DELETE and the first GET are the removal's own steps, and the rest follows from handing
    // it the hook's reader. The list is exact, so one more reload after the reader's answer would
    // fail the test.
    expect(cartRequests(seen)).toEqual([
      `DELETE carts/${cartId}/coupons`,
      `GET carts/${cartId}`,
      `POST carts/${cartId}/validate`,
      `POST carts/${cartId}/validate`,
      `GET carts/${cartId}`,
    ]);
  });

  it('a redeemed reward makes the hook read the new total without validating', async () => {
    jest.spyOn(Vibrations, 'successVibration').mockImplementation(() => undefined);
    store.dispatch(setMember({ id: 700001 }));
    await mount(ScreenProbe);
    const cartId = store.getState().order.order!.id;
    const seen = recordRequests();
    await act(() => logic.handleRedeemRewardAndTryUseOfferAndOrderNow(PUPS_REWARD, true));
    // The handler starts the reading of the total without awaiting it, so its request needs these
    // extra rounds to show up in the list.
    await flush();
    // The first three requests apply the code. The last GET is the reader's, and no second
    // validation comes before it because the reader was told to skip that refresh.
    expect(cartRequests(seen)).toEqual([
      `PUT carts/${cartId}/coupons`,
      `POST carts/${cartId}/validate`,
      `GET carts/${cartId}`,
      `GET carts/${cartId}`,
    ]);
  });
});
