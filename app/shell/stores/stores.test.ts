/*
 * Checks the small app-wide stores through `getState`, without rendering a component. The stores
 * are shared by the whole file, so what one test writes is still there for the next unless it is
 * cleared. The tests cover the initial records, the payment list's rule against duplicates, the
 * cleared reward parameters and the notice a subscriber gets.
 */
import { useCompleteOfferAddedStore } from './useCompleteOfferAddedStore';
import { useHomeScreenState } from './useHomeScreenState';
import { usePaymentPayloadStore } from './usePaymentPayloadStore';
import { useRewardNavigation } from './useRewardNavigation';
import { useRewardOfferStore } from './useRewardOfferStore';
import { useStoryblokOffersInfoStore } from './useStoryblokOffersInfoStore';

describe('app-level stores', () => {
  // This has to run before the tests that write: the last test, for one, leaves `firstBoot` false.
  it('start from their initial values', () => {
    expect(useRewardOfferStore.getState().offerAddedInRewardScreen).toEqual({
      offerAddedInRewardScreen: false,
      offerCode: '',
    });
    expect(usePaymentPayloadStore.getState()).toMatchObject({
      paymentPayload: [],
      isOrderSubmitting: false,
    });
    // The empty record counts as a value for readers that only test the field itself.
    expect(useCompleteOfferAddedStore.getState().completeOfferAddedInRewardScreen).toEqual({
      completeOfferAddedInRewardScreen: undefined,
    });
    expect(useStoryblokOffersInfoStore.getState().storyblokOffersInfo).toEqual([]);
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({ fromRewards: false });
    expect(useHomeScreenState.getState()).toMatchObject({ firstBoot: true, featuredItem: '' });
  });

  describe('payment payload', () => {
    // Payments kept from an earlier test would make a repeated id be refused, so each test starts
    // from an empty list.
    beforeEach(() => usePaymentPayloadStore.getState().clearPaymentPayload());

    it('refuses a second item with an id already present, and accepts it after a clear', () => {
      const { addPaymentPayload, clearPaymentPayload } = usePaymentPayloadStore.getState();
      addPaymentPayload({ id: 'card-1', amount: 5 });
      addPaymentPayload({ id: 'card-1', amount: 9 });
      // The first item wins: the amount stays 5, and the later 9 is neither merged nor put in its
      // place.
      expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([
        { id: 'card-1', amount: 5 },
      ]);

      clearPaymentPayload();
      addPaymentPayload({ id: 'card-1', amount: 9 });
      expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([
        { id: 'card-1', amount: 9 },
      ]);
    });

    // An array has no `id`, so both lists compare as `undefined` and the second is refused. To
    // submit a new list, the payload must be cleared first.
    it('treats two submission lists (items without an id) as the same item', () => {
      const { addPaymentPayload } = usePaymentPayloadStore.getState();
      addPaymentPayload([{ type: 'giftcard', amount: 3 }]);
      addPaymentPayload([{ type: 'creditcard' }]);
      expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([
        [{ type: 'giftcard', amount: 3 }],
      ]);
    });

    it('removes every item with the given id', () => {
      const { addPaymentPayload, removePaymentPayload } = usePaymentPayloadStore.getState();
      addPaymentPayload({ id: 'a' });
      addPaymentPayload({ id: 'b' });
      removePaymentPayload('a');
      expect(usePaymentPayloadStore.getState().paymentPayload).toEqual([{ id: 'b' }]);
    });
  });

  it('clearRewardNavigationParams leaves a full record with both flags false', () => {
    const { setRewardNavigationParams, clearRewardNavigationParams } =
      useRewardNavigation.getState();
    setRewardNavigationParams({
      product_id: '12',
      menu_id: '7',
      fromRewards: true,
      promoCode: 'FREEFRIES',
      startedOrderFromPopup: true,
    });
    clearRewardNavigationParams();
    // The cleared record is not the initial one, which holds `fromRewards` alone. After a clear
    // the texts are empty strings, so a reader should test for an empty value and not just for
    // `undefined`.
    expect(useRewardNavigation.getState().rewardNavigationParams).toEqual({
      product_id: '',
      menu_id: '',
      offer: '',
      promoCode: '',
      fromRewards: false,
      startedOrderFromPopup: false,
    });
  });

  it('tells a subscriber of a field when that field changes', () => {
    const seen: boolean[] = [];
    const unsubscribe = useHomeScreenState.subscribe((state) => seen.push(state.firstBoot));
    useHomeScreenState.getState().setFirstBoot(false);
    unsubscribe();
    // One entry shows that subscribing does not report the current value: only the change from
    // true to false arrives.
    expect(seen).toEqual([false]);
  });
});
