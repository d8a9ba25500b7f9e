/*
 * Builds the style table of the order-confirmation sheet from a theme. Text and border colours
 * come from the theme, while the white surfaces are fixed values and do not follow it. Bold and
 * medium text take their weight by spreading a theme entry into the style.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Each call creates a new style sheet, so a component that renders often should keep the result
 * for as long as its theme stays the same.
 */
export function generatOrderCorfimationStyles(theme: Theme) {
  // The weight entries are spread after the colour, so a key they share with it would take the
  // weight's value. `flexShrink: 1` on the row texts lets long text wrap inside its row, as React
  // Native does not shrink items by default.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: '#FFFFFF' },
    headerImage: { width: '80%', height: 120, alignSelf: 'center' },
    rope: { width: '100%', height: 12, marginVertical: 16 },
    heading: {
      color: theme.colors.primary,
      fontSize: 28,
      fontFamily: theme.fonts.SecundaryRegular,
      textAlign: 'center',
    },
    centred: { textAlign: 'center', color: theme.colors.neutral900, marginTop: 4 },
    label: {
      textAlign: 'center',
      color: theme.colors.primary,
      marginTop: 16,
      ...theme.weight.bold,
    },
    place: { textAlign: 'center', color: theme.colors.primary, ...theme.weight.bold },
    banner: {
      // The ramp's darker step: white text on the base green is too faint to read.
      backgroundColor: theme.colors.success600,
      borderRadius: 12,
      marginHorizontal: 16,
      marginTop: 16,
      padding: 12,
    },
    bannerText: { color: '#FFFFFF', textAlign: 'center', ...theme.weight.bold },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: 12,
      marginHorizontal: 16,
      marginTop: 12,
      padding: 12,
    },
    rowText: { color: theme.colors.primary, textDecorationLine: 'underline', flexShrink: 1 },
    divider: {
      width: '90%',
      height: 1,
      alignSelf: 'center',
      backgroundColor: theme.colors.neutral300,
      marginVertical: 20,
    },
    title: { textAlign: 'center', color: theme.colors.neutral900, ...theme.weight.bold },
    product: { marginHorizontal: 16, marginTop: 12 },
    footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, marginTop: 20 },
    paidRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
    paidText: { color: theme.colors.foreground_text, ...theme.weight.medium, flexShrink: 1 },
    backHome: { alignSelf: 'stretch', marginTop: 20, marginBottom: 120 },
  });
}
