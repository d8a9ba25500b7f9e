/*
 * Draws the location pin as a stroked vector with no fill, so whatever lies behind it shows
 * through. The viewBox stays fixed, so width and height only scale the drawing, and its
 * proportions hold.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const DISCLOSURE_GREY = '#7C8898';

/** A map pin's outline with a ring at its centre, 192 by 227 design pixels. */
export function DisclosurePinDrawing({ width = 192, height = 227 }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 192 227"
      accessibilityRole="image"
      accessibilityLabel="Location pin"
    >
      <Path
        d="M96 218C96 218 12 134 12 86a84 84 0 0 1 168 0c0 48-84 132-84 132Z"
        fill="none"
        stroke={DISCLOSURE_GREY}
        strokeWidth={14}
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={86} r={34} fill="none" stroke={DISCLOSURE_GREY} strokeWidth={14} />
    </Svg>
  );
}
