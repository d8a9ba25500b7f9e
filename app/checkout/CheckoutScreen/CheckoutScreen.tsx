/*
 * Renders the checkout and joins the hooks behind it. CheckoutLogic holds most of the state, and
 * the tip, delivery refresh, rewards and wallet hooks take parts of it and hand back values and
 * handlers for CheckoutContent, PayBar, the modals and the sheets. Paying runs from the pay bar
 * through checkIfOrderCanProceed to the confirm sheet, which opens while the cart is read again,
 * and only its confirm button calls validateCheckout. Adding a card enters the same sheet without
 * that first check. Deleting a line goes through a second sheet, which works on the line id
 * remembered when it was opened.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import { useTheme } from '@kit/core/theme/useTheme';
import { getCart, removeCoupon } from '@kit/data/cart/cartActions';
import { RequiredItemModal } from '@app/checkout/components/RequiredItemModal/RequiredItemModal';
import { useApplePay } from '@app/checkout/wallets/useApplePay';
import { useGooglePay } from '@app/checkout/wallets/useGooglePay';
import {
  DeleteLineSheet,
  OrderingUnavailableSheet,
} from '@app/ordering/components/CartSheets/CartSheets';
import { AboveHeader } from '@app/common/components/AboveHeader/AboveHeader';
import { EmptyCart } from '@app/ordering/components/EmptyCart/EmptyCart';
import type { CartLine } from '@app/ordering/components/ProductOnCart/cartLinePrice';
import { RewardBanner } from '@app/ordering/components/RewardBanner/RewardBanner';
import { longClockLabel } from '@app/ordering/utils/timeTexts';
import { minutesOfClock } from '@app/ordering/utils/storeClock';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { formatConfirmDeliveryStreetAndBuilding } from '@app/common/utils/deliveryAddress';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { amountDueAfterGiftCard } from './amountDue';
import { CheckoutContent } from './CheckoutContent';
import { CheckoutLogic } from './CheckoutLogic';
import { ConfirmLocationSheet } from './CheckoutSheets';
import { confirmSheetTime } from './confirmSheetTime';
import { checkoutLayout as layout, generatStyles } from './generatStyles';
import { useCheckoutRewardsView } from './useCheckoutRewardsView';
import { useCheckoutTip } from './useCheckoutTip';
import { useDeliveryRefresh } from './useDeliveryRefresh';
import { PayBar } from './PayBar';

/**
 * Shared by both required-item modals below; they differ in their visible flag and in the handlers
 * the rewards view gives them.
 */
const REQUIRED_ITEM_TEXT =
  'Your reward needs an eligible item in the cart to be applied. Add it now or your reward will go back to your wallet.';
/**
 * Shown after a coupon removal has been tried as the delete sheet closes; a cart without a coupon
 * gets no such warning.
 */
const EDIT_WARNING =
  'Rewards and Gift Cards are removed when editing your cart. You must re-apply them  to ensure they are included in your order.';
/**
 * The reward banner sits at 70. The tip banner takes 70 when it is alone and 175 while the reward
 * banner is up, so the two do not start at the same height.
 */
const BANNER_TOP = 70;
const SECOND_BANNER_TOP = 175;

type SheetRef = RefObject<BottomSheet | null>;

/** "hh:mm A" of a store's clock text moved by some minutes; "" when it cannot be read. */
function shiftedClock(clock: unknown, minutes: number): string {
  // With a clock read as 600 minutes and a shift of -15, longClockLabel gets 585. The test is
  // against undefined, so a clock read as 0 minutes still counts as a time.
  const at = minutesOfClock(clock);
  return at === undefined ? '' : longClockLabel(at + minutes);
}

