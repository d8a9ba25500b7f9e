/*
 * Drives the rewards hook of the checkout with hand-made inputs whose setters are spies, and
 * checks which setters fire, with what value and in what order. The spies change nothing, so the
 * hook keeps seeing the inputs a test mounted it with. The offer rules, the Rewards tab's note and
 * the reward emitter are shared by all tests at module level, so the two stores are refilled
 * before each test. The cases go through applying an offer, the applied card, the opening of the
 * checkout, and the choices of the modals.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalContext } from '@kit/core/components/Modal/ModalContext';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { mockNavigation } from '@test/mockNavigation';
import { fakeModal } from '@test/cartHarness';
import { ONE_REWARD_TEXT } from './useCheckoutRewards';
import { useCheckoutRewardsView, type CheckoutRewardsInputs } from './useCheckoutRewardsView';

// Jest hoists this call above the imports, so the factory has to load the helper itself and cannot
// use an imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

/**
 * The offer_id is a number here while the stored rule below holds the string '55'. The match
 * between them works only because the hook compares both as text.
 */
const OFFER = { id: 1, offer_id: 55, code: 'FISH5', label: '$5 off' };
/**
 * Made anew in beforeEach. The wrapper reads it while rendering, so a test has to mount after
 * that.
 */
let modal: ReturnType<typeof fakeModal>;

/**
 * Defaults describe a cart with one line, no discount and no reward applied; a test overrides just
 * the fields its case depends on. Overrides are shallow, so passing an order replaces the whole
 * default order.
 */
function inputs(overrides: Partial<CheckoutRewardsInputs> = {}): CheckoutRewardsInputs {
  return {
    order: { id: 'c1', products: [{ id: 'l1', product_id: 12 }], discounts: [] },
    menuId: 2001,
    offersList: [],
    appliedRewardId: null,
    setAppliedRewardId: jest.fn(),
    completeOfferAddedInRewardScreen: null,
    setCompleteOfferAddedInRewardScreen: jest.fn(),
    rewardNavigationParams: { fromRewards: false },
    setRewardNavigationParams: jest.fn(),
    selectedOffer: undefined,
    setSelectedOffer: jest.fn(),
    setIsModalVisible: jest.fn(),
    setIsRewardModalVisible: jest.fn(),
    setOfferDetails: jest.fn(),
    setShowRewardsBanner: jest.fn(),
    setRewardItemNameApplied: jest.fn(),
    setPromoCode: jest.fn(),
    setAppleOrGooglePayloading: jest.fn(),
    applyCheckoutReward: jest.fn(async () => true),
    removeCheckoutReward: jest.fn(async () => undefined),
    getValidatedTotal: jest.fn(),
    ...overrides,
  };
}

/**
 * The modal service goes in through the context, which lets a test read the shown titles from the
 * same fake.
 */
function mount(given: CheckoutRewardsInputs) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModalContext.Provider value={modal.service}>{children}</ModalContext.Provider>
  );
  return renderHook((props: CheckoutRewardsInputs) => useCheckoutRewardsView(props), {
    wrapper,
    initialProps: given,
  });
}

beforeEach(() => {
  mockNavigation.reset();
  modal = fakeModal();
  // A rule naming two products, 12 and 34, in one comma-separated string. It is the case in which
  // no single product can be opened.
  useStoryblokOffersInfoStore
    .getState()
    .setStoryblokOffersInfo([{ offer_id: '55', required_items: '12, 34' }]);
  useRewardOfferStore
    .getState()
    .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: false, offerCode: '' });
});
describe('applyOfferFromList', () => {
  it('refuses a second offer while one is applied and the cart carries a code', async () => {
    // Both halves of the refusal are set up: an applied id and a coupon code on the cart. Either
    // one alone would let the new offer through.
    const given = inputs({
      appliedRewardId: '9',
      order: { id: 'c1', products: [], coupon: { code: 'OLD' } },
    });
    const { result } = mount(given);
    await act(() => result.current.applyOfferFromList(OFFER));
    expect(modal.titles()).toEqual([ONE_REWARD_TEXT]);
    expect(given.applyCheckoutReward).not.toHaveBeenCalled();
  });

  it('applies the code, names the banner, records the offer and pauses the wallets', async () => {
    // The wallets are released by a timer, so the clock must be under the test's control before
    // the offer is applied.
    jest.useFakeTimers();
    const given = inputs();
    const { result } = mount(given);
    await act(() => result.current.applyOfferFromList(OFFER));
    expect(given.applyCheckoutReward).toHaveBeenCalledWith('FISH5');
    expect(given.setPromoCode).toHaveBeenLastCalledWith('FISH5');
    expect(given.setRewardItemNameApplied).toHaveBeenCalledWith('$5 off offer');
    expect(given.setShowRewardsBanner).toHaveBeenCalledWith(true);
    // The required products come from the stored rule for offer 55, not from the offer itself.
    expect(given.setCompleteOfferAddedInRewardScreen).toHaveBeenCalledWith({
      productIdOfAppliedOffer: '12, 34',
      offer_id: 55,
    });
    expect(given.setAppliedRewardId).toHaveBeenLastCalledWith('55');
    expect(given.getValidatedTotal).toHaveBeenCalledWith({ skipCartRefresh: true });
    expect(given.setAppleOrGooglePayloading).toHaveBeenLastCalledWith(true);
    // Checks only that the busy flag has dropped by 5000 ms; the exact moment is not pinned.
    act(() => jest.advanceTimersByTime(5000));
    expect(given.setAppleOrGooglePayloading).toHaveBeenLastCalledWith(false);
  });

  it('opens the offer modal when the cart refuses the code', async () => {
    const given = inputs({ applyCheckoutReward: jest.fn(async () => false) });
    const { result } = mount(given);
    await act(() => result.current.applyOfferFromList(OFFER));
    expect(given.setIsModalVisible).toHaveBeenCalledWith(true);
    // A refused code must leave no applied mark behind, or the card would show once the cart had
    // some other discount.
    expect(given.setAppliedRewardId).not.toHaveBeenCalledWith('55');
  });
});

