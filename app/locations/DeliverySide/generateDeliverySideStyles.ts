import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateDeliverySideStyles(theme: Theme) {
  const { colors, weight, fonts, size } = theme;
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
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
    chip: {
      backgroundColor: colors.neutral100,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 3,
      marginRight: 6,
      marginTop: 4,
    },
    chipText: { ...weight.bold, fontSize: 13, color: colors.neutral700 },
    timeTitle: {
      ...weight.bold,
      ...size.body_button,
      color: colors.foreground_text,
      marginTop: 24,
      marginHorizontal: 20,
    },
    timeChip: {
      alignSelf: 'flex-start',
      backgroundColor: '#CEF8D4',
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginTop: 8,
      marginHorizontal: 20,
    },
    timeChipText: { fontFamily: fonts.PrimaryBold, fontSize: 14, color: '#0A8A1E' },
    bottom: { position: 'absolute', left: 24, right: 24, bottom: 24 },
    startButton: { height: 48, borderRadius: 6, alignSelf: 'stretch' },
  });
}
