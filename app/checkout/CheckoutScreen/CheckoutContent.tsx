/*
 * Lays out the body of the checkout as one scrolling list, from guest details and order details
 * through the cart lines to rewards, promo code, gift card, tip and payment. It holds no state:
 * the parent passes in the result of the checkout logic with the rewards view and the handlers,
 * and this code picks out what each section needs. Sections come and go with the member, the
 * delivery flag and the amount still due. Several sections are memoised, so the handlers passed to
 * them should keep their identity between renders.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import type { Theme } from '@kit/core/theme/Theme';
import type { IRewards } from '@kit/data/account/types';
import type { IOrder } from '@kit/data/order/types';
import { KeyboardScrollView } from '@app/common/forms/KeyboardScrollView/KeyboardScrollView';
import { Guest } from '@app/checkout/components/Guest/Guest';
import type { TipPress } from '@app/checkout/components/TipDrawer/TipDrawer';
import { LocationButton } from '@app/ordering/components/LocationButton/LocationButton';
import { ProductOnCart } from '@app/ordering/components/ProductOnCart/ProductOnCart';
import type { CartLine } from '@app/ordering/components/ProductOnCart/cartLinePrice';
import { TimeSelectorButton } from '@app/ordering/components/TimeSelector/TimeSelectorButton';
import type { CheckoutLogic } from './CheckoutLogic';
import { CheckoutPaymentSection, type CheckoutPaymentSectionProps } from './CheckoutPaymentSection';
import { CheckoutGiftCard, CheckoutPromoCode } from './CheckoutPromoGiftCard';
import { CheckoutRewardsSection } from './CheckoutRewardsSection';
import { CheckoutTipSection } from './CheckoutTipSection';
import type { RefreshCallback } from './walletBusy';
import { checkoutLayout as layout, type CheckoutStyles } from './generatStyles';
import type { useCheckoutRewardsView } from './useCheckoutRewardsView';

type Refresh = RefreshCallback;

/**
 * Taken from what the logic returns, so a field renamed or removed there shows up here as a type
 * error.
 */
type Logic = ReturnType<typeof CheckoutLogic>;
/**
 * Each line carries its own discount flag, worked out before it gets here and handed to the
 * product row as a separate prop.
 */
type Lines = (CartLine & { discount: boolean })[];

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render, and the guest form would be mounted afresh and lose its local state.
 */
const GuestSection = memo(Guest);

/** A line's picture from the cached pictures; none while there are none. */
function pictureOf(map: Record<string, { image?: string }>, productId: unknown): string {
  // An empty map and a product without a picture both end as an empty string, so the row always
  // gets a string.
  if (Object.keys(map).length === 0) return '';
  // Product ids are typed loosely while the map's keys are strings, so an id of 42 is looked up as
  // "42".
  return map[String(productId)]?.image ?? '';
}

interface OrderDetailsProps {
  order: IOrder;
  location: Logic['location'];
  changeLocation: () => void;
  theme: Theme;
}

const OrderDetails = memo(function OrderDetails({
  order,
  location,
  changeLocation,
  theme,
}: OrderDetailsProps) {
  // Read from the order itself, whereas the cart lines and the tip section take delivery as a prop
  // from the parent. A change to what counts as delivery has to reach both. For any other handoff
  // no address override is passed.
  const delivery = order.handoff === 'delivery';
  return (
    <KitSectionHeader
      title="ORDER DETAILS"
      headerColor="transparent"
      titleColor={theme.colors.foreground_text}
      padding={0}
    >
      <LocationButton
        onPress={changeLocation}
        location={location}
        labelPrefix={delivery ? 'Delivery To' : 'Pickup From'}
        addressOverride={delivery ? (order.address?.address as string | undefined) : undefined}
        addressBuilding={delivery ? (order.address?.building as string | undefined) : undefined}
      />
      <TimeSelectorButton />
    </KitSectionHeader>
  );
});

/**
 * The handlers differ in what they receive: edit takes the whole line, askToDelete only its id,
 * and the quantity callbacks nothing.
 */
