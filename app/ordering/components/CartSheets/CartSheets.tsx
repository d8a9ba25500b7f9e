/*
 * Provides two bottom sheets for the cart screens, a notice that ordering has closed and a
 * question before a line is removed, with the hooks for their motion and backdrop. Both mount
 * closed at index -1 and are moved through the ref the owner passes in; index 0 is open. Choices
 * go back to the owner as callbacks. Of the buttons only "Stay Here" closes its sheet itself, so
 * the owner's handlers have to close it after the others.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { sheetBackdropAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { CloseIcon } from '../icons/OrderingIcons';
import { longClockLabel } from '../../utils/timeTexts';
import { ORDER_CUTOFF_MINUTES } from '../../utils/orderCutoff';

const captain = require('@assets/images/Captain.png');

const SHEET_MOVE_MS = 250;
const NOTICE_COLOR = '#0A5587';
const HANDLE_COLOR = '#1C78B6';

type SheetRef = RefObject<BottomSheet | null>;

/** The cart screens' sheets open and close in 250 ms with exponential easing. */
export function useSheetMotion() {
  return useBottomSheetTimingConfigs({ duration: SHEET_MOVE_MS, easing: Easing.exp });
}

/** A backdrop in a colour at 80 % that shows while the sheet is open. */
export function useSheetBackdrop(color: string, pressBehavior: 'close' | 'none') {
  // The sheet uses this callback as a component type, so its identity must hold between renders or
  // the backdrop would be remounted. The library's props are spread first so that the settings
  // after them win, and the colour follows `props.style` for the same reason.
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...sheetBackdropAccessibility}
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

/** The white, rounded look of a cart sheet. */
interface CartSheetLook {
  /**
   * Neither sheet sets its own background colour or corners: sheetStyle goes to the sheet,
   * backgroundStyle to the surface behind its content.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}

interface OrderingUnavailableSheetProps extends CartSheetLook {
  sheetRef: SheetRef;
  /** The store's closing time, minutes after midnight. */
  closeMinutes?: number;
  onGoHome: () => void;
  theme: Theme;
}

/** Past the store's cut-off: no order today. */
export const OrderingUnavailableSheet = memo(function OrderingUnavailableSheet({
  sheetRef,
  closeMinutes,
  onGoHome,
  sheetStyle,
  backgroundStyle,
  theme,
}: OrderingUnavailableSheetProps) {
  const { colors, weight, typography } = theme;
  const animationConfigs = useSheetMotion();
  // 'close' lets a press on the backdrop dismiss the notice, as dragging it down does.
  const backdrop = useSheetBackdrop(NOTICE_COLOR, 'close');
  // Takes the cut-off from the closing time: closing at 1260 (21:00) with a cut-off of, say, 30
  // minutes would make the label from 1230 (20:30). Only undefined gives an empty text; any number
  // goes through the subtraction.
  const lastOrderTime =
    closeMinutes === undefined ? '' : longClockLabel(closeMinutes - ORDER_CUTOFF_MINUTES);
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={false}
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
      style={sheetStyle}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={layout.handle}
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
    </AccessibleSheet>
  );
});

/**
 * The sheet is memoised, so callbacks or styles made anew at each render of the owner would draw
 * it again every time.
 */
interface DeleteLineSheetProps extends CartSheetLook {
  sheetRef: SheetRef;
  /**
   * While true, the remove button shows its loading state and is disabled, so a second press can't
   * ask for the same removal. The keep button and the cross still work.
   */
  removing: boolean;
  onRemove: () => void;
  /**
   * The keep button and, by default, the cross call this. Dragging the sheet down does not; that
   * is reported through onOpenChange alone.
   */
  onKeep: () => void;
  /** The cross; "I want to keep it" when not given. */
  onClose?: () => void;
  /** Told whether the sheet is open at each move. */
  onOpenChange: (open: boolean) => void;
  theme: Theme;
}

/** Asks before a cart line goes. */
export const DeleteLineSheet = memo(function DeleteLineSheet({
  sheetRef,
  removing,
  onRemove,
  onKeep,
  onClose = onKeep,
  onOpenChange,
  sheetStyle,
  backgroundStyle,
  theme,
}: DeleteLineSheetProps) {
  const { colors, size, weight } = theme;
  const animationConfigs = useSheetMotion();
  // No backdropComponent is set here, unlike on the notice. onChange gets the index the sheet
  // moved to: 0 is reported as open, -1 as closed.
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onChange={(index: number) => onOpenChange(index === 0)}
      style={sheetStyle}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={layout.handle}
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
          <Button
            text="Yes, remove from order"
            size="small"
            variant="primary"
            color={colors.error}
            loading={removing}
            disabled={removing}
            onPress={onRemove}
            style={layout.removeButton}
          />
          <Button
            text="I want to keep it"
            variant="link"
            size="small"
            onPress={onKeep}
            textStyle={{ color: colors.neutral600 }}
          />
        </View>
      </BottomSheetView>
    </AccessibleSheet>
  );
});

/**
 * Both bodies centre their children, so the header row and the remove button stretch themselves to
 * the full width. The cross is a circle because its radius of 16 is half its side of 32.
 */
const layout = StyleSheet.create({
  handle: { width: 46, backgroundColor: HANDLE_COLOR },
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
