import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

/** What a quantity stepper hands every icon it draws, its own or a caller's. */
export interface StepIconProps extends IconProps {
  /** Colour of the sign inside a bordered icon; the outline keeps `color`. */
  textColor?: string;
  /** Draws a circle around the sign. */
  border?: boolean;
  opacity?: number;
}

function StepIcon({
  sign,
  color = defaultTheme.colorScheme.onSurfaceLightPrimary,
  textColor,
  border = false,
  opacity = 1,
  size = 24,
}: StepIconProps & { sign: 'plus' | 'minus' }) {
  const signColor = border ? (textColor ?? color) : color;
  const d = sign === 'plus' ? 'M7 12h10M12 7v10' : 'M7 12h10';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      opacity={opacity}
      testID={`${sign}Icon`}
    >
      {border ? <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} /> : null}
      <Path d={d} stroke={signColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon(props: StepIconProps) {
  return <StepIcon sign="plus" {...props} />;
}

export function MinusIcon(props: StepIconProps) {
  return <StepIcon sign="minus" {...props} />;
}
