import type { ViewStyle } from 'react-native';

import type { RampName, Theme } from '../../theme/Theme';

interface ButtonGroupState {
  button?: ViewStyle;
  labelColor?: string;
  iconColor?: string;
}

/** The container's look per group variant; unknown variants get none. */
export function buttonGroupContainerStyle(theme: Theme, variant: string): ViewStyle | undefined {
  const { colors } = theme;
  if (variant === 'primary') return { backgroundColor: colors.primary50, padding: 4 };
  if (variant === 'secondary') return { borderColor: colors.secondary, borderWidth: 2 };
  return undefined;
}

/** The styled variants on a colour ramp: the active button is filled, the others tinted. */
function rampState(
  theme: Theme,
  ramp: Extract<RampName, 'primary' | 'secondary'>,
  active: boolean,
  share: ViewStyle,
): ButtonGroupState {
  const { colors } = theme;
  return active
    ? {
        button: { ...share, backgroundColor: colors[ramp] },
        labelColor: colors.global_white,
        iconColor: colors.global_white,
      }
    : {
        button: { ...share, backgroundColor: colors[`${ramp}50`] },
        labelColor: colors[`${ramp}300`],
        iconColor: colors[`${ramp}300`],
      };
}

/**
 * The look of one button of a group in its state. In the styled variants every button takes
 * an equal share of the row; an unknown variant leaves the buttons as they are.
 */
export function buttonGroupState(theme: Theme, variant: string, active: boolean): ButtonGroupState {
  const { colors } = theme;
  const share: ViewStyle = { flex: 1 };
  switch (variant) {
    case 'primary':
    case 'secondary':
      return rampState(theme, variant, active, share);
    case 'black':
      // The active one keeps its own button's background.
      return active
        ? {
            button: { ...share, marginHorizontal: 2 },
            labelColor: colors.global_white,
            iconColor: colors.global_white,
          }
        : {
            button: { ...share, backgroundColor: colors.neutral700, marginHorizontal: 2 },
            labelColor: colors.global_white,
            iconColor: colors.neutral300,
          };
    default:
      return {};
  }
}
