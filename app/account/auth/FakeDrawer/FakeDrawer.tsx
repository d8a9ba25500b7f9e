import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';

export interface FakeDrawerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    drawer: {
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      paddingBottom: 40,
    },
  });
}

/**
 * A white sheet-like panel with rounded top corners for the auth screens' content, for a page
 * that wants the look of a drawer without a sheet; no auth screen places it today.
 */
function FakeDrawerView({ children, style, theme }: FakeDrawerProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  return (
    <View style={[styles.drawer, style]} testID="fake-drawer">
      {children}
    </View>
  );
}
FakeDrawerView.displayName = 'FakeDrawer';

export const FakeDrawer = withTheme(FakeDrawerView);
