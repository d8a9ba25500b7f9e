/*
 * Turns a theme into the styles of the input field.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import type { Theme } from '../../theme/Theme';

/**
 * The focused and invalid entries carry only a border colour, because they are laid over `field`
 * and must leave its other settings alone. Keeping the border width at 1 in all states means the
 * text does not shift when focus or an error comes and goes.
 */
export function generateStyles(theme: Theme) {
  return {
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      paddingHorizontal: 12,
      minHeight: smartScale(48),
    } satisfies ViewStyle,
    fieldFocused: { borderColor: theme.colors.primary } satisfies ViewStyle,
    fieldInvalid: { borderColor: theme.colors.error } satisfies ViewStyle,
    input: {
      flex: 1,
      paddingVertical: 10,
      color: theme.colors.foreground_text,
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: theme.size.body_button.fontSize,
    } satisfies TextStyle,
    leftIcon: { marginEnd: 8 } satisfies ViewStyle,
    rightIcon: { marginStart: 8 } satisfies ViewStyle,
    errorMessage: { marginTop: 4 } satisfies TextStyle,
  };
}
