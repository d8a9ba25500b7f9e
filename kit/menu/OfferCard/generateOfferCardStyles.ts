/*
 * Builds the offer card's styles from the theme and from whether the picture is contained. A
 * contained picture gets square corners and its card no elevation; otherwise the corners are 16
 * and the elevation 2.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateOfferCardStyles(theme: Theme, contain: boolean) {
  // Shared by card and picture. Elevation is kept out of it because a contained picture lowers
  // only the card's.
  const shadow = {
    shadowColor: theme.colors.neutral,
    shadowOpacity: 0.6,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
  };
  return StyleSheet.create({
    card: {
      borderRadius: 16,
      marginVertical: 20,
      paddingStart: 16,
      elevation: contain ? 0 : 2,
      ...shadow,
    },
    picture: {
      borderRadius: contain ? 0 : 16,
      elevation: 2,
      overflow: 'hidden',
      ...shadow,
    },
    column: { flex: 1, paddingVertical: 30 },
    upper: { flex: 1 },
    chip: { alignSelf: 'flex-start', marginBottom: 8 },
    filler: { flex: 1 },
    title: { marginEnd: 30 },
    body: { marginVertical: 8 },
    button: { alignSelf: 'flex-start' },
  });
}
