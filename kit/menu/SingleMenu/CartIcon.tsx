/*
 * Draws a small cart whose outline and two wheels share the one color given, so the whole mark
 * changes with the text it stands beside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The 16-unit mark of "Add to cart". */
export function CartIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="cartIcon">
      <Path
        d="M1.5 2h2l1.6 8h7.4l1.5-5.5H4.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6.3} cy={13} r={1.2} fill={color} />
      <Circle cx={11.7} cy={13} r={1.2} fill={color} />
    </Svg>
  );
}
