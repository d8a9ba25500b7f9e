/*
 * Builds from a theme the style sheet that the pickup side's components share: search row, tabs,
 * store lists, notices and the pickup detail. Components such as StoreRows and StoresNotice
 * receive the finished sheet as a prop typed by PickupStyles instead of building their own. The
 * time and bottom button styles come from handoffDetailStyles, called with the same theme so that
 * both parts agree on colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';
import { handoffDetailStyles } from './handoffDetailStyles';

export function generatePickupStyles(theme: Theme) {
  const { colors, weight, size, fonts } = theme;
  // Common 40 by 40 base of the map and locate buttons, spread first in each so that their own
  // keys come on top. The const assertions keep the alignment values as literals; widened to
  // string they would not fit the style types.
  const squareButton = {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginLeft: 8,
  };
  // Later keys win: handoffDetailStyles is spread near the end, so a name it returns, such as
  // timeTitle or bottom, would replace an equal name written above it. In the text styles too, the
  // order of the weight and size spreads decides which one wins where both set the same property.
  return StyleSheet.create({
    side: { flex: 1, backgroundColor: colors.global_white },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginHorizontal: 20,
      marginTop: 20,
      zIndex: 3,
    },
    search: { flex: 1 },
    mapButton: {
      ...squareButton,
      backgroundColor: colors.global_white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.neutral200,
    },
    locateButton: { ...squareButton, backgroundColor: colors.primary },
    tabBar: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20 },
    tab: { marginRight: 24, paddingBottom: 6 },
    tabActive: { borderBottomWidth: 3, borderBottomColor: colors.primary },
    tabText: { ...size.body_button, ...weight.regular, color: colors.neutral },
    tabTextActive: { ...weight.bold, color: colors.foreground_text },
    list: { flex: 1, marginTop: 12 },
    listContent: { paddingBottom: 120 },
    row: { marginHorizontal: 20, marginBottom: 10 },
    emptyPicture: {
      position: 'absolute',
      top: 100,
      left: 0,
      right: 0,
      width: '100%',
      height: smartScale(460),
    },
    stateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
    },
    stateName: { ...weight.bold, ...size.body_button, color: colors.foreground_text, flex: 1 },
    badge: {
      backgroundColor: colors.foreground_text,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 8,
    },
    badgeText: { ...weight.bold, fontSize: 12, color: colors.global_white },
    separator: { height: 1, backgroundColor: colors.neutral200, marginHorizontal: 20 },
    backRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    backText: { ...size.subtitle, ...weight.bold, color: colors.foreground_text, marginLeft: 4 },
    backTextPrimary: { color: colors.primary },
    noStores: { ...weight.bold, color: colors.primary, textAlign: 'center', marginTop: 24 },
    storesNotice: { marginHorizontal: 20, marginTop: 16, alignItems: 'center', gap: 12 },
    storesNoticeText: {
      ...size.body_button,
      ...weight.regular,
      color: colors.neutral700,
      textAlign: 'center',
    },
    heading: {
      fontFamily: fonts.SecundaryRegular,
      fontSize: 40,
      color: colors.primary,
      textAlign: 'center',
      marginTop: 20,
    },
    listHeader: {
      ...weight.bold,
      ...size.body_button,
      color: colors.primary,
      textAlign: 'center',
      marginBottom: 10,
    },
    // Pickup detail
    detail: { flex: 1, backgroundColor: colors.global_white },
    detailCard: {
      marginHorizontal: 20,
      marginTop: 16,
      backgroundColor: colors.global_white,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.neutral200,
      padding: 20,
    },
    cardInPanel: { borderWidth: 0, padding: 0 },
    ...handoffDetailStyles(theme),
    timeSpinner: { alignSelf: 'flex-start', marginTop: 8, marginHorizontal: 20 },
  });
}

/**
 * Derived from the function's result, so a style added or renamed above reaches the components'
 * types without a second list to keep.
 */
export type PickupStyles = ReturnType<typeof generatePickupStyles>;
