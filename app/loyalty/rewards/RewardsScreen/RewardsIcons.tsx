/*
 * Supplies the line-drawn SVG icons of the rewards screen. Each drawing uses fixed coordinates
 * inside its own viewBox, so size scales the whole picture, line widths included, and color tints
 * its strokes and fills. The outlines share one helper for their stroke settings; small solid
 * parts such as wheels and the hub use fill instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/**
 * Spread into a shape as its props. The width is in viewBox units, not pixels: 2 in a 24-unit box
 * drawn at size 48 comes out as 4. The as const keeps 'round' a literal type, which the SVG props
 * ask for.
 */
const stroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The close cross of the Rewards tab's sheets. */
export function SheetCloseIcon({ size = 24, color = '#0A5587' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 2.6)} />
    </Svg>
  );
}

/** A small cart: the hint that the reward applies once its items are in the cart. */
export function CartHintIcon({ size = 20, color = '#0A5587' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4h2l2.4 10.2a1.5 1.5 0 0 0 1.5 1.1h8.4a1.5 1.5 0 0 0 1.4-1.1L21 8H6.2"
        {...stroke(color)}
      />
      <Circle cx={9.5} cy={19.5} r={1.4} fill={color} />
      <Circle cx={17} cy={19.5} r={1.4} fill={color} />
    </Svg>
  );
}

/** A person: the account step of how the programme works. */
export function AccountStepIcon({ size = 40, color = '#0A5587' }: IconProps) {
  // The step icons share this frame: radius 18 plus half of the stroke of 2 reaches 19 of the 20
  // units from the centre, so the ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} {...stroke(color)} />
      <Circle cx={20} cy={16} r={5.5} {...stroke(color)} />
      <Path d="M10 31c2-5 6-7.5 10-7.5s8 2.5 10 7.5" {...stroke(color)} />
    </Svg>
  );
}

/** A stack of coins: earning. */
export function CoinsStepIcon({ size = 40, color = '#0A5587' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} {...stroke(color)} />
      <Circle cx={20} cy={20} r={9} {...stroke(color)} />
      <Path
        d="M20 15v10M17.5 17.5h3.7a1.6 1.6 0 0 1 0 3.2h-2.4a1.6 1.6 0 0 0 0 3.2h3.7"
        {...stroke(color, 1.6)}
      />
    </Svg>
  );
}

/** A treasure chest: redeeming. */
export function ChestStepIcon({ size = 40, color = '#0A5587' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} {...stroke(color)} />
      <Rect x={10} y={17} width={20} height={12} rx={2} {...stroke(color)} />
      <Path d="M10 17c0-4 4.5-6 10-6s10 2 10 6M20 20v4" {...stroke(color)} />
    </Svg>
  );
}

/** A star: perks and exclusives. */
export function StarStepIcon({ size = 40, color = '#0A5587' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} {...stroke(color)} />
      <Path
        d="M20 10.5l2.9 6 6.5.8-4.8 4.5 1.2 6.5L20 25.2l-5.8 3.1 1.2-6.5-4.8-4.5 6.5-.8z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A ship's wheel: the loading mark, turned by the busy layer. */
export function ShipWheelMark({ size = 300, color = '#0A5587' }: IconProps) {
  // Eight angles 45 degrees apart, from 0 to 7π/4 radians. They are all different, so they can
  // also serve as keys.
  const spokes = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  // Each spoke runs from the hub's edge at radius 7 to radius 36: angle 0 gives M57 50L86 50. The
  // rim of radius 24 and width 5 ends at 26.5, so the spokes stick out 9.5 units as handles. Their
  // round caps end at 38, inside the 50 available, which leaves the mark whole when it is turned.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={24} {...stroke(color, 5)} />
      <Circle cx={50} cy={50} r={7} fill={color} />
      {spokes.map((angle) => (
        <Path
          key={angle}
          d={`M${50 + 7 * Math.cos(angle)} ${50 + 7 * Math.sin(angle)}L${50 + 36 * Math.cos(angle)} ${50 + 36 * Math.sin(angle)}`}
          {...stroke(color, 4)}
        />
      ))}
    </Svg>
  );
}
