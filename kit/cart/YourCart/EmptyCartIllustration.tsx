/*
 * Draws a fixed vector picture in theme colours, which the caller can resize or relabel through
 * ordinary Svg props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../core/theme/colors';

/** The empty cart page's drawing: a cart before a pale cloud, with three bars fanning out above. */
export function EmptyCartIllustration(props: SvgProps) {
  // The props are spread last, so a caller's width or testID replaces the one given here, while
  // the viewBox keeps the path coordinates valid at another size. Shapes paint in order, so the
  // cloud has to stay first to lie behind the cart.
  return (
    <Svg
      testID="emptyCartIllustration"
      width={254}
      height={133}
      viewBox="0 0 254 133"
      fill="none"
      {...props}
    >
      <Path
        d="M40 104c-18 0-30-11-30-25s12-25 29-25c3-20 21-34 43-34 15 0 28 6 36 17 6-4 14-6 22-6 22 0 39 15 41 35 19 1 33 12 33 27 0 16-15 28-34 28H40z"
        fill={colors.primary50}
      />
      <Path
        d="M84 50h10l10 44h52l10-32H101"
        stroke={colors.foreground_text}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={110} cy={107} r={6} stroke={colors.foreground_text} strokeWidth={5} />
      <Circle cx={150} cy={107} r={6} stroke={colors.foreground_text} strokeWidth={5} />
      <Path
        d="M118 36l-4-12M132 33V20M146 36l4-12"
        stroke={colors.foreground_text}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
