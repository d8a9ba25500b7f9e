/*
 * Draws a bottom sheet that asks for a confirmation and leaves what follows to its parent. The
 * sheet starts closed, so whoever holds the ref has to open it; the round button and the link at
 * the bottom close it through that same ref. Styles come from the theme, while timing and veil
 * come from the hooks in sheetMotion.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import type { Theme } from '@kit/core/theme/Theme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { CloseIcon } from '@app/common/icons/CloseIcon';
import { useAccountSheetTiming, useAccountSheetVeil } from '../sheetMotion';
import { generateSheetStyles } from './generateProfileStyles';

interface ProfileSheetProps {
  /**
   * Current is null until the sheet has mounted, hence the optional call in close.
   */
  sheetRef: RefObject<BottomSheet | null>;
  theme: Theme;
  /**
   * Upper-cased when drawn, as the heading is, so callers pass ordinary case.
   */
  title: string;
  heading: string;
  text: string;
  confirmText: string;
  /**
   * Runs on the confirm press and nothing more: the sheet stays open unless the caller closes it
   * through the ref.
   */
  onConfirm: () => void;
  testID: string;
}

/** One of the profile's two confirmation sheets: closed until asked, as tall as its content. */
export function ProfileSheet({
  sheetRef,
  theme,
  title,
  heading,
  text,
  confirmText,
  onConfirm,
  testID,
}: ProfileSheetProps) {
  const styles = useStylesFor(theme, generateSheetStyles);
  const animationConfigs = useAccountSheetTiming();
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  // The veil over the page takes its touches while the sheet is up; only the sheet closes it.
  const renderVeil = useAccountSheetVeil(styles.veil, 'none');

  // Index -1 mounts the sheet closed. Its one snap point is the measured height of
  // BottomSheetView, so no snap points are listed, and opening means reaching index 0, where the
  // veil appears.
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderVeil}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.body}>
        <View testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <CloseIcon size={12} color={theme.colors.global_white} />
            </Pressable>
          </View>
          <Text style={styles.heading}>{heading.toUpperCase()}</Text>
          <Text style={styles.text}>{text}</Text>
          <Button
            text={confirmText}
            size="small"
            color={theme.colors.error}
            onPress={onConfirm}
            style={styles.confirm}
          />
          <Button
            text="No, I was just exploring"
            variant="link"
            size="small"
            onPress={close}
            style={styles.dismiss}
          />
        </View>
      </BottomSheetView>
    </AccessibleSheet>
  );
}
