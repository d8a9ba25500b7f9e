import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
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
 * Spread onto the content of a sheet that stays mounted while closed, so that screen readers,
 * and on the web the keyboard too, skip it until the sheet opens. A browser takes `inert`,
 * which keeps the keyboard out, with aria-hidden for tools that do not read `inert`; a phone's
 * screen reader takes the hiding props.
 */
export function closedSheetContent(open: boolean): ViewProps {
  if (open) return {};
  if (Platform.OS === 'web') return { inert: true, 'aria-hidden': true } as ViewProps;
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
