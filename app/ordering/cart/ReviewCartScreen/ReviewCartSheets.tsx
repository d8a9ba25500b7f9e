/*
 * Two bottom sheets for the cart review: one tells the user that ordering has closed for the day,
 * the other asks before a cart line is removed. Both spread the same frame from sheetFrame and
 * start closed, so the parent holds the ref and opens them through it. Choices go back to the
 * parent through callbacks; the one thing handled here is "Stay Here", which closes its sheet
 * through the ref. The theme styles come in as props, while fixed layout is taken from the styles
 * module.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { sheetAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { longClockLabel } from '../../utils/timeTexts';
import { ORDER_CUTOFF_MINUTES } from '../../utils/orderCutoff';
import { CloseIcon } from '../../components/icons/OrderingIcons';
import { generatReviewCartStyles, reviewCartLayout as layout } from './generatReviewCartStyles';

/**
 * The path has to be a literal, since Metro resolves image requires while bundling.
 */
const captain = require('../../../../assets/images/Captain.png');
const HANDLE_COLOR = '#1C78B6';
const NOTICE_COLOR = '#0A5587';

type Styles = ReturnType<typeof generatReviewCartStyles>;

/** What both sheets share: closed at first, sized to their content, pulled down to close. */
function sheetFrame(styles: Styles) {
  // Index -1 means closed and 0 is the single height measured from the content. The accessibility
  // props are spread last, so they win over a key of the same name above them. Both sheets spread
  // this frame before most of their own props, which therefore win over the frame in turn.
  return {
    index: -1,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    style: styles.modal,
    backgroundStyle: styles.sheetBackground,
    handleIndicatorStyle: [styles.handle, { backgroundColor: HANDLE_COLOR }],
    ...sheetAccessibility,
  };
}

interface UnavailableSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /**
   * Closing time in minutes, the same unit as ORDER_CUTOFF_MINUTES, which is subtracted from it.
   */
  closeMinutes?: number;
  onGoHome: () => void;
  theme: Theme;
  styles: Styles;
}

/** Tells the user the store has stopped taking online orders for today. */
export function UnavailableSheet({
  sheetRef,
  closeMinutes,
  onGoHome,
  theme,
  styles,
}: UnavailableSheetProps) {
  // The empty dependency list keeps one function across renders; a new one would be a new
  // component type to React, and the backdrop would be remounted. The two indexes follow the
  // sheet's own: shown at 0, gone at -1. The incoming style goes first in the array, so the
  // library's positioning stays and just the colour is laid over it.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.8}
        pressBehavior="close"
        style={[props.style, { backgroundColor: NOTICE_COLOR }]}
      />
    ),
    [],
  );
  // The last order time is the closing time less the cutoff: with closeMinutes 1320 and a cutoff
  // of 30, the label would be made from 1290. The test is for undefined, so 0 counts as a real
  // closing time.
  const lastOrder =
    closeMinutes === undefined ? '' : longClockLabel(closeMinutes - ORDER_CUTOFF_MINUTES);
  return (
    <BottomSheet
      ref={sheetRef}
      {...sheetFrame(styles)}
      animateOnMount={false}
      backdropComponent={backdrop}
    >
      <BottomSheetView style={layout.sheetBody} testID="unavailable-sheet">
        <Text
          text="ONLINE ORDERING IS NOT AVAILABLE"
          weight={theme.weight.bold}
          color={NOTICE_COLOR}
          centered
          textStyle={{ fontSize: 24 }}
          accessibilityRole="header"
        />
        <Text
          text={`We couldn’t place your order because the store stopped receiving orders at ${lastOrder}.\nPlease check back tomorrow to place an order.`}
          variant={theme.typography.bodySmall}
          centered
        />
        <Button text="Go Back to Home" size="small" variant="primary" onPress={onGoHome} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stay Here"
          onPress={() => sheetRef.current?.close()}
        >
          <Text
            text="Stay Here"
            weight={theme.weight.bold}
            color={theme.colors.primary}
            underline
          />
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

interface DeleteSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /**
   * Puts the confirm button in its loading state while the parent removes the line. Pressing that
   * button does not close the sheet, so the parent has to close it.
   */
  removing: boolean;
  onRemove: () => void;
  onKeep: () => void;
  /**
   * Gets true when the sheet settles at index 0 and false at -1.
   */
  onOpenChange: (open: boolean) => void;
  theme: Theme;
  styles: Styles;
}

/** Asks before a cart line goes. */
export function DeleteLineSheet({
  sheetRef,
  removing,
  onRemove,
  onKeep,
  onOpenChange,
  theme,
  styles,
}: DeleteSheetProps) {
  const { colors, size, weight } = theme;
  return (
    <BottomSheet
      ref={sheetRef}
      {...sheetFrame(styles)}
      onChange={(index) => onOpenChange(index === 0)}
    >
      <BottomSheetView style={layout.sheetBody} testID="delete-sheet">
        <View style={layout.sheetHeader}>
          <Text text="DELETE FROM ORDER" variant={size.title_1} weight={weight.bold} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onKeep}
            style={[layout.closeButton, { backgroundColor: colors.primary }]}
          >
            <CloseIcon size={12} color="white" />
          </Pressable>
        </View>
        <Image
          source={captain}
          style={layout.sheetCaptain}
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
          onPress={onRemove}
          style={layout.fullWidth}
        />
        <Button
          text="I want to keep it"
          variant="link"
          size="small"
          onPress={onKeep}
          textStyle={{ color: colors.neutral600 }}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}
