/*
 * Draws the status page of the last placed order inside a bottom sheet. OrderStatusLogic supplies
 * the order, its time text and the call action, and the view passes them down to small stateless
 * blocks. The handoff decides the middle of the page: a pickup kind shows the store, a delivery
 * shows the address and a progress track, and others show neither. The viewport watcher reports
 * visibility back to the logic, and the map camera follows the store's coordinates.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar } from '../../core/components/Avatar/Avatar';
import { Button } from '../../core/components/Button/Button';
import { MapView } from '../../core/components/KitMap/KitMap';
import { MaskedText } from '../../core/components/MaskedText/MaskedText';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import { Text } from '../../core/components/Text/Text';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { useViewportWatcher } from '../../core/hooks/useViewportWatcher';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { cartLinePriceText } from '../../cart/CartProduct/priceText';
import {
  ClockIcon,
  CloseIcon,
  PhoneIcon,
  StoreIcon,
} from '../../core/components/KitIcons/LineIcons';
import { DeliveryIcon } from '../../cart/icons/OrderTimeIcons';
import { generateStyles, STEP_OFFSETS } from './generateStyles';
import { OrderStatusLogic } from './OrderStatusLogic';
import {
  DELIVERY_STEPS,
  deliveryStep,
  PICKUP_HANDOFFS,
  storeAddressText,
} from './orderStatusTexts';
import { useCartPictures } from '../../cart/hooks/useCartPictures';

interface OrderStatusCustomStyles {
  /**
   * Passed on to generateStyles as the colour for lines.
   */
  lineColor?: string;
  /**
   * Replaces the whole close button, press handler included, so a host that sets it must close the
   * sheet itself.
   */
  closeIcon?: ReactNode;
  sections?: { headerColor?: string; titleColor?: string };
  texts?: { order?: string };
}

export interface OrderStatusProps {
  theme: Theme;
  title?: string;
  /**
   * Draws each product in place of the built-in row; the page still supplies the key, and the host
   * gets only the item, not its picture.
   */
  renderProductOnCart?: (props: { item: IProductOrder }) => ReactElement | null;
  customStyles?: OrderStatusCustomStyles;
}

type Styles = ReturnType<typeof generateStyles>;

const MAP_ZOOM = 11;
/**
 * Length of the camera move in milliseconds.
 */
const CAMERA_MS = 600;

/**
 * One product with its picture and a single line of price and choices, such as "$4.98 •  Tartar,
 * Ketchup". An empty picture string is passed to the avatar as undefined, the same as no picture.
 */
