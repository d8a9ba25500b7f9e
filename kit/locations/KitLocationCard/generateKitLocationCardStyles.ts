/*
 * Turns a theme into the style sheet for a store card with a collapsed and an expanded look.
 * Colours are read from the theme, while spacing, radii and shadow values are fixed here. Layout
 * and colouring are kept in separate entries, so `header` sets the row and `headerExpanded` or
 * `headerCollapsed` adds just a background.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/**
 * Colours are read at the time of the call, so a sheet belongs to the theme it was built from and
 * a changed theme needs a new call.
 */
export function generateKitLocationCardStyles(theme: Theme) {
  // `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so change
  // them together. In `link`, `height: undefined` is not the same as leaving the key out: placed
  // later in a style array, it clears a height set by an earlier style.
  return StyleSheet.create({
    card: { backgroundColor: theme.colorScheme.surfaceLightPrimary, borderRadius: 6 },
    collapsed: {
      padding: 16,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    header: { flexDirection: 'row', alignItems: 'flex-start' },
    headerExpanded: { backgroundColor: theme.colors.background },
    headerCollapsed: { backgroundColor: theme.colorScheme.surfaceLightPrimary },
    leadingHeart: { marginEnd: 8 },
    body: { flex: 1 },
    chip: { alignSelf: 'flex-start', marginBottom: 8 },
    closeButton: { marginTop: 8 },
    closeCircle: {
      borderWidth: 1,
      borderColor: theme.colors.secondary,
      borderRadius: 32,
      padding: 10,
    },
    statusLine: { marginTop: 4, marginEnd: 16 },
    highlight: { fontWeight: '700' },
    addressLine: { marginTop: 8 },
    quickSelect: { marginTop: 16 },
    expandedView: { backgroundColor: theme.colors.background },
    workingDay: { marginTop: 16 },
    panel: {
      backgroundColor: theme.colors.neutral50,
      borderRadius: 6,
      elevation: 4,
      marginTop: 16,
      padding: 16,
    },
    tags: { flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 16 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: theme.colors.success,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    link: {
      alignSelf: 'flex-start',
      marginTop: 4,
      marginBottom: 16,
      height: undefined,
      minWidth: 0,
      paddingHorizontal: 0,
    },
    orderButton: { marginTop: 16, alignSelf: 'stretch' },
  });
}
