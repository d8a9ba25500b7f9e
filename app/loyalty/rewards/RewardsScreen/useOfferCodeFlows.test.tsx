/*
 * Runs the offer-code flows of RewardsLogic against real stores and a mocked server, and checks
 * the requests sent, the messages shown and the state left behind. Each test prepares the stores,
 * mounts the logic, starts recording requests and then calls a handler. The cart replies are
 * variables that a test can swap to make one step fail. Redeem-and-apply contains a timed wait, so
 * it is driven on fake timers in two stages, before and after that wait.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { fakeModal } from '@test/cartHarness';
import { loyaltyHandlers, memberStore } from '@test/rewardsHarness';
import { mountRewardsLogic } from '../testing/rewardsHarness';
import { mockNavigation } from '@test/mockNavigation';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { settle } from '@test/clock';
import { OFFER_REMOVED_TITLE, RewardsLogic } from './RewardsLogic';
import { OFFER_APPLIED_TITLE, REDEEM_AND_APPLY_WAIT_MS } from './useOfferCodeFlows';

// Jest lifts this call above the imports, so the factory loads the helper itself with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

setupMswServer();
// Undoes the spy on the order-now event, so its call count cannot leak into another test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Costs 50 coins, exactly the balance served below, so the member can just afford it.
 */
const REWARD = { id: 'mkt-1', offer_id: 'OFF-1', cost: 50, type: 'fixed_point_offer' };
/**
 * Shares its offer_id with REWARD but not its id: the two are linked by offer_id. The code
 * BRH-NEW, which the tests expect on the cart, comes from here.
 */
const WALLET_OFFER = {
  id: 'w9',
  offer_id: 'OFF-1',
  code: 'BRH-NEW',
  label: 'Free Pups',
  status: 'active',
};

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
/**
 * Held in variables and called through arrow functions in the handlers, so a test can replace a
 * reply after the handlers are registered and the next request uses it.
 */
let createReply: () => Response;
let addReply: () => Response;
let couponReply: () => Response;

beforeEach(async () => {
  store = await memberStore();
  modal = fakeModal();
  mockNavigation.reset();
  // These stores live at module level and outlast a test, so what an earlier test recorded must be
  // cleared by hand.
  useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
  useRewardOfferStore
    .getState()
    .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: false, offerCode: '' });
  // The rule that turns an offer into a cart item: product 33001 with choice 9001. Having choices
  // is what lets the flow add the product itself, and a later test leaves them out.
  useStoryblokOffersInfoStore.setState({
    storyblokOffersInfo: [{ offer_id: 'OFF-1', required_items: '33001', choices: '9001' }],
  });
  createReply = () => HttpResponse.json({ id: 'new-cart', handoff: 'pickup', products: [] });
  addReply = () => HttpResponse.json({ id: 'new-cart', products: [{ id: 1, product_id: 33001 }] });
  couponReply = () => HttpResponse.json({ id: 'new-cart', coupon: { code: 'BRH-NEW' } });
  server.use(
    ...loyaltyHandlers({
      balance: () => ({ points: 50, rewards: [WALLET_OFFER] }),
      market: () => [REWARD],
    }),
    http.post(api('carts'), () => createReply()),
    http.post(api('carts/:cartId/products'), () => addReply()),
    http.put(api('carts/:cartId/coupons'), () => couponReply()),
    http.delete(api('carts/:cartId/coupons'), ({ params }) =>
      HttpResponse.json({ id: params.cartId }),
    ),
    http.delete(api('carts/:cartId'), ({ params }) =>
      HttpResponse.json({ id: params.cartId, status: 'abandoned' }),
    ),
    http.post(api('carts/:cartId/validate'), () => HttpResponse.json({ validation: true })),
    http.get(api('carts/:cartId'), ({ params }) =>
      HttpResponse.json({ id: params.cartId, coupon: { code: 'BRH-NEW' } }),
    ),
  );
});

/**
 * Reads store and modal when called, so a test sets up its cart and location first and mounts
 * afterwards.
 */
const mount = () => mountRewardsLogic(store, modal);