function ProductRow({
  item,
  image,
  theme,
  styles,
}: {
  item: IProductOrder;
  image: string | undefined;
  theme: Theme;
  styles: Styles;
}) {
  return (
    <View style={styles.productRow} testID="orderStatus-product">
      <Avatar images={image || undefined} />
      <View style={styles.productTexts}>
        <Text {...textRole(theme, 'strong')} text={item.name ?? ''} />
        <Text
          {...textRole(theme, 'note')}
          text={cartLinePriceText(item as never)}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

/**
 * Chooses the block by the order's handoff. Both variants show the same time text, labelled as
 * pickup time or as expected delivery time.
 */
function HandoffBlock({
  order,
  orderReady,
  call,
  theme,
  styles,
}: {
  order: IOrder | undefined;
  orderReady: string;
  call: () => void;
  theme: Theme;
  styles: Styles;
}) {
  // An order that is missing or has no handoff becomes an empty string, so the comparisons below
  // always work on text.
  const handoff = String(order?.handoff ?? '');
  // A list is used because several handoffs are collected at the store; curbside, for one, shows
  // this same block.
  if (PICKUP_HANDOFFS.includes(handoff)) {
    return (
      <View style={styles.block} testID="orderStatus-handoff">
        <View style={styles.row}>
          <StoreIcon size={22} color={theme.colors.neutral900} />
          <Text {...textRole(theme, 'strong')} text="Pickup from" textStyle={styles.gap} />
        </View>
        <Text
          {...textRole(theme, 'text')}
          text={storeAddressText(order?.location as Record<string, unknown> | undefined)}
        />
        <View style={styles.row}>
          <Button
            text="Phone call"
            variant="link"
            size="small"
            extra="icon"
            icon={<PhoneIcon size={16} color={theme.colors.primary} />}
            accessibilityRole="button"
            accessibilityLabel="Phone call"
            onPress={call}
          />
          <MaskedText
            type="custom"
            options={{ mask: '(999)-999-9999' }}
            text={String(order?.phone ?? '')}
            variant={theme.size.description}
            weight={theme.weight.medium}
            color={theme.colors.neutral}
          />
        </View>
        <View style={styles.row}>
          <ClockIcon size={16} />
          <Text {...textRole(theme, 'label')} text="Pickup Time" textStyle={styles.gap} />
          <Text
            theme={theme}
            text={orderReady}
            weight={theme.weight.medium}
            color={theme.colors.success}
            textStyle={styles.gap}
          />
        </View>
      </View>
    );
  }
  if (handoff === 'delivery') {
    // Only the street and city are shown. Empty parts are filtered out before joining, so a
    // missing one leaves no stray space.
    const address = order?.address as { address?: string; city?: string } | undefined;
    return (
      <View style={styles.block} testID="orderStatus-handoff">
        <View style={styles.row}>
          <DeliveryIcon size={22} color={theme.colors.neutral900} />
          <Text {...textRole(theme, 'strong')} text="Delivering to" textStyle={styles.gap} />
        </View>
        <Text
          theme={theme}
          text={[address?.address, address?.city].filter(Boolean).join(' ')}
          color={theme.colors.neutral}
        />
        <View style={styles.row}>
          <ClockIcon size={16} />
          <Text
            {...textRole(theme, 'label')}
            text="Expected delivery time"
            textStyle={styles.gap}
          />
          <Text
            theme={theme}
            text={orderReady}
            weight={theme.weight.medium}
            color={theme.colors.success}
            textStyle={styles.gap}
          />
        </View>
      </View>
    );
  }
  // Handoffs such as dine-in have nothing to collect or deliver, so the page goes straight on to
  // the products.
  return null;
}

/**
 * Draws one dot for each entry of STEP_OFFSETS and lights only the current step; earlier steps are
 * not lit. Labels find their height by the same index, so every entry of DELIVERY_STEPS needs an
 * offset. Each label sits 6 above its dot's offset to line up with it, but never above 0: an
 * offset of 4 would give 0, and one of 50 would give 44.
 */
function DeliveryProgress({
  status,
  theme,
  styles,
}: {
  status: unknown;
  theme: Theme;
  styles: Styles;
}) {
  // A zero-based step, while the test ids count from 1: Completed is step 3 and lights dot 4. A
  // status outside the track, such as Canceled, matches no dot.
  const current = deliveryStep(status);
  return (
    <View style={styles.progress} testID="orderStatus-progress">
      <View style={styles.track}>
        <View style={styles.trackLine} />
        {STEP_OFFSETS.map((top, step) => (
          <View
            key={step}
            testID={`orderStatus-dot-${step + 1}`}
            style={[
              styles.dot,
              {
                top,
                backgroundColor: step === current ? theme.colors.success : theme.colors.neutral,
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        {DELIVERY_STEPS.map((label, step) => (
          <Text
            key={label}
            {...textRole(theme, 'label')}
            text={label}
            textStyle={[styles.label, { top: Math.max(STEP_OFFSETS[step]! - 6, 0) }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The last placed order: its number, store map, handoff and time, and its products. */
function OrderStatusView({ theme, title, renderProductOnCart, customStyles }: OrderStatusProps) {
  // The line colour is passed as an extra argument to generateStyles, next to the theme.
  const styles = useStylesFor(theme, generateStyles, customStyles?.lineColor);
  const { order, orderReady, call, setIsInView } = OrderStatusLogic();
  // The returned ref must sit on the page's outer view, as that is the element whose visibility is
  // reported to the logic.
  const watched = useViewportWatcher(setIsInView);
  // This hook works only below a bottom sheet, so the page cannot be rendered outside one.
  const { close } = useBottomSheet();
  // animateCamera is typed as optional and called with ?., so a map that lacks it, or is not
  // mounted yet, is simply left where it is.
  const map = useRef<{ animateCamera?: (camera: object, options: object) => void }>(null);

  // Pictures are looked up by product name in the rows below, and a product without one still gets
  // its row.
  const images = useCartPictures(order);

  const latitude = order?.location?.lat as number | undefined;
  const longitude = order?.location?.lng as number | undefined;
  // Runs after the draw, when the map's ref has been set. It depends on the two numbers and not on
  // the order object, so an updated order for the same store does not start the camera move again.
  useEffect(() => {
    if (!latitude) return;
    map.current?.animateCamera?.(
      { center: { latitude, longitude }, zoom: MAP_ZOOM },
      { duration: CAMERA_MS },
    );
  }, [latitude, longitude]);

  const products = order?.products ?? [];

  // The map is only a picture here: its wrapper ignores touches, and scrolling and zooming are
  // off, so a drag over it does not move it. Product rows are keyed by id, with the index as a
  // fallback for an item without one.
  return (
    <View ref={watched} style={styles.container} testID="orderStatus">
      <SheetHeader
        title={title ?? 'Order summary'}
        subtitle={
          <Text
            {...textRole(theme, 'text')}
            text={order?.num !== undefined ? `Order #${order.num}` : ''}
          />
        }
        textsStyle={styles.headerTexts}
        close={
          customStyles?.closeIcon ?? (
            <SheetClose
              mark={<CloseIcon size={12} color={theme.colors.secondary} />}
              onPress={() => close()}
              style={styles.close}
              theme={theme}
            />
          )
        }
        style={styles.header}
        theme={theme}
      />
      <View style={styles.map} pointerEvents="none">
        <MapView ref={map as never} style={styles.map} scrollEnabled={false} zoomEnabled={false} />
      </View>
      <HandoffBlock
        order={order}
        orderReady={orderReady}
        call={call}
        theme={theme}
        styles={styles}
      />
      {order?.handoff === 'delivery' ? (
        <DeliveryProgress status={order.status} theme={theme} styles={styles} />
      ) : null}
      <KitSectionHeader
        title={customStyles?.texts?.order ?? 'Your order'}
        headerColor={customStyles?.sections?.headerColor}
        titleColor={customStyles?.sections?.titleColor}
        rightElement={<View />}
        style={styles.products}
      >
        {products.map((item, index) =>
          renderProductOnCart ? (
            <View key={String(item.id ?? index)}>{renderProductOnCart({ item })}</View>
          ) : (
            <ProductRow
              key={String(item.id ?? index)}
              item={item}
              image={images[String(item.name)]?.image}
              theme={theme}
              styles={styles}
            />
          ),
        )}
      </KitSectionHeader>
    </View>
  );
}

/**
 * withTheme supplies the theme, so a host can render the page without passing one.
 */
export const OrderStatus = withTheme(OrderStatusView);
