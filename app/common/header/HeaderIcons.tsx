/*
 * Draws the header's back arrow and cart as outlines on a 24 by 24 grid, where size scales the
 * whole drawing and color reaches the strokes only.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

export function BackArrowIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Strokes scale with the size: at 40, a stroke of 1.8 is drawn 1.8 × 40 / 24 = 3 units wide.
 */
export function CartIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 7h12l-1 13H7L6 7Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 9V6a3 3 0 0 1 6 0v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
