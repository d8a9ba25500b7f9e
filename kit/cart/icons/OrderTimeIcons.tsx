import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../core/components/KitIcons/iconProps';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The drawings of the kit's order-time and handoff controls. */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function BoltIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'boltIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M13 3L5 14h6l-1 7 8-11h-6l1-7z" {...stroke(color)} />
    </Svg>
  );
}

export function CalendarIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'calendarIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4} y={5} width={16} height={15} rx={2} {...stroke(color)} />
      <Path d="M4 10h16M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}

export function DeliveryIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'deliveryIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 7h11v9H3zM14 10h4l3 3v3h-7" {...stroke(color)} />
      <Circle cx={7} cy={17.5} r={1.8} {...stroke(color)} />
      <Circle cx={17} cy={17.5} r={1.8} {...stroke(color)} />
    </Svg>
  );
}

export function PickupIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'pickupIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 10l1-5h14l1 5M4 10h16v10H4zM10 20v-5h4v5" {...stroke(color)} />
    </Svg>
  );
}
