/*
 * Draws three SVG marks that scale from their own view box to the requested size. Size and colour
 * fall back to defaults, and each root carries a test ID by which it can be found.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@kit/core/components/KitIcons/iconProps';

/** A coin: the mark of prices in coins. */
export function CoinIcon({ size = 14, color = '#0A5587' }: IconProps) {
  // The ring reaches 7.3 units from the centre (6.5 plus half the 1.6 stroke), so it is not
  // clipped by the 16-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="coinIcon">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8 4.8v6.4M6.2 6.4h2.7a1.1 1.1 0 0 1 0 2.2H7.1a1.1 1.1 0 0 0 0 2.2h2.7"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A padlock: a reward the balance does not reach yet. */
export function PadlockIcon({ size = 14, color = '#989797' }: IconProps) {
  // The shackle's ends meet the body's top edge at y = 7; moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="padlockIcon">
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={3.5} y={7} width={9} height={7} rx={1.5} fill={color} />
    </Svg>
  );
}

/** Material's "keyboard-arrow-down"; turned over it is "keyboard-arrow-up". */
export function KeyboardArrowIcon({
  size = 20,
  color = '#FFFFFF',
  direction,
}: IconProps & { direction: 'up' | 'down' }) {
  // One downward path serves both directions.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`keyboard-arrow-${direction}`}
      style={direction === 'up' ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={color} />
    </Svg>
  );
}
