/*
 * Draws a cross from two diagonals inset one unit, so the round stroke ends fit the view box.
 */
import Svg, { Path } from 'react-native-svg';

export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
