import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../core/components/KitIcons/iconProps';

/** The points mark of a reward's badge: a coin with a star. */
export function PointsIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" testID="pointsIcon">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9 4.8l1.3 2.7 2.9.4-2.1 2 .5 2.9L9 11.4l-2.6 1.4.5-2.9-2.1-2 2.9-.4z"
        fill={color}
      />
    </Svg>
  );
}

/** On "Remove from Order": a circled minus. */
export function RemoveRewardIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="removeRewardIcon">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M4.8 8h6.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** On "Add to Order": a circled plus. */
export function AddRewardIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" testID="addRewardIcon">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M9 5.4v7.2M5.4 9h7.2" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/** The chevron that ends every row of the member page and its "See All". */
export function TrailingIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="trailingIcon">
      <Path
        d="M9 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Your Challenges: a flag. */
export function ChallengesIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Redeem your Points: a gift box. */
export function RedeemIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={10} width={16} height={10} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 7h18v3H3zM12 7v13M12 7c-1-3-5-3-5-1s5 1 5 1 5 1 5-1-4-2-5 1"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** Scan to earn rewards: a QR frame. */
export function ScanIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4" stroke={color} strokeWidth={1.8} />
      <Rect x={8} y={8} width={3} height={3} fill={color} />
      <Rect x={13} y={13} width={3} height={3} fill={color} />
      <Rect x={13} y={8} width={3} height={3} fill={color} />
    </Svg>
  );
}

/** Forgot to scan?: a receipt. */
export function ReceiptIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-3-2-3 2-3-2-3 2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 8h6M9 12h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Reward History: a clock turning back. */
export function HistoryIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12 8v4l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Before "Expires in …": an hourglass. */
export function DeadlineIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" testID="deadlineIcon">
      <Path
        d="M4 2h10M4 16h10M5 2c0 4 8 4 8 7s-8 3-8 7M13 2c0 4-8 4-8 7s8 3 8 7"
        stroke={color}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
