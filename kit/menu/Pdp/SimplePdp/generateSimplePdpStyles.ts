/*
 * Styles a raised white card. The picture repeats the card's top radius of 16 because the card
 * doesn't clip its content, so change both together. Elevation gives the shadow on Android, the
 * shadow values on iOS. The name takes the width the stepper leaves.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateSimplePdpStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1 },
    card: {
      marginHorizontal: 16,
      marginTop: 40,
      marginBottom: 20,
      borderRadius: 16,
      backgroundColor: theme.colors.global_white,
      elevation: 4,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral300,
    },
    name: { flex: 1 },
    description: { margin: 16 },
  });
}
