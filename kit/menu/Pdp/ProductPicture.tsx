/*
 * Chooses what expo-image draws: the address if there is one, otherwise the default, which also
 * fills in while the address loads. The caller's style comes last, so it can override the full
 * width and the 2:1 ratio.
 */
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { PdpImage } from './pdpTypes';

interface ProductPictureProps {
  url?: string;
  defaultSource?: PdpImage;
  contentFit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
}

/** The product's picture across the page, twice as wide as high, cached by expo-image. */
export function ProductPicture({ url, defaultSource, contentFit, style }: ProductPictureProps) {
  return (
    <Image
      testID="productImage"
      accessibilityLabel="Product Image"
      source={url ? { uri: url } : defaultSource}
      placeholder={defaultSource}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={[{ width: '100%', aspectRatio: 2 }, style]}
    />
  );
}
