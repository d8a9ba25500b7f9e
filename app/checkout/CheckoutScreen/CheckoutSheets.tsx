/*
 * Draws the bottom sheet in which the user confirms where and when the order will be. It keeps no
 * state of its own: the owner opens it through sheetRef and passes the address and time as
 * finished text. The close icon shuts it directly, while the confirm and change buttons only call
 * back, so the owner has to close it after those.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { Text } from '@kit/core/components/Text/Text';
import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import type { Theme } from '@kit/core/theme/Theme';
import { useSheetBackdrop, useSheetMotion } from '@app/ordering/components/CartSheets/CartSheets';
import { CloseIcon, LocationPinIcon } from '@app/ordering/components/icons/OrderingIcons';

/**
 * Fills both boxes, the one with the address and the one with the time.
 */
const ADDRESS_BOX = '#F9F9FA';
/** The confirm sheet floats this far above the bottom edge. */
const CONFIRM_BOTTOM_INSET = LayoutConstants.SCREEN_HEIGHT / 4;
/**
 * A single snap point leaves one open position, index 0, so expand has just one place to go.
 */
const CONFIRM_SNAP_POINTS = ['91%'];

/**
 * The ref is null while the sheet is not mounted, as for a cart without lines, so calls through it
 * need optional chaining.
 */
type SheetRef = RefObject<BottomSheet | null>;

interface ConfirmLocationSheetProps {
  /**
   * Created by the owner, which expands and closes the sheet through it.
   */
  sheetRef: SheetRef;
  delivery: boolean;
  address: string;
  time: string;
  /**
   * Shows the confirm button as loading and disables it, so a second tap cannot confirm again
   * meanwhile. Closing and changing the location stay possible.
   */
  loading: boolean;
  /**
   * Does not close the sheet by itself; that is left to the handler.
   */
  onConfirm: () => void;
  onChangeLocation: () => void;
  theme: Theme;
}

/** Stands between "Pay now" and the payment: where and when the order will be. */
export const ConfirmLocationSheet = memo(function ConfirmLocationSheet({
  sheetRef,
  delivery,
  address,
  time,
  loading,
  onConfirm,
  onChangeLocation,
  theme,
}: ConfirmLocationSheetProps) {
  const { colors, weight } = theme;
  const animationConfigs = useSheetMotion();
  const backdrop = useSheetBackdrop(colors.primary, 'close');
  // Calls neither onConfirm nor onChangeLocation, so closing with the icon leaves the order as it
  // was.
  const close = () => sheetRef.current?.close();
  // Index -1 mounts the sheet closed. Dynamic sizing is off so that the content's height adds no
  // snap point beside the fixed one. Detached with the bottom inset lifts the sheet off the edge:
  // on a screen 800 high the inset is 200. The scroll view keeps all the content reachable when it
  // is taller than the sheet.
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      snapPoints={CONFIRM_SNAP_POINTS}
      enableDynamicSizing={false}
      detached
      bottomInset={CONFIRM_BOTTOM_INSET}
      style={layout.detached}
      handleComponent={null}
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={layout.confirmBody}
        testID="confirm-location-sheet"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={layout.closeIcon}
        >
          <CloseIcon size={16} color={colors.primary} />
        </Pressable>
        <View style={layout.illustration}>
          <LocationPinIcon size={120} color={colors.primary} />
        </View>
        <Text
          text={delivery ? 'Confirm Delivery Location' : 'Confirm Pickup Location'}
          weight={weight.black}
          centered
          textStyle={{ fontSize: 18 }}
          accessibilityRole="header"
        />
        <View style={layout.infoBox}>
          <Text text={address} centered testID="confirm-address" />
        </View>
        <View style={layout.infoBox}>
          <Text text={time} centered testID="confirm-time" />
        </View>
        <Button
          text="Confirm & Continue"
          variant="primary"
          size="small"
          color={colors.primary}
          loading={loading}
          disabled={loading}
          onPress={onConfirm}
          style={layout.confirmButton}
          textStyle={{ fontSize: 18 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Location"
          onPress={onChangeLocation}
        >
          <Text
            text="Change Location"
            weight={weight.bold}
            color={colors.primary}
            centered
            textStyle={{ fontSize: 16 }}
          />
        </Pressable>
      </BottomSheetScrollView>
    </AccessibleSheet>
  );
});

/**
 * The side margin and rounded corners belong to the detached look: the sheet stands as a card with
 * 24 free on either side.
 */
const layout = StyleSheet.create({
  detached: { marginHorizontal: 24, backgroundColor: 'white', borderRadius: 16 },
  confirmBody: { padding: 24, gap: 16 },
  closeIcon: { alignSelf: 'flex-end' },
  illustration: { alignItems: 'center' },
  infoBox: { backgroundColor: ADDRESS_BOX, borderRadius: 8, padding: 14 },
  confirmButton: { alignSelf: 'stretch', borderRadius: 6, minHeight: 48, justifyContent: 'center' },
});
