/*
 * Builds the row's outer box, whose border takes the theme's primary colour, and keeps the inner
 * layout in a constant beside it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateLocationButtonStyles(theme: Theme) {
  // 52 is a minimum, not a fixed height, so an address that wraps can make the row taller.
  return StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: theme.colors.primary,
      borderRadius: 6,
      paddingHorizontal: 20,
      paddingVertical: 12,
      marginBottom: 8,
      minHeight: 52,
    },
  });
}

/** Layout of the row's inner parts; not themed. */
export const locationButtonParts = StyleSheet.create({
  label: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  address: { flex: 1 },
});
