/*
 * Draws the lines of an order as cards under a heading with an edit link. The order's products
 * pass through listedLines together with the ids that singlesIds takes from the menu in the store,
 * and each line that remains becomes a card with its name, its price text and, where present,
 * notes for the recipient and the instructions. Pictures arrive separately from useCartPictures
 * and are matched to the lines by name. The edit link only calls back to the owner, which decides
 * what happens next.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { listedLines, singlesIds } from '../../cart/Drawer/Cart/cartLines';
import { CartProductCard } from '../../cart/CartProduct/CartProductCard';
import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import type { PricedLine } from '../../cart/CartProduct/priceText';
import { Button } from '../../core/components/Button/Button';
import { Text } from '../../core/components/Text/Text';
import { getProductImage, type ProductImageMap } from '../../core/images/getProductImage';
import { useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder } from '../../data/order/types';
import { productsListPriceText } from './productsListText';
import { useCartPictures } from '../../cart/hooks/useCartPictures';

interface DrawerProductsListProps {
  order?: IOrder | null;
  /**
   * Without a callback the link is still drawn, but a press has no handler to run.
   */
  editCartPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Supplied by withTheme, so users of the exported component leave it out.
   */
  theme: Theme;
}

/**
 * The heading takes the free width and so pushes the edit link to the far end. The edit entry
 * clears the height, minimum width and side padding, which would otherwise keep the link larger
 * than its text. A picture takes 40% of its row and gets its height from the ratio: 140 wide gives
 * 100 high.
 */
function generateStyles(theme: Theme) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    heading: { flex: 1 },
    edit: { height: undefined, minWidth: 0, paddingHorizontal: 0 },
    row: { borderBottomWidth: 1, borderBottomColor: theme.colors.neutral100 },
    picture: { width: '40%', aspectRatio: 1.4 },
    content: { marginHorizontal: 8, flex: 1 },
    price: { marginTop: 8 },
  });
}

/** The cart's lines, read only, under "Your Order" with "Edit Cart". */
function DrawerProductsListView({ order, editCartPress, style, theme }: DrawerProductsListProps) {
  const styles = useStylesFor(theme, generateStyles);
  const menu = useStateSelector((state) => state.order.menu);

  const images = useCartPictures(order);

  // Kept until the menu changes, because the result is a dependency of the next memo. A fresh
  // value on each render would make the lines be rebuilt each time as well.
  const singles = useMemo(() => singlesIds(menu), [menu]);
  // A product in the menu's first singles group is dropped here, so the cards can be fewer than
  // the order's products. The order itself keeps all of its products.
  const lines = useMemo(() => listedLines(order?.products, singles), [order?.products, singles]);

  return (
    <View testID="drawerProductsList" style={style}>
      <View style={styles.header}>
        <Text
          theme={theme}
          text="Your Order"
          variant={theme.typography.labelLarge}
          weight={theme.weight.bold}
          textStyle={[theme.size.subtitle, styles.heading]}
        />
        <Button
          text="Edit Cart"
          variant="link"
          size="small"
          onPress={editCartPress}
          style={styles.edit}
        />
      </View>
      {lines.map((line) => {
        // The lookup goes by name, not by product id, so two lines with the same name show the
        // same picture. When nothing is found no image is rendered, and the content, which has
        // flex 1, takes the width.
        const image = getProductImage(images as ProductImageMap, line.name);
        return (
          <CartProductCard
            key={String(line.id)}
            product={line}
            orderId={order?.id}
            style={styles.row}
          >
            {image ? (
              <Image
                testID="productsList-picture"
                source={{ uri: image }}
                style={styles.picture}
                contentFit="cover"
              />
            ) : null}
            <CartProductContent style={styles.content}>
              <Text
                theme={theme}
                text={line.name}
                variant={theme.typography.labelLarge}
                weight={theme.weight.bold}
                textStyle={theme.size.body_button}
              />
              <Text
                {...textRole(theme, 'note')}
                testID="productsList-price"
                text={productsListPriceText(line as PricedLine)}
                numberOfLines={3}
                textStyle={styles.price}
              />
              {line.recipient ? (
                <Text {...textRole(theme, 'note')} text={`Made for: ${line.recipient}`} />
              ) : null}
              {line.instructions ? (
                <Text
                  {...textRole(theme, 'note')}
                  text={`Allergens Instruction: ${line.instructions}`}
                />
              ) : null}
            </CartProductContent>
          </CartProductCard>
        );
      })}
    </View>
  );
}
// The name is set on the inner view before withTheme wraps it, so it is already there for the
// wrapper to read.
DrawerProductsListView.displayName = 'Drawer.ProductsList';

export const DrawerProductsList = withTheme(DrawerProductsListView);
