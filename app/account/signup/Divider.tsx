/*
 * Draws a one-point horizontal line in the theme's colour, with 20 points of space above and below
 * unless the caller's style says otherwise.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';

/** A thin rule between parts of a form. */
function DividerView({ style, theme }: { style?: StyleProp<ViewStyle>; theme: Theme }) {
  // The sheet is rebuilt only when the theme object changes.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        line: { height: 1, marginVertical: 20, backgroundColor: theme.colors.neutral100 },
      }),
    [theme],
  );
  // The caller's style comes last, so it wins.
  return <View style={[styles.line, style]} testID="divider" />;
}
DividerView.displayName = 'Divider';

export const Divider = withTheme(DividerView);
