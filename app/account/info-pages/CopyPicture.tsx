/*
 * Draws a picture from an address, or an empty box of the same style with a spinner over it, so
 * the content below does not jump when the address arrives.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import type { generateStyles } from './generateStyles';

interface CopyPictureProps {
  /**
   * An empty string counts as no picture too. The spinner follows the address, not the download.
   */
  image: string | undefined;
  label: string;
  styles: ReturnType<typeof generateStyles>;
  theme: Theme;
}

/** The page's square picture; the spinner stands over it until the copies give an address. */
export function CopyPicture({ image, label, styles, theme }: CopyPictureProps) {
  return (
    <View>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      ) : (
        <View style={styles.picture} />
      )}
      {image ? null : (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
          testID="copy-picture-loading"
          accessibilityLabel="Loading picture"
        />
      )}
    </View>
  );
}
