import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../KitIcons/iconProps';
import { defaultTheme } from '../../theme/defaultTheme';
import { colors } from '../../theme/colors';

export function InfoIcon({
  color = defaultTheme.colorScheme.onAccentPrimary,
  size = 16,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="chipIcon-info">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 7.2v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={0.9} fill={color} />
    </Svg>
  );
}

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

export function SuccessIcon({
  color = defaultTheme.colorScheme.onAccentPrimary,
  size = 16,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="chipIcon-success">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="m5 8.2 2 2 4-4.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ErrorIcon({
  color = defaultTheme.colorScheme.onAccentPrimary,
  size = 16,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="chipIcon-error">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="m5.7 5.7 4.6 4.6m0-4.6-4.6 4.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
