/*
 * Draws one cart line as a row: avatar, then name, price text and remove button, with an edit
 * button at the right end. Children, when given, replace everything inside the row, while the row
 * itself keeps its style and test id. No press changes the cart here. Removal goes out through
 * onDeletePress with the order id and the product, and editing goes out through editProductPress
 * with the product alone.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import type { IProductOrder } from '../../data/order/types';
import { TrashIcon } from '../../core/components/KitIcons/LineIcons';
import { CartProductAvatar } from '../../core/components/ProductRow/CartProductAvatar';
import { CartProductContent } from '../../core/components/ProductRow/CartProductContent';
import { CartProductDeleteButton } from './CartProductDeleteButton';
import { CartProductRightContent } from './CartProductRightContent';
import { cartLinePriceText, type PricedLine } from './priceText';

type CartId = string | number;

interface CartProductCardProps {
  /** Replace the ready-made layout inside the row. */
  children?: ReactNode;
  orderId?: CartId | null;
  /** What the avatar shows. */
  image?: string | readonly string[] | null;
  /**
   * Handed on to the delete button, which passes orderId and product just as the card got them, so
   * either can be undefined.
   */
  onDeletePress?: (orderId: CartId | null | undefined, product: IProductOrder | undefined) => void;
  editProductPress?: (product: IProductOrder) => void;
  product?: IProductOrder;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  content: { marginHorizontal: 8 },
});

function CartProductCardView({
  children,
  orderId,
  image,
  onDeletePress,
  editProductPress,
  product,
  style,
  theme,
}: CartProductCardProps) {
  // Stands above the children check because hooks have to run in the same order on every render. A
  // product with a cost total of 5 and the one choice Fries gives "$5.00 •  Fries"; no product
  // gives an amount of $0.00.
  const priceText = useMemo(() => cartLinePriceText(product as PricedLine | undefined), [product]);
  // The caller's style comes last, so it can override the theme's background and the row's
  // padding.
  const rowStyle = [styles.row, { backgroundColor: theme.colors.background }, style];

  // Only undefined and null lead to the ready-made layout; false counts as given and leaves the
  // row empty.
  if (children !== undefined && children !== null) {
    return (
      <View testID="cartProductCard" style={rowStyle}>
        {children}
      </View>
    );
  }

  return (
    <View testID="cartProductCard" style={rowStyle}>
      <CartProductAvatar images={image} />
      <CartProductContent style={styles.content}>
        <Text
          {...textRole(theme, 'strong')}
          text={product?.name}
          textStyle={theme.typography.labelLarge}
        />
        <Text
          {...textRole(theme, 'note')}
          testID="cartProductPrice"
          text={priceText}
          numberOfLines={1}
        />
        <CartProductDeleteButton
          text="REMOVE ITEM"
          variant="link"
          color={theme.colors.primary}
          extra="icon"
          icon={<TrashIcon size={16} color={theme.colors.primary} />}
          orderId={orderId}
          product={product}
          onDeletePress={onDeletePress}
        />
      </CartProductContent>
      <CartProductRightContent
        editProduct={() => {
          // A press does nothing unless both the product and the callback are there, so
          // editProductPress can rely on a real product.
          if (product && editProductPress) editProductPress(product);
        }}
      />
    </View>
  );
}
CartProductCardView.displayName = 'CartProduct.Card';

export const CartProductCard = withTheme(CartProductCardView);
