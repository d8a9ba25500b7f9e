/*
 * Builds one style sheet for the order history: the page with its lists and its empty and error
 * views, the details sheet, and the reorder sheet. Colours and text styles come mostly from the
 * theme, while sizes, corners and a few colours are literals. ReorderSheet receives the finished
 * result as a prop instead of building its own, so a change to a key here reaches it directly.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Shared by the order number and the reorder notice. Being a literal, it stays the same whatever
 * theme is passed in.
 */
const GREY_TEXT = '#4A4A4A';

/**
 * The result depends on the theme alone, whose values are copied in, so another theme needs
 * another call. The return type is left to inference because ReorderSheet derives the type of its
 * styles prop from it: renaming a key it uses then fails to compile, which a looser annotation
 * would hide.
 */
export function generateOrderHistoryStyles(theme: Theme) {
  // The reorder title is the one style that reads fonts. The order number sets its font family
  // after spreading size, so that family holds even if size brings one.
  const { colors, fonts, size, weight } = theme;
  // Order inside a style matters: later keys replace earlier ones, so colour and alignment come
  // after the size and weight spreads. Shadows are given twice, as shadow properties for iOS and
  // as elevation for Android. The details sheet's shadow has a height of -1 and falls upwards,
  // over the page above its top edge, while the product card's has 3 and falls downwards. infoText
  // has flex 1 so that a long text takes the width left in its row and wraps there instead of
  // pushing past the border.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    recentList: { marginVertical: 30, paddingHorizontal: 16 },
    favoriteList: { paddingTop: 20, alignItems: 'center' },
    rowGap: { height: 8 },
    empty: {
      ...size.body_button,
      ...weight.medium,
      color: colors.foreground_text,
      textAlign: 'center',
      paddingHorizontal: 8,
    },
    errorView: { alignItems: 'center', gap: 8, paddingTop: 40 },
    errorTitle: { ...size.title_2, ...weight.medium, color: colors.foreground_text },
    errorText: {
      ...size.body_button_small,
      ...weight.regular,
      textAlign: 'center',
      color: colors.neutral700,
    },
    retry: { width: 30, height: 30 },

    // The details sheet.
    sheetBackground: {
      backgroundColor: colors.global_white,
      borderTopLeftRadius: 54,
      borderTopRightRadius: 54,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: -1 },
      elevation: 3,
    },
    sheetHandle: { width: 46, backgroundColor: colors.neutral300 },
    details: { paddingHorizontal: 16, paddingBottom: 60 },
    detailsContent: { gap: 12 },
    orderNumber: {
      ...size.body_button_small,
      fontFamily: 'Figtree-Regular',
      color: GREY_TEXT,
      textAlign: 'center',
    },
    dateChip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      backgroundColor: colors.success,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    dateChipText: { ...size.body_button_small, ...weight.bold, color: colors.global_white },
    handoffWord: {
      ...size.title_2,
      ...weight.bold,
      color: colors.foreground_text,
      textAlign: 'center',
    },
    deliveryAddress: {
      ...size.body_button,
      ...weight.regular,
      color: colors.foreground_text,
      textAlign: 'center',
    },
    infoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 2,
      borderColor: colors.primary,
      borderRadius: 10,
      padding: 12,
    },
    infoText: {
      flex: 1,
      ...size.body_button,
      ...weight.bold,
      color: colors.foreground_text,
      textDecorationLine: 'underline',
    },
    divider: { height: 1, backgroundColor: colors.neutral200, marginVertical: 8 },
    heading: { ...size.title_1, ...weight.bold, color: colors.primary, textAlign: 'center' },
    productCard: {
      backgroundColor: colors.global_white,
      borderRadius: 24,
      padding: 16,
      gap: 4,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    },
    productName: { ...size.title_1, ...weight.bold, color: colors.primary },
    choice: { ...size.body_button_small, ...weight.regular, color: colors.neutral700 },
    priceChip: {
      alignSelf: 'flex-start',
      backgroundColor: colors.neutral100,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 2,
      marginTop: 4,
    },
    priceText: { ...size.body_button_small, ...weight.bold, color: colors.foreground_text },

    // The reorder sheet.
    reorderBackground: { backgroundColor: colors.global_white, borderRadius: 50 },
    reorderHandle: { backgroundColor: '#1C78B6' },
    reorderVeil: { backgroundColor: '#0A5587' },
    reorderBody: { paddingHorizontal: 24, paddingBottom: 40 },
    reorderContent: { alignItems: 'center', gap: 16 },
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
    reorderTitle: {
      fontFamily: fonts.SecundaryRegular,
      fontSize: 32,
      fontWeight: '400',
      color: colors.primary,
      textAlign: 'center',
    },
    reorderText: {
      fontFamily: 'Figtree-Regular',
      fontSize: 18,
      color: GREY_TEXT,
      textAlign: 'center',
    },
    continue: { width: '90%', borderRadius: 6 },
    continueText: { color: colors.global_white },
    cancelText: { ...weight.bold, color: colors.primary, textDecorationLine: 'underline' },
  });
}
