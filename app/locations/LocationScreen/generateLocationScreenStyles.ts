/*
 * Turns the theme into the style sheet shared by the location screen and its bottom sheets.
 * Colours and type come from the theme, apart from two fixed blues kept as constants.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

const SHEET_HANDLE_COLOUR = '#1C78B6';
/**
 * Exported because the backdrop behind the ordering notice uses it too, so the title and its
 * surroundings keep one colour.
 */
export const NO_ORDERS_BLUE = '#0A5587';

/**
 * Each call creates a new sheet, so callers should reuse the result for as long as the theme stays
 * the same; LocationSheets is memoised and compares this object by identity.
 */
export function generateLocationScreenStyles(theme: Theme) {
  // The weight and size entries are style fragments to spread. Order matters: a property written
  // after a spread, such as fontSize in noOrdersTitle, overrides the fragment's value.
  const { colors, weight, size, fonts } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.global_white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.global_white,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    tabs: { flexDirection: 'row', alignItems: 'center' },
    tab: { marginHorizontal: 14, paddingVertical: 6 },
    tabActive: { borderBottomWidth: 3, borderBottomColor: colors.primary },
    tabText: { ...size.body_button, ...weight.regular, color: colors.neutral },
    tabTextActive: { ...weight.bold, color: colors.foreground_text },
    content: { flex: 1, overflow: 'hidden' },
    handle: { backgroundColor: SHEET_HANDLE_COLOUR, width: 46 },
    roundSheet: { backgroundColor: colors.global_white, borderRadius: 24 },
    noOrdersSheet: { backgroundColor: colors.global_white, borderRadius: 50 },
    sheetBody: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 36, alignItems: 'center' },
    sorryText: {
      fontFamily: fonts.PrimaryBold,
      fontSize: 16,
      lineHeight: 28,
      color: colors.neutral700,
      textAlign: 'center',
      marginBottom: 20,
    },
    sheetButton: { alignSelf: 'stretch', borderRadius: 6, marginBottom: 8 },
    noOrdersTitle: {
      ...weight.bold,
      fontSize: 24,
      color: NO_ORDERS_BLUE,
      textAlign: 'center',
      marginBottom: 12,
    },
    noOrdersText: {
      ...size.body_button,
      ...weight.regular,
      color: colors.neutral700,
      textAlign: 'center',
      marginBottom: 20,
    },
    gotIt: { width: '90%', borderRadius: 6, marginBottom: 8 },
    notNow: { ...weight.bold, color: colors.primary, textDecorationLine: 'underline' },
    detailsSheet: { flex: 1 },
  });
}

/**
 * Derived from the function, so a renamed or removed style shows up as a type error wherever it is
 * used.
 */
export type LocationScreenStyles = ReturnType<typeof generateLocationScreenStyles>;