/**
 * Reduces recorded requests to method and short path, keeping their order. A coupon request on
 * cart c1 reads "PUT carts/c1/coupons", and calls outside the carts are dropped.
 */
const cartCalls = (seen: ReturnType<typeof recordRequests>) =>
  seen
    .filter((r) => r.url.pathname.includes('/carts'))
    .map((r) => `${r.method} ${r.url.pathname.replace(/^.*\/api\/v2\//, '')}`);

/** Runs the redeem-and-apply flow through its wait on fake timers. */
async function redeemAndApply(result: { current: ReturnType<typeof RewardsLogic> }) {
  // Leaves nextTick, setImmediate and queueMicrotask real, so that promises and the mocked network
  // can still make progress while the flow's wait stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let flow!: Promise<void>;
  await act(async () => {
    // Kept, not awaited: the flow waits on a timer that moves only in finish(), so awaiting it
    // here would hang.
    flow = result.current.handleRedeemRewardAndTryUseOfferAndOrderNow(REWARD);
    await jest.advanceTimersByTimeAsync(100);
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited by the caller, and the test could not look at the state during the wait.
  return {
    flow,
    async finish() {
      await act(async () => {
        // Three steps in order: end the wait, let the flow run to its end, then give 200 ms more
        // to timers that were set along the way.
        await jest.advanceTimersByTimeAsync(REDEEM_AND_APPLY_WAIT_MS);
        await flow;
        await jest.advanceTimersByTimeAsync(200);
      });
    },
  };
}

describe('redeem-and-apply', () => {
  it('turns a delivery cart into a pickup cart holding the reward with its code', async () => {
    store.dispatch(
      setOrder({ id: 'old-cart', handoff: 'delivery', coupon: { code: 'FISH5' } } as IOrder),
    );
    // Differs from the 18 and 1 expected at the end, so those values prove that the flow set the
    // tip anew.
    useDeliveryTipStore.setState({ tipPercentageAtom: 23, tipButtonIndexAtom: 3 });
    const { result } = await mount();
    // Recording starts after mounting, so requests sent during the mount stay out of the list.
    const seen = recordRequests();

    const run = await redeemAndApply(result);
    // Nothing touches the cart during the wait.
    expect(cartCalls(seen)).toEqual([]);
    await run.finish();
    await bodiesRead();

    // The order matters: the old coupon comes off before its cart is abandoned, and the new cart
    // must exist and hold the product before the code is put on it. The cart is then validated and
    // read back.
    expect(cartCalls(seen)).toEqual([
      'DELETE carts/old-cart/coupons',
      'DELETE carts/old-cart',
      'POST carts',
      'POST carts/new-cart/products',
      'PUT carts/new-cart/coupons',
      'POST carts/new-cart/validate',
      'GET carts/new-cart',
    ]);
    // Matches on the end of the path, so "/carts" finds the creation and not calls on a single
    // cart. The method is a parameter because coupons are both deleted and put.
    const body = (path: string, method = 'POST') =>
      seen.find((r) => r.method === method && r.url.pathname.endsWith(path))?.body;
    expect(body('/carts')).toEqual({ menu_id: 2001, type: 'pickup' });
    // The rule's text values arrive as a product line: required_items becomes the id, and choices
    // becomes one choice of quantity 1.
    expect(body('/products')).toEqual({
      id: '33001',
      quantity: 1,
      choices: [{ id: '9001', quantity: 1 }],
      instructions: '',
      recipient: '',
    });
    expect(body('/coupons', 'PUT')).toEqual({ code: 'BRH-NEW' });
    expect(useDeliveryTipStore.getState()).toMatchObject({
      tipPercentageAtom: 18,
      tipButtonIndexAtom: 1,
    });
    expect(store.getState().order.order?.id).toBe('new-cart');
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toEqual({
      ...WALLET_OFFER,
      productIdOfAppliedOffer: '33001',
      redeemedAndAppliedInRewardsScreen: true,
    });
    // A single message: taking FISH5 off the old cart is not announced in this flow, unlike when a
    // code is replaced directly.
    expect(modal.titles()).toEqual([OFFER_APPLIED_TITLE]);
    // The applied id is the offer_id, not the marketplace id mkt-1, because cards are compared by
    // offer_id.
    expect(result.current.appliedRewardId).toBe('OFF-1');
    expect(result.current.idRewardLoading).toBe('');
  });

  it('for a rule without choices opens the product screen after the wait, with no busy layer left', async () => {
    useStoryblokOffersInfoStore.setState({
      storyblokOffersInfo: [{ offer_id: 'OFF-1', required_items: '33001' }],
    });
    const { result } = await mount();
    const seen = recordRequests();
    const run = await redeemAndApply(result);
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
    await run.finish();

    // With no cart beforehand there is nothing to remove, and without choices no product is
    // posted. The product screen gets the ids and the reward instead, and the new cart is already
    // made.
    expect(cartCalls(seen)).toEqual(['POST carts']);
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Product',
      params: { product_id: '33001', menu_id: 2001, fromRewards: true, offer: REWARD },
    });
    expect(result.current.idRewardLoading).toBe('');
    // Without a cart before the flow there is no completed-offer record.
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toBeNull();
  });

  it('ends with the failure message and no busy mark when no new cart can be made', async () => {
    createReply = () =>
      HttpResponse.json({ message: 'The store is not taking orders.' }, { status: 422 });
    const { result } = await mount();
    const seen = recordRequests();
    const run = await redeemAndApply(result);
    await run.finish();

    // The failed creation ends the flow: no product or coupon request may follow it.
    expect(cartCalls(seen)).toEqual(['POST carts']);
    expect(modal.titles()).toEqual(['The store is not taking orders.']);
    expect(result.current.idRewardLoading).toBe('');
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });

  // A reply with a message is replaced by the app's own text, so "Missing choices" is not what the
  // title shows. A reply with just a detail shows that detail word for word.
  it.each([
    ['a message', { message: 'Missing choices' }, /^Arrr, matey!/],
    [
      'only a detail',
      { error: { detail: 'Product 33001 is sold out.' } },
      /^Product 33001 is sold out\.$/,
    ],
  ])('a refused product with %s shows the matching text', async (_name, failure, title) => {
    addReply = () => HttpResponse.json(failure, { status: 422 });
    const { result } = await mount();
    const run = await redeemAndApply(result);
    await run.finish();
    expect(modal.titles()).toEqual([expect.stringMatching(title)]);
    expect(result.current.idRewardLoading).toBe('');
  });

  it('spends nothing without a store', async () => {
    store.dispatch(setSelectedLocation(undefined as never));
    const { result } = await mount();
    const seen = recordRequests();
    await act(() => result.current.handleRedeemRewardAndTryUseOfferAndOrderNow(REWARD));
    // Looks at PUT requests to any path, not just the carts, since cartCalls would hide one sent
    // elsewhere.
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(modal.titles()).toEqual([
      'Unable add offer now, please create your order and try again at checkout .',
    ]);
  });
});

