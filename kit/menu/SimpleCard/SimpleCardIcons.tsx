/*
 * Draws two fixed-size vector marks whose main fill is the color passed in. The plus strokes alone
 * take their colour from the default theme, whatever theme the caller's color came from.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { defaultTheme } from '../../core/theme/defaultTheme';

/** The small mark before a card's title. */
export function TitleIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="simpleCardTitleIcon">
      <Path d="M10 2.5l2.2 4.6 5 .6-3.7 3.5.9 5-4.4-2.4-4.4 2.4.9-5L2.8 7.7l5-.6z" fill={color} />
    </Svg>
  );
}

/** The round plus of the quick-add control. */
export function QuickAddIcon({ color }: { color: string }) {
  // The radius of 14 in a 30-unit box leaves one unit free on each side.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} fill={color} />
      <Path
        d="M15 9v12M9 15h12"
        stroke={defaultTheme.colorScheme.onAccentPrimary}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
