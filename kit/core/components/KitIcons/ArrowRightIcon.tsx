import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

/** A right-pointing arrow: the call-to-action mark of buttons and list rows. */
export function ArrowRightIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'arrowRightIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path
        d="M2 8h11M9 3.5 13.5 8 9 12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