describe('the applied card', () => {
  // Columns are the applied id, the cart's discounts and the id expected on the card. Both an id
  // and at least one discount are needed.
  it.each([
    ['an applied id and a discount shows it applied', '55', [{ amount: 5 }], '55'],
    ['an applied id without a discount shows nothing', '55', [], undefined],
    ['a discount without an applied id shows nothing', null, [{ amount: 5 }], undefined],
  ])('%s', (_case, appliedRewardId, discounts, shown) => {
    const { result } = mount(
      inputs({ appliedRewardId, order: { id: 'c1', products: [], discounts } }),
    );
    expect(result.current.appliedId).toBe(shown);
  });
});

describe('as the checkout opens', () => {
  it("takes the Rewards tab's offer as applied and its code, the tab's own code winning", () => {
    useRewardOfferStore
      .getState()
      .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: true, offerCode: 'TABCODE' });
    // The record spells its id as offerId, and as a number. The hook falls back to that spelling
    // and passes on the text '77'.
    const given = inputs({
      completeOfferAddedInRewardScreen: { offerId: 77 },
      rewardNavigationParams: { fromRewards: true, offer: { code: 'NAVCODE' } },
    });
    mount(given);
    expect(given.setAppliedRewardId).toHaveBeenCalledWith('77');
    // The whole list of calls is compared because order decides the field: NAVCODE is written
    // first and TABCODE over it. The cart has no coupon, so no other effect writes a code.
    expect((given.setPromoCode as jest.Mock).mock.calls.map(([code]) => code)).toEqual([
      'NAVCODE',
      'TABCODE',
    ]);
    // The tab's note is used up by the opening, so a later checkout does not apply the same code
    // again.
    expect(useRewardOfferStore.getState().offerAddedInRewardScreen).toEqual({
      offerAddedInRewardScreen: false,
      offerCode: '',
    });
  });

  it('clears the applied mark, the banner and the field on a "rewardRemoved" from anywhere', () => {
    const given = inputs();
    const { unmount } = mount(given);
    act(() => {
      rewardEmitter.emit('rewardRemoved');
    });
    expect(given.setAppliedRewardId).toHaveBeenLastCalledWith(null);
    expect(given.setShowRewardsBanner).toHaveBeenLastCalledWith(false);
    expect(given.setPromoCode).toHaveBeenLastCalledWith('');
    unmount();
    // The emitter outlives the screen, so a listener left behind would go on calling the setters
    // of a closed checkout.
    expect(rewardEmitter.listenerCount('rewardRemoved')).toBe(0);
  });
});

describe('the required-item modals', () => {
  it('"Add Item" of the offer modal keeps the offer for the menu of a two-product rule', () => {
    const given = inputs({ selectedOffer: OFFER });
    const { result } = mount(given);
    act(() => result.current.offerModal.onAddItem());
    expect(given.setIsModalVisible).toHaveBeenCalledWith(false);
    expect(given.setIsRewardModalVisible).toHaveBeenCalledWith(false);
    // With two products required, the rule's string travels on unchanged as product_id together
    // with the offer, and the route leads to the menu.
    expect(given.setRewardNavigationParams).toHaveBeenCalledWith({
      product_id: '12, 34',
      menu_id: 2001,
      fromRewards: true,
      offer: OFFER,
    });
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });

  it.each(['offerModal', 'rewardModal'] as const)(
    '"Dismiss Reward" of the %s takes the reward off and hides both',
    (which) => {
      const given = inputs({ appliedRewardId: '55' });
      const { result } = mount(given);
      act(() => result.current[which].onDismiss());
      // Called with no arguments: unlike removeApplied, the dismiss buttons hand over no refresh.
      expect(given.removeCheckoutReward).toHaveBeenCalledWith();
      expect(given.setAppliedRewardId).toHaveBeenCalledWith(null);
      expect(given.setIsModalVisible).toHaveBeenCalledWith(false);
      expect(given.setIsRewardModalVisible).toHaveBeenCalledWith(false);
    },
  );

  it('"Dismiss" of the edit warning tells every screen the reward left', () => {
    const heard = jest.fn();
    // Stands in for another screen listening on the shared emitter; it is taken off again so later
    // tests do not reach it.
    rewardEmitter.on('rewardRemoved', heard);
    const { result } = mount(inputs());
    act(() => result.current.handleDismiss());
    rewardEmitter.off('rewardRemoved', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(modal.service.hideModal).toHaveBeenCalled();
  });
});