interface CartLinesProps {
  order: IOrder;
  lines: Lines;
  delivery: boolean;
  orderImageMap: Record<string, { image?: string }>;
  edit: (line: CartLine) => void;
  removeGiftCard: () => void;
  askToDelete: (lineId: unknown) => void;
  onQuantityStep: () => void;
  onQuantityUpdateComplete: () => void;
  deliveryLoading: boolean;
}

/**
 * The memo compares props by identity, so a new lines array or a new inline handler from the
 * parent redraws every row.
 */
const CartLines = memo(function CartLines({
  order,
  lines,
  delivery,
  orderImageMap,
  edit,
  removeGiftCard,
  askToDelete,
  onQuantityStep,
  onQuantityUpdateComplete,
  deliveryLoading,
}: CartLinesProps) {
  // Rows are keyed by the line's id and not the product's, so the same product on two lines stays
  // two separate rows. The loading flag is passed on for delivery orders only; otherwise it is
  // undefined, whatever the parent says.
  return (
    <View style={layout.lines} testID="checkout-lines">
      {lines.map((line) => (
        <ProductOnCart
          key={String(line.id)}
          product={line}
          order={order}
          discount={line.discount}
          edit={edit}
          image={pictureOf(orderImageMap, line.product_id)}
          removeGiftCard={removeGiftCard}
          deleteProductCallback={askToDelete}
          editQuantityNumberCallback={onQuantityStep}
          onQuantityUpdateComplete={onQuantityUpdateComplete}
          deliveryLoading={delivery ? deliveryLoading : undefined}
        />
      ))}
    </View>
  );
});

interface CheckoutContentProps {
  logic: Logic;
  rewards: ReturnType<typeof useCheckoutRewardsView>;
  lines: Lines;
  delivery: boolean;
  /**
   * May be undefined, which is not the same as nothing to pay: the payment section then stays in
   * view.
   */
  amountDue: number | undefined;
  deliveryLoading: boolean;
  onQuantityStep: () => void;
  onQuantityUpdateComplete: () => void;
  askToDelete: (lineId: unknown) => void;
  tipPress: TipPress;
  tipButtonIndex: number;
  onAddCard: () => void;
  /**
   * Both wallet types are borrowed from the payment section, as the values are only passed through
   * to it.
   */
  applePay: CheckoutPaymentSectionProps['applePay'];
  googlePay: CheckoutPaymentSectionProps['googlePay'];
  /**
   * Used here only as the argument of the promo code press, which makes its identity part of that
   * handler's dependencies.
   */
  getValidatedTotal: Refresh;
  styles: CheckoutStyles;
  theme: Theme;
}

