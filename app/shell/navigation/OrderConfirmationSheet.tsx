import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import { Easing } from 'react-native-reanimated';

import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import {
  OrderConfirmationView,
  type OrderConfirmationState,
} from '@app/checkout/orderConfirmation/OrderConfirmation';
import { generateStyles } from './rootStackStyles';

const SHEET_SNAP_POINTS = [1, '90%'];
const SHEET_MOVE_MS = 250;

export interface OrderConfirmationSheetProps {
  sheetRef: RefObject<unknown>;
  /** The page's logic, run by the root from app start (see OrderConfirmationHost). */
  logic: OrderConfirmationState;
}

/**
 * The one order-confirmation sheet, above every route of the root stack. It stays mounted, so
 * while it is shut its content is kept from screen readers and the keyboard.
 */
export function OrderConfirmationSheet({ sheetRef, logic }: OrderConfirmationSheetProps) {
  const styles = useThemedStyles(generateStyles);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const confirmationScroll = useRef<BottomSheetScrollViewMethods>(null);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.exp,
  });

  return (
    <AccessibleSheet
      openFrom={1}
      ref={sheetRef as RefObject<BottomSheet>}
      index={-1}
      snapPoints={SHEET_SNAP_POINTS}
      animationConfigs={animationConfigs}
      enablePanDownToClose
      bottomInset={0}
      keyboardBehavior="extend"
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
      onAnimate={(_from, to) => {
        // Shown from the first frame of opening, and always from its top.
        if (to <= 0) return;
        setConfirmationOpen(true);
        confirmationScroll.current?.scrollTo({ y: 0, animated: false });
      }}
      onChange={(index) => setConfirmationOpen(index > 0)}
    >
      <BottomSheetScrollView
        ref={confirmationScroll}
        style={[styles.fill, !confirmationOpen && styles.closedOnWeb]}
        testID="order-confirmation-sheet"
      >
        <OrderConfirmationView logic={logic} />
      </BottomSheetScrollView>
    </AccessibleSheet>
  );
}
