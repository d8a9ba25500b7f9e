import Svg, { Path } from 'react-native-svg';
import { defaultTheme } from '../../theme/defaultTheme';

export function CheckIcon({
  size = 16,
  color = defaultTheme.colorScheme.onAccentPrimary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="checkIcon">
      <Path
        d="M3 8.5l3.2 3L13 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
