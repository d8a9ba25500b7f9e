/*
 * Shows one of three views for a delivery: the address form, a list with a row for adding an
 * address, or the detail of the current order. The view is worked out from the order, store,
 * address and two flags the parent owns, unless a held view overrides it. Submitting the form goes
 * through `continueDeliveryOrder`, which manages that hold around `goToOrder`. Buttons here only
 * call the parent's setters and callbacks, and the changed props bring the next view.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Logger } from '@kit/core/logger/Logger';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IMember } from '@kit/data/account/types';
import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import type { IGuest, IOrder } from '@kit/data/order/types';
import { getDeliveryStreetTitle } from '@app/common/utils/deliveryAddress';
import { AddressChips, placeLine } from '../addresses/AddressChips';
import { DeliveryInput } from '../DeliveryInput/DeliveryInput';
import { ArrowIcon, ChevronIcon, HouseIcon } from '../icons/LocationIcons';
import { deliveryTimeLabel } from './deliveryTimeLabel';
import { chooseDeliveryView, continueDeliveryOrder, type DeliveryView } from './deliveryView';
import { generateDeliverySideStyles } from './generateDeliverySideStyles';

type GoToDeliveryOrder = (
  store: ILocation,
  isDelivery?: boolean,
  address?: IDeliveryLocation,
  guest?: IGuest,
) => Promise<unknown>;

export interface DeliverySideProps {
  order?: IOrder | null;
  selectedLocation?: ILocation | null;
  deliveryLocation?: IDeliveryLocation | null;
  member?: IMember | null;
  /**
   * Set by the add row and cleared when the form is left; it leads to the form.
   */
  addingAddress: boolean;
  /**
   * Set by Change in the detail, it leads to the list even though the order still has its address.
   */
  changingAddress: boolean;
  setAddingAddress: (value: boolean) => void;
  setChangingAddress: (value: boolean) => void;
  /** The view held while a delivery start runs; nothing when none runs. */
  pendingDelivery?: DeliveryView;
  setPendingDelivery: (view: DeliveryView | undefined) => void;
  goToOrder: GoToDeliveryOrder;
  goToMenu: () => void;
  onSwitchToPickup: () => void;
  onShowDeliveryUnavailableSheet: () => void;
}

/**
 * The list has no rows of its own, its only content being the footer. A constant outside the
 * component gives `FlatList` the same data reference on each render.
 */
const LIST_DATA = [] as const;

/** The delivery side: the order's delivery detail, a new address, or the way to add one. */
function DeliverySideView(props: DeliverySideProps) {
  const {
    order,
    selectedLocation,
    deliveryLocation,
    member,
    addingAddress,
    changingAddress,
    setAddingAddress,
    setChangingAddress,
    pendingDelivery,
    setPendingDelivery,
    goToOrder,
    goToMenu,
    onSwitchToPickup,
    onShowDeliveryUnavailableSheet,
  } = props;
  const theme = useTheme();
  const styles = useThemedStyles(generateDeliverySideStyles);
  // The same values choose the view and are handed to `continueDeliveryOrder`, so the view it
  // holds is derived from what is on screen.
  const inputs = { addingAddress, changingAddress, order, selectedLocation, deliveryLocation };
  // A held view wins over the computed one. Otherwise a change to the order or address during a
  // start could switch the view and unmount the form while its submission is still running.
  const view = pendingDelivery ?? chooseDeliveryView(inputs);

  // Both flags are cleared together, so a form reached by Change and then the add row returns to
  // the detail instead of the list.
  const leaveForm = useCallback(() => {
    setAddingAddress(false);
    setChangingAddress(false);
  }, [setAddingAddress, setChangingAddress]);

  // The promise is returned so that a cancelled or failed start reaches the form's submit logic,
  // which then ends the busy state.
  const continueToOrder = (
    store: ILocation,
    isDelivery = false,
    address?: IDeliveryLocation,
    guest?: IGuest,
  ) =>
    continueDeliveryOrder(
      { inputs, pendingDelivery, setPendingDelivery, goToOrder },
      store,
      isDelivery,
      address,
      guest,
    );

  // With `handled`, a tap on a button works at once while the keyboard is open instead of only
  // closing it. The failure callback also clears the hold for failures that occur before
  // `goToOrder` is reached, such as no delivering store; clearing it twice changes nothing.
  if (view === 'new') {
    return (
      <ScrollView
        style={styles.side}
        keyboardShouldPersistTaps="handled"
        testID="delivery-new-address"
      >
        <DeliveryInput
          member={member}
          continueToOrder={continueToOrder}
          cancel={leaveForm}
          setError={(error) => Logger.error('Error:', error)}
          onDismissDeliverySheet={leaveForm}
          onSwitchToPickup={onSwitchToPickup}
          onShowDeliveryUnavailableSheet={onShowDeliveryUnavailableSheet}
          onDeliveryAddressFailed={() => setPendingDelivery(undefined)}
        />
      </ScrollView>
    );
  }

  // Pressing the row sets only `addingAddress`. `changingAddress` may still be on from the detail,
  // which is why leaving the form resets both.
  if (view === 'list') {
    return (
      <FlatList
        style={styles.side}
        contentContainerStyle={styles.list}
        data={LIST_DATA}
        renderItem={null}
        testID="delivery-list"
        ListFooterComponent={
          <Pressable
            style={styles.addRow}
            onPress={() => setAddingAddress(true)}
            accessibilityRole="button"
            accessibilityLabel="Add New Delivery Address"
          >
            <Text style={styles.addText}>Add New Delivery Address</Text>
            <ChevronIcon color={theme.colors.primary} />
          </Pressable>
        }
      />
    );
  }

  // The remaining view is the detail. Order and address may still be null by type, so each read
  // below tolerates that.
  const time = deliveryTimeLabel(order);
  return (
    <View style={styles.side} testID="delivery-detail">
      <View style={styles.addressCard}>
        <View style={styles.streetRow}>
          <HouseIcon color={theme.colors.foreground_text} />
          <Text style={styles.street}>{getDeliveryStreetTitle(deliveryLocation?.address)}</Text>
          <Pressable
            onPress={() => setChangingAddress(true)}
            accessibilityRole="button"
            accessibilityLabel="Change delivery address"
          >
            <Text style={styles.change}>Change</Text>
          </Pressable>
        </View>
        <AddressChips
          texts={[
            placeLine([deliveryLocation?.city, deliveryLocation?.zip]),
            deliveryLocation?.building,
          ]}
          style={styles.chips}
        />
      </View>
      <Text style={styles.timeTitle}>Delivery Time</Text>
      <View style={styles.timeChip}>
        <Text style={styles.timeChipText}>{`${time.prefix} ${time.label}`}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          text="Start My Order"
          extra="icon"
          icon={<ArrowIcon color={theme.colors.global_white} />}
          onPress={goToMenu}
          style={styles.startButton}
          accessibilityLabel="Start My Order"
        />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a re-render is skipped only while the parent passes the same
 * callbacks and objects.
 */
export const DeliverySide = memo(DeliverySideView);
