/*
 * Builds the handoff sheet's style sheet from the theme, with one colour the caller may override.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateStyles(theme: Theme, lineColor: string | undefined) {
  // Only the divider takes this colour; the input and card borders stay on `neutral300` whatever
  // is passed. A null or undefined `lineColor` falls back to that same neutral, so all the lines
  // then match.
  const line = lineColor ?? theme.colors.neutral300;
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingHorizontal: 16 },
    headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    headingTexts: { flex: 1 },
    divider: { height: 1, backgroundColor: line, marginVertical: 16 },
    group: { marginTop: 16 },
    caption: { marginTop: 16, marginBottom: 8 },
    input: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginBottom: 8,
      color: theme.colors.foreground_text,
    },
    apply: { alignSelf: 'flex-end' },
    card: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 12,
      padding: 16,
      marginBottom: 12,
    },
    location: { alignSelf: 'flex-start', marginBottom: 16 },
  });
}
