/*
 * Draws the ordering icons as SVG on a shared 24 by 24 grid, so the size prop scales a picture
 * without touching its path data. Outline shapes take their line settings from one helper. The
 * caller's colour goes to the outline, or to the filled disc under a white sign for plus and
 * minus.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * Spread onto a shape to make it an outline; fill has to be 'none' because SVG fills shapes black
 * by default. The width counts in grid units, so at size 48 the default 2 is drawn 4 points wide.
 * The const assertions keep the literal types instead of widening them to string.
 */
const stroke = (color: string | undefined, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function LocationPinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21Z" {...stroke(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...stroke(color)} />
    </Svg>
  );
}

export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 2" {...stroke(color)} />
    </Svg>
  );
}

export function ChevronIcon({
  size,
  color,
  direction,
}: IconProps & { direction: 'up' | 'down' | 'right' }) {
  // Each path is the same corner turned another way: 'up' starts at (6,15), rises to (12,9) and
  // falls back to (18,15).
  const d = { up: 'M6 15l6-6 6 6', down: 'M6 9l6 6 6-6', right: 'M9 6l6 6-6 6' }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} {...stroke(color, 2.4)} />
    </Svg>
  );
}

export function TrashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...stroke(color)} />
    </Svg>
  );
}

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v10M7 12h10" {...stroke('#FFFFFF', 2.4)} />
    </Svg>
  );
}

export function MinusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12h10" {...stroke('#FFFFFF', 2.4)} />
    </Svg>
  );
}

export function PencilIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" {...stroke(color)} />
    </Svg>
  );
}

export function OfferIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12V4h8l10 10-8 8L3 12Z" {...stroke(color)} />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 3)} />
    </Svg>
  );
}

export function AddItemsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 8v8M8 12h8" {...stroke(color)} />
    </Svg>
  );
}