/** The checkout's one scrolling list; each section redraws only when what it shows changes. */
export function CheckoutContent({
  logic,
  rewards,
  lines,
  delivery,
  amountDue,
  deliveryLoading,
  onQuantityStep,
  onQuantityUpdateComplete,
  askToDelete,
  tipPress,
  tipButtonIndex,
  onAddCard,
  applePay,
  googlePay,
  getValidatedTotal,
  styles,
  theme,
}: CheckoutContentProps) {
  // The cast sets a precondition: the parent may render this only once there is an order, since
  // the handoff and totals are read below without checking the order itself.
  const order = logic.order as IOrder;
  const { onPressPromo } = logic;
  // Wrapped so that the promo section gets the same function until one of the two dependencies
  // changes. The void drops the result, so the press handler returns nothing.
  const pressPromo = useCallback(
    () => void onPressPromo(getValidatedTotal as never),
    [onPressPromo, getValidatedTotal],
  );
  // Pulled out of the logic object so that the callback below depends on this one function;
  // depending on the whole object would renew it whenever that object is new.
  const redeem = logic.handleRedeemRewardAndTryUseOfferAndOrderNow;
  // The second argument is fixed at true for every reward redeemed from this list; the section
  // itself passes only the reward.
  const onRedeem = useCallback((reward: IRewards) => void redeem(reward, true), [redeem]);
  const challenge = logic.challengeNavigationParams as { activation_status?: unknown } | undefined;
  // Both sources must say exactly true: an active challenge in the navigation parameters and the
  // switch in the home content. A missing object or a truthy value such as "yes" keeps the
  // challenge hidden.
  const showChallenge =
    challenge?.activation_status === true &&
    (logic.storyBlokHome as { showChallenge?: unknown } | undefined)?.showChallenge === true;
  // A zero amount is not enough without a gift card. With a card and 0 due the payment section
  // goes away; with a card and 4.50 due, or with 0 due and no card, it stays.
  const giftCardCoversAll = Boolean(logic.giftCardInfo) && amountDue === 0;

  // With "handled", a tap on a button works while the keyboard is open and does not merely close
  // it, which matters with the code fields in this list. The guest section and the rewards section
  // exclude each other, as both depend on whether there is a member.
  return (
    <KeyboardScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.contentContainer}
      testID="checkout-list"
    >
      {logic.member ? null : (
        <GuestSection
          onSignInPress={logic.onSignInPress}
          onSignUpPress={logic.onSignUpPress}
          isGuestValid={logic.isGuestValid}
        />
      )}
      <OrderDetails
        order={order}
        location={logic.location}
        changeLocation={logic.changeLocation}
        theme={theme}
      />
      <CartLines
        order={order}
        lines={lines}
        delivery={delivery}
        orderImageMap={logic.orderImageMap as Record<string, { image?: string }>}
        edit={logic.onEditProductPress as (line: CartLine) => void}
        removeGiftCard={logic.removeGiftCard}
        askToDelete={askToDelete}
        onQuantityStep={onQuantityStep}
        onQuantityUpdateComplete={onQuantityUpdateComplete}
        deliveryLoading={deliveryLoading}
      />
      <View style={layout.afterLines}>
        {logic.member ? (
          <CheckoutRewardsSection
            showChallenge={showChallenge}
            subtotal={order.totals?.subtotal}
            limitedRewards={logic.limitedRewards}
            offers={rewards.offers}
            rewardsBalance={logic.rewardsBalance}
            appliedId={rewards.appliedId}
            busy={logic.idRewardLoading !== ''}
            onRedeem={onRedeem}
            onUseOffer={rewards.onUseOffer}
            onRemove={rewards.removeApplied}
            onSeeAll={rewards.seeAllRewards}
            styles={styles}
            theme={theme}
          />
        ) : null}
        <CheckoutPromoCode
          promoCode={logic.promoCode}
          setPromoCode={logic.setPromoCode}
          couponTotal={order.totals?.coupon}
          applyOfferloading={logic.applyOfferloading}
          onPressPromo={pressPromo}
          styles={styles}
          theme={theme}
        />
        <CheckoutGiftCard
          giftCard={logic.giftCard}
          setGiftCard={logic.setGiftCard}
          giftCardInfo={logic.giftCardInfo}
          giftCardLoading={logic.giftCardLoading}
          applyGiftCard={logic.applyGiftCard}
          theme={theme}
        />
        {delivery ? (
          <CheckoutTipSection
            tipButtonIndex={tipButtonIndex}
            subtotal={order.totals?.subtotal}
            tipPress={tipPress}
            theme={theme}
          />
        ) : null}
        {giftCardCoversAll ? null : (
          <CheckoutPaymentSection
            order={order}
            payInStore={logic.payInStore}
            payInStoreSelected={logic.payInStoreSelected}
            payInStorePressed={logic.payInStorePressed}
            creditCards={logic.creditCards}
            selectedCardId={logic.selectedCardId}
            cardPaymentPressed={logic.cardPaymentPressed}
            getCreditCardImage={logic.getCreditCardImage}
            onAddCard={onAddCard}
            appleOrGooglePayloading={logic.appleOrGooglePayloading}
            setAppleOrGooglePayloading={logic.setAppleOrGooglePayloading}
            checkIfGuestCheckoutIsValid={logic.checkIfGuestCheckoutIsValid}
            giftCardInfo={logic.giftCardInfo}
            applePay={applePay}
            googlePay={googlePay}
            styles={styles}
            theme={theme}
          />
        )}
      </View>
    </KeyboardScrollView>
  );
}
