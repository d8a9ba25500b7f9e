import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../KitIcons/iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

export function BackArrowIcon({
  size = 20,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="backArrowIcon">
      <Path
        d="M12.5 4 6.5 10l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FilterIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="filterIcon">
      <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DeliveryIcon({
  size = 20,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="deliveryIcon">
      <Path
        d="M2 5h9v8H2zM11 8h3.5L17 11v2h-6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={5.5} cy={14.5} r={1.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={14} cy={14.5} r={1.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function PickupIcon({
  size = 20,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="pickupIcon">
      <Path d="M4 7h12l-1 10H5L4 7Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7.5 7V5.5a2.5 2.5 0 0 1 5 0V7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
