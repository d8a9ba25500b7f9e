import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

/**
 * The kit's line drawings that the cart, checkout, location and menu parts share; only their
 * places, sizes and colours are fixed elsewhere.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function TrashIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'trashIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...stroke(color)} />
    </Svg>
  );
}

export function EditIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'editIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...stroke(color)} />
    </Svg>
  );
}

export function PinIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'pinIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" {...stroke(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...stroke(color)} />
    </Svg>
  );
}

export function ClockIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'clockIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 2" {...stroke(color)} />
    </Svg>
  );
}

export function StoreIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'storeIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M10 20v-6h4v6" {...stroke(color)} />
    </Svg>
  );
}

export function PhoneIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'phoneIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function InfoIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'infoIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.5" {...stroke(color)} />
    </Svg>
  );
}

export function BagIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'bagIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2" {...stroke(color)} />
    </Svg>
  );
}

export function CarIcon({
  size = 16,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'carIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 16v-4l2-5h14l2 5v4H3zM3 12h18" {...stroke(color)} />
      <Circle cx={7} cy={16.5} r={1.8} {...stroke(color)} />
      <Circle cx={17} cy={16.5} r={1.8} {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'closeIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}

export function PlusCircleIcon({
  size = 24,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  testID = 'plusCircleIcon',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 8v8M8 12h8" {...stroke(color)} />
    </Svg>
  );
}
