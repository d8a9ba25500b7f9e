import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';

const noRole = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

/** The library's own handle, without a role. */
function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...noRole} accessibilityHint={null} />;
}

/** The sheet's background, drawn as the library draws it, without a role. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: defaultTheme.colorScheme.surfaceLightPrimary, borderRadius: 15 },
});

/**
 * Spread onto every bottom sheet. The sheet library marks a sheet, its background and its
 * handle "adjustable", which a phone's screen reader offers as resizable. A browser reads that
 * role as a slider, which without a value is broken markup, so on the web none of them carries
 * a role or a label of its own.
 */
export const sheetAccessibility =
  Platform.OS === 'web'
    ? { ...noRole, handleComponent: SheetHandle, backgroundComponent: SheetBackground }
    : {};

/**
 * Spread onto every sheet backdrop. A phone's screen reader offers the backdrop as the button
 * that closes the sheet; a browser's keyboard cannot press it (a tap gesture, not a click), so
 * there it is the pointer's shade only, never a tab stop: Escape and the sheet's own buttons
 * close it.
 */
export const sheetBackdropAccessibility = Platform.OS === 'web' ? noRole : {};
