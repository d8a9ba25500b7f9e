/*
 * Draws a decorative picture in the theme's colours. The shapes are placed on a 200 by 100 grid
 * that is scaled to the size given by style, and later shapes cover earlier ones. Both
 * accessibility properties are needed to hide it from screen readers, one for iOS and one for
 * Android.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Theme } from '@kit/core/theme/Theme';

/** The sign-in page's drawing: a fish leaping over the waves under the sun. */
export function SignInArtwork({ theme, style }: { theme: Theme; style?: StyleProp<ViewStyle> }) {
  const { colors } = theme;
  return (
    <Svg
      viewBox="0 0 200 100"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={150} cy={30} r={16} fill={colors.secondary} />
      <Path
        d="M52 58 C70 30 106 28 124 50 L140 38 L136 58 L142 76 L124 64 C104 82 70 80 52 58 Z"
        fill={colors.primary}
      />
      <Circle cx={66} cy={55} r={3} fill={colors.global_white} />
      <Path d="M0 80 Q25 68 50 80 T100 80 T150 80 T200 80 V100 H0 Z" fill={colors.primary300} />
      <Path d="M0 88 Q25 78 50 88 T100 88 T150 88 T200 88 V100 H0 Z" fill={colors.primary} />
    </Svg>
  );
}
