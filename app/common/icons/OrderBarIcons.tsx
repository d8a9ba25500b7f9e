/*
 * Draws outline icons on a 24-unit grid. They set no default size or colour, so the caller's
 * values reach the SVG as they are.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * The shaft ends at (19, 12), exactly the tip of the head.
 */
export function ArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts at y = 10, below the rim at y = 8, so it overlaps the bag's front.
 */
export function BagIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 8h14l-1.2 12H6.2L5 8Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
