/*
 * Builds the styles of the personal information page from the theme, so that colours and type
 * sizes follow it while spacing is fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generatePersonalInfoStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The text styles spread size first, then weight, then set the colour; where keys collide, the
  // later one wins, so keep that order.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 80, gap: 16 },
    heading: { ...size.subtitle, ...weight.bold, color: colors.neutral900 },
    disabledLabel: { backgroundColor: colors.neutral },
    preferenceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    preferenceTexts: { flex: 1 },
    preferenceTitle: { ...size.body_button, ...weight.bold, color: colors.primary },
    preferenceText: { ...size.description, ...weight.regular, color: colors.neutral700 },
    smsNote: { ...size.body_button_small, ...weight.bold, color: colors.neutral700 },
    save: { alignSelf: 'stretch', borderRadius: 6 },
  });
}
