/*
 * Builds the address form's style sheet from the theme, so its colours and type sizes follow the
 * theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateDeliveryInputStyles(theme: Theme) {
  const { colors, weight, size } = theme;
  // The close button is a circle, since its radius of 16 is half its side of 32. The search
  // block's `zIndex` lifts it above the fields that follow.
  return StyleSheet.create({
    container: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 16,
    },
    title: { ...weight.bold, ...size.subtitle, color: colors.foreground_text },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    search: { paddingHorizontal: 0, marginBottom: 8, zIndex: 2 },
    field: { marginTop: 16 },
    highlight: { color: colors.error },
    submit: { marginTop: 24, borderRadius: 6, alignSelf: 'stretch' },
    busy: { marginTop: 28 },
  });
}
