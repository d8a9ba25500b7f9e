/*
 * Shows a menu as an optional carousel of featured cards above either a two-column grid of
 * categories or one horizontal product row per category. The themed view turns missing input into
 * empty lists, makes the styles once for itself and its helpers, and passes them down. Presses
 * travel back up through the two callbacks, and nothing about them is stored here. The only local
 * state is the carousel's height, which is learnt from its cards after layout.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { HeightProvider } from '../../core/components/HeightProvider/HeightProvider';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ICategory, IMenu, IProductMenu } from '../../data/menu/types';
import { SimpleCard, type SimpleCardProps } from '../SimpleCard/SimpleCard';
import { CartIcon } from './CartIcon';
import { categoryPicture, productPicture } from './categoryPicture';
import { FEATURED_SLIDE_WIDTH, generateSingleMenuStyles } from './generateSingleMenuStyles';

/** A featured slide: the properties of its image card. */
type FeaturedEntry = Omit<SimpleCardProps, 'theme'>;

interface SingleMenuProps {
  featured?: readonly FeaturedEntry[] | null;
  menu?: Pick<IMenu, 'categories'> | null;
  /** One row of product cards per category instead of the category grid. */
  categoryHorizontal?: boolean;
  /**
   * Called from the grid only. The id is undefined for a category without one, and the name is
   * then what identifies it.
   */
  onCategoryPress?: (id: unknown, name: string | undefined) => void;
  /**
   * Called from the product rows only, with the product's id and not its product_id.
   */
  onProductPress?: (id: unknown) => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

type Styles = ReturnType<typeof generateSingleMenuStyles>;

/**
 * The featured slides lie over one another, so the carousel cannot size itself: it takes the
 * height of its tallest card once the cards have laid out.
 */
function FeaturedCarousel({
  featured,
  styles,
  theme,
}: {
  featured: readonly FeaturedEntry[];
  styles: Styles;
  theme: Theme;
}) {
  // Starts at zero, so the carousel has no height of its own until the first card reports one.
  const [tallest, setTallest] = useState(0);
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Several cards can report before the next render, so each report builds on the latest value.
    // Heights of 180, 240 and 200 leave 240; the value never shrinks while the carousel is
    // mounted.
    setTallest((current) => Math.max(current, height));
  };
  // The wrapping view is what gets measured, so the card's bottom margin counts towards the
  // height. An entry's own style replaces featuredCard because the entry is spread after it, while
  // theme comes last and cannot be replaced by an entry.
  return (
    <HeightProvider>
      <Carousel
        testID="featuredCarousel"
        data={[...featured]}
        style={[styles.featured, { height: tallest }]}
        itemSize={FEATURED_SLIDE_WIDTH}
        loop={false}
        snapMode="page"
        renderItem={({ item }) => (
          <View onLayout={onCardLayout}>
            <SimpleCard style={styles.featuredCard} {...item} theme={theme} />
          </View>
        )}
      />
    </HeightProvider>
  );
}

/**
 * Each row has a HeightProvider of its own, so what the cards share through it stays within one
 * category.
 */
function ProductRow({
  category,
  onProductPress,
  styles,
  theme,
}: {
  category: ICategory;
  onProductPress?: (id: unknown) => void;
  styles: Styles;
  theme: Theme;
}) {
  // A category without products still draws its name and description, over an empty list.
  const products = category.products ?? [];
  // A product without an id is keyed by its position in the list.
  return (
    <View testID="singleMenuRow">
      <Text {...textRole(theme, 'sectionTitle')} text={category.name} textStyle={styles.rowName} />
      <Text
        {...textRole(theme, 'fine')}
        text={category.description}
        numberOfLines={2}
        textStyle={styles.rowDescription}
      />
      <HeightProvider>
        <FlashList<IProductMenu>
          horizontal
          data={products}
          keyExtractor={(product, index) => String(product.id ?? index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          style={styles.rowList}
          renderItem={({ item: product }) => {
            // One handler serves both the card and its button, so either press reports the same
            // id. Without onProductPress it does nothing.
            const press = () => onProductPress?.(product.id);
            return (
              <SimpleCard
                theme={theme}
                style={styles.rowCard}
                id={product.id}
                image={productPicture(product.images)}
                title={product.name}
                description={product.description}
                onCardPress={press}
                button={{
                  text: 'Add to cart',
                  variant: 'link',
                  extra: 'icon',
                  icon: <CartIcon color={theme.colors.primary} />,
                  size: 'small',
                  onPress: press,
                }}
              />
            );
          }}
        />
      </HeightProvider>
    </View>
  );
}

function SingleMenuView({
  featured,
  menu,
  categoryHorizontal = false,
  onCategoryPress,
  onProductPress,
  style,
  theme,
}: SingleMenuProps) {
  const styles = useStylesFor(theme, generateSingleMenuStyles);
  // A menu that is null or has not arrived yet counts as having no categories, so both layouts
  // draw an empty list.
  const categories = menu?.categories ?? [];
  const slides = featured ?? [];

  // The grid keys its cells by category name, so names must differ within a menu; the rows prefer
  // the id and fall back to the name. In the grid a category without products renders nothing, and
  // the card's id may be the name while the callback still gets the real id.
  return (
    <View testID="singleMenu" style={[styles.container, style]}>
      {slides.length > 0 ? (
        <>
          <View style={styles.featuredHeading}>
            <Text {...textRole(theme, 'sectionTitle')} text="Featured" />
          </View>
          <FeaturedCarousel featured={slides} styles={styles} theme={theme} />
        </>
      ) : null}
      {categoryHorizontal ? (
        <View style={styles.list}>
          <FlashList<ICategory>
            data={categories}
            keyExtractor={(category, index) => String(category.id ?? category.name ?? index)}
            renderItem={({ item }) => (
              <ProductRow
                category={item}
                onProductPress={onProductPress}
                styles={styles}
                theme={theme}
              />
            )}
          />
        </View>
      ) : (
        <View style={styles.list}>
          <HeightProvider>
            <FlashList<ICategory>
              data={categories}
              numColumns={2}
              keyExtractor={(category, index) => String(category.name ?? index)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.grid}
              renderItem={({ item: category }) =>
                category.products && category.products.length > 0 ? (
                  <View style={styles.gridCell}>
                    <SimpleCard
                      theme={theme}
                      style={styles.gridCard}
                      id={category.id ?? category.name}
                      image={categoryPicture(category)}
                      title={category.name}
                      description={category.description}
                      onCardPress={() => onCategoryPress?.(category.id, category.name)}
                    />
                  </View>
                ) : null
              }
            />
          </HeightProvider>
        </View>
      )}
    </View>
  );
}
// The function has another name than the export, so the name shown in React's tools is set by
// hand.
SingleMenuView.displayName = 'SingleMenu';

/**
 * The theme is required by the view, yet users of the export can leave it out because the wrapper
 * supplies it.
 */
export const SingleMenu = withTheme(SingleMenuView);
