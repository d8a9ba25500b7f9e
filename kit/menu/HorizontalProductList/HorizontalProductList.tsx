/*
 * Draws a titled, sideways scrolling row of products with a "See All" button. The size picks one
 * item width, which goes both into the styles and into the layout the list is told, so the two
 * have to stay in step. Each record is drawn by the host's renderItem if there is one, and
 * otherwise by a ProductCard whose press goes to onProductPress.
 */
import { useCallback, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Button } from '../../core/components/Button/Button';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { ProductCard, type ProductCardProps } from '../Product/Card/ProductCard';
import { generateStyles } from './generateStyles';
import { productRowItemLayout, productRowItemWidth, rowTitle } from './productRowLayout';

/** A menu product, or any record the product card takes. */
export type ProductRowRecord = Omit<Partial<ProductCardProps>, 'theme'> & { id?: unknown };

interface HorizontalProductListProps {
  /** Handed to `seeAll`. */
  id?: unknown;
  /**
   * Runs of blanks are closed up by rowTitle before it is shown; when absent, the title is empty
   * but the row still appears.
   */
  categoryName?: string;
  /** "large" for wide items. */
  size?: string;
  products?: readonly ProductRowRecord[] | null;
  /** Draws each item in place of the product card; it is given the record itself. */
  renderItem?: (product: ProductRowRecord) => ReactElement | null;
  onProductPress?: (productId: unknown) => void;
  seeAll: (id: unknown) => void;
  /**
   * Listed after the row's own text style, so it can override that.
   */
  seAllButtonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Number of items drawn in the first pass; longer rows fill in afterwards.
 */
const FIRST_BATCH = 20;

function HorizontalProductListView({
  id,
  categoryName,
  size,
  products,
  renderItem,
  onProductPress,
  seeAll,
  seAllButtonTextStyle,
  style,
  theme,
}: HorizontalProductListProps) {
  const styles = useStylesFor(theme, generateStyles, size);
  const itemWidth = productRowItemWidth(size);
  // Keeps the same function until the width changes. Items drawn by a host's renderItem are placed
  // by this width too, so they should be as wide as productRowItemWidth gives for the size.
  const getItemLayout = useCallback(
    (_: ArrayLike<ProductRowRecord> | null | undefined, index: number) =>
      productRowItemLayout(itemWidth, index),
    [itemWidth],
  );
  // This exit must stay below the hooks, or a row whose products arrive later would change the
  // number of hooks between renders.
  if (!products || products.length === 0) return null;

  // In the card, the record is spread in the middle: it may replace the styles and imageShimmer
  // before it, but not the theme and press handler after it. The list key is the record's id, with
  // the index standing in for null or undefined, so ids must be unique within a row.
  return (
    <View testID="horizontalProductList" style={[styles.container, style]}>
      <View style={styles.titleRow}>
        <Text
          {...textRole(theme, 'sheetTitle')}
          text={rowTitle(categoryName)}
          textStyle={styles.title}
        />
        <Button
          theme={theme}
          text="See All"
          variant="link"
          size="small"
          style={styles.seeAll}
          textStyle={[styles.seeAllText, seAllButtonTextStyle]}
          onPress={() => seeAll(id)}
        />
      </View>
      <FlatList
        testID="horizontalProductListItems"
        horizontal
        data={products}
        keyExtractor={(product, index) => String(product.id ?? index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={FIRST_BATCH}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          renderItem ? (
            renderItem(item)
          ) : (
            <ProductCard
              style={styles.item}
              imageStyle={styles.itemImage}
              imageShimmer={false}
              {...item}
              theme={theme}
              onPress={onProductPress}
            />
          )
        }
      />
    </View>
  );
}
HorizontalProductListView.displayName = 'HorizontalProductList';

export const HorizontalProductList = withTheme(HorizontalProductListView);