/** The checkout: the cart with where and when, rewards, promo, gift card, tip and payment. */
export function CheckoutScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatStyles(theme), [theme]);
  const dispatch = useDispatchAction();
  // Has to run before CheckoutLogic, which takes getValidatedTotal as an argument. The delivery
  // refresh and the rewards view get the same function.
  const { applePay, getValidatedTotal } = useApplePay();
  const logic = CheckoutLogic(theme, getValidatedTotal);
  const {
    order,
    location,
    loading,
    disabledButton,
    giftCardInfo,
    confirmationRef,
    confirmationBottomSheetRef,
    onlineNotAvailableRef,
    deleteProductRef,
    checkIfOrderCanProceed,
    validateAndRefreshCart,
    setShowRewardsBanner,
  } = logic;

  // A ref that holds another ref: the first current gives the latest confirmationRef, the second
  // the sheet itself. This lets the callback for useGooglePay keep an empty dependency list, and
  // so one identity, without holding on to an outdated ref.
  const expandConfirmation = useRef(confirmationRef);
  // Updates after the commit and before the screen is painted, so the ref is not written during
  // render and a later tap finds the current one.
  useLayoutEffect(() => {
    expandConfirmation.current = confirmationRef;
  }, [confirmationRef]);
  // Google Pay gets a way to open the sheet behind confirmationRef. That is a separate ref from
  // confirmationBottomSheetRef, which "Pay now" and adding a card use.
  const { googlePay } = useGooglePay(
    useCallback(() => expandConfirmation.current?.current?.expand?.(), []),
  );

  const { tipPress, tipButtonIndex, showTipUpdatedBanner, hideTipBanner } = useCheckoutTip(order);
  // Also false while there is no order yet, so the pickup wording and the store's address are the
  // fallback.
  const delivery = order?.handoff === 'delivery';
  const { deliveryLoading, onQuantityStep, onQuantityUpdateComplete } = useDeliveryRefresh({
    cartId: order?.id,
    delivery,
    validateAndRefreshCart,
    getValidatedTotal,
  });

  // The rewards view keeps its applied reward, selected offer and modal flags in CheckoutLogic's
  // state, through the setters passed here. Both sides therefore work on one copy, and the modals
  // below can read logic.isModalVisible while rewards supplies their handlers.
  const rewards = useCheckoutRewardsView({
    order,
    menuId: location?.menuId,
    offersList: logic.offersList,
    appliedRewardId: logic.appliedRewardId,
    setAppliedRewardId: logic.setAppliedRewardId,
    completeOfferAddedInRewardScreen: logic.completeOfferAddedInRewardScreen,
    setCompleteOfferAddedInRewardScreen: logic.setCompleteOfferAddedInRewardScreen,
    rewardNavigationParams: logic.rewardNavigationParams,
    setRewardNavigationParams: logic.setRewardNavigationParams,
    selectedOffer: logic.selectedOffer,
    setSelectedOffer: logic.setSelectedOffer,
    setIsModalVisible: logic.setIsModalVisible,
    setIsRewardModalVisible: logic.setIsRewardModalVisible,
    setOfferDetails: logic.setOfferDetails,
    setShowRewardsBanner,
    setRewardItemNameApplied: logic.setRewardItemNameApplied,
    setPromoCode: logic.setPromoCode,
    setAppleOrGooglePayloading: logic.setAppleOrGooglePayloading,
    applyCheckoutReward: logic.applyCheckoutReward,
    removeCheckoutReward: logic.removeCheckoutReward,
    getValidatedTotal,
  });

  // The delete sheet remembers its line and shades the screen while it is open.
  const [productIdToDelete, setProductIdToDelete] = useState<string | number | undefined>();
  const [deleteSheetShadow, setDeleteSheetShadow] = useState(false);
  // The shade follows the delete sheet: on while it stands open, off at any other position.
  const handleShadow = useCallback((open: boolean) => setDeleteSheetShadow(open), []);
  // Opens the sheet only; nothing is removed until the sheet calls onRemove.
  const askToDelete = useCallback(
    (lineId: unknown) => {
      // The id has to be remembered here because the sheet's onRemove handler, removeChosenLine,
      // takes no argument and reads it from state.
      setProductIdToDelete(lineId as string | number);
      deleteProductRef.current?.expand?.();
    },
    [deleteProductRef],
  );
  // Forgets the line as well as closing, so a later removeChosenLine has no id left to act on. The
  // coupon is not touched here.
  const keepLine = useCallback(() => {
    setProductIdToDelete(undefined);
    deleteProductRef.current?.close?.();
  }, [deleteProductRef]);
  const { removeProduct } = logic;
  const removeChosenLine = useCallback(() => {
    // Compared with undefined rather than tested for truth, so a line id of 0 can still be
    // removed. With no line chosen the call does nothing.
    if (productIdToDelete !== undefined) void removeProduct(productIdToDelete);
  }, [productIdToDelete, removeProduct]);
  const { handleDismiss } = rewards;
  const modal = useCustomModal();
  // The dismiss button runs the rewards view's handleDismiss, so leaving the warning also goes
  // through the reward handling.
  const showEditWarning = useCallback(
    () =>
      modal?.showModal({
        title: EDIT_WARNING,
        firstOption: 'Dismiss',
        firstOptionAction: handleDismiss,
      }),
    [modal, handleDismiss],
  );
  // Closing with a coupon on the cart also takes the coupon off. The catch turns a failed removal
  // into a normal result, so the warning follows in either case, but not before the request has
  // settled.
  const closeDeleteSheet = useCallback(() => {
    const cartId = order?.id;
    if (order?.coupon && cartId !== undefined) {
      void dispatch(removeCoupon(cartId))
        .catch(() => undefined)
        .then(showEditWarning);
    }
    // Runs at once, without waiting for the coupon request, so a slow backend does not hold the
    // sheet open.
    setProductIdToDelete(undefined);
    deleteProductRef.current?.close?.();
  }, [order?.coupon, order?.id, dispatch, showEditWarning, deleteProductRef]);

  // The sheet names the cart's time: read again as it opens, for the earliest time moves on.
  const cartId = order?.id;
  // A cart that cannot be read again is not confirmed: the sheet shuts and the failure is told
  // (a cart the backend no longer knows is let go, which leaves the empty checkout).
  const showMessage = useMessageModal();
  // Expands first and reads the cart afterwards, so the tap gets an answer without waiting for the
  // network. A successful read needs no step here; only a rejected one shuts the sheet again.
  const openConfirmSheet = useCallback(() => {
    confirmationBottomSheetRef.current?.expand?.();
    // Without a usable id the sheet stays open with the data already at hand, as there is no cart
    // to ask for.
    if (cartId === undefined || cartId === null || cartId === '') return;
    void dispatch(getCart(cartId)).then((outcome) => {
      // The dispatched thunk resolves with an action even when the request fails, so failure is
      // found by matching the rejected action and not by a catch.
      if (!getCart.rejected.match(outcome)) return;
      // Forced: the sheet may still be sliding up, and a plain close does not stop that.
      confirmationBottomSheetRef.current?.forceClose?.();
      // The payload is preferred because it holds the value the thunk rejected with; error is the
      // fallback when there is none.
      showMessage(failureMessage(outcome.payload ?? outcome.error));
    });
  }, [confirmationBottomSheetRef, cartId, dispatch, showMessage]);

  // When checkIfOrderCanProceed returns false nothing opens from here.
  const payNow = useCallback(() => {
    if (checkIfOrderCanProceed()) openConfirmSheet();
  }, [checkIfOrderCanProceed, openConfirmSheet]);

  const { setSelectedCardId, setAddCardPressed, payInStorePressed } = logic;
  // Clears the saved card and the store payment before it marks the new card, so one way of paying
  // is left. It skips checkIfOrderCanProceed, unlike payNow.
  const onAddCard = useCallback(() => {
    setSelectedCardId(null);
    // A new card replaces paying in the store, or the order would still go out unpaid.
    payInStorePressed(false);
    // Read again in confirmAndContinue, which passes it to validateCheckout; the choice has to be
    // in state before the user confirms the sheet.
    setAddCardPressed(true);
    openConfirmSheet();
  }, [setSelectedCardId, payInStorePressed, setAddCardPressed, openConfirmSheet]);

  const { validateCheckout, addCardPressed, changeLocation, goToMenu } = logic;
  // Passes the gift card and the add-card flag as they stood at the last render. The sheet is
  // closed without waiting for a result of validateCheckout.
  const confirmAndContinue = useCallback(() => {
    validateCheckout(giftCardInfo, addCardPressed);
    confirmationBottomSheetRef.current?.close?.();
  }, [validateCheckout, giftCardInfo, addCardPressed, confirmationBottomSheetRef]);
  // Closes the sheet before changeLocation runs, so the confirmation is already on its way out
  // when the location change starts.
  const changeFromSheet = useCallback(() => {
    confirmationBottomSheetRef.current?.close?.();
    changeLocation();
  }, [confirmationBottomSheetRef, changeLocation]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useCallback(
    () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME }),
    [navigation],
  );

  const total = order?.totals?.total;
  // Undefined means no gift card, while 0 means the card covers everything. A total of 10.49 with
  // a balance of 25 gives 0, and with a balance of 10 it gives 0.49.
  const amountDue = useMemo(
    () => (giftCardInfo ? amountDueAfterGiftCard(total, giftCardInfo.balance) : undefined),
    [giftCardInfo, total],
  );
  // Taken from the rewards view and not straight from the order, because these lines carry the
  // discount flag. Their number also decides between the checkout and the empty cart, and whether
  // the confirm sheet is mounted.
  const lines = rewards.markedLines as (CartLine & { discount: boolean })[];
  const hasLines = lines.length > 0;

  // Delivery uses the address on the order, pickup that of the chosen location. The fallback text
  // covers only a null or undefined address; an empty string stays empty.
  const confirmAddress = delivery
    ? formatConfirmDeliveryStreetAndBuilding(
        order?.address?.address as string | undefined,
        order?.address?.building as string | undefined,
        order?.address?.zip as string | undefined,
      )
    : ((location?.address as string | undefined) ?? 'No location selected');
  // Time and handoff are pulled out so that the memo below depends on these two and the location,
  // and other changes to the order do not compute the text again.
  const orderTime = order?.time;
  const orderHandoff = order?.handoff;
  const confirmTime = useMemo(
    () => confirmSheetTime({ time: orderTime, handoff: orderHandoff }, location),
    [orderTime, orderHandoff, location],
  );

  /** In place of the list and the pay bar while the cart has no line. */
  const renderCheckoutEmptyCart = () => (
    <EmptyCart theme={theme} goToMenu={goToMenu} testID="checkout-empty-cart" />
  );

  // This only creates the element. CheckoutContent is mounted when hasLines places it in the tree,
  // so an empty cart does not run it.
  const content = (
    <CheckoutContent
      logic={logic}
      rewards={rewards}
      lines={lines}
      delivery={delivery}
      amountDue={amountDue}
      deliveryLoading={deliveryLoading}
      onQuantityStep={onQuantityStep}
      onQuantityUpdateComplete={onQuantityUpdateComplete}
      askToDelete={askToDelete}
      tipPress={tipPress}
      tipButtonIndex={tipButtonIndex}
      onAddCard={onAddCard}
      applePay={applePay as never}
      googlePay={googlePay as never}
      getValidatedTotal={getValidatedTotal}
      styles={styles}
      theme={theme}
    />
  );

  // The pay bar shows amountDue with a gift card and the plain total without one. In the last
  // AboveHeader the shade comes before the delete sheet, so the sheet is drawn over it, and
  // pointerEvents "none" lets touches pass through the shade. Its colour appends CC, an alpha of
  // 204/255 or 80 %, which needs the theme's primary colour to be a six-digit hex value.
  return (
    <View style={styles.wrapper} testID="checkout-screen">
      {hasLines ? (
        <>
          {content}
          <SafeAreaView edges={['bottom']}>
            <PayBar
              loading={loading}
              disabled={Boolean(disabledButton)}
              amount={giftCardInfo ? (amountDue ?? 0) : Number(total ?? 0)}
              onPress={payNow}
              theme={theme}
            />
          </SafeAreaView>
          {logic.showRewardsBanner ? (
            <View style={[layout.banner, { top: BANNER_TOP }]}>
              <RewardBanner
                itemName={logic.rewardItemNameApplied}
                fromCheckout
                onClose={() => setShowRewardsBanner(false)}
              />
            </View>
          ) : null}
          {showTipUpdatedBanner ? (
            <View
              style={[
                layout.banner,
                { top: logic.showRewardsBanner ? SECOND_BANNER_TOP : BANNER_TOP },
              ]}
            >
              <RewardBanner customMessage="Tip amount updated" onClose={hideTipBanner} />
            </View>
          ) : null}
        </>
      ) : (
        renderCheckoutEmptyCart()
      )}
      <RequiredItemModal
        visible={logic.isModalVisible}
        label="Add Item"
        description={REQUIRED_ITEM_TEXT}
        onAddItem={rewards.offerModal.onAddItem}
        onDismiss={rewards.offerModal.onDismiss}
      />
      <RequiredItemModal
        visible={logic.isRewardModalVisible}
        label="Add Item"
        description={REQUIRED_ITEM_TEXT}
        onAddItem={rewards.rewardModal.onAddItem}
        onDismiss={rewards.rewardModal.onDismiss}
      />
      {logic.disableOrderNow ? (
        <View style={layout.closedBanner}>
          <RewardBanner
            showClockIcon
            closeText={`Store has closed. Ordering will reopen at ${shiftedClock(logic.openTime, -15)}.`}
            onClose={() => setShowRewardsBanner(false)}
          />
        </View>
      ) : null}
      <AboveHeader>
        {/* Without a cart there is nothing to confirm: a cart let go takes its sheet with it. */}
        {hasLines ? (
          <ConfirmLocationSheet
            sheetRef={confirmationBottomSheetRef as SheetRef}
            delivery={delivery}
            address={confirmAddress}
            time={confirmTime}
            loading={loading}
            onConfirm={confirmAndContinue}
            onChangeLocation={changeFromSheet}
            theme={theme}
          />
        ) : null}
        <OrderingUnavailableSheet
          sheetRef={onlineNotAvailableRef as SheetRef}
          closeMinutes={minutesOfClock(logic.closeTime)}
          onGoHome={goHome}
          sheetStyle={styles.modal}
          backgroundStyle={styles.modal}
          theme={theme}
        />
      </AboveHeader>
      <AboveHeader>
        {deleteSheetShadow ? (
          <View
            pointerEvents="none"
            style={[layout.shade, { backgroundColor: `${theme.colors.primary}CC` }]}
            testID="delete-shade"
          />
        ) : null}
        <DeleteLineSheet
          sheetRef={deleteProductRef as SheetRef}
          removing={loading}
          onRemove={removeChosenLine}
          onKeep={keepLine}
          onClose={closeDeleteSheet}
          onOpenChange={handleShadow}
          sheetStyle={styles.modal}
          backgroundStyle={styles.modal}
          theme={theme}
        />
      </AboveHeader>
    </View>
  );
}
