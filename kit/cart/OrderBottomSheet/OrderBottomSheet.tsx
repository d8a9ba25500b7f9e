/*
 * Shows the rows that start an order and hands the choice to the store and the caller. Delivery
 * and Pickup both go through choose, which records the ordering type, closes the sheet and then
 * asks the caller to open the locations page. The optional catering row skips that path and runs
 * only the caller's handler.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { useDispatchAction } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/useTheme';
import { textRole } from '../../core/theme/textRoles';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrderingType } from '../../data/order/orderSlice';
import { BagIcon } from '../../core/components/KitIcons/LineIcons';
import { DeliveryIcon, PickupIcon } from '../icons/OrderTimeIcons';

interface OrderBottomSheetProps {
  /** Second lines of the Delivery, Pickup and catering rows, in that order. */
  descriptions?: { description?: string }[];
  catering?: boolean;
  /**
   * The catering row neither closes the sheet nor records an ordering type, so whatever should
   * follow a press belongs in this handler.
   */
  onPressCatering?: () => void;
  /**
   * Optional: without it a choice is still stored and the sheet still closes.
   */
  goToLocationsPage?: (type: OrderingType) => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginVertical: 16 },
});

/** The bottom sheet's content that starts an order: delivery or pickup, and then a store. */
export function OrderBottomSheet({
  descriptions = [],
  catering = false,
  onPressCatering,
  goToLocationsPage,
  style,
}: OrderBottomSheetProps) {
  const theme = useTheme();
  const dispatch = useDispatchAction();
  // The hook reads the surrounding sheet's context, so this component has to be rendered inside a
  // BottomSheet.
  const { close } = useBottomSheet();
  const arrow = <ArrowRightIcon size={24} color={theme.colors.primary} />;

  // The type is dispatched before the caller navigates, so the locations page can already read the
  // new choice from the store.
  const choose = (type: OrderingType) => {
    dispatch(setOrderingType(type));
    close();
    goToLocationsPage?.(type);
  };

  // A missing description leaves its row without a second line. To leave out only Delivery's, pass
  // an empty object first, so that Pickup's text stays at index 1.
  return (
    <View testID="orderBottomSheet" style={[styles.container, style]}>
      <Text
        {...textRole(theme, 'pageTitle')}
        text="Select Ordering Mode"
        textStyle={[theme.typography.headlineMedium, styles.title]}
      />
      <NavigatorItem
        label="Delivery"
        description={descriptions[0]?.description}
        leftIcon={<DeliveryIcon size={24} color={theme.colors.primary} />}
        rightIcon={arrow}
        onPress={() => choose(OrderingType.DELIVERY)}
      />
      <NavigatorItem
        label="Pickup"
        description={descriptions[1]?.description}
        leftIcon={<PickupIcon size={24} color={theme.colors.primary} />}
        rightIcon={arrow}
        onPress={() => choose(OrderingType.PICKUP)}
      />
      {catering ? (
        <NavigatorItem
          label="Start a catering order"
          description={descriptions[2]?.description}
          leftIcon={<BagIcon size={24} color={theme.colors.primary} />}
          rightIcon={arrow}
          onPress={onPressCatering}
        />
      ) : null}
    </View>
  );
}
