/*
 * Draws the line icons of the location screens as SVG on a shared 24 by 24 grid. The size prop
 * scales the whole drawing, so path coordinates stay in grid units whatever the default size.
 * Outlines take their look from one helper, while small dots are filled instead.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * The width is in grid units and scales with the icon: 2 at size 24, but 1.5 at size 18.
 */
const stroke = (color: string | undefined) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Points right; turn it with `direction` for the other ways. */
export function ChevronIcon({
  size = 24,
  color,
  direction = 'right',
}: IconProps & { direction?: 'right' | 'left' | 'up' | 'down' }) {
  // Each path has its tip 7 units from both ends; "right" runs from (9,5) through (16,12) to
  // (9,19).
  const d = {
    right: 'M9 5l7 7-7 7',
    left: 'M15 5l-7 7 7 7',
    up: 'M5 15l7-7 7 7',
    down: 'M5 9l7 7 7-7',
  }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}

/** Two arrows apart: "show more". */
export function ExpandIcon({ size = 24, color }: IconProps) {
  // The shafts stop at (13,11) and (11,13), leaving a gap in the middle that keeps the arrows
  // apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" {...stroke(color)} />
    </Svg>
  );
}

export function PinIcon({ size = 24, color }: IconProps) {
  // The inner circle shares its centre, (12,9.5), with the arc of radius 7 that forms the head, so
  // both must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" {...stroke(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...stroke(color)} />
    </Svg>
  );
}

export function PhoneIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function MapIcon({ size = 20, color }: IconProps) {
  // The second path draws the folds at x = 9 and x = 15. Their ends lie on corners of the outline,
  // so changing one path means changing the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4Z" {...stroke(color)} />
      <Path d="M9 4v13.5M15 6.5V20" {...stroke(color)} />
    </Svg>
  );
}

export function ListIcon({ size = 20, color }: IconProps) {
  // The dots set fill directly, because the stroke helper would leave them hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6h11M9 12h11M9 18h11" {...stroke(color)} />
      <Circle cx={4.5} cy={6} r={1.2} fill={color} />
      <Circle cx={4.5} cy={12} r={1.2} fill={color} />
      <Circle cx={4.5} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/** The crosshair of "my location". */
export function LocateIcon({ size = 20, color }: IconProps) {
  // The ring spans 5.5 to 18.5 and the ticks end at 5 and 19, so the stroke width closes the
  // half-unit gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} {...stroke(color)} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...stroke(color)} />
    </Svg>
  );
}

export function PlusIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Svg>
  );
}

export function MinusIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h14" {...stroke(color)} />
    </Svg>
  );
}

export function ArrowIcon({ size = 20, color }: IconProps) {
  // The shaft ends at (19,12), exactly on the tip of the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 6l6 6-6 6" {...stroke(color)} />
    </Svg>
  );
}

export function HouseIcon({ size = 18, color }: IconProps) {
  // The door starts and ends at y = 20, the base line of the walls.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11 12 4l8 7v9H4v-9Z" {...stroke(color)} />
      <Path d="M10 20v-5h4v5" {...stroke(color)} />
    </Svg>
  );
}
