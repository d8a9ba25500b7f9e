import Svg, { Circle, Path } from 'react-native-svg';

export function ExclamationIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="tooltip-exclamation">
      <Path d="M8 3v6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={12.5} r={1.1} fill={color} />
    </Svg>
  );
}

export function TooltipTrailingIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="tooltip-trailing">
      <Path
        d="m6 3.5 4.5 4.5L6 12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
