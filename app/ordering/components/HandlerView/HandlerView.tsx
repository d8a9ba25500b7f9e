import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { generateStyles } from './generateStyles';

export interface HandlerViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
}

/**
 * A drawn grab bar for the top of a bottom sheet. The app's own sheets draw the sheet library's
 * handle, so no screen places this one; it stays for sheets that draw their handle themselves.
 */
export function HandlerView({ color = '#ADB4B8', style, handleStyle }: HandlerViewProps) {
  const styles = useMemo(() => generateStyles(color), [color]);
  return (
    <View style={[styles.container, style]} testID="handler-view">
      <View style={[styles.handle, handleStyle]} testID="handler-view-bar" />
    </View>
  );
}
