/*
 * Chooses and draws the icon for a tab. The route name is looked up in a table of components, and
 * the one found is drawn with the caller's size and colour; a name with no entry draws nothing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';
import { TabRoutes } from '../navigation/routes';
import { BagIcon } from './OrderBarIcons';

/**
 * The outline runs around the doorway, from x = 9 to x = 15, so the door is a gap in the same
 * stroke.
 */
function HomeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function LocationsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function RewardsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are an open curve, hence the round caps on its two ends.
 */
function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Keys are the route names themselves. A tab route added without an entry here shows no icon, and
 * the string-keyed type does not demand one.
 */
const ICONS: Record<string, (props: IconProps) => React.JSX.Element> = {
  [TabRoutes.HOME]: HomeIcon,
  [TabRoutes.LOCATIONS]: LocationsIcon,
  // The order tab shows the same bag as the order bar.
  [TabRoutes.ORDER]: BagIcon,
  [TabRoutes.REWARDS]: RewardsIcon,
  // A member's profile and a guest's invitation to join share the person icon.
  [TabRoutes.PROFILE]: PersonIcon,
  [TabRoutes.JOIN]: PersonIcon,
};

export function TabIcon({ name, size, color }: IconProps & { name: string }) {
  // The type promises a component for any string, yet an unknown name gives undefined, which the
  // next line turns into null.
  const Icon = ICONS[name];
  return Icon ? <Icon size={size} color={color} /> : null;
}
