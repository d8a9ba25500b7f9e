/*
 * Builds the cart page's style sheet from the theme and an optional divider colour.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/**
 * The least height is two thirds of the window, so 900 gives 600. The window is measured during
 * the call, so a rotation counts only once the styles are generated again.
 */
export function generateStyles(theme: Theme, lineColor: string | undefined) {
  return StyleSheet.create({
    container: {
      minHeight: Dimensions.get('window').height / 1.5,
      flex: 1,
      backgroundColor: theme.colors.background,
      paddingBottom: 20,
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 24,
    },
    headingTexts: { flex: 1 },
    line: { height: 1, backgroundColor: theme.colors.neutral300 },
    selectorDivider: {
      height: 1,
      backgroundColor: lineColor ?? theme.colors.neutral300,
      marginBottom: 24,
    },
    clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    proceed: { marginTop: 16, marginHorizontal: 16, alignSelf: 'stretch' },
    list: { flex: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    emptyText: { marginHorizontal: 24 },
  });
}
