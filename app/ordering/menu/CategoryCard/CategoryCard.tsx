/*
 * Renders one menu group as a pressable card, with the title and an optional description on the
 * left and a 100 by 100 picture on the right. Title and picture address are derived from the props
 * on each render, and a press hands the group's id back to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { IProductMenu } from '@kit/data/menu/types';
import { Shimmer } from '@kit/core/components/Shimmer/Shimmer';
import { groupTitle } from '../MenuScreen/buildMenuGroups';
import { generateStyles } from './generateStyles';

interface CategoryCardProps {
  id?: unknown;
  name?: string;
  description?: string;
  products?: IProductMenu[];
  images?: unknown;
  /**
   * Receives the card's own id, so a parent can share one handler among its cards.
   */
  onPress?: (id: unknown) => void;
  defaultImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

type WithDefaultUrl = { default?: { url?: unknown } } | undefined;

/** The group's own picture, else its first product's. */
function categoryPicture(images: unknown, products: IProductMenu[] | undefined): unknown {
  // The ?? operator moves on only for null and undefined, so an empty string on the group counts
  // as a picture address. Of the products, just the first is looked at.
  return (images as WithDefaultUrl)?.default?.url ?? products?.[0]?.images?.default?.url;
}

function CategoryCardView({
  id,
  name,
  description,
  products,
  images,
  onPress,
  defaultImage,
  style,
  theme,
}: CategoryCardProps) {
  const styles = useStylesFor(theme, generateStyles);
  const url = categoryPicture(images, products);
  const title = groupTitle(name);
  // The caller's style stands last in the array and therefore wins over the card and pressed
  // styles. The shimmer's visible flag depends on an address being present, not on the image
  // having loaded.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(id)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null, style]}
      testID="category-card"
    >
      <View style={styles.left}>
        <Text
          text={title}
          weight={theme.weight.bold}
          color={theme.colors.primary}
          variant={theme.size.title_2}
        />
        {description ? (
          <Text
            text={description}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral700}
            textStyle={styles.description}
          />
        ) : null}
      </View>
      <View style={styles.spacer} />
      <Shimmer
        visible={url !== undefined && url !== null}
        width={100}
        height={100}
        style={styles.picture}
      >
        <Image
          source={typeof url === 'string' ? { uri: url } : defaultImage}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </Shimmer>
    </Pressable>
  );
}

/**
 * With memo on the outside, the props compared are those the parent passes, so stable onPress,
 * products and style references are needed to skip a render.
 */
export const CategoryCard = memo(withTheme(CategoryCardView));
