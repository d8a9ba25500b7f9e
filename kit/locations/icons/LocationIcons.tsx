import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../core/components/KitIcons/iconProps';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The kit location family's own drawings; places, sizes and colours are set by the views. */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.7 3.7 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.3 0 5.5 3.2 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';

export function HeartIcon({
  size = 22,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  filled = false,
  testID,
}: IconProps & { filled?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? (filled ? 'heartFilledIcon' : 'heartOutlineIcon')}
    >
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mode row's marks: a bolt for as soon as possible, a calendar for a later time. */
export function AsapIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'asapIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlanAheadIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'planAheadIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={15} r={1.5} fill={color} />
    </Svg>
  );
}

/** A service tag's tick. */
export function ServiceTickIcon({
  size = 16,
  color = defaultTheme.colorScheme.onAccentPrimary,
  testID = 'serviceTickIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
