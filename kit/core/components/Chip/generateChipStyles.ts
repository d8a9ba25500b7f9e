import type { ViewStyle } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import type { RampName, Theme } from '../../theme/Theme';

export type ChipKind = 'info' | 'warning' | 'success' | 'error';

const CHIP_KINDS: readonly ChipKind[] = ['info', 'warning', 'success', 'error'];

/** The theme ramp each kind is drawn from. */
const RAMP: Record<ChipKind, RampName> = {
  info: 'primary',
  warning: 'warning',
  success: 'success',
  error: 'error',
};

export function isChipKind(value: unknown): value is ChipKind {
  return typeof value === 'string' && (CHIP_KINDS as readonly string[]).includes(value);
}

const box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  borderRadius: 4,
  paddingHorizontal: smartScale(8),
  paddingVertical: smartScale(4),
};

/** The box of each kind, solid or light. */
export function generateChipStyles(theme: Theme, light = false): Record<ChipKind, ViewStyle> {
  const { colors } = theme;
  const boxOf = (kind: ChipKind): ViewStyle => ({
    ...box,
    backgroundColor: light ? colors[`${RAMP[kind]}50`] : colors[RAMP[kind]],
  });
  return {
    info: boxOf('info'),
    warning: boxOf('warning'),
    success: boxOf('success'),
    error: boxOf('error'),
  };
}

/** Text colour of a kind; a chip of no known kind keeps white text. */
export function chipTextColor(theme: Theme, kind: string, light = false): string {
  const { colors } = theme;
  if (!isChipKind(kind)) return colors.global_white;
  if (light) return colors[`${RAMP[kind]}600`];
  // Dark text on the yellow: white would not be readable.
  return kind === 'warning' ? colors.foreground_text : colors.global_white;
}
