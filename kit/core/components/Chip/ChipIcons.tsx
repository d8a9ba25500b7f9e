/*
 * Defines the four icons a chip can show, on a 16 by 16 grid. Three come from `makeLineIcon` and
 * share a ring; the warning triangle is drawn by hand because it needs a fill and two colours of
 * its own. Those come from the static palette, so a theme override doesn't reach them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../KitIcons/iconProps';
import { makeLineIcon } from '../KitIcons/makeLineIcon';
import { colors } from '../../theme/colors';
import { defaultTheme } from '../../theme/defaultTheme';

/** The chips' marks: a 1.5 ring in the chip's text colour around the sign. */
const chipIcon = (
  name: string,
  testID: string,
  sign: Parameters<typeof makeLineIcon>[0]['shapes'],
) =>
  makeLineIcon({
    name,
    testID,
    size: 16,
    box: 16,
    color: defaultTheme.colorScheme.onAccentPrimary,
    width: 1.5,
    join: false,
    shapes: [{ circle: [8, 8, 6.5], cap: false }, ...sign],
  });

export const InfoIcon = chipIcon('InfoIcon', 'chipIcon-info', [
  'M8 7.2v4',
  { circle: [8, 4.8, 0.9], filled: true },
]);

/** Drawn in its own colours whatever the chip's form: a yellow sign with a dark mark. */
export function WarningIcon({ size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="chipIcon-warning">
      <Path
        d="M8 1.5 15 14H1L8 1.5Z"
        fill={colors.warning}
        stroke={colors.warning900}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M8 6v4" stroke={colors.warning900} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.9} r={0.9} fill={colors.warning900} />
    </Svg>
  );
}

/**
 * The tick runs from (5, 8.2) down to (7, 10.2) and up to (11, 6).
 */
export const SuccessIcon = chipIcon('SuccessIcon', 'chipIcon-success', [
  { d: 'm5 8.2 2 2 4-4.2', join: 'round' },
]);

/**
 * Two crossing strokes: the first ends at (10.3, 10.3), then the pen moves up 4.6 to start the
 * second.
 */
export const ErrorIcon = chipIcon('ErrorIcon', 'chipIcon-error', [
  'm5.7 5.7 4.6 4.6m0-4.6-4.6 4.6',
]);
