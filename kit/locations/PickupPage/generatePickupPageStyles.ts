/*
 * Builds the pickup page's style sheet from a theme, for the page, its store lists and their empty
 * states.
 */
import { StyleSheet } from 'react-native';

import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';

/**
 * The search width leaves room for the mode button. With a SCREEN_WIDTH of 390 the field is 286
 * wide; the content padding leaves 350, so after the 52 wide button a gap of 12 remains. Changing
 * the padding or the button width means changing the 104 too. The zIndex lifts the search row over
 * the tabs where they overlap.
 */
export function generatePickupPageStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
    searchRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2, marginBottom: 8 },
    search: { width: KitLayoutConstants.SCREEN_WIDTH - 104 },
    modeButton: { width: 52, height: 40, marginStart: 'auto', borderRadius: 8 },
    tabs: { flex: 1 },
    tabBar: {
      backgroundColor: theme.colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.neutral50,
      shadowOpacity: 0,
      elevation: 0,
    },
    indicator: { backgroundColor: theme.colors.primary },
    // The tab labels are plain texts: they take the kit's faces themselves.
    labelFocused: { ...theme.weight.bold, color: theme.colorScheme.labelFocused },
    label: { ...theme.weight.regular, color: theme.colors.neutral },
    scene: { flex: 1 },
    empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
    emptyTitle: { marginTop: 16, marginBottom: 8 },
    switchRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral50 },
  });
}

/**
 * Derived from the function, so a style added above reaches the list components without a second
 * declaration.
 */
export type PickupPageStyles = ReturnType<typeof generatePickupPageStyles>;
