/*
 * Draws the thank-you page for the last submitted order: heading, handover place and time, map,
 * links for directions and phone, product lines, payment and the button home. The order, the
 * user's location and the actions come from the logic object, while product images and the payment
 * payload are read from their own stores. Values are derived at the top of the view, and the
 * markup below chooses between delivery and pickup wording. The page also renders with no order,
 * so order fields are read with optional access and the parts that need an order are left out.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { decorativeImage } from '@kit/core/components/decorativeImage';
import { telUrl } from '@kit/core/helpers/telUrl';
import { useViewportWatcher as useViewportRef } from '@kit/core/hooks/useViewportWatcher';
import { useTheme } from '@kit/core/theme/useTheme';
import type { IProductOrder } from '@kit/data/order/types';
import { PhoneIcon, PinIcon } from '@app/locations/icons/LocationIcons';
import { addressLine } from '@app/locations/LocationCard/locationCardRules';
import { formatPhone999Mask } from '@app/locations/utils/formatPhone999Mask';
import { ChallengeUnlockBanner } from '@app/loyalty/challenge/ChallengeUnlockBanner/ChallengeUnlockBanner';
import { ProductCard } from '@app/common/components/ProductCard/ProductCard';
import { useProductImageStore } from '@app/ordering/stores/useProductImageStore';
import { formatConfirmDeliveryStreetAndBuilding } from '@app/common/utils/deliveryAddress';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { openURL } from '@app/common/utils/openURL';
import { Receipt } from '../components/Receipt/Receipt';
import { ConfirmationMap } from './ConfirmationMap';
import { generatOrderCorfimationStyles } from './generatOrderCorfimationStyles';
import { cameraCentre, validPoint } from './mapPoints';
import { OrderConfirmationLogic } from './OrderConfirmationLogic';
import {
  choicesText,
  giftCardOf,
  lineImage,
  lineTotal as lineTotalOf,
  showsUnlockBanner,
} from './orderConfirmationRows';
import { confirmationTime } from './orderTimeTexts';

const headerDrawing = require('@assets/images/Captain.png');
const rope = require('@assets/images/rope.png');
const defaultImage = require('@assets/images/CONTENT3.png');

/**
 * Derived from what the logic returns, so a field added or removed there is checked against the
 * view by the compiler.
 */
export type OrderConfirmationState = ReturnType<typeof OrderConfirmationLogic>;

/** The thank-you page of the root order-confirmation sheet, with its logic. */
export function OrderConfirmation() {
  // The logic uses hooks although its name does not start with "use", so it must be called
  // unconditionally on every render.
  return <OrderConfirmationView logic={OrderConfirmationLogic()} />;
}

/**
 * The thank-you page drawn from logic that runs elsewhere: the root runs it from app start,
 * while in a browser the sheet itself arrives later.
 */
