/*
 * Shows a reward's picture in a box of fixed proportions, or a shimmer of the same size while
 * there is no picture. The box measures itself on layout and keeps the result in state, which the
 * shimmer then reads.
 */
import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeImage } from '../../core/components/decorativeImage';
import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';

/** A URL record or a picture shipped with the kit; null while the picture is still missing. */
type RewardImageSource = ImageSource | number | null;

interface RewardImageProps {
  image?: RewardImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The height follows from the width: in a parent 300 wide the box is 90 wide and 90 / 0.8 = 112.5
 * tall. A caller that overrides the width alone keeps the ratio.
 */
const styles = StyleSheet.create({
  box: { width: '30%', aspectRatio: 0.8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

function RewardImageView({ image, imageStyle, style }: RewardImageProps) {
  // The shimmer needs numbers; the box's own size is only known once it is laid out.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Pictures shipped with the kit are numbers, so the test is for absence and not for truth.
  const shown = image !== undefined && image !== null;
  return (
    <View testID="rewardImage" style={[styles.box, style]} onLayout={onLayout}>
      {shown ? (
        <Image
          testID="rewardPicture"
          {...decorativeImage}
          source={image}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[styles.picture, imageStyle]}
        />
      ) : (
        <Shimmer visible={false} width={size?.width} height={size?.height} />
      )}
    </View>
  );
}
RewardImageView.displayName = 'Reward.Image';

export const RewardImage = withTheme(RewardImageView);
