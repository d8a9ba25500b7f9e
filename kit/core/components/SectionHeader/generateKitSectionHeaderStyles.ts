/*
 * Builds the container and header-row styles of a section from the theme, the variant and the
 * corner radius, with no state of its own.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface KitSectionHeaderStyles {
  container: ViewStyle;
  header: ViewStyle;
}

export function generateKitSectionHeaderStyles(
  theme: Theme,
  variant: string | undefined,
  borderRadius: number | undefined,
): KitSectionHeaderStyles {
  const card: ViewStyle =
    variant === 'card'
      ? {
          shadowColor: theme.colors.neutral,
          shadowOpacity: 0.3,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 3,
        }
      : {};
  // The row rounds its own top corners because the container does not clip, so a square row
  // background would cover the container's rounded ones.
  return {
    container: { borderRadius, ...card },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
    },
  };
}
