/*
 * Builds the receipt's style sheet from a theme, which supplies the fonts and colours. Several
 * entries are overlays and not complete styles: they rely on being placed after a base style in a
 * style array, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateReceiptStyles(theme: Theme) {
  // For example, `totalRow` replaces the scaled top margin of `row` with 16, and `totalLeader`
  // thins the dotted line of `leader` from 1.5 to 1 while keeping its flex and margins.
  // `successLeader` changes the colour alone.
  return StyleSheet.create({
    container: { paddingVertical: smartScale(8) },
    row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: smartScale(8) },
    totalRow: { marginTop: 16 },
    text: {
      fontSize: theme.size.body_button.fontSize,
      fontFamily: theme.fonts.PrimaryRegular,
      color: theme.colors.foreground_text,
    },
    rewardLabel: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700' },
    // The ramp's base green is too light for small text on white; one step darker reads.
    success: { color: theme.colors.success600 },
    total: {
      fontSize: theme.size.title_2.fontSize,
      fontFamily: theme.fonts.PrimaryBold,
      fontWeight: '700',
      color: theme.colors.primary,
    },
    leader: {
      flex: 1,
      marginHorizontal: smartScale(6),
      marginBottom: smartScale(4),
      borderBottomWidth: 1.5,
      borderStyle: 'dotted',
      borderColor: theme.colors.neutral200,
    },
    totalLeader: { borderBottomWidth: 1, borderColor: theme.colors.primary },
    successLeader: { borderColor: theme.colors.success600 },
    loading: { marginTop: 50 },
    policy: { marginTop: 19, gap: smartScale(8) },
    policyText: { ...theme.weight.regular, fontSize: 12, color: theme.colors.foreground_text },
    policyLink: {
      ...theme.weight.regular,
      fontSize: smartScale(14),
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: theme.colors.primary,
    },
  });
}
