import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useCallback, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button } from '@kit/core/components/Button/Button';
import { sheetAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { Text } from '@kit/core/components/Text/Text';
import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import type { Theme } from '@kit/core/theme/Theme';
import { CloseIcon, LocationPinIcon } from '@app/ordering/components/icons/OrderingIcons';
import type { CheckoutStyles } from './generatStyles';

const captain = require('../../../assets/images/Captain.png');

const SHEET_MOVE_MS = 250;
const NOTICE_COLOR = '#0A5587';
const ADDRESS_BOX = '#F9F9FA';
/** The confirm sheet floats this far above the bottom edge. */
const CONFIRM_BOTTOM_INSET = LayoutConstants.SCREEN_HEIGHT / 4;
const CONFIRM_SNAP_POINTS = ['91%'];

type SheetRef = RefObject<BottomSheet | null>;

/** Every checkout sheet opens and closes in 250 ms with exponential easing. */
function useSheetMotion() {
  return useBottomSheetTimingConfigs({ duration: SHEET_MOVE_MS, easing: Easing.exp });
}

function useBackdrop(color: string, pressBehavior: 'close' | 'none') {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.8}
        pressBehavior={pressBehavior}
        style={[props.style, { backgroundColor: color }]}
      />
    ),
    [color, pressBehavior],
  );
}

export interface ConfirmLocationSheetProps {
  sheetRef: SheetRef;
  delivery: boolean;
  address: string;
  time: string;
  loading: boolean;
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
  const backdrop = useBackdrop(colors.primary, 'close');
  const close = () => sheetRef.current?.close();
  return (
    <BottomSheet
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
      {...sheetAccessibility}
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
        {loading ? (
          <View style={[layout.confirmButton, { backgroundColor: colors.primary }]}>
            <ActivityIndicator color="white" testID="confirm-spinner" />
          </View>
        ) : (
          <Button
            text="Confirm & Continue"
            variant="primary"
            size="small"
            color={colors.primary}
            onPress={onConfirm}
            style={layout.confirmButton}
            textStyle={{ fontSize: 18 }}
          />
        )}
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
    </BottomSheet>
  );
});

export interface OrderingUnavailableSheetProps {
  sheetRef: SheetRef;
  /** The last time an order is taken, "hh:mm A". */
  lastOrderTime: string;
  onGoHome: () => void;
  styles: CheckoutStyles;
  theme: Theme;
}

/** Past the store's cut-off: no order today. */
export const OrderingUnavailableSheet = memo(function OrderingUnavailableSheet({
  sheetRef,
  lastOrderTime,
  onGoHome,
  styles,
  theme,
}: OrderingUnavailableSheetProps) {
  const { colors, weight, typography } = theme;
  const animationConfigs = useSheetMotion();
  const backdrop = useBackdrop(NOTICE_COLOR, 'close');
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={false}
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
      style={styles.modal}
      backgroundStyle={styles.modal}
      handleIndicatorStyle={styles.handle}
      {...sheetAccessibility}
    >
      <BottomSheetView style={layout.noticeBody} testID="ordering-unavailable-sheet">
        <Text
          text="ONLINE ORDERING IS NOT AVAILABLE"
          weight={weight.bold}
          color={NOTICE_COLOR}
          centered
          textStyle={{ fontSize: 24 }}
          accessibilityRole="header"
        />
        <Text
          text={`We couldn’t place your order because the store stopped receiving orders at ${lastOrderTime}.\nPlease check back tomorrow to place an order.`}
          variant={typography.bodySmall}
          centered
        />
        <Button
          text="Go Back to Home"
          size="small"
          variant="primary"
          color={colors.primary}
          onPress={onGoHome}
          style={layout.ninetyWide}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stay Here"
          onPress={() => sheetRef.current?.close()}
        >
          <Text text="Stay Here" weight={weight.bold} color={colors.primary} underline />
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
});

export interface DeleteProductSheetProps {
  sheetRef: SheetRef;
  loading: boolean;
  onRemove: () => void;
  onKeep: () => void;
  onClose: () => void;
  onPositionChange: (index: number) => void;
  styles: CheckoutStyles;
  theme: Theme;
}

/** Asks before a cart line goes. */
export const DeleteProductSheet = memo(function DeleteProductSheet({
  sheetRef,
  loading,
  onRemove,
  onKeep,
  onClose,
  onPositionChange,
  styles,
  theme,
}: DeleteProductSheetProps) {
  const { colors, size, weight } = theme;
  const animationConfigs = useSheetMotion();
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onChange={onPositionChange}
      style={styles.modal}
      backgroundStyle={styles.modal}
      handleIndicatorStyle={styles.handle}
      {...sheetAccessibility}
    >
      <BottomSheetView testID="delete-product-sheet">
        <View style={layout.deleteBody} testID="delete-product-content">
          <View style={layout.deleteHeader}>
            <Text
              text="DELETE FROM ORDER"
              variant={size.title_1}
              weight={weight.bold}
              accessibilityRole="header"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={[layout.crossButton, { backgroundColor: colors.primary }]}
            >
              <CloseIcon size={12} color="white" />
            </Pressable>
          </View>
          <Image
            source={captain}
            style={layout.deleteCaptain}
            contentFit="contain"
            accessibilityLabel=""
          />
          <Text
            text="AARGH YOU SURE YOU WANT TO REMOVE?"
            variant={size.title_1}
            weight={weight.bold}
            centered
          />
          {loading ? (
            <View style={[layout.removeButton, { backgroundColor: colors.error }]}>
              <ActivityIndicator color="white" testID="remove-spinner" />
            </View>
          ) : (
            <Button
              text="Yes, remove from order"
              size="small"
              variant="primary"
              color={colors.error}
              onPress={onRemove}
              style={layout.removeButton}
            />
          )}
          <Button
            text="I want to keep it"
            variant="link"
            size="small"
            onPress={onKeep}
            textStyle={{ color: colors.neutral600 }}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
});

const layout = StyleSheet.create({
  detached: { marginHorizontal: 24, backgroundColor: 'white', borderRadius: 16 },
  confirmBody: { padding: 24, gap: 16 },
  closeIcon: { alignSelf: 'flex-end' },
  illustration: { alignItems: 'center' },
  infoBox: { backgroundColor: ADDRESS_BOX, borderRadius: 8, padding: 14 },
  confirmButton: { alignSelf: 'stretch', borderRadius: 6, minHeight: 48, justifyContent: 'center' },
  noticeBody: { paddingHorizontal: 24, paddingBottom: 32, gap: 16, alignItems: 'center' },
  ninetyWide: { width: '90%' },
  deleteBody: { paddingHorizontal: 16, paddingBottom: 32, gap: 16, alignItems: 'center' },
  deleteHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  crossButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteCaptain: { width: '60%', aspectRatio: 1 },
  removeButton: { alignSelf: 'stretch', borderRadius: 6, minHeight: 44, justifyContent: 'center' },
});