describe('applying an offer code', () => {
  // Writes the cart straight into the store without a request, so the recorded calls come from the
  // flow alone.
  const codeOnCart = (code: string) =>
    store.dispatch(setOrder({ id: 'c1', coupon: { code }, products: [] } as IOrder));

  it('takes the code off when the cart already carries it', async () => {
    codeOnCart('BRH-NEW');
    const { result } = await mount();
    const seen = recordRequests();
    await act(async () => {
      result.current.applyOfferCode('BRH-NEW');
      await settle();
    });
    // Applying the code already on the cart works as a switch: it is deleted and the cart read
    // back, with no PUT to set it again.
    expect(cartCalls(seen)).toEqual(['DELETE carts/c1/coupons', 'GET carts/c1']);
    expect(modal.titles()).toEqual([OFFER_REMOVED_TITLE]);
    expect(useRewardOfferStore.getState().offerAddedInRewardScreen).toEqual({
      offerAddedInRewardScreen: false,
      offerCode: '',
    });
  });

  it('replaces another code: removed first, then applied once the new one is accepted', async () => {
    codeOnCart('FISH5');
    const { result } = await mount();
    const seen = recordRequests();
    await act(async () => {
      result.current.applyOfferCode('BRH-NEW');
      await settle();
    });
    // Unlike redeem-and-apply, this keeps cart c1 throughout. Just the coupon changes, and the
    // removal comes before the new code is sent.
    expect(cartCalls(seen)).toEqual([
      'DELETE carts/c1/coupons',
      'PUT carts/c1/coupons',
      'POST carts/c1/validate',
      'GET carts/c1',
    ]);
    expect(modal.titles()).toEqual([OFFER_REMOVED_TITLE, OFFER_APPLIED_TITLE]);
    expect(useRewardOfferStore.getState().offerAddedInRewardScreen).toEqual({
      offerAddedInRewardScreen: true,
      offerCode: 'BRH-NEW',
    });
    expect(result.current.idRewardLoading).toBe('');
  });

  // When a coupon is replaced, the old one is gone before the new one is refused, so the record
  // must fall back to false. With no coupon on the cart nothing was removed, and the earlier
  // record stands.
  it.each([
    ['replacing a coupon resets the record', 'FISH5', false],
    ['on a cart without one keeps the record', undefined, true],
  ])('a refused code %s', async (_name, present, keepsRecord) => {
    // Starts the record as true, so that a reset and an untouched record give different results.
    useRewardOfferStore
      .getState()
      .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: true, offerCode: 'OLD' });
    if (present) codeOnCart(present);
    else store.dispatch(setOrder({ id: 'c1', products: [] } as IOrder));
    couponReply = () => HttpResponse.json({ message: 'This offer has expired.' }, { status: 422 });
    const { result } = await mount();
    await act(async () => {
      result.current.applyOfferCode('BRH-NEW');
      await settle();
    });
    // Checks that the refusal is among the titles, as replacing a coupon can show the removal
    // message as well.
    expect(modal.titles()).toContain('This offer has expired.');
    expect(useRewardOfferStore.getState().offerAddedInRewardScreen.offerAddedInRewardScreen).toBe(
      keepsRecord,
    );
    expect(result.current.idRewardLoading).toBe('');
  });

  it('without a store opens the menu with the order-now event and sends nothing', async () => {
    store.dispatch(setSelectedLocation(undefined as never));
    codeOnCart('FISH5');
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow');
    const { result } = await mount();
    const seen = recordRequests();
    act(() => result.current.applyOfferCode('BRH-NEW'));
    await act(() => settle());
    // FISH5 was on the cart, so an empty list also shows that the old code is not removed when
    // there is no store to order from.
    expect(cartCalls(seen)).toEqual([]);
    expect(orderNow).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });
});

