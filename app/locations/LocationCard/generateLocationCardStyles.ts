/*
 * Turns the theme and the expanded state into the styles of the location card. Only the padding of
 * the card depends on the state; the rest follows the theme. The result is wrapped under one key,
 * which the card picks out by name.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateLocationCardStyles(theme: Theme, expanded: boolean) {
  const { colors, weight, size } = theme;
  // The shape shared by the green and grey chips, which add just a background. The margins sit on
  // the right and top because the chips wrap: the top margin of 6 keeps wrapped lines apart and
  // adds to the 2 of the row, so the first line starts 8 below the header.
  const chip = {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 6,
  };
  // An expanded card is padded by 8 instead of 12, which leaves its week list more width. In the
  // footer the automatic right margin of the menu button takes up the free space, so the expand
  // control stays at the right edge with or without that button.
  const locationCardStyles = StyleSheet.create({
    card: {
      backgroundColor: colors.global_white,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: '#F2F1F0',
      padding: expanded ? 8 : 12,
    },
    headerCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // A finger-sized target even for a one-line name.
    headerTarget: { minHeight: 44 },
    name: { ...weight.bold, fontSize: 16, color: colors.neutral900, flex: 1, marginRight: 8 },
    change: { ...weight.bold, ...size.body_button, color: colors.primary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
    informationChipGreen: { ...chip, backgroundColor: colors.secondary },
    informationChipGray: { ...chip, backgroundColor: colors.neutral100 },
    chipText: { ...weight.bold, fontSize: 12, color: colors.neutral900 },
    distanceText: { ...weight.bold, fontSize: 12, color: colors.neutral700 },
    addressLine: {
      ...weight.bold,
      fontSize: 12,
      color: colors.primary,
      textDecorationLine: 'underline',
      marginTop: 10,
    },
    week: { borderWidth: 2, borderColor: colors.primary, borderRadius: 8, marginTop: 10 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginTop: 8,
    },
    seeMenu: { borderRadius: 6, marginRight: 'auto', alignSelf: 'flex-start' },
    detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    detailText: {
      ...weight.bold,
      fontSize: 14,
      textDecorationLine: 'underline',
      color: colors.foreground_text,
      marginLeft: 8,
      flexShrink: 1,
    },
  });
  return { locationCardStyles };
}
