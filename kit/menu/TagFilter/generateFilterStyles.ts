/*
 * Builds the filter sheet's style sheet from the theme, which supplies the colours and the title
 * size, while spacing and borders are fixed here. `chipChosen` sets a background and nothing else,
 * so it has to be laid over `chip` to keep the border and padding.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateFilterStyles(theme: Theme) {
  // `chipRow` wraps, so four long names that do not fit side by side continue on another line
  // within their row. Start and end margins follow the reading direction.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: 'transparent' },
    sheet: { backgroundColor: theme.colors.background },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: 20,
      paddingBottom: 20,
      marginBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral100,
    },
    title: { fontSize: theme.size.subtitle.fontSize },
    heading: { marginStart: 20, marginBottom: 8 },
    chips: { marginHorizontal: 20 },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 50,
      borderWidth: 1.5,
      borderColor: theme.colors.primary,
      paddingVertical: 4,
      paddingHorizontal: 12,
      marginVertical: 6,
      marginEnd: 4,
      backgroundColor: theme.colors.global_white,
    },
    chipChosen: { backgroundColor: theme.colors.primary },
    chipLabel: { textAlign: 'center' },
    chipLabelAfterIcon: { marginStart: 4 },
    divider: {
      height: 1,
      backgroundColor: theme.colors.neutral100,
      marginVertical: 20,
    },
    apply: { borderRadius: 8, marginTop: 30, marginBottom: 20, marginHorizontal: 20 },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches `ChipGroup` without a
 * second list to maintain.
 */
export type FilterStyles = ReturnType<typeof generateFilterStyles>;
