/*
 * Draws a small clock, a ring with two hands, on a 16-unit grid scaled to the requested size, and
 * hides it from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ClockIcon({ size = 12, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 4.5V8l2.5 1.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
