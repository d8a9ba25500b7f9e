/*
 * Renders the three bottom sheets of the location screen: store details, the notice that online
 * ordering is off, and the notice that an address cannot be delivered to. The parent owns the
 * refs, the expanded store and the handlers. Each sheet mounts at index -1, which is closed, and
 * opens when the parent calls a method on its ref. Presses travel back through the callbacks,
 * except that the ordering notice closes itself through its own ref. The sheets share one timing
 * config, so they move alike.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { sheetBackdropAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { useTheme } from '@kit/core/theme/useTheme';
import type { ILocation } from '@kit/data/location/types';
import { PickupLocationsList } from '../PickupLocationsList/PickupLocationsList';
import { NO_ORDERS_BLUE, type LocationScreenStyles } from './generateLocationScreenStyles';

/**
 * Milliseconds for a sheet move; it reaches all three sheets through the shared animationConfigs.
 */
const SHEET_MOVE_MS = 250;
/**
 * Position in this array is the sheet index: 0 is half height, 1 is 90 percent, and -1 stays
 * reserved for closed.
 */
const DETAIL_SNAP_POINTS = ['50%', '90%'];

/**
 * Returns a component with its colour fixed in the closure. Call it at module level: a call during
 * render would give a new component type each time, and React would remount the backdrop.
 */
function backdrop(colour: string) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    // The incoming props are spread first so the settings below win, and props.style stays in the
    // array because it carries the backdrop's layout. Opacity runs from 0 at index -0.5 to 0.8 at
    // index 0, so at -0.25 it is 0.4, and the backdrop has gone halfway through closing.
    return (
      <BottomSheetBackdrop
        {...props}
        {...sheetBackdropAccessibility}
        appearsOnIndex={0}
        disappearsOnIndex={-0.5}
        opacity={0.8}
        pressBehavior="close"
        style={[props.style, { backgroundColor: colour }]}
      />
    );
  };
}
/**
 * The colour's own alpha multiplies with the backdrop opacity: 0.5 × 0.8 gives about 40 percent
 * black when open.
 */
const sorryBackdrop = backdrop('rgba(0,0,0,0.5)');
const noOrdersBackdrop = backdrop(NO_ORDERS_BLUE);

const NOT_DELIVERABLE_TEXT =
  'We unfortunately cannot deliver to the provided address at this time. Please try again or enter a different address.';

interface LocationSheetsProps {
  styles: LocationScreenStyles;
  pickupRef: RefObject<BottomSheet | null>;
  onlineNotAvailableRef: RefObject<BottomSheet | null>;
  notDeliverableRef: RefObject<BottomSheet | null>;
  /**
   * Undefined lists the stores; a store set here is shown alone. Calling setExpandedLocation
   * without an argument goes back to the list.
   */
  expandedLocation?: ILocation;
  setExpandedLocation: (store?: ILocation) => void;
  openOrderNotAvailableBottomSheet: () => void;
  onChangeDeliveryAddress: () => void;
  onSwitchToPickup: () => void;
}

/** The store details, the no-online-orders notice and the not-deliverable notice. */
function LocationSheetsView({
  styles,
  pickupRef,
  onlineNotAvailableRef,
  notDeliverableRef,
  expandedLocation,
  setExpandedLocation,
  openOrderNotAvailableBottomSheet,
  onChangeDeliveryAddress,
  onSwitchToPickup,
}: LocationSheetsProps) {
  const theme = useTheme();
  // Easing.exp starts slowly and ends fast: at half time, 125 ms, a sheet has covered only about 3
  // percent of its way.
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.exp,
  });
  // Serves both "Got it" and "Not now". The optional call does nothing while the ref is still
  // null.
  const closeNoOrders = () => onlineNotAvailableRef.current?.close();

  // The details sheet turns dynamic sizing off because the library would otherwise add the content
  // height as a further snap point, and the indexes would no longer match DETAIL_SNAP_POINTS. It
  // also passes no backdrop, unlike the two notices.
  return (
    <>
      <AccessibleSheet
        ref={pickupRef}
        index={-1}
        snapPoints={DETAIL_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.roundSheet}
      >
        <BottomSheetScrollView style={styles.detailsSheet} testID="store-details-sheet">
          <PickupLocationsList
            expandedLocation={expandedLocation}
            setExpandedLocation={setExpandedLocation}
            openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
          />
        </BottomSheetScrollView>
      </AccessibleSheet>
      <AccessibleSheet
        ref={onlineNotAvailableRef}
        index={-1}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={noOrdersBackdrop}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.noOrdersSheet}
      >
        <BottomSheetView style={styles.sheetBody} testID="no-online-orders-sheet">
          <Text style={styles.noOrdersTitle}>ONLINE ORDERING IS NOT AVAILABLE</Text>
          <Text style={styles.noOrdersText}>
            We’re not taking orders right now. Please check back tomorrow to place an order.
          </Text>
          <Button text="Got it" style={styles.gotIt} onPress={closeNoOrders} />
          <Pressable
            onPress={closeNoOrders}
            accessibilityRole="button"
            accessibilityLabel="Not now"
          >
            <Text style={styles.notNow}>Not now</Text>
          </Pressable>
        </BottomSheetView>
      </AccessibleSheet>
      <AccessibleSheet
        ref={notDeliverableRef}
        index={-1}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={sorryBackdrop}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.roundSheet}
      >
        <BottomSheetView style={styles.sheetBody} testID="not-deliverable-sheet">
          <Text style={styles.sorryText}>{NOT_DELIVERABLE_TEXT}</Text>
          <Button
            text="Change Delivery Address"
            style={styles.sheetButton}
            onPress={onChangeDeliveryAddress}
          />
          <Button
            text="Switch to pickup"
            variant="white"
            textStyle={{ color: theme.colors.primary, textDecorationLine: 'underline' }}
            style={styles.sheetButton}
            onPress={onSwitchToPickup}
          />
        </BottomSheetView>
      </AccessibleSheet>
    </>
  );
}

/**
 * The shallow prop comparison pays off only while the parent passes the same styles object and
 * callbacks between renders; an inline handler there would redraw all three sheets.
 */
export const LocationSheets = memo(LocationSheetsView);
