/*
 * Shows the bottom sheet that warns about changed prices and items before a past order is ordered
 * again. The caller owns the ref that opens it, the loading status and the continue action; the
 * component itself holds no state. Continue leaves the sheet open, so a spinner can take the
 * buttons' place while the status is pending, and closing it afterwards is up to the caller.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import type { Theme } from '@kit/core/theme/Theme';
import type { LoadingStatus } from '@kit/data/async/LoadingStatus';
import { CloseIcon } from '@app/locations/icons/LocationIcons';
import { useAccountSheetTiming, useAccountSheetVeil } from '../profile/sheetMotion';
import type { generateOrderHistoryStyles } from './generateOrderHistoryStyles';

/**
 * A number is a height in pixels, a string a share of the container, so 51% of 800 is 408. With
 * enableDynamicSizing the library adds the content's own height to these points. Kept outside the
 * component so the array stays the same between renders.
 */
const REORDER_SNAP_POINTS = [1, '51%'];

const REORDER_TITLE = 'BEFORE YOU REORDER';
const REORDER_NOTICE =
  'Prices and items may vary from your last order. Your cart will reflect current availability and pricing.';

interface ReorderSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /**
   * Just 'pending' swaps Continue and Cancel for the spinner. Any other status shows the buttons,
   * so Continue can be pressed again after a failure.
   */
  orderLoading: LoadingStatus;
  onContinue: () => void;
  styles: ReturnType<typeof generateOrderHistoryStyles>;
  /**
   * Passed beside the styles because the icon, the spinner and the Continue button take their
   * colour as a prop.
   */
  theme: Theme;
}

/** The warning before a past order becomes a new cart. */
export function ReorderSheet({
  sheetRef,
  orderLoading,
  onContinue,
  styles,
  theme,
}: ReorderSheetProps) {
  const animationConfigs = useAccountSheetTiming();
  // Shared by the close icon and Cancel. Before the sheet is mounted the ref is null and the call
  // does nothing. It moves the sheet and does not touch a reorder already under way.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  const renderVeil = useAccountSheetVeil(styles.reorderVeil, 'close');

  // An index of -1 mounts the sheet closed, so rendering it shows nothing until it is opened
  // through the ref. Dragging it down also closes it, without passing through the close callback.
  return (
    <AccessibleSheet
      openFrom={1}
      ref={sheetRef}
      index={-1}
      snapPoints={REORDER_SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount
      animationConfigs={animationConfigs}
      backdropComponent={renderVeil}
      backgroundStyle={styles.reorderBackground}
      handleIndicatorStyle={styles.reorderHandle}
    >
      <BottomSheetView style={styles.reorderBody}>
        <View style={styles.reorderContent} testID="reorder-sheet">
          <View style={styles.closeRow}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <CloseIcon size={32} color={theme.colors.primary} />
            </Pressable>
          </View>
          <Text style={styles.reorderTitle} accessibilityRole="header">
            {REORDER_TITLE}
          </Text>
          <Text style={styles.reorderText}>{REORDER_NOTICE}</Text>
          {orderLoading === 'pending' ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              testID="reorder-busy"
              accessibilityLabel="Reordering"
            />
          ) : (
            <>
              <Button
                text="Continue"
                size="small"
                color={theme.colors.primary}
                textStyle={styles.continueText}
                style={styles.continue}
                onPress={onContinue}
              />
              <Button
                text="Cancel"
                variant="link"
                size="small"
                textStyle={styles.cancelText}
                onPress={close}
              />
            </>
          )}
        </View>
      </BottomSheetView>
    </AccessibleSheet>
  );
}
