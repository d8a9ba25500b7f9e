/*
 * Builds the sign-up style sheet from a theme: colours, text sizes and weights come from the
 * theme, while spacings and radii are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Each call creates a new sheet, so a caller that keeps the result per theme avoids handing new
 * style objects to its views on every render.
 */
export function generateSignUpStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // Order matters inside an entry, since later keys win: a title's own colour overrides any colour
  // in the spread size or weight.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.primary },
    scroll: { paddingTop: 24 },
    sheet: { backgroundColor: colors.background, paddingBottom: 40 },
    rope: { width: '100%', height: 12 },
    step: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
    title: { ...size.title_2, ...weight.bold, color: colors.neutral900, textAlign: 'center' },
    intro: { ...size.body_button, ...weight.medium, color: colors.neutral700, textAlign: 'center' },
    heading: { ...size.subtitle, ...weight.bold, color: colors.neutral900 },
    mismatch: { ...size.description, ...weight.medium, color: colors.error700 },
    switchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    switchTexts: { flex: 1 },
    switchTitle: { ...size.body_button, ...weight.bold, color: colors.neutral700 },
    switchText: { ...size.description, color: colors.neutral700 },
    link: { ...weight.bold, textDecorationLine: 'underline' },
    highlight: { color: colors.primary, ...weight.bold },
    button: { borderRadius: 6 },
    line: { height: 1, backgroundColor: colors.neutral200, marginVertical: 30 },
    cards: { gap: 8, paddingRight: 20 },
    slider: { alignSelf: 'center', marginTop: 20 },
  });
}
