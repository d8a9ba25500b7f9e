/*
 * Draws two marks for the address field, each a single filled path in the same 16 by 17 view box.
 * The magnifier has a fixed size and colour; the cross takes both from its caller and falls back
 * to the same theme colour.
 */
import Svg, { Path } from 'react-native-svg';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The magnifier at the start of the address field. */
export function RadarSearchIcon() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" testID="radarSearchIcon">
      <Path
        fill={defaultTheme.colorScheme.searchIcon}
        d="M6.9 1.5a5.4 5.4 0 0 1 4.33 8.62l3.48 3.49a.9.9 0 0 1-1.27 1.27l-3.49-3.48A5.4 5.4 0 1 1 6.9 1.5Zm0 1.8a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Z"
      />
    </Svg>
  );
}

/** The cross that empties the address field. */
export function RadarClearIcon({
  color = defaultTheme.colorScheme.searchIcon,
  size = 16,
}: {
  color?: string;
  /**
   * The width; the height follows as size * 17 / 16, so 32 gives 32 by 34.
   */
  size?: number;
}) {
  return (
    <Svg width={size} height={(size * 17) / 16} viewBox="0 0 16 17" testID="radarClearIcon">
      <Path
        fill={color}
        d="M3.2 3.7a.9.9 0 0 1 1.27 0L8 7.23l3.53-3.53a.9.9 0 1 1 1.27 1.27L9.27 8.5l3.53 3.53a.9.9 0 0 1-1.27 1.27L8 9.77 4.47 13.3a.9.9 0 0 1-1.27-1.27L6.73 8.5 3.2 4.97a.9.9 0 0 1 0-1.27Z"
      />
    </Svg>
  );
}
