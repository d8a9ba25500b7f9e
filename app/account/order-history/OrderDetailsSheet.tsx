/*
 * Draws the bottom sheet that shows one past order: handoff, store, products and payment. The
 * caller owns the sheet's ref and opens it from outside; the sheet itself holds no order state.
 * The order and the looked-up store come in as separate props, because the store arrives later or
 * not at all, and each block drops out when its data is missing. The same content props pass from
 * the sheet to the scrolled body and on to the handoff header.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import type { Theme } from '@kit/core/theme/Theme';
import type { LoadingStatus } from '@kit/data/async/LoadingStatus';
import type { ILocation } from '@kit/data/location/types';
import { Receipt } from '@app/checkout/components/Receipt/Receipt';
import type { ReceiptOrder } from '@app/checkout/components/Receipt/receiptRows';
import { PhoneIcon, PinIcon } from '@app/locations/icons/LocationIcons';
import { formatPhone999Mask } from '@app/locations/utils/formatPhone999Mask';
import { formatDeliveryAddressDisplay } from '@app/common/utils/deliveryAddress';
import { useAccountSheetTiming } from '../profile/sheetMotion';
import type { generateOrderHistoryStyles } from './generateOrderHistoryStyles';
import {
  choiceLines,
  handoffHeading,
  orderTime,
  productPrice,
  readyText,
  storeAddressLine,
  type HistoryOrder,
} from './historyOrder';
import { ClockIcon } from './OrderHistoryIcons';

/**
 * The first point is a height of 1 and the second nearly the full container. Calling expand() on
 * the ref goes to the highest point, so the order opens at 99%.
 */
const DETAILS_SNAP_POINTS = [1, '99%'];

/**
 * Derived from the generator, so removing a style that is used here fails at compile time.
 */
type Styles = ReturnType<typeof generateOrderHistoryStyles>;

interface DetailsProps {
  order: HistoryOrder | undefined;
  /**
   * Undefined until the store look-up answers, and it stays so if that look-up fails.
   */
  orderLocation: ILocation | undefined;
  orderLoading: LoadingStatus;
  styles: Styles;
  theme: Theme;
}

/**
 * Heads the sheet with order number, ready time and handoff word, as one unit: either the whole
 * block shows or none of it.
 */
function HandoffHeader({
  order,
  styles,
  theme,
}: Omit<DetailsProps, 'orderLocation' | 'orderLoading'>) {
  // Without a heading the number and time go too. The screen's tests expect this for the handoffs
  // instore and dinein, while pickup, curbside and drivethru read Pickup.
  const heading = handoffHeading(order?.handoff);
  if (!order || !heading) return null;
  const ready = readyText(orderTime(order));
  // An order can carry an address without being a delivery, so the heading decides. For a
  // delivery, 9 Dock Rd with building Unit 4 becomes two lines of one text.
  const delivery =
    heading === 'Delivery'
      ? formatDeliveryAddressDisplay(order.address?.address, order.address?.building)
      : '';
  return (
    <View testID="order-details-handoff">
      <Text style={styles.orderNumber}>{`Order #${order.num ?? ''}`}</Text>
      <View style={styles.dateChip}>
        <ClockIcon size={12} color={theme.colors.global_white} />
        <Text style={styles.dateChipText}>{ready ?? ''}</Text>
      </View>
      <Text style={styles.handoffWord}>{heading}</Text>
      {delivery ? <Text style={styles.deliveryAddress}>{delivery}</Text> : null}
    </View>
  );
}

function DetailsContent({ order, orderLocation, orderLoading, styles, theme }: DetailsProps) {
  // The address comes from the order itself, so it can show at once; the phone below has to wait
  // for the looked-up store.
  const storeAddress = storeAddressLine(order?.location);
  // String() gives the formatter text whatever type the field holds: 2515550142 reads
  // 251-555-0142. An empty result removes the phone row together with the divider under it.
  const phone = orderLocation?.phone ? formatPhone999Mask(String(orderLocation.phone)) : '';
  return (
    <>
      <HandoffHeader order={order} styles={styles} theme={theme} />
      {storeAddress ? (
        <View style={styles.infoRow} testID="order-details-store">
          <PinIcon size={20} color={theme.colors.primary} />
          <Text style={styles.infoText}>{storeAddress}</Text>
        </View>
      ) : null}
      {phone ? (
        <>
          <View style={styles.infoRow} testID="order-details-phone">
            <PhoneIcon size={20} color={theme.colors.primary} />
            <Text style={styles.infoText}>{phone}</Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        ORDER DETAILS
      </Text>
      {(order?.products ?? []).map((product, index) => {
        // A product without a cost yields no price, and then the chip is left out rather than
        // showing a zero.
        const price = productPrice(product);
        // The index is part of the key because one order may list the same product name twice; the
        // name alone would give duplicate keys.
        return (
          <View key={`${index}-${product.name ?? ''}`} style={styles.productCard}>
            <Text style={styles.productName}>{(product.name ?? '').toUpperCase()}</Text>
            {choiceLines(product).map((line, at) => (
              <Text key={`${at}-${line}`} style={styles.choice}>
                {line}
              </Text>
            ))}
            {price ? (
              <View style={styles.priceChip} testID="order-details-price">
                <Text style={styles.priceText}>{price}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.divider} />
      <Text style={styles.heading} accessibilityRole="header">
        PAYMENT
      </Text>
      {order ? (
        <Receipt
          order={order as unknown as ReceiptOrder}
          isLoading={orderLoading}
          isFromOrderHistory
        />
      ) : null}
    </>
  );
}

/**
 * The ref is typed apart from the content props, so the rest can be handed to the body unchanged.
 */
interface OrderDetailsSheetProps extends DetailsProps {
  sheetRef: RefObject<BottomSheet | null>;
}

/** A past order in full, from its handoff to its totals; pulled down to close. */
export function OrderDetailsSheet({ sheetRef, ...content }: OrderDetailsSheetProps) {
  const { styles } = content;
  const animationConfigs = useAccountSheetTiming();
  return (
    <AccessibleSheet
      openFrom={1}
      ref={sheetRef}
      index={-1}
      snapPoints={DETAILS_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
    >
      <BottomSheetScrollView contentContainerStyle={styles.details}>
        <View style={styles.detailsContent} testID="order-details-sheet">
          <DetailsContent {...content} />
        </View>
      </BottomSheetScrollView>
    </AccessibleSheet>
  );
}
