/*
 * Exercises the rewards logic through a mounted hook, with a real store, mocked HTTP replies, a
 * recording navigation and a fake modal. The tables of cases vary the store selection, the cart
 * and the offer's rule, then compare the navigation calls, the parameters left in the reward
 * navigation store, the messages and the applied mark. Further tests hold a reply back to look at
 * the state in between, or let a step fail. Every test starts from the setup in beforeEach and
 * changes what it needs, mostly before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { Vibrations } from '@app/common/utils/Vibrations';
import { fakeModal } from '@test/cartHarness';
import { loyaltyHandlers, memberStore } from '@test/rewardsHarness';
import { mountRewardsLogic } from '../testing/rewardsHarness';
import { mockNavigation } from '@test/mockNavigation';
import { api, bodiesRead, recordRequests, server, setupMswServer } from '@test/msw/server';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { NO_STORE_REDEEM_TITLE, NO_STORE_USE_TITLE, OFFER_REMOVED_TITLE } from './RewardsLogic';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

setupMswServer();
// Takes the spies on analytics and vibration off again, so the call counts of one test do not run
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Two ids are in play: id names the marketplace entry and is what the exchange sends, while
 * offer_id links the reward to its rule, to the new wallet offer and to the applied mark.
 */
const REWARD = {
  id: 'mkt-1',
  offer_id: 'OFF-1',
  cost: 50,
  name: 'Free Fries',
  type: 'fixed_point_offer',
};
const NEW_OFFER = {
  id: 'w9',
  offer_id: 'OFF-1',
  code: 'BRH-NEW',
  label: 'Free Fries',
  status: 'active',
};
/**
 * Product 31102 is chosen to match the second id of '31101, 31102' and to miss a rule that names
 * 31101 alone. It is a number here and text in the rules, so a match has to bridge the two types.
 */
const CART_WITH_LINE: IOrder = { id: 'c1', products: [{ id: 1, product_id: 31102 }] };

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
/**
 * The exchange handler calls this variable at request time, so a test can assign another reply
 * after the handlers are installed.
 */
let exchangeReply: () => Response;

function setRules(rules: StoryblokOfferInfo[]) {
  useStoryblokOffersInfoStore.setState({ storyblokOffersInfo: rules });
}

// The navigation and offer stores live at module level and outlast a test, so they are put back by
// hand; the redux store and the modal are created anew.
beforeEach(async () => {
  store = await memberStore();
  modal = fakeModal();
  mockNavigation.reset();
  useRewardNavigation.getState().setRewardNavigationParams({ fromRewards: false });
  useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
  setRules([{ offer_id: 'OFF-1', required_items: '31101' }]);
  exchangeReply = () => HttpResponse.json({ points: 50, rewards: [NEW_OFFER] });
  server.use(
    ...loyaltyHandlers({
      balance: () => ({ points: 100, rewards: [] }),
      market: () => [REWARD],
      exchange: () => exchangeReply(),
    }),
  );
});

const mount = () => mountRewardsLogic(store, modal);

/**
 * Also compared by identity further down (navigation === MENU), so a case must use this constant
 * and not an equal copy.
 */
const MENU = ['BottomTabs', { screen: 'Order', params: { screen: 'Menu' } }];
const CART_REVIEW = ['Checkout_Stack', { screen: 'You_Order' }];
const product = (productId: string, offer: object) => [
  'Checkout_Stack',
  {
    screen: 'Product',
    params: { product_id: productId, menu_id: 2001, fromRewards: true, offer },
  },
];
/**
 * What the reward navigation store should hold after a write. Without a selected store menu_id is
 * undefined, and toEqual treats that the same as a missing key.
 */
const written = (productId: string | undefined, offer: object, withStore = true) => ({
  product_id: productId,
  menu_id: withStore ? 2001 : undefined,
  fromRewards: true,
  offer,
});
/**
 * Equals the value beforeEach stores, so finding it afterwards shows that no offer or product was
 * written.
 */
const UNTOUCHED = { fromRewards: false };

