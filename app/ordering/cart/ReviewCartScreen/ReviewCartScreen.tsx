/*
 * Draws the cart review from the state and handlers of ReviewCartLogic, adding view state for the
 * line awaiting deletion and for its open sheet. Cart lines are marked for discounts and passed to
 * a memoized content component, or an empty view takes its place when there are none. Deleting
 * takes two steps: a line's request stores its id and opens the sheet, and confirming there sends
 * that id to the logic. Both sheets are mounted beside the content, so the refs the logic expands
 * and closes exist with or without lines.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import type { Theme } from '@kit/core/theme/Theme';
import type { IOrder } from '@kit/data/order/types';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { AddItemsIcon, OfferIcon } from '../../components/icons/OrderingIcons';
import { DeleteLineSheet, OrderingUnavailableSheet } from '../../components/CartSheets/CartSheets';
import { EmptyCart } from '../../components/EmptyCart/EmptyCart';
import { LocationButton } from '../../components/LocationButton/LocationButton';
import { ProductOnCart } from '../../components/ProductOnCart/ProductOnCart';
import type { CartLine } from '../../components/ProductOnCart/cartLinePrice';
import { TimeSelectorButton } from '../../components/TimeSelector/TimeSelectorButton';
import { generatReviewCartStyles, reviewCartLayout as layout } from './generatReviewCartStyles';
import { markDiscountedLine } from './promotionMatch';
import { AppliedReward } from './AppliedReward';
import { ReviewCartLogic, type PromotionOffer } from './ReviewCartLogic';

const OFFER_HINT = 'You have an offer applied - add required items to redeem your offer.';

/**
 * One module-level function keeps the prop's identity the same between renders; an inline one
 * would be new each time.
 */
function doNothing() {}

/** A line's picture: from the cached pictures, or none while there are none. */
function pictureOf(map: Record<string, { image?: string }>, productId: unknown): string {
  if (Object.keys(map).length === 0) return '';
  // Keys are strings, so a numeric id such as 33001 is looked up as '33001'; a product that is not
  // in the map gives an empty string.
  return map[String(productId)]?.image ?? '';
}