export function OrderConfirmationView({ logic }: { logic: OrderConfirmationState }) {
  const theme = useTheme();
  // Builds the style sheet again only when the theme changes, not on each render.
  const styles = useMemo(() => generatOrderCorfimationStyles(theme), [theme]);
  // Returns the controls of the surrounding bottom sheet, so this view has to be rendered inside
  // one.
  const sheet = useBottomSheet();
  const registeredImages = useProductImageStore((state) => state.products);
  const paymentPayload = usePaymentPayloadStore((state) => state.paymentPayload);
  const {
    lastOrder,
    currentLocation,
    orderImageMap,
    member,
    challengeNavigationParams,
    storyBlokHome,
    setIsInView,
    backPressed,
    getDirections,
  } = logic;
  // Reports to the logic whether the page is in view, which is what starts its location step. The
  // ref goes on the outer View, where collapsable={false} keeps Android from flattening that view
  // away and leaving nothing to measure.
  const watched = useViewportRef(setIsInView);

  // Longitude comes first in validPoint. An unusable pair gives no point, so its marker is not
  // drawn and the camera centres on the next usable point.
  const storePoint = validPoint(lastOrder?.location?.lng, lastOrder?.location?.lat);
  const userPoint = validPoint(currentLocation?.longitude, currentLocation?.latitude);
  const centre = cameraCentre(storePoint, userPoint);

  const isDelivery = lastOrder?.handoff === 'delivery';
  // Delivery prefers the estimate, and || makes an empty string fall back to the ready time too.
  // Other handoffs ignore an estimate even when there is one.
  const time = isDelivery
    ? lastOrder?.time?.estimated || lastOrder?.time?.ready
    : lastOrder?.time?.ready;
  const store = lastOrder?.location;
  const phone = store?.phone;
  // Keeps the first ten digits, so '(251) 555-0199 ext' is dialled as +12515550199 and text after
  // the number has no effect. The result may be empty, which is why the press handler tests it
  // before opening the link.
  const dial = telUrl(phone ? `+1${String(phone).replace(/\D/g, '').slice(0, 10)}` : undefined);
  // Read from the checkout's payment payload, not from the order's own payments; the receipt takes
  // this card off the total.
  const giftCard = giftCardOf(paymentPayload);
  const storeLine = store ? addressLine(store) : '';
  const phoneText = phone ? formatPhone999Mask(String(phone)) : '';

  // Draws one product line. The cost passed on is the line's total with its options, so it can be
  // higher than the cost stored on the line: two baskets at 18.98 together with six sauces at 0.35
  // show 21.08.
  const renderLine = (line: IProductOrder) => (
    <View key={String(line.id)} style={styles.product}>
      <ProductCard
        name={line.name}
        cost={lineTotalOf(line)}
        instructions={line.instructions}
        description={choicesText(line)}
        images={{ default: { url: lineImage(line, registeredImages, orderImageMap) } }}
        defaultImage={defaultImage}
        isFromOrderDetails
        onMenu={false}
        orderConfirmation
      />
    </View>
  );

  return (
    <View ref={watched} style={styles.wrapper} collapsable={false}>
      <Image
        source={headerDrawing}
        style={styles.headerImage}
        contentFit="contain"
        {...decorativeImage}
      />
      <Image source={rope} style={styles.rope} contentFit="fill" {...decorativeImage} />
      <Text textStyle={styles.heading}>THANK YOU FOR YOUR ORDER</Text>
      <Text textStyle={styles.centred}>{`Order #${lastOrder?.num ?? ''}`}</Text>
      {showsUnlockBanner(
        lastOrder,
        Boolean(member),
        challengeNavigationParams.activation_status,
        storyBlokHome?.showChallenge,
      ) ? (
        <ChallengeUnlockBanner levelNumber={challengeNavigationParams.challenge_purchases} />
      ) : null}
      <Text textStyle={styles.label}>{isDelivery ? 'Delivery to' : 'Picking Up from'}</Text>
      <Text textStyle={styles.place}>
        {isDelivery
          ? formatConfirmDeliveryStreetAndBuilding(
              lastOrder?.address?.address,
              lastOrder?.address?.building,
              lastOrder?.address?.zip,
            )
          : (store?.address ?? '')}
      </Text>
      {lastOrder ? (
        <View style={styles.banner}>
          <Text textStyle={styles.bannerText}>
            {`Confirmed! | ${isDelivery ? 'Estimated delivery time' : 'Pickup time'} ${confirmationTime(time)}`}
          </Text>
        </View>
      ) : null}
      <ConfirmationMap store={storePoint} user={userPoint} centre={centre} />
      {lastOrder ? (
        <Pressable
          style={styles.row}
          onPress={getDirections}
          accessibilityRole="link"
          accessibilityLabel={`Directions to ${storeLine}`}
        >
          <PinIcon size={20} color={theme.colors.primary} />
          <Text textStyle={styles.rowText}>{storeLine}</Text>
        </Pressable>
      ) : null}
      {phone ? (
        <Pressable
          style={styles.row}
          onPress={() => dial && void openURL(dial)}
          accessibilityRole="link"
          accessibilityLabel={`Call ${phoneText}`}
        >
          <PhoneIcon size={20} color={theme.colors.primary} />
          <Text textStyle={styles.rowText}>{phoneText}</Text>
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <Text textStyle={styles.title}>ORDER DETAILS</Text>
      {(lastOrder?.products ?? []).map(renderLine)}
      <View style={styles.footer}>
        <Text textStyle={styles.title}>PAYMENT</Text>
        {/* The closed sheet is drawn at start; its receipt (and the policy it asks for) waits
            for an order to show. */}
        {lastOrder ? <Receipt order={lastOrder} giftCard={giftCard} /> : null}
        <Button
          text="Back Home"
          size="small"
          extra="icon"
          style={styles.backHome}
          accessibilityLabel="Back Home"
          onPress={() => {
            // The sheet sits at the root, outside the screens, so navigating alone would leave it
            // open over the next one. backPressed then goes back, or resets to the Home tab when
            // there is no screen to return to.
            sheet.close();
            backPressed();
          }}
        />
      </View>
    </View>
  );
}
