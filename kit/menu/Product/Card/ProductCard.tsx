/*
 * Draws a menu product as one pressable card. Raw product fields are first turned into tag texts,
 * a picture address and button settings, which the kit's image, tags, allergen line and button
 * then draw from top to bottom. Children, when given, replace that whole body but stay inside the
 * pressable. The card and its button report through the same onPress and differ only in how they
 * treat an absent product id. The theme is supplied by the withTheme wrapper and handed down to
 * the pieces.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type KitButtonProps } from '../../../core/components/Button/Button';
import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { ProductImage, type ProductImageSource } from '../Image/ProductImage';
import { ProductNutrition } from '../Nutrition/ProductNutrition';
import { caloriesText, priceText, shownDescription, type CaloriesRecord } from '../productTexts';
import { ProductTags } from '../Tags/ProductTags';
import { generateStyles } from './generateStyles';

/** Fields of the card's button; each one given replaces the default of the same name. */
type ProductCardButton = Partial<Omit<KitButtonProps, 'theme'>>;

export interface ProductCardProps {
  /**
   * Not read by the card; presses report product_id instead.
   */
  id?: unknown;
  product_id?: unknown;
  name?: string;
  description?: string;
  /** Dollars. */
  cost?: number;
  /**
   * Only base and max of calories are read, and either may be absent.
   */
  nutrition?: { calories?: CaloriesRecord | null; [key: string]: unknown } | null;
  nutrition_contains?: string | null;
  images?: { [kind: string]: unknown } | null;
  /**
   * Missing means that the product has no large picture of its own, so defaultImage is not drawn
   * either when this is set.
   */
  hideImageIfMissing?: boolean;
  defaultImage?: ProductImageSource;
  imageShimmer?: boolean;
  /** Style of the picture's box. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Shortens the description for a menu row. */
  onMenu?: boolean;
  /** true for the "Customize" button as it comes, or the fields to change of it. */
  button?: boolean | ProductCardButton;
  /**
   * Gets product_id untouched, which is undefined when a card without one is pressed.
   */
  onPress?: (productId: unknown) => void;
  /**
   * Only null or undefined brings back the standard body; false counts as given and leaves the
   * card empty.
   */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
  /** A menu product carries more fields; the card reads only those above. */
  [field: string]: unknown;
}

/**
 * Reads the one kind of picture the card draws. An absent entry, a url that is not a string and an
 * empty url all give undefined, so the caller has a single case to test.
 */
function largePictureUrl(images: ProductCardProps['images']): string | undefined {
  const entry = images?.['mobile-app-large'] as { url?: unknown } | undefined | null;
  return typeof entry?.url === 'string' && entry.url !== '' ? entry.url : undefined;
}

function ProductCardView({
  product_id,
  name,
  description,
  cost,
  nutrition,
  nutrition_contains,
  images,
  hideImageIfMissing = false,
  defaultImage,
  imageShimmer,
  imageStyle,
  onMenu = true,
  button,
  onPress,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: ProductCardProps) {
  const styles = useStylesFor(theme, generateStyles);
  // Taken out as plain values so that the memo below compares them by value, not by the identity
  // of a nutrition object that may be rebuilt on each render.
  const base = nutrition?.calories?.base;
  const max = nutrition?.calories?.max;
  // Price comes first and is left out when its text is empty; an empty calories text stays in, as
  // ProductTags drops it. A cost of 9.49 with 450 and 600 gives "$9.49" and "450-600 Cals"; a cost
  // of 0 gives the calories alone.
  const tags = useMemo(() => {
    const calories = caloriesText({ base, max });
    const price = priceText(cost);
    return price ? [price, calories] : [calories];
  }, [cost, base, max]);

  const url = largePictureUrl(images);
  // The caller's fields are spread last, so they win one by one: { text: 'Edit' } keeps the
  // default press. A given style or textStyle replaces the default whole instead of merging with
  // it.
  const buttonProps: ProductCardButton | undefined = button
    ? {
        text: 'Customize',
        size: 'small',
        variant: 'outlined',
        color: theme.colors.primary,
        textStyle: { color: theme.colors.primary },
        style: styles.button,
        // Unlike the card's own press, this one stays silent without an id. The test is against
        // undefined and null, so an id of 0 still goes through.
        onPress: () => {
          if (product_id !== undefined && product_id !== null) onPress?.(product_id);
        },
        ...(typeof button === 'object' ? button : null),
      }
    : undefined;

  // The pressed opacity stands last in the style list and therefore overrides an opacity in the
  // caller's style.
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(product_id)}
      style={({ pressed }) => [styles.card, style, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={[styles.content, contentStyle]}>
        {children ?? (
          <>
            {hideImageIfMissing && !url ? null : (
              <ProductImage
                theme={theme}
                style={imageStyle}
                imageShimmer={imageShimmer}
                image={url ? { uri: url } : defaultImage}
              />
            )}
            <View style={styles.texts}>
              <Text
                {...textRole(theme, 'sectionTitle')}
                testID="productCardName"
                text={name ? name.toUpperCase() : name}
                color={theme.colors.neutral900}
              />
              <ProductTags theme={theme} tags={tags} />
              {nutrition_contains ? (
                <ProductNutrition theme={theme} contains={nutrition_contains} />
              ) : null}
              {description ? (
                <Text
                  {...textRole(theme, 'text')}
                  testID="productCardDescription"
                  text={shownDescription(description, onMenu)}
                  color={theme.colors.neutral700}
                  textStyle={styles.description}
                />
              ) : null}
              {buttonProps ? (
                <>
                  <View style={styles.spacer} />
                  <Button theme={theme} {...buttonProps} />
                </>
              ) : null}
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}
ProductCardView.displayName = 'Product.Card';

export const ProductCard = withTheme(ProductCardView);
