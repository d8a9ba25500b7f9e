/*
 * Draws a promotion's picture, marked as decorative, inside a box that clips it; box and picture
 * are styled separately.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeImage } from '../../core/components/decorativeImage';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { generateStyles } from './generateStyles';

/**
 * A number is a bundled asset, as `require` returns it.
 */
export type PromoImageSource = ImageSource | number;

interface PromoImageProps {
  image?: PromoImageSource | null;
  /**
   * Goes on the picture itself, while `style` goes on the box; the card's own `imageStyle` arrives
   * here as `style`.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function PromoImageView({ image, imageStyle, style, theme }: PromoImageProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <View testID="promoImage" style={[styles.box, style]}>
      <Image
        testID="promoPicture"
        {...decorativeImage}
        source={image ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.picture, imageStyle]}
      />
    </View>
  );
}
PromoImageView.displayName = 'Promo.Image';

export const PromoImage = withTheme(PromoImageView);
