/*
 * Builds the ticker's style set from the theme and the variant. The container carries the accent
 * outline, and containerDisabled holds only the border colour that is layered over it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface TickerStyles {
  container: ViewStyle;
  containerDisabled: ViewStyle;
  button: ViewStyle;
  textIconBox: ViewStyle;
  /**
   * Its minWidth of 28 keeps the buttons from shifting between narrow numbers such as 9 and 10.
   */
  number: TextStyle;
}

export function generateTickerStyles(theme: Theme, variant: string | undefined): TickerStyles {
  // Any variant but 'secondary', undefined included, takes the primary accent.
  const accent = variant === 'secondary' ? theme.colors.secondary : theme.colors.primary;
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: 50,
      borderColor: accent,
      backgroundColor: theme.colors.global_white,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    containerDisabled: { borderColor: theme.colors.neutral },
    button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
    textIconBox: {
      minWidth: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    number: { minWidth: 28, marginHorizontal: 8 },
  };
}