/** The cart review: where and when, the lines with their steppers, the promotion, and onwards. */
export function ReviewCartScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatReviewCartStyles(theme), [theme]);
  const logic = ReviewCartLogic(theme);
  const {
    order,
    loading,
    location,
    orderImageMap,
    showRewardsCard,
    setShowRewardCard,
    hasMatch,
    setHasMatch,
    rewardNavigationParams,
    clearRewardNavigationParams,
    completeOfferAddedInRewardScreen: storedOffer,
    removeReward,
    removeProduct,
    onEditProductPress,
    changeLocation,
    goToMenu,
    validateAndContinue,
    deleteProductRef,
    onlineNotAvailableRef,
    disableOrderNow,
    closeTime,
    navigation,
  } = logic;
  // Remembers the line between the press on it and the answer in the sheet; while undefined, a
  // confirmation does nothing.
  const [lineToDelete, setLineToDelete] = useState<unknown>(undefined);
  // Reported by the delete sheet and passed to the content, which dims itself while it is true.
  const [sheetOpen, setSheetOpen] = useState(false);

  const lines = order?.products as CartLine[] | undefined;
  const offerIds = storedOffer?.productIdOfAppliedOffer;
  const promotionIds = rewardNavigationParams?.product_id;
  // Memoized so that rows keeps its identity while lines and ids stay the same; a new array on
  // each render would redraw the memoized content and rerun the effect below.
  const rows = useMemo(
    () =>
      markDiscountedLine(lines as never[] | undefined, offerIds, promotionIds) as (CartLine & {
        discount: boolean;
      })[],
    [lines, offerIds, promotionIds],
  );
  const anyMarked = rows.some((row) => row.discount);
  // A marked line lets the applied-reward card show.
  useEffect(() => {
    // Listing rows raises the flag again after a refresh brings new lines, even when anyMarked
    // stays true throughout.
    if (anyMarked) setShowRewardCard(true);
  }, [anyMarked, rows, setShowRewardCard]);

  const promotionOffer = rewardNavigationParams?.offer as PromotionOffer | undefined;
  // The stored offer goes before the one from navigation. Because || also passes over empty
  // strings, a blank label falls through to the next source.
  const offerLabel = storedOffer?.label || promotionOffer?.label || '';
  const offerImage = storedOffer?.image || promotionOffer?.image || '';

  // Only asks: the id is stored and the sheet opened, and nothing is removed until the user
  // confirms there.
  const askToDelete = useCallback(
    (lineId: unknown) => {
      setLineToDelete(lineId);
      deleteProductRef.current?.expand();
    },
    [deleteProductRef],
  );
  // Forgets the line as well as closing the sheet, so a later confirmation cannot reach the line
  // the user chose to keep.
  const keepLine = useCallback(() => {
    setLineToDelete(undefined);
    deleteProductRef.current?.close();
  }, [deleteProductRef]);
  // Does not close the sheet itself, because removeProduct closes it or leaves it open depending
  // on the outcome.
  const removeRemembered = useCallback(() => {
    if (lineToDelete !== undefined) removeProduct(lineToDelete);
  }, [lineToDelete, removeProduct]);
  // The wrapper drops whatever a press passes in, so an event is never taken for the continuation.
  // The inner callback runs after the logic's own clearing, once the coupon has been reported
  // removed.
  const removeAppliedReward = useCallback(
    () =>
      removeReward(() => {
        clearRewardNavigationParams();
        setHasMatch(undefined);
      }),
    [removeReward, clearRewardNavigationParams, setHasMatch],
  );
  // Offered by the sheet that appears when ordering is stopped, as a way off the review.
  const goHome = useCallback(
    () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME }),
    [navigation],
  );

  // An order that is not there yet counts as having no lines, so it shows the empty view as well.
  const hasLines = (lines?.length ?? 0) > 0;
  // Missing discounts count as none, which keeps the reward card hidden.
  const discounts = (order?.discounts as unknown[] | undefined) ?? [];

  // The hint needs hasMatch to be exactly false, since undefined means no comparison stands. The
  // reward card needs its flag, a discount and a label together: with the flag up and a label
  // present but no discounts, it stays hidden. This matters because the logic also raises the flag
  // for a promotion the cart does not match.
  return (
    <View style={styles.wrapper}>
      {hasLines ? (
        <CartContent
          theme={theme}
          order={order!}
          rows={rows}
          location={location}
          orderImageMap={orderImageMap}
          showHint={hasMatch === false && offerLabel !== ''}
          showReward={showRewardsCard && discounts.length > 0 && offerLabel !== ''}
          offerLabel={offerLabel}
          offerImage={offerImage}
          onRemoveReward={removeAppliedReward}
          onEdit={onEditProductPress}
          onDelete={askToDelete}
          changeLocation={changeLocation}
          goToMenu={goToMenu}
          validateAndContinue={validateAndContinue}
          loading={loading}
          disableOrderNow={disableOrderNow === true}
          sheetOpen={sheetOpen}
        />
      ) : (
        <EmptyCart
          theme={theme}
          goToMenu={goToMenu}
          buttonIcon={<AddItemsIcon size={16} color={theme.colors.primary} />}
        />
      )}
      <OrderingUnavailableSheet
        sheetRef={onlineNotAvailableRef as RefObject<BottomSheet | null>}
        closeMinutes={closeTime}
        onGoHome={goHome}
        sheetStyle={styles.modal}
        backgroundStyle={styles.sheetBackground}
        theme={theme}
      />
      <DeleteLineSheet
        sheetRef={deleteProductRef as RefObject<BottomSheet | null>}
        removing={loading === 'pending'}
        onRemove={removeRemembered}
        onKeep={keepLine}
        onOpenChange={setSheetOpen}
        sheetStyle={styles.modal}
        backgroundStyle={styles.sheetBackground}
        theme={theme}
      />
    </View>
  );
}

