import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 25;

/** A level already reached: a yellow disc with a tick. */
export function DoneLevelIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="doneLevelIcon">
      <Circle cx={12.5} cy={12.5} r={12} fill="#F5D34B" />
      <Path
        d="M7.5 13l3.2 3.2L17.5 9"
        stroke="#084266"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The level to reach next: a white disc ringed in yellow, its number drawn over it. */
export function CurrentLevelIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="currentLevelIcon">
      <Circle cx={12.5} cy={12.5} r={11} fill="#FFFFFF" stroke="#F5D34B" strokeWidth={2} />
    </Svg>
  );
}

/** A level out of reach: a slate disc, its number drawn over it. */
export function LockedLevelIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="lockedLevelIcon">
      <Circle cx={12.5} cy={12.5} r={12} fill="#94A3B8" />
    </Svg>
  );
}
