import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@kit/core/theme/useTheme';

interface ArtworkProps {
  color: string;
  width?: number | string;
  height?: number;
}

const FISH = 'M4 24c8-10 20-14 32-10l10-8v12c2 1 4 3 6 6-2 3-4 5-6 6v12l-10-8C24 38 12 34 4 24z';

/** The brand's mark: a fish beside the chain's name. */
export function BrandMark({ color, width = '100%', height = 44 }: ArtworkProps) {
  // The name is set in the brand's bold face; without a family the browser would use its serif.
  const { fonts } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 220 48" testID="brand-mark">
      <Path d={FISH} fill={color} />
      <Circle cx={16} cy={22} r={2.5} fill={color === '#FFFFFF' ? '#0A5587' : '#FFFFFF'} />
      <SvgText
        x={60}
        y={34}
        fill={color}
        fontSize={28}
        fontFamily={fonts.PrimaryBold}
        fontWeight="bold"
        textLength={156}
        lengthAdjust="spacingAndGlyphs"
      >
        TIDEWRACK
      </SvgText>
    </Svg>
  );
}

/** The banner strip's small mark: a fish leaping a wave. */
export function BannerMark({ color, height = 36 }: ArtworkProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 48 48">
      <Path
        d="M6 24c6-8 15-11 24-8l8-6v10c2 1 3 3 4 4-1 2-2 3-4 4v10l-8-6C21 35 12 32 6 24z"
        fill={color}
      />
      <Path
        d="M2 42c5-4 10-4 15 0s10 4 15 0 10-4 14 0"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
