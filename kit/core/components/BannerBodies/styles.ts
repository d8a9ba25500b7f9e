/*
 * Builds the style table for the banner bodies from a theme. The theme decides only the banner's
 * background colour; sizes and spacing are fixed numbers.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export function generateStyles(theme: Theme) {
  // `satisfies` checks each entry against its React Native style type but keeps the narrower
  // inferred type, so a misspelt property fails to compile.
  return {
    banner: {
      width: '100%',
      paddingHorizontal: 20,
      paddingBottom: 24,
      backgroundColor: theme.colors.primary,
      overflow: 'hidden',
    } satisfies ViewStyle,
    logo: { width: 160, height: 60, marginBottom: 16 } satisfies ImageStyle,
    logoSmall: { width: 110, height: 40 } satisfies ImageStyle,
    buttonsRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 12,
      marginTop: 16,
    } satisfies ViewStyle,
    buttonsColumn: { alignSelf: 'stretch', gap: 12, marginTop: 16 } satisfies ViewStyle,
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
    } satisfies ViewStyle,
    greeting: { marginTop: 12 } satisfies TextStyle,
    points: { marginTop: 4 } satisfies TextStyle,
  };
}
