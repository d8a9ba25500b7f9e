/*
 * Draws one chevron that points up or down, with a test id that tells the two apart.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

interface ChevronIconProps extends IconProps {
  direction: 'up' | 'down';
}

export function ChevronIcon({
  direction,
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
}: ChevronIconProps) {
  // Y grows downwards in SVG, so the path from (6,15) through (12,9) to (18,15) has its tip on
  // top.
  const d = direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={direction === 'up' ? 'chevronUp' : 'chevronDown'}
    >
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
