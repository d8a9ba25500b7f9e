import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../core/components/KitIcons/iconProps';
import { makeLineIcon } from '../../core/components/KitIcons/makeLineIcon';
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
export const AsapIcon = makeLineIcon({
  name: 'AsapIcon',
  testID: 'asapIcon',
  size: 24,
  cap: false,
  shapes: ['M13 2L4 14h7l-1 8 9-12h-7l1-8z'],
});

export const PlanAheadIcon = makeLineIcon({
  name: 'PlanAheadIcon',
  testID: 'planAheadIcon',
  size: 24,
  shapes: ['M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', { circle: [12, 15, 1.5], filled: true }],
});

/** A service tag's tick. */
export const ServiceTickIcon = makeLineIcon({
  name: 'ServiceTickIcon',
  testID: 'serviceTickIcon',
  size: 16,
  color: defaultTheme.colorScheme.onAccentPrimary,
  width: 2.2,
  shapes: ['M5 12.5l4.5 4.5L19 7.5'],
});
