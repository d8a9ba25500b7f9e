/*
 * Turns a theme into the styles of a product page with a heading, chips and a quantity row. Just
 * two values follow the theme, the line under the heading and the chip outline; the rest is fixed
 * layout. Each call builds a new set, so reuse between drawings is up to the caller.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateByoBoxPdpStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1 },
    content: { marginHorizontal: 16 },
    picture: { borderRadius: 8 },
    heading: {
      marginTop: 20,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.primary200,
    },
    chips: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    chip: {
      borderWidth: 1,
      borderColor: theme.colors.neutral800,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    description: { marginVertical: 16 },
    details: { marginVertical: 10 },
    quantityRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 20,
    },
    ticker: { borderColor: 'transparent', backgroundColor: 'transparent' },
  });
}