/**
 * Compared shallowly by memo, so objects, arrays and functions passed here must keep their
 * identity between renders unless their content changes; an inline callback would cause a redraw
 * every time.
 */
interface CartContentProps {
  theme: Theme;
  order: IOrder;
  rows: (CartLine & { discount: boolean })[];
  location: ReturnType<typeof ReviewCartLogic>['location'];
  orderImageMap: Record<string, { image?: string }>;
  showHint: boolean;
  showReward: boolean;
  offerLabel: string;
  offerImage: string;
  onRemoveReward: () => unknown;
  onEdit: (line: CartLine) => void;
  /**
   * Takes the cart line's own id, not its product id, because removal looks the line up by that
   * id.
   */
  onDelete: (lineId: unknown) => void;
  changeLocation: () => void;
  goToMenu: () => void;
  validateAndContinue: () => unknown;
  /**
   * Compared with 'idle' and 'pending': 'pending' shows loading on the continue bar, and any value
   * but 'idle' gives the bar its neutral colour.
   */
  loading: string;
  disableOrderNow: boolean;
  /**
   * While true, a tinted layer covers the content; it takes no touches itself, so they pass
   * through to what lies beneath.
   */
  sheetOpen: boolean;
}

/** The list and the continue bar; drawn again only when something they show changes. */
const CartContent = memo(function CartContent({
  theme,
  order,
  rows,
  location,
  orderImageMap,
  showHint,
  showReward,
  offerLabel,
  offerImage,
  onRemoveReward,
  onEdit,
  onDelete,
  changeLocation,
  goToMenu,
  validateAndContinue,
  loading,
  disableOrderNow,
  sheetOpen,
}: CartContentProps) {
  const { colors, weight } = theme;
  // Chooses the label and whether the order's own address replaces the location's; any other
  // handoff, or none, reads as pickup.
  const delivery = order.handoff === 'delivery';
  const idle = loading === 'idle';
  // Lines are keyed by cart line id, so removing one does not pass its row's state to a neighbour.
  // The continue bar sits outside the scroll view and stays in reach however long the cart is.
  return (
    <>
      <ScrollView contentContainerStyle={layout.list} testID="review-cart-list">
        <LocationButton
          onPress={changeLocation}
          location={location}
          labelPrefix={delivery ? 'Delivery To' : 'Pickup From'}
          addressOverride={delivery ? order.address?.address : undefined}
          addressBuilding={delivery ? order.address?.building : undefined}
        />
        <TimeSelectorButton />
        {showHint ? (
          <View style={layout.offerHint}>
            <OfferIcon size={13} color={colors.primary} />
            <Text
              text={OFFER_HINT}
              weight={weight.bold}
              color={colors.primary}
              textStyle={{ fontSize: 14, flex: 1 }}
            />
          </View>
        ) : null}
        {rows.map((row) => (
          <ProductOnCart
            key={String(row.id)}
            product={row}
            order={order}
            edit={onEdit}
            discount={row.discount}
            image={pictureOf(orderImageMap, row.product_id)}
            removeGiftCard={doNothing}
            deleteProductCallback={onDelete}
          />
        ))}
        {showReward ? (
          <AppliedReward name={offerLabel} image={offerImage} onRemove={onRemoveReward} />
        ) : null}
        <Button
          text="Add More Items"
          variant="outlined"
          color={colors.primary}
          extra="icon"
          icon={<AddItemsIcon size={18} color={colors.primary} />}
          onPress={goToMenu}
          rounded={false}
          style={layout.addMore}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <Button
          text="Continue to Checkout"
          extra="icon"
          rounded={false}
          loading={loading === 'pending'}
          disabled={disableOrderNow}
          color={idle ? colors.primary : colors.neutral100}
          onPress={validateAndContinue as () => void}
          style={layout.continueBar}
        />
      </SafeAreaView>
      {sheetOpen ? (
        <View
          pointerEvents="none"
          style={[layout.dimmer, { backgroundColor: `${colors.primary}CC` }]}
        />
      ) : null}
    </>
  );
});
