/*
 * Draws a small centred bar whose colour, container and bar styles a caller may override. It takes
 * its default colour straight from the default theme, so it needs no theme provider.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';

export const DEFAULT_HANDLE_COLOR = defaultTheme.colorScheme.sheetHandle;

interface KitHandlerViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
}

const handlerStyles = StyleSheet.create({
  container: { paddingVertical: 8, alignItems: 'center' },
  handle: { width: 32, height: 4, borderRadius: 10 },
});

/** The grab bar at the top of a bottom sheet. */
function KitHandlerViewBase({
  color = defaultTheme.colorScheme.sheetHandle,
  style,
  handleStyle,
}: KitHandlerViewProps) {
  // `handleStyle` comes last in the bar's list, so a background colour given there wins over
  // `color`.
  return (
    <View testID="handler" style={[handlerStyles.container, style]}>
      <View
        testID="handler-bar"
        style={[handlerStyles.handle, { backgroundColor: color }, handleStyle]}
      />
    </View>
  );
}

export const KitHandlerView = memo(KitHandlerViewBase);
KitHandlerView.displayName = 'KitHandlerView';
