/*
 * Provides three stroke-only SVG icons for the order history. They share a 24 by 24 drawing grid
 * that is scaled to the requested size, and take their colour from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * The stroke scales with the grid: at the default size of 14 a width of 2 draws about 1.17 wide.
 */
export function ClockIcon({ size = 14, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds the page outline, its folded corner and two text lines.
 */
export function DocumentIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3h7l5 5v13H7z M14 3v5h5 M10 13h6 M10 17h6"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two arcs of radius 8, each followed by its own arrow head.
 */
export function ReorderIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6L20 9 M20 4v5h-5 M20 12a8 8 0 0 1-13.7 5.6L4 15 M4 20v-5h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
