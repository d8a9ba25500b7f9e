/*
 * Builds the style sheet of the delivery side from the theme: its list, its row for adding an
 * address and its address card. The detail styles come from handoffDetailStyles, so the entries
 * here are only those that this side adds.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { handoffDetailStyles } from '../PickupSide/handoffDetailStyles';

export function generateDeliverySideStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The spread of handoffDetailStyles comes last, so a key it shares with an entry above it would
  // win; compare the names before adding a style here.
  return StyleSheet.create({
    side: { flex: 1, backgroundColor: colors.global_white },
    list: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 20 },
    addRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.global_white,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.neutral200,
      padding: 16,
    },
    addText: { fontFamily: fonts.PrimaryBold, fontSize: 16, color: colors.foreground_text },
    addressCard: {
      marginHorizontal: 20,
      marginTop: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#F2F1F0',
      padding: 12,
    },
    streetRow: { flexDirection: 'row', alignItems: 'center' },
    street: {
      fontFamily: fonts.PrimaryBold,
      fontSize: 16,
      color: colors.foreground_text,
      marginLeft: 8,
      flex: 1,
    },
    change: {
      fontFamily: fonts.PrimaryBold,
      fontSize: 16,
      color: colors.primary,
      textDecorationLine: 'underline',
    },
    chips: { marginTop: 2 },
    ...handoffDetailStyles(theme),
  });
}