describe('RewardsLogic redeeming a reward', () => {
  // Rules replace the default single-product rule, and a case without a title expects no message
  // at all. The cart case keeps that default rule for 31101 while the cart holds 31102, which
  // shows that the redeem path does not compare the two.
  const cases: {
    name: string;
    rules?: StoryblokOfferInfo[];
    noStore?: boolean;
    cart?: IOrder;
    navigation: unknown[];
    params: object;
    title?: string;
  }[] = [
    {
      name: 'no store selected: the menu with the order-now event',
      noStore: true,
      navigation: MENU,
      params: written('31101', NEW_OFFER, false),
      title: NO_STORE_REDEEM_TITLE,
    },
    {
      name: 'a cart with lines: the cart review, whatever it holds',
      cart: CART_WITH_LINE,
      navigation: CART_REVIEW,
      params: written('31101', NEW_OFFER),
    },
    {
      // The new offer passes the wallet filter only with a rule, so no rule means no offer.
      name: 'no CMS rule for the new offer: the menu after a message',
      rules: [{ offer_id: 'OTHER', required_items: '1' }],
      navigation: MENU,
      params: UNTOUCHED,
      title: NO_STORE_USE_TITLE,
    },
    {
      name: 'a rule naming several products: the menu',
      rules: [{ offer_id: 'OFF-1', required_items: '31101, 31102' }],
      navigation: MENU,
      params: written('31101, 31102', NEW_OFFER),
    },
    {
      name: 'a rule naming one product: that product with the offer, nothing written',
      navigation: product('31101', NEW_OFFER),
      params: UNTOUCHED,
    },
    {
      name: 'a rule without products: the menu',
      rules: [{ offer_id: 'OFF-1', required_items: '' }],
      navigation: MENU,
      params: written('', NEW_OFFER),
    },
  ];

  it.each(cases)('$name', async ({ rules, noStore, cart, navigation, params, title }) => {
    if (rules) setRules(rules);
    if (noStore) store.dispatch(setSelectedLocation(undefined as never));
    if (cart) store.dispatch(setOrder(cart));
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow');
    const { result } = await mount();
    // Recording begins after mounting, so requests made at start are not counted and the single
    // balance read below belongs to the redemption.
    const seen = recordRequests();

    await act(() => result.current.handleRedeemRewardAndNavigateToProductOrMenu(REWARD));
    await bodiesRead();

    const exchange = seen.find((r) => r.method === 'PUT');
    // The points sent are the reward's cost, and the id is the marketplace id rather than
    // offer_id.
    expect(exchange?.body).toEqual({ points: 50, id: 'mkt-1' });
    expect(exchange?.headers.client_sub).toBeUndefined();
    expect(mockNavigation.navigation.navigate.mock.calls).toEqual([navigation]);
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual(params);
    expect(modal.titles()).toEqual(title ? [title] : []);
    // The order-now event goes with the menu only when a message was shown. A rule naming several
    // products leads to the same menu without a title, so it expects 0.
    expect(orderNow).toHaveBeenCalledTimes(navigation === MENU && title ? 1 : 0);
    // The mark holds the offer_id, not 'mkt-1', and is expected in every case, even where the new
    // offer has no rule.
    expect(result.current.appliedRewardId).toBe('OFF-1');
    expect(result.current.idRewardLoading).toBe('');
    // The exchange refreshes the balance and the marketplace.
    expect(
      seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('members/rewards')),
    ).toHaveLength(1);
  });

  // The handler must settle normally although the exchange beneath it rejects. The last assertion
  // calls exchangePoints directly to show that rejection, so the swallowing happens in the handler
  // and other callers have to deal with the error themselves.
  it('an exchange the backend refuses leaves no message, no navigation and the mark unchanged', async () => {
    exchangeReply = () =>
      HttpResponse.json(
        { message: 'You need 20 more coins.', errors: ['You need 20 more coins.'] },
        { status: 422 },
      );
    const { result } = await mount();
    await act(() => result.current.handleRedeemRewardAndNavigateToProductOrMenu(REWARD));
    expect(result.current.idRewardLoading).toBe('');
    expect(result.current.appliedRewardId).toBeNull();
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
    expect(modal.titles()).toEqual([]);
    await act(() => expect(result.current.exchangePoints('mkt-1', 50)).rejects.toThrow('ERROR'));
  });

  // Here the exchange succeeds and the failure comes later, from navigate. Unlike a refused
  // exchange, this error's own text reaches the modal.
  it('shows the message of a step that throws and clears the busy mark', async () => {
    mockNavigation.navigation.navigate.mockImplementation(() => {
      throw new Error('Navigation is not ready');
    });
    const { result } = await mount();
    await act(() => result.current.handleRedeemRewardAndNavigateToProductOrMenu(REWARD));
    expect(modal.titles()).toEqual(['Navigation is not ready']);
    expect(result.current.idRewardLoading).toBe('');
  });

  it('keeps the busy mark while the exchange runs', async () => {
    const held = gate();
    exchangeReply = () => HttpResponse.json({ points: 50, rewards: [NEW_OFFER] });
    // A handler added later takes precedence, so this held PUT replaces the one from beforeEach
    // for this test.
    server.use(
      http.put(api('members/rewards'), async () => {
        await held.opened;
        return exchangeReply();
      }),
    );
    const { result } = await mount();
    let running!: Promise<void>;
    // The callback returns nothing, so act does not wait for the redemption; its promise is kept
    // in running. The gate has to open before that promise is awaited, or the test would hang.
    act(() => {
      running = result.current.handleRedeemRewardAndNavigateToProductOrMenu(REWARD);
    });
    await waitFor(() => expect(result.current.idRewardLoading).toBe('mkt-1'));
    held.open();
    await act(() => running);
    expect(result.current.idRewardLoading).toBe('');
  });
});

