/*
 * Builds the style set of the address search from a theme. Colours come from the theme passed in,
 * while spacing, radii and the card's shadow are fixed numbers.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/**
 * Returns plain objects rather than a registered sheet. `satisfies` checks each entry against its
 * React Native type but keeps the literals, so a misspelt property fails to compile and 'row' does
 * not widen to string.
 */
export function generateSearchInputStyles(theme: Theme) {
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 16,
    } satisfies ViewStyle,
    fieldColumn: { flex: 1 } satisfies ViewStyle,
    input: {
      borderWidth: 0.5,
      borderColor: theme.colors.neutral600,
      paddingStart: 20,
    } satisfies ViewStyle,
    searchIcon: { marginEnd: 8 } satisfies ViewStyle,
    clearButton: {
      backgroundColor: theme.colors.primary,
      borderRadius: 32,
      padding: 10,
      marginStart: 16,
      alignSelf: 'flex-start',
    } satisfies ViewStyle,
    list: {
      marginTop: 16,
      paddingHorizontal: 4,
    } satisfies ViewStyle,
    listContent: { paddingBottom: 60 } satisfies ViewStyle,
    listBeyondClearButton: { marginEnd: -50 } satisfies ViewStyle,
    card: {
      width: '100%',
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      padding: 16,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    } satisfies ViewStyle,
    cardPressed: { opacity: 0.6 } satisfies ViewStyle,
    cardDetail: { marginTop: 8 } satisfies TextStyle,
  };
}
