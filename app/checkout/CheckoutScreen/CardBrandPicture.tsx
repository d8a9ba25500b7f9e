/*
 * Draws a small card as vector shapes: lettering for Visa, two circles for Mastercard, and a plain
 * striped card for every other brand.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@kit/core/theme/useTheme';
import type { CreditCardImage } from './creditCardImage';

/** The brand picture of a saved card, 40 by 40. */
export function CardBrandPicture({ brand, size = 40 }: { brand: CreditCardImage; size?: number }) {
  const { fonts } = useTheme();
  // All coordinates belong to the fixed 40 by 40 view box, so another size scales the whole
  // drawing: at 20 everything is half as large. The Mastercard circles span 10 to 22 and 18 to 30,
  // which gives the overlap between 18 and 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={2} y={9} width={36} height={22} rx={3} fill="#FFFFFF" stroke="#D5DAE1" />
      {brand === 'visa' ? (
        <SvgText
          x={20}
          y={24}
          fontSize={11}
          fontFamily={fonts.PrimaryBold}
          fontWeight="bold"
          fill="#1A1F71"
          textAnchor="middle"
        >
          VISA
        </SvgText>
      ) : brand === 'mastercard' ? (
        <>
          <Circle cx={16} cy={20} r={6} fill="#EB001B" />
          <Circle cx={24} cy={20} r={6} fill="#F79E1B" opacity={0.9} />
        </>
      ) : (
        <>
          <Rect x={2} y={14} width={36} height={4} fill="#0A5587" />
          <Rect x={6} y={22} width={14} height={3} rx={1} fill="#9AA5B1" />
        </>
      )}
    </Svg>
  );
}
