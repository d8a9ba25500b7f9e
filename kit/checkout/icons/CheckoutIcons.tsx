import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../core/components/KitIcons/iconProps';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The kit checkout family's drawings; only their places, sizes and colours are fixed elsewhere. */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function TaxDocumentIcon({
  size = 22,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'taxIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 3h9l3 3v15H6z" {...stroke(color)} />
      <Path d="M9 10h6M9 14h6M9 18h3" {...stroke(color)} />
    </Svg>
  );
}

export function GiftCardIcon({
  size = 18,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'giftCardIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={6} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M3 11h18M12 6v13" {...stroke(color)} />
    </Svg>
  );
}

export function DirectionsIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'directionsIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 2l10 10-10 10L2 12z" {...stroke(color)} />
      <Path d="M9 14v-3h6M13 9l2 2-2 2" {...stroke(color)} />
    </Svg>
  );
}

export function StepDoneIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'stepIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M8 12l3 3 5-6" {...stroke(color)} />
    </Svg>
  );
}

export function UserPlusIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'userPlusIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10} cy={8} r={4} {...stroke(color)} />
      <Path d="M3 20c1-4 4-6 7-6s6 2 7 6M19 8v6M16 11h6" {...stroke(color)} />
    </Svg>
  );
}
