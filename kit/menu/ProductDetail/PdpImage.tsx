/*
 * Draws a product picture that covers its box, cached in memory and on disk, with the caller's
 * style laid over the themed one.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { generateStyles } from './generateStyles';

interface PdpImageProps {
  image?: ImageSource | number | null;
  style?: StyleProp<ImageStyle>;
  theme: Theme;
}

function PdpImageView({ image, style, theme }: PdpImageProps) {
  const styles = useStylesFor(theme, generateStyles);
  // The caller's style comes last, so the page's fixed height and undefined ratio win over the
  // factory's 1.4.
  return (
    <Image
      testID="pdpImage"
      accessible
      accessibilityLabel="Product Image"
      source={image ?? undefined}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.image, style]}
    />
  );
}
PdpImageView.displayName = 'PDP.Image';

export const PdpImage = withTheme(PdpImageView);
