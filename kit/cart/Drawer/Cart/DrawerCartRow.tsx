/*
 * Draws one cart line as a card with its picture, name, price text, quantity ticker and edit
 * control. Presses are tied here to the line and the cart id before they reach the callbacks
 * handed in, so the row changes no data itself. The memo wrapper compares the line by content and
 * the other props by identity, so reading an unchanged cart again redraws nothing as long as the
 * callbacks stay the same.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import { textRole } from '../../../core/theme/textRoles';
import type { IProductOrder } from '../../../data/order/types';
import { CartProductCard } from '../../CartProduct/CartProductCard';
import { CartProductContent } from '../../../core/components/ProductRow/CartProductContent';
import { CartProductRightContent } from '../../CartProduct/CartProductRightContent';
import { CartProductTicker } from '../../CartProduct/CartProductTicker';
import { cartLinePriceText, type PricedLine } from '../../CartProduct/priceText';
import type { CartProductHookProps } from '../../hooks/useCartProductHook';
import { sameLine } from './cartLines';

type CartId = string | number;

export interface DrawerCartRowProps {
  line: IProductOrder;
  cartId?: CartId;
  /**
   * When missing, the row draws an empty box instead.
   */
  image?: string;
  editProduct?: (line: IProductOrder) => void;
  onDeletePress: CartProductHookProps['onDeletePress'];
  updateQuantityPress: CartProductHookProps['updateQuantityPress'];
  theme: Theme;
}

/**
 * Nothing here depends on the theme, so the sheet is made once for all rows. The image and the
 * empty box share `picture`, which keeps the text in the same place with or without an image.
 */
const styles = StyleSheet.create({
  picture: { width: '30%', aspectRatio: 1 },
  content: { marginHorizontal: 8 },
  spacer: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * After a skipped redraw the press handlers still hold the earlier line record; that is sound
 * because `sameLine` found its content equal to the new one.
 */
function DrawerCartRowView({
  line,
  cartId,
  image,
  editProduct,
  onDeletePress,
  updateQuantityPress,
  theme,
}: DrawerCartRowProps) {
  // For the Hushpuppies line in the drawer's test this gives "$2.49 •  6 Hushpuppies, Honey
  // Butter".
  const priceText = useMemo(() => cartLinePriceText(line as PricedLine), [line]);
  // The ticker needs a number, so a quantity of "2" becomes 2 and a missing one counts as 1.
  return (
    <CartProductCard product={line} orderId={cartId} image={image} editProductPress={editProduct}>
      {image ? (
        <Image
          testID="drawerCart-picture"
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : (
        <View testID="drawerCart-picture-empty" style={styles.picture} />
      )}
      <CartProductContent style={styles.content}>
        <Text
          {...textRole(theme, 'strong')}
          text={line.name}
          textStyle={theme.typography.labelLarge}
        />
        <Text {...textRole(theme, 'note')} text={priceText} numberOfLines={3} />
        <View style={styles.spacer} />
        <View style={styles.controls}>
          <CartProductTicker
            productQuantity={Number(line.quantity ?? 1)}
            onDeletePress={() => onDeletePress(cartId, line)}
            updateQuantityPress={(count, revert) =>
              updateQuantityPress(cartId, line, count, revert)
            }
          />
          <CartProductRightContent editProduct={() => editProduct?.(line)} />
        </View>
      </CartProductContent>
    </CartProductCard>
  );
}

/** A row redraws for a change of its own line or of what it is handed, not for a new cart record. */
export const DrawerCartRow = memo(
  DrawerCartRowView,
  (prev, next) =>
    sameLine(prev.line, next.line) &&
    prev.cartId === next.cartId &&
    prev.image === next.image &&
    prev.editProduct === next.editProduct &&
    prev.onDeletePress === next.onDeletePress &&
    prev.updateQuantityPress === next.updateQuantityPress &&
    prev.theme === next.theme,
);
