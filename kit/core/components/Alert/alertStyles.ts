/*
 * Holds the look of the alert box: a fixed column for its buttons, and a factory that takes the
 * colours of the box and its two buttons from the theme.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export const alertStyles: { alertButtonsContainer: ViewStyle } = {
  alertButtonsContainer: { flexDirection: 'column', marginTop: 30 },
};

interface AlertPreset {
  alert: ViewStyle;
  alertFirstBtn: ViewStyle;
  alertSecondBtn: ViewStyle;
}

/**
 * Returns new objects on each call. In the box, `paddingTop` of 40 wins over `padding` of 20,
 * which leaves 20 on the other three sides.
 */
export function alertPresets(theme: Theme): { default: AlertPreset } {
  return {
    default: {
      alert: {
        borderRadius: 20,
        backgroundColor: theme.colors.global_white,
        padding: 20,
        paddingTop: 40,
        alignItems: 'center',
        justifyContent: 'center',
        width: '85%',
      },
      alertFirstBtn: {
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.primary,
        height: 50,
      },
      alertSecondBtn: {
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.foreground_text,
        marginTop: 20,
        height: 50,
      },
    },
  };
}