describe('RewardsLogic using a wallet offer', () => {
  const OFFER = { id: 'w1', offer_id: 'OFF-1', code: 'BRH-PUPS01', label: 'Free Pups', cost: 0 };
  const ONE = { offer_id: 'OFF-1', required_items: '31101' };
  const TWO = { offer_id: 'OFF-1', required_items: '31101, 31102' };
  // Navigation is a list of calls here, not one call as in the redeem table, because a case may
  // stay on the tab and expect []. The several flag is passed separately from the rule, so a case
  // using TWO has to set it as well.
  const cases: {
    name: string;
    rule?: StoryblokOfferInfo;
    several?: boolean;
    noStore?: boolean;
    cart?: IOrder;
    navigation: unknown[][];
    params: object;
    vibrates?: boolean;
    applied: unknown;
  }[] = [
    {
      name: 'no store selected: message, then the menu; the mark goes again',
      rule: ONE,
      noStore: true,
      navigation: [MENU],
      params: written('31101', OFFER, false),
      applied: null,
    },
    {
      name: 'a cart line matching the second of two ids after trimming: the cart review',
      rule: TWO,
      several: true,
      cart: CART_WITH_LINE,
      navigation: [CART_REVIEW],
      params: written('31101, 31102', OFFER),
      applied: 'OFF-1',
    },
    {
      name: 'a cart without the required product: stays on the tab with a vibration',
      rule: ONE,
      cart: CART_WITH_LINE,
      navigation: [],
      params: written('31101', OFFER),
      vibrates: true,
      applied: 'OFF-1',
    },
    {
      name: 'a rule without products: the menu with a vibration',
      rule: { offer_id: 'OFF-1' },
      navigation: [MENU],
      params: written(undefined, OFFER),
      vibrates: true,
      applied: 'OFF-1',
    },
    {
      name: 'a rule naming one product: the product screen, nothing written',
      rule: ONE,
      navigation: [product('31101', OFFER)],
      params: UNTOUCHED,
      applied: 'OFF-1',
    },
    {
      name: 'a rule naming several products: the menu',
      rule: TWO,
      several: true,
      navigation: [MENU],
      params: written('31101, 31102', OFFER),
      applied: 'OFF-1',
    },
    {
      name: 'no rule: the menu through order-now',
      navigation: [MENU],
      params: UNTOUCHED,
      applied: 'OFF-1',
    },
  ];

  it.each(cases)(
    '$name',
    async ({ rule, several, noStore, cart, navigation, params, vibrates, applied }) => {
      if (noStore) store.dispatch(setSelectedLocation(undefined as never));
      if (cart) store.dispatch(setOrder(cart));
      const event = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent');
      const vibration = jest.spyOn(Vibrations, 'successVibration');
      const { result } = await mount();

      // The offer is already in the wallet, so no exchange is awaited: the handler runs inside a
      // synchronous act and its effects are checked straight after.
      act(() => result.current.handleUseOfferAndOrderNow(OFFER, rule, several ?? false));

      expect(mockNavigation.navigation.navigate.mock.calls).toEqual(navigation);
      expect(useRewardNavigation.getState().rewardNavigationParams).toEqual(params);
      expect(vibration).toHaveBeenCalledTimes(vibrates ? 1 : 0);
      // Only the case without a store expects null; staying on the tab for lack of the product
      // still leaves 'OFF-1' marked.
      expect(result.current.appliedRewardId).toBe(applied);
      expect(modal.titles()).toEqual(noStore ? [NO_STORE_USE_TITLE] : []);
      // Expected in every case, wherever the offer leads. The name comes from the offer's label
      // and the coins from its cost of 0, which must be sent as 0 and not dropped as empty;
      // objectContaining lets other fields pass.
      expect(event).toHaveBeenCalledWith(
        'lent_reward_interaction',
        expect.objectContaining({
          event: 'lent_reward_interaction',
          challenge_id: 'deepline_lent_2026',
          challenge_name: 'Deepline Challenge',
          reward_name: 'Free Pups',
          reward_cost_coins: 0,
          cta_text: 'Redeem',
        }),
      );
    },
  );
});

