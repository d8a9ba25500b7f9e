/*
 * Draws the drawer page for the cart's handoff: a title, the address or store summary, the time
 * section, and rows that switch the handoff or open the cart. The order and the chosen store come
 * from the Redux state, and one flag, whether the order's handoff is 'delivery', picks the icon,
 * the title, the summary and which switch is offered. A switch goes out through useCartHook and
 * the page keeps no copy of the mode, so it redraws when the stored order changes. Moving between
 * pages is left to the callbacks in the props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowRightIcon } from '../../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../../core/components/NavigatorItem/NavigatorItem';
import { useStateSelector } from '../../../core/store/hooks';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { OrderingType } from '../../../data/order/OrderingType';
import type { IOrder } from '../../../data/order/types';
import { useCartHook } from '../../hooks/useCartHook';
import { BagIcon } from '../../../core/components/KitIcons/LineIcons';
import { SheetClose, SheetHeader } from '../../../core/components/SheetParts/SheetHeader';
import { DeliveryIcon, PickupIcon } from '../../icons/OrderTimeIcons';
import { DrawerDeliverySummary } from '../DeliverySummary/DrawerDeliverySummary';
import { DrawerPickupSummary } from '../PickupSummary/DrawerPickupSummary';
import { DrawerTime } from '../Time/DrawerTime';

interface DrawerControlProps {
  /**
   * Handed as it is to the close cross; without it the cross is still drawn.
   */
  goBack?: () => void;
  /** Given to the handoff summary; also called with nothing after "Switch to Delivery". */
  navigateToChangeLocation?: (moreInfo?: boolean) => void;
  navigateToCart?: () => void;
  /**
   * Comes last in the content's style list, so a paddingBottom given here replaces the safe-area
   * inset rather than adding to it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Merged into the outer view after `flex: 1`, so it can override how the page fills its parent.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { flex: 1 },
});

/** The drawer page that changes how and when the cart is handed over. */
function DrawerControlView({
  goBack,
  navigateToChangeLocation,
  navigateToCart,
  contentStyle,
  style,
  theme,
}: DrawerControlProps) {
  // Read with optional chaining throughout, so the page also renders before there is a cart; it
  // then shows the pickup side.
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  // The store chosen in the location state, not one looked up from the cart. Only the pickup
  // summary uses it.
  const location = useStateSelector((state) => state.location.selectedLocation);
  const { updateHandoffMode } = useCartHook();
  const insets = useSafeAreaInsets();
  // Only the exact string 'delivery' picks the delivery side: 'pickup', 'curbside', 'dinein' and a
  // missing cart all show the store summary and offer "Switch to Delivery".
  const delivery = order?.handoff === 'delivery';
  // One element serves several rows. React elements are immutable descriptions, so sharing it is
  // fine as long as the rows need the same size and colour.
  const arrow = <ArrowRightIcon size={24} color={theme.colors.primary} />;

  return (
    <View testID="drawerControl" style={[styles.container, style]}>
      <View style={[styles.content, { paddingBottom: insets.bottom }, contentStyle]}>
        <SheetHeader
          icon={
            delivery ? (
              <DeliveryIcon size={24} color={theme.colors.primary} />
            ) : (
              <PickupIcon size={24} color={theme.colors.primary} />
            )
          }
          title={delivery ? 'Delivery Order' : 'Picking Order'}
          titleRole="pageTitle"
          titleStyle={styles.title}
          close={
            <SheetClose
              testID="drawerControl-close"
              hitSlop={12}
              onPress={goBack}
              mark="cross"
              markColor={theme.colors.foreground_text}
              theme={theme}
            />
          }
          style={styles.titleRow}
          theme={theme}
        />
        {delivery ? (
          <DrawerDeliverySummary
            order={order}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
          />
        ) : (
          <DrawerPickupSummary
            location={location}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
          />
        )}
        <DrawerTime order={order} />
        {delivery ? (
          <NavigatorItem
            label="Switch to Pickup"
            leftIcon={<PickupIcon size={24} color={theme.colors.primary} />}
            rightIcon={arrow}
            onPress={() => updateHandoffMode(order?.id, OrderingType.PICKUP)}
          />
        ) : (
          <NavigatorItem
            label="Switch to Delivery"
            leftIcon={<DeliveryIcon size={24} color={theme.colors.primary} />}
            rightIcon={arrow}
            onPress={() => {
              // Nothing is flipped locally: the title, summary and rows change once the order in
              // the state carries the new handoff.
              updateHandoffMode(order?.id, OrderingType.DELIVERY);
              // Called without an argument, so `moreInfo` is undefined here, while the summaries'
              // "Change" passes false and "More Info" passes true. The switch to pickup has no
              // such second step.
              navigateToChangeLocation?.();
            }}
          />
        )}
        <NavigatorItem
          label="My cart"
          leftIcon={<BagIcon size={24} color={theme.colors.primary} />}
          rightIcon={arrow}
          onPress={navigateToCart}
        />
      </View>
    </View>
  );
}
DrawerControlView.displayName = 'Drawer.Control';

/**
 * The wrapper supplies `theme`, which is why this page can render the summaries and the time
 * section without passing it.
 */
export const DrawerControl = withTheme(DrawerControlView);
