/*
 * Draws three line icons on a 24 by 24 grid, which the view box scales to the requested size; the
 * strokes take the given colour and the shapes stay unfilled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * Defaults to 20, smaller than the 28 of the two tile icons, because it sits beside a row's text.
 */
export function RowChevronIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ReceiptIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-3-2-3 2-3-2-3 2V3Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9 8h6M9 12h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CardIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
