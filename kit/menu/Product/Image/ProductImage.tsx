/*
 * Draws a product picture in a box of fixed proportions, with an optional shimmer while there is
 * no picture to show. The same image element is used with and without the shimmer, so its source,
 * caching and styling stay alike in both cases.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeImage } from '../../../core/components/decorativeImage';
import { Shimmer } from '../../../core/components/Shimmer/Shimmer';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { generateStyles, PRODUCT_IMAGE_RATIO, PRODUCT_IMAGE_WIDTH } from './generateStyles';

/** A picture of the app (a required file) or a record with `uri`. */
export type ProductImageSource = ImageSource | number;

interface ProductImageProps {
  image?: ProductImageSource | null;
  /** Stands a shimmering placeholder in the picture's place while `image` is absent. */
  imageShimmer?: boolean;
  /**
   * Goes to the picture itself, while style goes to the box around it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function ProductImageView({ image, imageShimmer, imageStyle, style, theme }: ProductImageProps) {
  const styles = useStylesFor(theme, generateStyles);
  // A null image becomes undefined here, so the source is either a real picture or not set.
  const picture = (
    <Image
      testID="productCardImage"
      {...decorativeImage}
      source={image ?? undefined}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.picture, imageStyle]}
    />
  );
  // The shimmer gives way as soon as an image is passed in; loading progress is not looked at. Its
  // height is width divided by ratio, which matches the box's aspectRatio.
  return (
    <View testID="productImageBox" style={[styles.box, style]}>
      {imageShimmer ? (
        <Shimmer
          visible={Boolean(image)}
          width={PRODUCT_IMAGE_WIDTH}
          height={PRODUCT_IMAGE_WIDTH / PRODUCT_IMAGE_RATIO}
        >
          {picture}
        </Shimmer>
      ) : (
        picture
      )}
    </View>
  );
}
ProductImageView.displayName = 'Product.Image';

export const ProductImage = withTheme(ProductImageView);
