/*
 * Draws the eye of the entry's show and hide toggle as an SVG, struck through while the entry is
 * hidden.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

interface EyeIconProps extends IconProps {
  /** "visibility" while the entry is shown, "visibility-off" while it is hidden. */
  name: 'visibility' | 'visibility-off';
  color: string;
}

/**
 * The shapes use a 24 by 24 grid that the viewBox scales to the given size. The slash runs from
 * (3, 3) to (21, 21) and comes last, so it lies over the eye. The name doubles as test ID.
 */
export function EyeIcon({ name, size = 25, color }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={name}>
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {name === 'visibility-off' ? (
        <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