describe('adding a code to the wallet', () => {
  it.each<[string, () => Response, string[], boolean]>([
    ['an accepted code', () => HttpResponse.json({ points: 75, rewards: [] }), [], true],
    [
      'a refused code',
      () => HttpResponse.json({ message: 'This reward code is not valid.' }, { status: 422 }),
      ['This reward code is not valid.'],
      false,
    ],
  ])('%s', async (_name, reply, titles, added) => {
    // Handlers added later take precedence in msw, so this reply is used ahead of those set in
    // beforeEach.
    server.use(http.put(api('members/rewards'), () => reply()));
    const { result } = await mount();
    // Set in an act of its own, so the logic has rendered with the code before addOfferToWallet is
    // read from result.current.
    act(() => result.current.setCode('FREE75'));
    const seen = recordRequests();
    await act(() => result.current.addOfferToWallet());
    await bodiesRead();
    // The same code goes out under both names in one request.
    expect(seen.find((r) => r.method === 'PUT')?.body).toEqual({
      code: 'FREE75',
      giving_card_code: 'FREE75',
    });
    expect(modal.titles()).toEqual(titles);
    expect(result.current.offerAdded).toBe(added);
    // Checked for both replies: a refused code must clear the loading mark too.
    expect(result.current.addOffersLoading).toBe(false);
  });
});