describe('RewardsLogic removing the applied offer', () => {
  // Both stores and the mark are filled first, so the cleared values afterwards come from
  // removeReward and not from the initial state. Only fromRewards is checked on the navigation
  // record, not whether product_id remains.
  it('without a cart clears the mark and both records and sends nothing', async () => {
    useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({ code: 'X' });
    useRewardNavigation
      .getState()
      .setRewardNavigationParams({ fromRewards: true, product_id: '1' });
    const { result } = await mount();
    act(() => result.current.setAppliedRewardId('OFF-1'));
    const seen = recordRequests();
    await act(() => result.current.removeReward());
    expect(seen).toEqual([]);
    expect(result.current.appliedRewardId).toBeNull();
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toBeNull();
    expect(useRewardNavigation.getState().rewardNavigationParams?.fromRewards).toBe(false);
    expect(modal.titles()).toEqual([]);
  });

  it('shows its message as soon as the coupon is off, before the cart has been read again', async () => {
    store.dispatch(setOrder({ id: 'c1', coupon: { code: 'BRH-PUPS01' } } as IOrder));
    // Holds back the cart read that follows the delete. The message is asserted while this gate is
    // still closed, so a removal that waited for the read would never finish its act.
    const reread = gate();
    server.use(
      http.delete(api('carts/c1/coupons'), () => HttpResponse.json({ id: 'c1' })),
      http.get(api('carts/c1'), async () => {
        await reread.opened;
        return HttpResponse.json({ id: 'c1' });
      }),
    );
    const { result } = await mount();
    await act(() => result.current.removeReward());
    expect(modal.titles()).toEqual([OFFER_REMOVED_TITLE]);
    reread.open();
    // Lets the released reply reach the store; it carries no coupon, so the cart there ends
    // without one.
    await act(() => settle());
    expect(store.getState().order.order?.coupon).toBeUndefined();
  });

  // The 409 keeps the coupon on the cart, so the removal message must not appear, yet the busy
  // mark still has to be cleared.
  it('shows nothing when the backend keeps the coupon', async () => {
    store.dispatch(setOrder({ id: 'c1', coupon: { code: 'BRH-PUPS01' } } as IOrder));
    server.use(
      http.delete(api('carts/c1/coupons'), () =>
        HttpResponse.json({ message: 'Cart is closed' }, { status: 409 }),
      ),
    );
    const { result } = await mount();
    await act(() => result.current.removeReward());
    expect(modal.titles()).toEqual([]);
    expect(result.current.idRewardLoading).toBe('');
  });
});

describe('RewardsLogic at start', () => {
  it('loads the favourite store and the challenge status of a member', async () => {
    // The favelocation of 101 decides which store is requested; the handler below answers for that
    // id.
    store.dispatch(setMember({ id: 7, favelocation: 101 } as never));
    server.use(
      http.get(api('locations/101'), () => HttpResponse.json({ id: 101, name: 'Highlands' })),
      http.post(`${settings.apiBase}challengestatus`, () =>
        HttpResponse.json({ activation_status: true, challenge_purchases: 2 }),
      ),
    );
    const { result } = await mount();
    await waitFor(() => expect(result.current.loadLocation).toBe(false));
    expect(result.current.favLocation).toMatchObject({ id: 101 });
    expect(result.current.challengeNavigationParams).toEqual({
      activation_status: true,
      challenge_purchases: 2,
    });
  });

  it('drops the applied mark when the route reports the product was not found', async () => {
    const { result, rerender } = await mount();
    // Sets the mark first, since null is also its starting value and would prove nothing alone.
    // The new route params are seen only on the next render, hence the rerender.
    act(() => result.current.setAppliedRewardId('OFF-1'));
    mockNavigation.params = { productNotFound: true };
    rerender();
    expect(result.current.appliedRewardId).toBeNull();
  });
});
