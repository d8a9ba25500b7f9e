/*
 * Turns a theme and a variant into the styles of a list's frame, its header band and the band's
 * text. `ListView` calls it while rendering and puts the caller's own style after the container's,
 * so the caller wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface ListStyles {
  container: ViewStyle;
  sectionView: ViewStyle;
  /**
   * Holds just a colour, which changes together with the band behind it.
   */
  header: TextStyle;
}

/** "card" rounds the corners, "none" drops the colours; anything else is the default look. */
export function generateListStyles(
  theme: Theme,
  _header: string | undefined,
  variant: string | undefined,
): ListStyles {
  // Exact matches, so an undefined or unknown variant leaves both flags false: radius 0 with the
  // theme's colours.
  const card = variant === 'card';
  const plain = variant === 'none';
  const listStyles: ListStyles = {
    container: {
      borderRadius: card ? 20 : 0,
      elevation: 2,
      shadowColor: plain ? 'transparent' : theme.colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    sectionView: {
      backgroundColor: plain ? 'transparent' : theme.colors.primary,
      borderTopLeftRadius: card ? 20 : 0,
      borderTopRightRadius: card ? 20 : 0,
      paddingVertical: 8,
      paddingHorizontal: 16,
      marginBottom: 16,
    },
    header: { color: plain ? theme.colors.foreground_text : theme.colors.global_white },
  };
  return listStyles;
}
