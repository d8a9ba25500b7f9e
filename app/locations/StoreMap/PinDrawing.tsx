/*
 * Draws a store pin as a scalable vector shape in two states, where the selected one is larger and
 * filled in another colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const PIN_BLUE = '#0A5587';
const PIN_SELECTED = '#F5D34B';

/** The store pin: a drop with the brand's wave, golden when its store is chosen. */
export function PinDrawing({ selected = false }: { selected?: boolean }) {
  // The width is 0.8 of this height, the 32 to 40 ratio of the viewBox, so both sizes (32 by 40
  // and 41.6 by 52) scale without distortion.
  const size = selected ? 52 : 40;
  return (
    <Svg
      width={size * 0.8}
      height={size}
      viewBox="0 0 32 40"
      testID={selected ? 'pin-selected' : 'pin'}
    >
      <Path
        d="M16 39C16 39 2 24.5 2 15a14 14 0 0 1 28 0c0 9.5-14 24-14 24Z"
        fill={selected ? PIN_SELECTED : PIN_BLUE}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={16} cy={15} r={7} fill="#FFFFFF" />
      <Path
        d="M11 16c1.6-1.6 3.4-1.6 5 0s3.4 1.6 5 0"
        stroke={selected ? PIN_BLUE : PIN_BLUE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
